/** Reads one field of a record. It never throws: what it can't use becomes "no value". */
export type FieldReader<T> = (value: unknown) => T;

/** A text, or a number as decimal text. No value is the empty text. */
export const text: FieldReader<string> = (value) =>
  typeof value === 'string' || Number.isFinite(value) ? String(value) : '';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A number, which the backend may also write as text. No value is `undefined`, never 0. */
export const number: FieldReader<number | undefined> = (value) => {
  const parsed = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
};

/** How each field of a kind of record is read. */
export type Shape = Record<string, FieldReader<unknown>>;

export type RecordOf<S extends Shape> = { [Name in keyof S]: ReturnType<S[Name]> };

/** Several fields that are read alike, to spread into a shape. */
export function fields<const Name extends string, T>(
  names: readonly Name[],
  reader: FieldReader<T>,
) {
  return Object.fromEntries(names.map((name) => [name, reader])) as Record<Name, FieldReader<T>>;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reader of whole records of that shape. */
export function recordReader<S extends Shape>(shape: S): FieldReader<RecordOf<S>> {
  const readers = Object.entries(shape);
  return (item) => {
    const source = isObject(item) ? item : {};
    const record: Record<string, unknown> = {};
    for (const [name, read] of readers) record[name] = read(source[name]);
    return record as RecordOf<S>;
  };
}
