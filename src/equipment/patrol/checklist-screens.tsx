import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import { Button } from '../../platform/look/Button';
import { useScreen } from '../../platform/windows/screen';
import { useAsk, useLoad } from '../../shell/backend/loading';
import { send } from '../../shell/backend/operation';
import { SessionStore } from '../../shell/login/session-store';
import { Card } from '../../shell/page/Card';
import { Facts } from '../../shell/page/Facts';
import { NETWORK_TROUBLE, NOT_FOUND } from '../../shell/page/messages';
import { Header, Page } from '../../shell/page/Page';
import { DISTRIBUTION_ROOM, PRODUCTION_LINE } from '../area';
import type { Equipment } from '../ledger/operations';
import { createAnswerSaver } from './answer-saver';
import { ChecklistQuestion } from './ChecklistQuestion';
import {
  ChecklistAnswerSave,
  ChecklistEnterprise,
  ChecklistEquipment,
  ChecklistItems,
  InspectionAnswers,
  InspectionFinish,
} from './operations';
import styles from './patrol.module.css';

function useEquipment(): Equipment | undefined {
  const field1 = useScreen().parameter('field2');
  return useLoad((ask) => ask(ChecklistEquipment, { field1 }))?.records[0];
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

/** Not tied to the screen: an answer that waits for its turn is still sent after the user leaves. */
const sendAnswer = async (field1: string, field8: string) =>
  (await send(ChecklistAnswerSave, { field1, field8 })).delivered;

function Checklist() {
  const { parameter, dialogs, replace, whileOpen } = useScreen();
  const ask = useAsk();
  const equipment = useEquipment();
  const items =
    useLoad((ask) => ask(ChecklistItems, { field2: parameter('field2') }))?.records ?? [];
  const saver = useMemo(() => createAnswerSaver(sendAnswer), []);

  async function allSaved(): Promise<boolean> {
    // A text is saved when it loses the focus, which on iOS a tap on a button doesn't take.
    document.querySelector<HTMLElement>('input:focus, textarea:focus')?.blur();
    const saved = await whileOpen(saver.settle());
    if (!saved) dialogs.toast(NETWORK_TROUBLE);
    return saved;
  }

  // Answers can still change while a reply is awaited, so every step checks them again.
  async function save() {
    const record = items[0]?.field7;
    if (!record) return dialogs.timedMessage(NOT_FOUND);
    if (!(await allSaved())) return;

    const enterprise = await ask(ChecklistEnterprise, { id: SessionStore.get('userid') });
    const inspector = SessionStore.get('field3') || enterprise.records[0]?.name;
    if (enterprise.kind === 'failed' || !inspector || !(await allSaved())) return;

    const finish = await ask(InspectionFinish, { field1: record, field5: inspector });
    if (!finish.delivered || !(await allSaved())) return;
    await dialogs.alert('巡检已完成!');
    replace(
      (equipment?.field18 === DISTRIBUTION_ROOM.text ? DISTRIBUTION_ROOM : PRODUCTION_LINE).home,
    );
  }

  return (
    <ChecklistPage equipment={equipment}>
      {items.map((item, index) => (
        <ChecklistQuestion
          key={index}
          item={item}
          onAnswer={(answer) => saver.save(item.field1, answer)}
        />
      ))}
      <Button onClick={save}>确认提交</Button>
    </ChecklistPage>
  );
}

function AnsweredChecklist() {
  const field7 = useScreen().parameter('field7');
  const equipment = useEquipment();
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
