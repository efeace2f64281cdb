/** The options of a functionality element as a record, whatever the portal sent. */
export function optionsOf(functionality: unknown): Record<string, unknown> {
  const options = (functionality as { options?: unknown } | null | undefined)?.options;
  return options && typeof options === 'object' && !Array.isArray(options) ? (options as Record<string, unknown>) : {};
}
