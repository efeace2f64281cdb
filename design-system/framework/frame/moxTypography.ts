import { css, type SerializedStyles } from '@emotion/react';

const fontProperties = [
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-transform',
] as const;

/**
 * The seven font properties of a typography style, each read from its `--mox-typography-<style>-<property>`
 * token, as plain declarations. A token the theme leaves undefined makes that declaration invalid, so the
 * property stays inherited.
 */
export function moxTypographyDeclarations(style: string): string {
  const declarations = fontProperties.map((property) => `${property}: var(--mox-typography-${style}-${property});`);
  return `${declarations.join('\n')}\n-webkit-font-smoothing: antialiased;\n-moz-osx-font-smoothing: grayscale;`;
}

/** The same as styles. */
export function moxTypography(style: string): SerializedStyles {
  return css(moxTypographyDeclarations(style));
}
