/** A tile's report of a click: its value and the state the user gave it. */
export interface TileChoice {
  value: string | undefined;
  selected: boolean;
}

/**
 * The group's value list after a tile click: an exclusive group holds the chosen value alone, a group of
 * several appends it once; a deselected value leaves the list wherever it stands.
 */
export function nextSelection(values: readonly string[], choice: TileChoice, exclusive: boolean): string[] {
  if (choice.value === undefined) return [...values];
  if (!choice.selected) return values.filter((value) => value !== choice.value);
  if (exclusive) return [choice.value];
  return values.includes(choice.value) ? [...values] : [...values, choice.value];
}

/** Whether the selected tiles refuse to be deselected: a required group never lets the user empty it. */
export function isSelectionForced(required: boolean | undefined, values: readonly string[]): boolean {
  return !!required && values.length === 1;
}
