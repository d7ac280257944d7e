import { fields, type RecordOf, text } from '../../shell/backend/fields';
import { bodyOperation } from '../../shell/backend/operation';
import { EnterpriseRecord } from '../../shell/login/enterprise';

export const ReportState = { pending: 1, inProgress: 2, completed: 3 } as const;
export type ReportState = (typeof ReportState)[keyof typeof ReportState];

/** Phenomenon, place, cause and measures. */
const HandlingDetails = fields(['field10', 'field11', 'field12', 'field13'], text);
export type HandlingDetails = RecordOf<typeof HandlingDetails>;

const FaultReport = {
  /** The report's id. */
  field1: text,
  /** Its second key, which is only sent back. */
  field2: text,
  /** The equipment's name. */
  field3: text,
  /** The heading. */
  field5: text,
  /** When it was reported. */
  field6: text,
  /** The repairer. */
  field7: text,
  /** When the repair began and ended. */
  ...fields(['field8', 'field9'], text),
  ...HandlingDetails,
};
export type FaultReport = RecordOf<typeof FaultReport>;

/** A state's text, and the number of reports in it. */
const StateCount = fields(['field14', 'field1'], text);

/** The photo's id and its file name. */
const ReportPhoto = fields(['field1', 'field4'], text);
export type ReportPhoto = RecordOf<typeof ReportPhoto>;

// In these `field17` is the account id, `field18` the area's code and `field14` the state.
export const FaultReportCounts = bodyOperation(186, ['field17', 'field18', 'sign'], StateCount);
export const FaultReportsByState = bodyOperation(
  180,
  ['field17', 'field18', 'sign', 'field14'],
  FaultReport,
);
/** The same operation, in the order in which the lists of completed repairs send it. */
export const CompletedReports = bodyOperation(
  180,
  ['field18', 'sign', 'field14', 'field17'],
  FaultReport,
);

/** Takes the equipment id. */
export const EquipmentRepairRecords = bodyOperation(187, ['field1', 'sign'], FaultReport);

/** Moves a report on from the state `field14`. `field7` is the repairer, or "00" at the finish. */
export const FaultReportAdvance = bodyOperation(
  183,
  ['field1', 'sign', 'field14', 'field2', 'field7'],
  {},
);

export const SaveHandlingDetails = bodyOperation(
  184,
  ['field10', 'field11', 'sign', 'field12', 'field13', 'field1'],
  {},
);

export const BoardEnterprise = bodyOperation(12, ['id', 'sign'], EnterpriseRecord);

/** Takes the report's id. */
export const ReportPhotoList = bodyOperation(204, ['field3', 'sign'], ReportPhoto);

/** Takes the pictures, the report's second key and its id. */
export const ReportPhotoUpload = bodyOperation(203, ['field2', 'sign', 'field22', 'field33'], {});

/** The same, for pictures that belong to no report. */
export const LoosePhotoUpload = bodyOperation(203, ['field2', 'sign'], {});

export const ReportPhotoDelete = bodyOperation(205, ['field1', 'sign'], {});
