/*
 * Lists equipment by group and switches single machines on and off. Ledger keeps the open groups
 * and the one dialog for a stop reason; an open group loads its own equipment, and each row
 * reports a press back up to Ledger. Starting a machine is sent right after the confirmation,
 * stopping only after a reason is submitted. SwitchMachine holds the writes by equipment id, and
 * the rows read from it what is under way and what was delivered.
 */
import { ChevronDown, ChevronUp, Power } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { Dialog } from '../../platform/dialogs/Modal';
import { whileBusy } from '../../platform/look/Button';
import { Spinner } from '../../platform/look/Spinner';
import { showAsMissing } from '../../platform/pictures/missing-picture';
import { useScreen } from '../../platform/windows/screen';
import { UploadFolder } from '../../shell/backend/addresses';
import { useLoad } from '../../shell/backend/loading';
import { useDelivered, useOnDelivery } from '../../shell/backend/writing';
import { Card } from '../../shell/page/Card';
import { Form } from '../../shell/page/Form';
import { TextField } from '../../shell/page/TextField';
import type { AreaKind } from '../area';
import { confirmed } from '../confirm';
import styles from './ledger.module.css';
import {
  type Equipment,
  type EquipmentGroup,
  GroupEquipmentList,
  SwitchMachine,
} from './operations';

export function Ledger({ area, groups }: { area: AreaKind; groups: readonly EquipmentGroup[] }) {
  const { dialogs } = useScreen();
  // Held by record, so that a ledger loaded anew starts with every group closed.
  const [open, setOpen] = useState<readonly EquipmentGroup[]>([]);
  // The id of the machine whose stop reason is being asked for; undefined means the dialog is
  // closed.
  const [stopping, setStopping] = useState<string>();
  const [cause, setCause] = useState('');

  // Compares groups by identity and always sets a new array, as changing the old one in place
  // would not cause a redraw.
  const byqsb = (group: EquipmentGroup) =>
    setOpen(open.includes(group) ? open.filter((other) => other !== group) : [...open, group]);

  // The second argument is the state before the press, so true means a request to stop.
  async function onSwitch(id: string, running: boolean) {
    if (!(await confirmed(dialogs, running ? '确定要停止此设备吗？' : '确定要运行此设备吗？')))
      return;
    // A start carries no cause, and that absence is what later marks it as a start.
    if (!running) return SwitchMachine.run(id, {});
    // A reason that was not delivered comes back for another try; otherwise the field keeps its
    // present text.
    setCause(SwitchMachine.undelivered(id)?.cause ?? cause);
    setStopping(id);
  }

  /** What was typed last takes the place of a reason that failed to arrive. */
  function editCause(id: string, text: string) {
    // Without this, opening the dialog again would let the undelivered reason overwrite the newer
    // text, since onSwitch prefers it.
    SwitchMachine.discard(id);
    setCause(text);
  }

  // Runs for a delivery of any machine, so the dialog closes only if it belongs to the one
  // delivered. A non-empty cause means a stop, which is why the form refuses to submit an empty
  // one.
  useOnDelivery(SwitchMachine, (id, sent) => {
    if (id === stopping) setStopping(undefined);
    dialogs.alert(sent.cause ? '设备已停止运行!' : '设备运行成功!');
  });

  return (
    <>
      {groups.map((group, index) => (
        <Card key={index} flush>
          <button
            type="button"
            class={styles.group}
            aria-expanded={open.includes(group)}
            onClick={() => byqsb(group)}
          >
            {`${group.field8}(${group.field1})`}
            {open.includes(group) ? <ChevronDown size={20} /> : <ChevronUp size={20} />}
          </button>
          {open.includes(group) && (
            <GroupList area={area} type={group.field8} onSwitch={onSwitch} />
          )}
        </Card>
      ))}
      {stopping !== undefined && (
        <Dialog title="停止原因" onClose={() => setStopping(undefined)}>
          <Form
            action="提交"
            busy={SwitchMachine.busy(stopping)}
            onSubmit={() =>
              cause ? SwitchMachine.run(stopping, { cause }) : dialogs.alert('请填写原因!')
            }
          >
            <TextField
              label="停止原因"
              hideLabel
              rows={4}
              value={cause}
              onInput={(text) => editCause(stopping, text)}
            />
          </Form>
        </Dialog>
      )}
    </>
  );
}

interface GroupProps {
  area: AreaKind;
  type: string;
  onSwitch(id: string, running: boolean): void;
}

/**
 * Mounted only while its group is open, so closing a group drops the list and opening it again
 * begins a new load. The group's field8 serves as both its heading and the type asked for here.
 */
function GroupList({ area, type, onSwitch }: GroupProps) {
  const { sign } = useScreen();
  const reply = useLoad((ask) =>
    ask(GroupEquipmentList, { field17: sign, field18: area.code, field8: type }),
  );
  const switched = useDelivered(SwitchMachine);

  return (
    <ul>
      {reply?.records.map((equipment, index) => {
        // The latest delivered switch outranks the loaded record, which is not fetched again. A
        // machine loaded as '运行' and then stopped with a cause gives false; a later start, sent
        // without one, gives true.
        const change = switched.get(equipment.field1);
        const running = change ? !change.cause : equipment.field12 === '运行';
        return (
          <EquipmentRow
            key={index}
            {...{ area, equipment, running }}
            onSwitch={() => onSwitch(equipment.field1, running)}
          />
        );
      })}
    </ul>
  );
}

interface RowProps {
  area: AreaKind;
  equipment: Equipment;
  /**
   * Worked out by GroupList; field12 of the equipment may be older than the last switch.
   */
  running: boolean;
  onSwitch(): void;
}

function EquipmentRow({ area, equipment, running, onSwitch }: RowProps) {
  const { replace } = useScreen();
  const { field1: id, field3: name, field15: photo } = equipment;
  // Looked up by id, so a write under way puts the spinner on its own row alone. The switch keeps
  // showing the old state until the delivery.
  const busy = SwitchMachine.busy(id);
  return (
    <li class={styles.equipment}>
      <button
        type="button"
        class={styles.detailLink}
        onClick={() => replace(area.detail, { query: { sbfield1: id } })}
      >
        <span class={styles.photo}>
          {photo && <img src={UploadFolder(photo)} alt="" loading="lazy" onError={showAsMissing} />}
        </span>
        {name}
      </button>
      <button
        type="button"
        role="switch"
        class={styles.switch}
        aria-label={`运行 ${name}`}
        aria-checked={running}
        onClick={onSwitch}
        {...whileBusy(busy)}
      >
        {busy ? <Spinner small /> : <Power size={22} />}
      </button>
    </li>
  );
}
