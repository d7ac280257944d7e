/*
 * Dialog in which a repairer describes a fault and what was done about it. The fields start from
 * the report, edits are held under the report's id, and submitting runs the saving step with all
 * four texts and the area.
 */
import { Dialog } from '../../platform/dialogs/Modal';
import { useScreen } from '../../platform/windows/screen';
import { useEntries } from '../../shell/backend/writing';
import { Form } from '../../shell/page/Form';
import { TextField } from '../../shell/page/TextField';
import type { AreaKind } from '../area';
import type { FaultReport } from './operations';
import { SaveDetails } from './steps';

export interface ReportDialogProps {
  area: AreaKind;
  report: FaultReport;
  onClose(): void;
}

/**
 * `as const` keeps the field names as literal types, so each can index `details` directly.
 */
const INPUTS = [
  { field: 'field10', label: '故障现象:', placeholder: '故障现象' },
  { field: 'field11', label: '故障部位:', placeholder: '故障部位' },
  { field: 'field12', label: '故障原因:', placeholder: '故障原因' },
  { field: 'field13', label: '措施内容:', rows: 6 },
] as const;

export function DetailsDialog({ area, report, onClose }: ReportDialogProps) {
  const { dialogs } = useScreen();
  const { field1, field10, field11, field12, field13 } = report;
  // An edit copies the other details and replaces one field, so the step gets the complete set.
  const [{ details }, setEntries] = useEntries(SaveDetails, field1, {
    area,
    details: { field10, field11, field12, field13 },
  });

  function save() {
    // One empty field is enough to stop the submit with an alert, and nothing is sent.
    if (INPUTS.some(({ field }) => !details[field])) dialogs.alert('必填项不能为空!');
    else SaveDetails.run(field1, { area, details });
  }

  return (
    <Dialog title="填写处理内容" onClose={onClose}>
      <Form action="提交" busy={SaveDetails.busy(field1)} onSubmit={save}>
        {INPUTS.map(({ field, ...input }) => (
          <TextField
            key={field}
            {...input}
            required
            value={details[field]}
            onInput={(value) =>
              setEntries((all) => ({ area, details: { ...all.details, [field]: value } }))
            }
          />
        ))}
      </Form>
    </Dialog>
  );
}
