/** A design token: a custom property of the design system. */
export type TokenName = `--mox-${string}`;

function rootStyle(): CSSStyleDeclaration {
  return getComputedStyle(document.documentElement);
}

/** The trimmed computed value of a token on the root element; the empty string when no sheet sets it. */
export function readToken(name: TokenName): string {
  return rootStyle().getPropertyValue(name).trim();
}

/**
 * Reads several tokens in the given order from one computed style, in one synchronous step,
 * so that every value comes from the same state of the stylesheets.
 */
export function readTokens<const N extends readonly TokenName[]>(names: N): Record<N[number], string> {
  const style = rootStyle();
  const values = {} as Record<N[number], string>;
  for (const name of names) values[name as N[number]] = style.getPropertyValue(name).trim();
  return values;
}

/** A reference that the browser resolves wherever the style applies: "var(--mox-…)". */
export function tokenRef(name: TokenName): string {
  return `var(${name})`;
}
