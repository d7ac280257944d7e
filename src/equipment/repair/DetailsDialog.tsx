import { useState } from 'preact/hooks';
import { Dialog } from '../../platform/dialogs/Modal';
import { useScreen } from '../../platform/windows/screen';
import { useAsk } from '../../shell/backend/loading';
import { Form } from '../../shell/page/Form';
import { TextField } from '../../shell/page/TextField';
import { type FaultReport, SaveHandlingDetails } from './operations';

export interface ReportDialogProps {
  report: FaultReport;
  onClose(): void;
  /** The backend has taken the change, whether or not the dialog is still open. */
  onSaved(): void;
}

const INPUTS = [
  { field: 'field10', label: '故障现象:', placeholder: '故障现象' },
  { field: 'field11', label: '故障部位:', placeholder: '故障部位' },
  { field: 'field12', label: '故障原因:', placeholder: '故障原因' },
  { field: 'field13', label: '措施内容:', rows: 6 },
] as const;

export function DetailsDialog({ report, onClose, onSaved }: ReportDialogProps) {
  const { dialogs } = useScreen();
  const ask = useAsk();
  const [details, setDetails] = useState(report);

  async function save() {
    if (INPUTS.some(({ field }) => !details[field])) return dialogs.alert('必填项不能为空!');
    if (!(await ask(SaveHandlingDetails, details)).delivered) return;
    await dialogs.alert('填写成功!');
    onSaved();
  }

  return (
    <Dialog title="填写处理内容" onClose={onClose}>
      <Form action="提交" onSubmit={save}>
        {INPUTS.map(({ field, ...input }) => (
          <TextField
            key={field}
            {...input}
            required
            value={details[field]}
            onInput={(value) => setDetails((all) => ({ ...all, [field]: value }))}
          />
        ))}
      </Form>
    </Dialog>
  );
}
