/** The contract ids of the process data; anything that is not a list of texts gives none. */
export function contractIdsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}
