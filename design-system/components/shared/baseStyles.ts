import { css, unsafeCSS, type CSSResult } from 'lit';

/** The reset every component stylesheet begins with. */
export const resetStyles = css`
  *,
  *::before,
  *::after {
    box-sizing: border-box;
  }
  a {
    color: unset;
    text-decoration: none;
  }
  button {
    background: transparent;
    border: none;
    color: inherit;
    font: inherit;
  }
`;

/** A block host that fills its parent's height while it has the `fit-height` attribute. */
export const fitHeightHostStyles = css`
  :host {
    display: block;
  }
  :host([fit-height]) {
    height: 100%;
  }
`;

/** Body typography of one size on the host (`--mox-typography-body-<size>-<property>`). */
export function bodyTypography(size: 'sm' | 'md' | 'lg' = 'md'): CSSResult {
  const s = unsafeCSS(size);
  return css`
    :host {
      font-family: var(--mox-typography-body-${s}-font-family, inherit);
      font-size: var(--mox-typography-body-${s}-font-size, inherit);
      font-style: var(--mox-typography-body-${s}-font-style, normal);
      font-weight: var(--mox-typography-body-${s}-font-weight, inherit);
      letter-spacing: var(--mox-typography-body-${s}-letter-spacing, normal);
      line-height: var(--mox-typography-body-${s}-line-height, inherit);
      text-transform: var(--mox-typography-body-${s}-text-transform, none);
      -webkit-font-smoothing: antialiased;
      -moz-osx-font-smoothing: grayscale;
    }
  `;
}

/** The keyboard focus ring for the given selector (plain focus too where there is no hover nor tap highlight). */
export function focusRing(selector: string): CSSResult {
  const sel = unsafeCSS(selector);
  return css`
    ${sel}:focus {
      outline: none;
    }
    ${sel}:focus-visible {
      outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
      outline-offset: var(--mox-outline-offset, 2px);
    }
    @supports not (-webkit-tap-highlight-color: transparent) {
      @media (hover: none) {
        ${sel}:focus {
          outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
          outline-offset: var(--mox-outline-offset, 2px);
        }
      }
    }
  `;
}
