import { fields, text } from '../backend/fields';
import { queryOperation } from '../backend/operation';

/**
 * The customer account: company name, contract capacity and operating capacity (both kVA),
 * user number and voltage level.
 */
export const EnterpriseRecord = fields(
  ['name', 'ccapacity', 'ocapacity', 'anumber', 'plevel'],
  text,
);

export const EnterpriseInfo = queryOperation(12, ['id'], EnterpriseRecord);
