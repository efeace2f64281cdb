export type TextParams = Record<string, string | number>;

/**
 * Fills "{{name}}" placeholders, one parameter after the other in the record's order: the first occurrence
 * of each is replaced by the value, inserted literally. A second occurrence, or a placeholder without a
 * parameter, stays as it is.
 */
export function fillPlaceholders(text: string, params: TextParams = {}): string {
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    const placeholder = `{{${name}}}`;
    const index = result.indexOf(placeholder);
    if (index === -1) continue;
    result = result.slice(0, index) + String(value) + result.slice(index + placeholder.length);
  }
  return result;
}
