/** "true" and "" give true; "false" and undefined give false; anything else (true, false, null, "sm-down") is kept. */
export function parseSpecialBooleanProp<T>(value: T): T | boolean {
  if (value === 'true' || value === '') return true;
  if (value === 'false' || value === undefined) return false;
  return value;
}

/** "false" and undefined give false; anything else, the empty text included, is kept. */
export function parseFalsyBooleanProp<T>(value: T): T | false {
  if (value === 'false' || value === undefined) return false;
  return value;
}
