import { camelToKebab } from './camelToKebab';

export type AriaInput = Record<string, unknown> | string | null | undefined;

/**
 * An `inputAria` value as a record of ARIA names without the "aria-" prefix: the record itself, or JSON text
 * (single quotes allowed when the text has no double quote). Text that does not parse is logged and gives {}.
 */
export function parseAriaRecord(value: AriaInput, tag: string, attribute: string): Record<string, unknown> {
  if (value === null || value === undefined || value === '') return {};
  if (typeof value !== 'string') return value;
  const text = value.includes('"') ? value : value.replace(/'/g, '"');
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch (error) {
    console.error(`${tag}: could not parse '${attribute}' property value '${text}'`, error);
    return {};
  }
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
}

/**
 * ARIA attributes for an inner control from an `inputAria` value (see {@link parseAriaRecord}):
 * `{ label: 'Close' }` gives `{ 'aria-label': 'Close' }`.
 */
export function parseAriaObject(value: AriaInput, tag: string, attribute: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [key, entry] of Object.entries(parseAriaRecord(value, tag, attribute))) {
    attributes[`aria-${camelToKebab(key)}`] = String(entry);
  }
  return attributes;
}
