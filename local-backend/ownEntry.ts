/**
 * The entry of a lookup table under a key from a request, by own property only: "constructor",
 * "__proto__" or "toString" name no entry, whatever every object inherits.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Whether a key names only what every object inherits ("constructor", "__proto__"), not an entry. */
export function isInheritedName(key: string): boolean {
  return key in Object.prototype;
}
