/*
 * Shows the checklist of an inspection in two forms: one to fill in and submit, one to read back.
 * Both load the equipment card by the query's field2 and share a page layout. While filling in,
 * each answer is saved as it is given and also kept on the screen; submitting passes the kept
 * answers to the finishing step, which secures them before it ends the inspection. Its delivery
 * leads to the home of the equipment's area.
 */
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { NETWORK_TROUBLE } from '../../platform/dialogs/dialog-service';
import { Button } from '../../platform/look/Button';
import { useScreen } from '../../platform/windows/screen';
import type { Outcome } from '../../shell/backend/envelope';
import { useLoad } from '../../shell/backend/loading';
import { useOnDelivery } from '../../shell/backend/writing';
import { RoleRule } from '../../shell/login/role-rule';
import { Card } from '../../shell/page/Card';
import { Facts } from '../../shell/page/Facts';
import { NOT_FOUND } from '../../shell/page/messages';
import { Header, Page } from '../../shell/page/Page';
import { type AreaKind, DISTRIBUTION_ROOM, PRODUCTION_LINE } from '../area';
import type { Equipment } from '../ledger/operations';
import { ChecklistQuestion } from './ChecklistQuestion';
import { ChecklistEquipment, ChecklistItems, InspectionAnswers } from './operations';
import styles from './patrol.module.css';
import { FinishInspection, hasLostAnswer, SaveAnswer } from './steps';

function useEquipment() {
  // The query calls the equipment id field2, but the operation takes it as field1.
  const field1 = useScreen().parameter('field2');
  return useLoad((ask) => ask(ChecklistEquipment, { field1 }));
}

interface PageProps {
  equipment: Equipment | undefined;
  /** The card's last two facts share a line, where they fit. */
  compact?: boolean;
  children: ComponentChildren;
}

function ChecklistPage({ equipment, compact, children }: PageProps) {
  return (
    <Page header={<Header title="巡检记录" />}>
      <Card title={equipment?.field3}>
        <Facts
          facts={[
            ['设备型号:', equipment?.field4],
            ['生产厂家:', equipment?.field5],
          ]}
        />
        <div class={compact ? styles.oneLine : undefined}>
          <Facts
            facts={[
              ['安装日期:', equipment?.field7],
              ['设备类型:', equipment?.field8],
            ]}
          />
        </div>
      </Card>
      {children}
    </Page>
  );
}

/** Where a finished patrol leads. Until the card has come, only the role can tell. */
function areaOf(card: Outcome<Equipment> | undefined): AreaKind {
  // A card that came without a record counts as the production line; the role is asked only while
  // there is no card at all.
  const inRoom = card
    ? card.records[0]?.field18 === DISTRIBUTION_ROOM.text
    : RoleRule.hiddenTab() === 'scx';
  return inRoom ? DISTRIBUTION_ROOM : PRODUCTION_LINE;
}

function Checklist() {
  const { parameter, dialogs, replace } = useScreen();
  const card = useEquipment();
  const items =
    useLoad((ask) => ask(ChecklistItems, { field2: parameter('field2') }))?.records ?? [];
  // The inspection's id comes with the checklist items. It is empty until they have loaded or if
  // there are none, and submitting then stops with a message.
  const record = items[0]?.field7 ?? '';
  const busy = FinishInspection.busy(record);
  // The card may still come while the last alert is shown.
  const area = useRef(PRODUCTION_LINE);
  // Renewed at each render, so the callback after the alert reads the area known by then, not the
  // one of an earlier render.
  area.current = areaOf(card);
  // The latest answer to each question given on this visit. It lives outside the state because no
  // rendering depends on it.
  const answers = useRef(new Map<string, string>()).current;

  // Kept here as well as sent, because the finishing step needs the text to send a lost answer
  // again.
  function saveAnswer(id: string, answer: string) {
    answers.set(id, answer);
    SaveAnswer.run(id, answer);
  }

  function save() {
    if (!record) return dialogs.timedMessage(NOT_FOUND);
    // A text is saved when it loses the focus, which on iOS a tap on a button doesn't take.
    document.querySelector<HTMLElement>('input:focus, textarea:focus')?.blur();
    // The blur above runs the field's handler synchronously, so the map already holds the last
    // text here. Questions not answered on this visit pass undefined, and the step then sends
    // nothing again for them.
    FinishInspection.run(
      record,
      items.map(({ field1: id }) => ({ id, answer: answers.get(id) })),
    );
  }

  // Both callbacks compare the id, so the end of another inspection doesn't move this screen. The
  // toast appears only if one of the submitted answers is still lost.
  useOnDelivery(
    FinishInspection,
    (id) => id === record && dialogs.alert('巡检已完成!').then(() => replace(area.current.home)),
    (id, answered) => id === record && hasLostAnswer(answered) && dialogs.toast(NETWORK_TROUBLE),
  );

  return (
    <ChecklistPage equipment={card?.records[0]}>
      <fieldset class="stack" disabled={busy}>
        {items.map((item, index) => (
          <ChecklistQuestion
            key={index}
            item={item}
            onAnswer={(answer) => saveAnswer(item.field1, answer)}
          />
        ))}
      </fieldset>
      <Button busy={busy} onClick={save}>
        确认提交
      </Button>
    </ChecklistPage>
  );
}

/**
 * Takes the record's id from field7 and the equipment's from field2. Without `onAnswer` the
 * questions show their recorded answers and can't be changed.
 */
function AnsweredChecklist() {
  const field7 = useScreen().parameter('field7');
  const equipment = useEquipment()?.records[0];
  const items = useLoad((ask) => ask(InspectionAnswers, { field7 }))?.records;
  return (
    <ChecklistPage equipment={equipment} compact>
      {items?.map((item, index) => (
        <ChecklistQuestion key={index} item={item} />
      ))}
    </ChecklistPage>
  );
}

/** The checklist of a patrol (巡检). */
export const xunjian = Checklist;

/** One inspection record in detail (详情). */
export const xjcotxq = AnsweredChecklist;
