import { fields, type RecordOf, text } from '../shell/backend/fields';
import { queryOperation } from '../shell/backend/operation';

/** `byqname` is the name of the transformer (变压器). */
const TransformerRecord = fields(['id', 'byqname'], text);
export type TransformerRecord = RecordOf<typeof TransformerRecord>;

/** The account's transformers, in the order in which the drop-down lists them. */
export const TransformerList = queryOperation(3, ['organ_id'], TransformerRecord);

export const TransformerLookup = queryOperation(38, ['id'], TransformerRecord);
