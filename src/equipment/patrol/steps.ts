import { deliver, lookUp, writeStep } from '../../shell/backend/writing';
import { SessionStore } from '../../shell/login/session-store';
import {
  ChecklistAnswerSave,
  ChecklistEnterprise,
  InspectionCreate,
  InspectionFinish,
  InspectionFollowUp,
  InspectionRecordCheck,
} from './operations';

/** Makes sure that the equipment has an open inspection. */
export const BeginInspection = writeStep('new inspection', async (field2) => {
  const field3 = SessionStore.get('userid');
  const check = await lookUp(InspectionRecordCheck, { field2 });
  if (check.kind === 'failed') return false;
  if ((check.records[0]?.field1 ?? 0) > 0) return true;
  return (
    (await deliver(InspectionCreate, { field2, field3 })) && deliver(InspectionFollowUp, { field2 })
  );
});

export const SaveAnswer = writeStep<string>(
  'checklist item',
  (field1, field8) => deliver(ChecklistAnswerSave, { field1, field8 }),
  (earlier, later) => earlier !== later,
);

/** An item of a checklist, with the answer that it shows. */
interface ShownItem {
  id: string;
  answer: string | undefined;
}

/** What an earlier visit lost is given up: this checklist doesn't show it. */
const lostAnswer = ({ id, answer }: ShownItem) => (SaveAnswer.outstanding(id) ? answer : undefined);

export const hasLostAnswer = (items: readonly ShownItem[]) =>
  items.some((item) => lostAnswer(item) !== undefined);

/** Waits for the item's answer, and gives a lost one a second try. */
async function secureAnswer(item: ShownItem) {
  await SaveAnswer.settled(item.id);
  const lost = lostAnswer(item);
  if (lost !== undefined) await SaveAnswer.run(item.id, lost);
}

/** Ends an inspection, once the backend has the answers that these items show. */
export const FinishInspection = writeStep(
  'inspection',
  async (field1, items: readonly ShownItem[]) => {
    const [id, administrator] = [SessionStore.get('userid'), SessionStore.get('field3')];
    await Promise.all(items.map(secureAnswer));
    if (hasLostAnswer(items)) return false;
    const enterprise = await lookUp(ChecklistEnterprise, { id });
    const field5 = administrator || enterprise.records[0]?.name;
    if (enterprise.kind === 'failed' || !field5) return false;
    return deliver(InspectionFinish, { field1, field5 });
  },
);
