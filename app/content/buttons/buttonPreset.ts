/** An editor's colour "default" is the theme's primary button; any other colour names its preset. */
export function buttonPreset(color: string | undefined): string {
  return !color || color === 'default' ? 'primary' : color;
}

/** Flags from the portal arrive as booleans, numbers or texts ("1", "0", "true"). */
export function readBoolean(value: unknown): boolean {
  if (typeof value === 'string') return value === 'true' || (Number.parseInt(value, 10) || 0) !== 0;
  return Boolean(value);
}
