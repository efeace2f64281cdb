type Mergeable = Record<string, unknown> | unknown[];

const isObject = (value: unknown): value is Mergeable => typeof value === 'object' && value !== null;

// Keys that would reach the prototype of the merged object instead of the object itself.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A shallow copy of base with override merged in; objects (lists included) merge key by key. */
export function mergeDeep<T extends Mergeable>(base: T, override: Mergeable | undefined): T {
  const result = (Array.isArray(base) ? [...base] : { ...base }) as Record<string, unknown>;
  if (!override) return result as T;
  for (const key of Object.keys(override)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const next = (override as Record<string, unknown>)[key];
    const current = result[key];
    result[key] = isObject(current) && isObject(next) ? mergeDeep(current, next) : next;
  }
  return result as T;
}
