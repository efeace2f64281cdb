/*
 * Styles a native select as a design system input, with the browser's arrow switched off and a
 * drawn chevron in its place. The size classes set the padding and, for small and large, the font
 * size. Custom properties with fallbacks supply the theme.
 */
import { css, unsafeCSS } from 'lit';

/**
 * Percent-encoded because a bare # would start a URL fragment and cut the image short. The stroke
 * colour is fixed here, as an SVG used as a background cannot read the page's custom properties.
 */
const chevron =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 20 20'%3E%3Cpath fill='none' stroke='%231f2933' stroke-width='1.5' stroke-linecap='round' stroke-linejoin='round' d='M5 8l5 5 5-5'/%3E%3C/svg%3E\")";

/**
 * The chevron takes 26px on the right, 20px wide and 6px from the edge. The right padding clears
 * it at each size: by default 28px small, 36px medium and 48px large. unsafeCSS is needed because
 * css refuses plain strings. The transparent outline becomes visible in forced-colours mode, where
 * box shadows are dropped. Disabled changes background-color alone, which keeps the chevron.
 */
export const moxSelectStyles = css`
  :host {
    display: block;
    font-family: var(--mox-typography-body-md-font-family, inherit);
  }
  .mox-select {
    display: block;
    box-sizing: border-box;
    width: 100%;
    margin: 0;
    appearance: none;
    -webkit-appearance: none;
    font: inherit;
    font-size: var(--mox-font-size-md, 1rem);
    color: var(--mox-input-color, #1f2933);
    background-color: var(--mox-input-background, #fff);
    background-image: ${unsafeCSS(chevron)};
    background-repeat: no-repeat;
    background-size: 20px 20px;
    background-position: right 6px center;
    border: var(--mox-input-border-width, 1px) solid var(--mox-input-border-color, #8a96a1);
    border-radius: var(--mox-input-border-radius, 4px);
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
    outline: none;
    cursor: pointer;
    transition:
      border-color var(--mox-transition-sm, 0.2s ease),
      box-shadow var(--mox-transition-sm, 0.2s ease);
  }
  .mox-select--md {
    padding: var(--mox-space-2, 8px) calc(var(--mox-space-3, 12px) + 24px) var(--mox-space-2, 8px)
      var(--mox-space-3, 12px);
  }
  .mox-select--lg {
    font-size: var(--mox-font-size-lg, 1.125rem);
    padding: var(--mox-space-2, 8px) calc(var(--mox-space-4, 16px) + 32px) var(--mox-space-2, 8px)
      var(--mox-space-4, 16px);
  }
  .mox-select--sm {
    font-size: var(--mox-font-size-sm, 0.875rem);
    padding: var(--mox-space-1, 4px) calc(var(--mox-space-2, 8px) + 20px) var(--mox-space-1, 4px)
      var(--mox-space-2, 8px);
  }
  .mox-select:disabled {
    cursor: default;
    opacity: 1;
    color: var(--mox-input-color-disabled, #5a6773);
    background-color: var(--mox-input-background-disabled, #f3f5f7);
  }
  .mox-select:focus-visible {
    border-color: var(--mox-input-border-color-focus, #0a5ea8);
    box-shadow: var(--mox-input-box-shadow-focus, 0 0 0 2px #0a5ea8, 0 0 0 4px #fff);
    outline: 2px solid transparent;
  }
  .mox-select.invalid {
    border-color: var(--mox-color-danger, #b3261e);
  }
  .mox-asterisk {
    margin-right: 1px;
  }
`;
