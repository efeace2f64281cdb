import { camelToKebab } from './camelToKebab.ts';

export type AriaInput = Record<string, unknown> | string | null | undefined;

/**
 * ARIA attributes for an inner control from an `inputAria` value: a record, or JSON text (single quotes
 * allowed when the text has no double quote). `{ label: 'Close' }` gives `{ 'aria-label': 'Close' }`.
 */
export function parseAriaObject(value: AriaInput, tag: string, attribute: string): Record<string, string> {
  if (value === null || value === undefined || value === '') return {};
  let record: unknown = value;
  if (typeof value === 'string') {
    const text = value.includes('"') ? value : value.replace(/'/g, '"');
    try {
      record = JSON.parse(text);
    } catch (error) {
      console.error(`${tag}: could not parse '${attribute}' property value '${text}'`, error);
      return {};
    }
  }
  if (typeof record !== 'object' || record === null) return {};
  const attributes: Record<string, string> = {};
  for (const [key, entry] of Object.entries(record)) attributes[`aria-${camelToKebab(key)}`] = String(entry);
  return attributes;
}
