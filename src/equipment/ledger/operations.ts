import { fields, number, type RecordOf, text } from '../../shell/backend/fields';
import { bodyOperation, queryOperation } from '../../shell/backend/operation';
import { deliver, writeStep } from '../../shell/backend/writing';

export const Equipment = {
  /** The id, which its NFC tag carries too. */
  field1: text,
  /** The equipment number. */
  field2: text,
  /** The name. */
  field3: text,
  /** The model. */
  field4: text,
  /** The maker. */
  field5: text,
  /** The production date. */
  field6: text,
  /** The entry date. */
  field7: text,
  /** The type. */
  field8: text,
  /** The service life in years. */
  field10: number,
  /** "运行" while it runs. */
  field12: text,
  /** The photo's file name. */
  field15: text,
  /** The area's text. */
  field18: text,
};
export type Equipment = RecordOf<typeof Equipment>;

/** The name of a type, and how many pieces there are of it. */
const EquipmentGroup = fields(['field8', 'field1'], text);
export type EquipmentGroup = RecordOf<typeof EquipmentGroup>;

/** A further property: its name and its value. */
const EquipmentAttribute = fields(['field3', 'field4'], text);

export const EquipmentDetail = bodyOperation(164, ['field1', 'sign'], Equipment);

/** Takes the equipment id. */
export const EquipmentAttributes = bodyOperation(166, ['field2', 'sign'], EquipmentAttribute);

/** Takes the account id and the area's code. */
export const EquipmentGroups = queryOperation(177, ['field17', 'field18'], EquipmentGroup);

/** Takes the same, and the name of the type. */
export const GroupEquipmentList = bodyOperation(
  178,
  ['field17', 'field18', 'field8', 'sign'],
  Equipment,
);

/** Takes the equipment id, 1 to run or 2 to stop, and the reason. */
const SetEquipmentRunState = bodyOperation(179, ['field1', 'field12', 'cause', 'sign'], {});

/** Only a stop has a cause. */
export const SwitchMachine = writeStep('machine', (field1, { cause }: { cause?: string }) =>
  deliver(SetEquipmentRunState, { field1, field12: cause ? 2 : 1, cause: cause ?? '1' }),
);
