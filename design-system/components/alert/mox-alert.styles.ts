/*
 * Builds the alert's style list: shared reset and typography first, then one colour rule per alert
 * type, then the layout.
 */
import { css, unsafeCSS } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

// Each type takes its colour pair from the theme.
const colours: Record<string, string> = {
  error: 'danger',
  info: 'info',
  success: 'success',
  warning: 'warning',
};

/**
 * Each entry of the map becomes one class rule: "error" gives .mox-alert--error, coloured by
 * --mox-color-danger and --mox-color-danger-foreground. Lit's css tag rejects plain strings, hence
 * unsafeCSS, which inserts them unescaped, so the map must hold only fixed text. Without a theme
 * the fallbacks leave a transparent box with inherited text colour.
 */
export const moxAlertStyles = [
  resetStyles,
  bodyTypography('md'),
  ...Object.entries(colours).map(
    ([type, colour]) => css`
      .mox-alert--${unsafeCSS(type)} {
        background: var(--mox-color-${unsafeCSS(colour)}, transparent);
        color: var(--mox-color-${unsafeCSS(colour)}-foreground, inherit);
      }
    `,
  ),
  css`
    :host {
      display: block;
    }
    .mox-alert {
      display: flex;
      flex-direction: column;
      border-radius: var(--mox-shape-radius-lg, 8px);
      padding: var(--mox-space-4, 16px);
    }
    @media (max-width: 599.98px) {
      .mox-alert {
        padding: var(--mox-space-2, 8px) var(--mox-space-3, 12px);
      }
    }
    .mox-alert__title {
      display: flex;
      flex-direction: row;
      align-items: center;
      font-weight: var(--mox-typography-headline-font-weight, 600);
    }
    /* Read by screen readers, not shown. */
    .mox-alert__type {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
    .mox-alert__icon {
      flex-shrink: 0;
      margin-right: var(--mox-space-3, 12px);
    }
    .mox-alert__divider {
      --mox-divider-color: currentcolor;
      --mox-divider-opacity: 0.6;
    }
    .mox-alert__body {
      display: flex;
      flex-direction: row;
    }
  `,
];
