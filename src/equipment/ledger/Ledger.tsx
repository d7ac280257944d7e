import { ChevronDown, ChevronUp, Power } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { Dialog } from '../../platform/dialogs/Modal';
import { useScreen } from '../../platform/windows/screen';
import { UploadFolder } from '../../shell/backend/addresses';
import { useAsk, useLoad } from '../../shell/backend/loading';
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
  SetEquipmentRunState,
} from './operations';

/** A tap on a run switch. `done` turns the switch, once the backend has taken the change. */
interface Switching {
  id: string;
  done(): void;
}

type OnSwitch = (running: boolean, switching: Switching) => void;

export function Ledger({ area, groups }: { area: AreaKind; groups: readonly EquipmentGroup[] }) {
  const { dialogs } = useScreen();
  const ask = useAsk();
  // Held by record, so that a ledger loaded anew starts with every group closed.
  const [open, setOpen] = useState<readonly EquipmentGroup[]>([]);
  const [stopping, setStopping] = useState<Switching>();
  const [cause, setCause] = useState('');

  const byqsb = (group: EquipmentGroup) =>
    setOpen(open.includes(group) ? open.filter((other) => other !== group) : [...open, group]);

  async function run({ id, done }: Switching) {
    if (!(await ask(SetEquipmentRunState, { field1: id, field12: 1, cause: '1' })).delivered)
      return;
    done();
    dialogs.alert('设备运行成功!');
  }

  async function stop(switching: Switching) {
    if (!cause) return dialogs.alert('请填写原因!');
    if (!(await ask(SetEquipmentRunState, { field1: switching.id, field12: 2, cause })).delivered)
      return;
    switching.done();
    setStopping((shown) => (shown === switching ? undefined : shown));
    dialogs.alert('设备已停止运行!');
  }

  const onSwitch: OnSwitch = async (running, switching) => {
    if (await confirmed(dialogs, running ? '确定要停止此设备吗？' : '确定要运行此设备吗？')) {
      (running ? setStopping : run)(switching);
    }
  };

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
      {stopping && (
        <Dialog title="停止原因" onClose={() => setStopping(undefined)}>
          <Form action="提交" onSubmit={() => stop(stopping)}>
            <TextField label="停止原因" hideLabel rows={4} value={cause} onInput={setCause} />
          </Form>
        </Dialog>
      )}
    </>
  );
}

function GroupList({ area, type, onSwitch }: { area: AreaKind; type: string; onSwitch: OnSwitch }) {
  const { sign } = useScreen();
  const reply = useLoad((ask) =>
    ask(GroupEquipmentList, { field17: sign, field18: area.code, field8: type }),
  );
  return (
    <ul>
      {reply?.records.map((equipment, index) => (
        <EquipmentRow key={index} area={area} equipment={equipment} onSwitch={onSwitch} />
      ))}
    </ul>
  );
}

function EquipmentRow({
  area,
  equipment,
  onSwitch,
}: {
  area: AreaKind;
  equipment: Equipment;
  onSwitch: OnSwitch;
}) {
  const { replace } = useScreen();
  const { field1: id, field3: name, field15: photo } = equipment;
  const [running, setRunning] = useState(equipment.field12 === '运行');
  return (
    <li class={styles.equipment}>
      <button
        type="button"
        class={styles.detailLink}
        onClick={() => replace(area.detail, { query: { sbfield1: id } })}
      >
        <span class={styles.photo}>
          {photo && <img src={UploadFolder(photo)} alt="" loading="lazy" />}
        </span>
        {name}
      </button>
      <button
        type="button"
        role="switch"
        class={styles.switch}
        aria-label={`运行 ${name}`}
        aria-checked={running}
        onClick={() => onSwitch(running, { id, done: () => setRunning(!running) })}
      >
        <Power size={22} />
      </button>
    </li>
  );
}
