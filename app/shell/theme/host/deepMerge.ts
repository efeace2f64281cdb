/**
 * A plain record: made by a literal or with a null prototype. React component objects
 * (memo, forwardRef, lazy) are literals too, so anything that carries `$$typeof` is one value,
 * never a record whose parts get merged.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && !('$$typeof' in value);
}

/** Recursive partial that keeps drawings, functions and lists whole. */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends { $$typeof: symbol }
      ? T
      : T extends object
        ? { [K in keyof T]?: DeepPartial<T[K]> }
        : T;

function copyValue(value: unknown): unknown {
  if (isPlainRecord(value)) return mergeRecords({}, value);
  if (Array.isArray(value)) return value.slice();
  return value;
}

function mergeRecords(base: Record<string, unknown>, overrides: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(base)) {
    if (key !== '__proto__') out[key] = copyValue(base[key]);
  }
  for (const key of Object.keys(overrides)) {
    if (key === '__proto__') continue;
    const next = overrides[key];
    const current = out[key];
    // An empty record adds nothing; a scalar (the empty string of a missing token included) replaces.
    out[key] = isPlainRecord(next) && isPlainRecord(current) ? mergeRecords(current, next) : copyValue(next);
  }
  return out;
}

/**
 * A new record with `overrides` laid over `base` key by key at every depth. Neither input is changed;
 * lists are taken whole from the side that has the key, drawings pass through as the same objects.
 */
export function deepMerge<T extends object>(base: T, overrides: DeepPartial<T>): T {
  return mergeRecords(base as Record<string, unknown>, overrides as Record<string, unknown>) as T;
}
