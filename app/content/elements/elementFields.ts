/** The fields of a content element as the portal sends them; every value may be absent or of another type. */
export type ElementFields = Record<string, unknown>;

export function textField(fields: ElementFields | undefined, name: string): string {
  const value = fields?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function recordField(value: unknown, name: string): Record<string, unknown> {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
  return record && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>) : {};
}

/** A whole number as editors write it ("12", 12); anything else is none. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}
