import * as v from 'valibot';

// valibot's object and record schemas take a list too (a list is an object): an answer that sends a list
// where a record belongs would pass with its entries read as keys "0", "1" ... These refuse a list first.

const notAList = v.custom<unknown>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'a record, not a list',
);

/** A record with the named fields; other fields are allowed and dropped from the schema's own output. */
export function fields<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(notAList, v.object(entries));
}

/** A record with the named fields whose type keeps the others (an index signature). */
export function openFields<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(notAList, v.looseObject(entries));
}

/** A record keyed by id. */
export function byId<const TValue extends v.GenericSchema>(value: TValue) {
  return v.pipe(notAList, v.record(v.string(), value));
}

/** A text that may be missing or null. */
export const optionalText = v.nullish(v.string());
