import { fields, number, type RecordOf, text } from '../../shell/backend/fields';
import type { Ask } from '../../shell/backend/loading';
import { bodyOperation, queryOperation } from '../../shell/backend/operation';
import { EnterpriseRecord } from '../../shell/login/enterprise';
import { SessionStore } from '../../shell/login/session-store';
import type { AreaKind } from '../area';
import { Equipment } from '../ledger/operations';

/** The record's id, the equipment id, the main text, and two further texts. */
const InspectionRecord = fields(['field1', 'field2', 'field8', 'field4', 'field5'], text);
export type InspectionRecord = RecordOf<typeof InspectionRecord>;

/** The day, the time of day, what was inspected, and by whom. */
const CalendarInspection = fields(['field10', 'field8', 'field5', 'field6'], text);
export type CalendarInspection = RecordOf<typeof CalendarInspection>;

const ChecklistItem = {
  /** The item's id. */
  field1: text,
  /** The question. */
  field3: text,
  /** The kind of answer. */
  field4: text,
  /** The options, joined by ";". */
  field5: text,
  /** The number before the question. */
  field6: text,
  /** The id of the inspection record. */
  field7: text,
  /** The answer. */
  field8: text,
};
export type ChecklistItem = RecordOf<typeof ChecklistItem>;

/** Above 0 when an inspection record exists already. */
const CountReply = { field1: number };

// In these `field2` is the equipment id, and `field3` the account id.
export const InspectionRecordCheck = queryOperation(250, ['field2'], CountReply);
export const InspectionCreate = queryOperation(251, ['field2', 'field3'], {});
export const InspectionFollowUp = queryOperation(252, ['field2'], {});
export const ChecklistItems = queryOperation(253, ['field2'], ChecklistItem);

/** Takes the item's id and the answer. */
export const ChecklistAnswerSave = bodyOperation(254, ['sign', 'field1', 'field8'], {});

/** Takes the record's id and the inspector's name. */
export const InspectionFinish = bodyOperation(255, ['sign', 'field1', 'field5'], {});

/** Takes the record's id. */
export const InspectionAnswers = queryOperation(257, ['field7'], ChecklistItem);

/** Takes the account id, the administrator's id or 0, and the area's text. */
export const CalendarInspections = bodyOperation(
  264,
  ['field3', 'field7', 'sign', 'field4'],
  CalendarInspection,
);

const EquipmentInspections = bodyOperation(256, ['field2', 'sign', 'field5'], InspectionRecord);
const AreaInspections = bodyOperation(
  265,
  ['field3', 'field7', 'sign', 'field5'],
  InspectionRecord,
);

/** The backend takes "1" for everybody. */
const inspector = () => SessionStore.get('field3') || '1';

export const inspectionsOfEquipment = (ask: Ask, id: string) =>
  ask(EquipmentInspections, { field2: id, field5: inspector() });

export const inspectionsOfArea = (ask: Ask, account: string, area: AreaKind) =>
  ask(AreaInspections, { field3: account, field7: area.text, field5: inspector() });

// The checklist asks for these two in forms of its own.
export const ChecklistEquipment = queryOperation(164, ['field1'], Equipment);
export const ChecklistEnterprise = bodyOperation(12, ['sign', 'id'], EnterpriseRecord);
