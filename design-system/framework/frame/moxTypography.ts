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
 * token. A token the theme leaves undefined makes that declaration invalid, so the property stays inherited.
 */
export function moxTypography(style: string): SerializedStyles {
  const declarations = fontProperties.map((property) => `${property}: var(--mox-typography-${style}-${property});`);
  return css`
    ${declarations.join('\n')}
    -webkit-font-smoothing: antialiased;
    -moz-osx-font-smoothing: grayscale;
  `;
}
