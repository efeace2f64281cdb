// A token name as the themes spell them: "success", "grey-25", "accent-01", "primary-subtle", "space-0_5".
const tokenName = /^[a-z][a-z0-9]*(?:[-_][a-z0-9]+)*$/i;

/**
 * The colour token's name when the value is one, else undefined. Values from markup or content end up in a
 * style; only a bare token name may get there, so no text can add declarations or reach outside the token.
 */
export function colorTokenName(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.trim();
  return tokenName.test(name) ? name : undefined;
}

/** `var(--mox-color-<name>)` for a valid token name, else undefined. */
export function colorTokenValue(value: string | null | undefined, suffix = ''): string | undefined {
  const name = colorTokenName(value);
  return name ? `var(--mox-color-${name}${suffix})` : undefined;
}
