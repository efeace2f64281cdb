import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';

/** `showSelected` as one of its three texts: true, "true" and "" read as "check-end", false and none as "off". */
export function normaliseShowSelected(value: unknown): string {
  const parsed = parseSpecialBooleanProp(value);
  if (parsed === true) return 'check-end';
  if (parsed === false || parsed === null) return 'off';
  return String(parsed);
}

/** The mark the list items show: a check at the end, else a checkbox when several may be chosen, else a radio. */
export function selectionTypeFor(showSelected: string, multiple: boolean): 'check-end' | 'checkbox' | 'radio' {
  if (showSelected === 'check-end') return 'check-end';
  return multiple ? 'checkbox' : 'radio';
}

/**
 * The chosen ids after a toggle of one entry: several entries toggle while the list is open (in the order of
 * choosing); a single choice replaces the selection and never deselects.
 */
export function nextSelection(
  current: readonly string[],
  id: string,
  { multiple, open, selected }: { multiple: boolean; open: boolean; selected: boolean },
): string[] {
  if (!multiple) return [id];
  if (!open) return [...current];
  return selected ? current.filter((chosen) => chosen !== id) : [...current, id];
}
