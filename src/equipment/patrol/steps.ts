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

export const hasLostAnswer = (items: readonly string[]) =>
  items.some((item) => SaveAnswer.undelivered(item) !== undefined);

/** Waits for the item's answer, and gives a lost one a second try. */
async function secureAnswer(item: string) {
  await SaveAnswer.settled(item);
  const lost = SaveAnswer.undelivered(item);
  if (lost !== undefined) await SaveAnswer.run(item, lost);
}

/** Ends an inspection, once the backend has the answers to all these items. */
export const FinishInspection = writeStep(
  'inspection',
  async (field1, items: readonly string[]) => {
    const [id, administrator] = [SessionStore.get('userid'), SessionStore.get('field3')];
    await Promise.all(items.map(secureAnswer));
    if (hasLostAnswer(items)) return false;
    const enterprise = await lookUp(ChecklistEnterprise, { id });
    const field5 = administrator || enterprise.records[0]?.name;
    if (enterprise.kind === 'failed' || !field5) return false;
    return deliver(InspectionFinish, { field1, field5 });
  },
);
