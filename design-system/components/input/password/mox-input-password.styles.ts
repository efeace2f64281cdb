/*
 * Lays out the password field's lock icon, rule bar and checklist. The valid, invalid and neutral
 * modifiers change only an icon's colour; the base icon class gives them one 16px column, so the
 * rule texts stay aligned when an icon changes.
 */
import { css } from 'lit';

/**
 * The bar's track colour is handed down as an inherited custom property. Hiding the overflow clips
 * the bar to its rounded ends.
 */
export const moxInputPasswordStyles = css`
  :host {
    display: block;
  }
  .mox-input-password__lock-icon {
    color: var(--mox-text-color-muted, #6b6b6b);
  }
  .mox-input-password__validation-bar {
    display: block;
    margin-top: var(--mox-space-2, 8px);
    --mox-progress-bar-background: var(--mox-color-grey-25, #eee);
    border-radius: 999px;
    overflow: hidden;
  }
  .mox-input-password__validation-info {
    margin-top: var(--mox-space-2, 8px);
  }
  .mox-input-password__validation-info-list {
    list-style: none;
    margin: 0;
    padding: 0;
  }
  .mox-input-password__validation-info-list li {
    display: flex;
    align-items: center;
    gap: var(--mox-space-2, 8px);
  }
  .mox-input-password__validation-info-icon {
    display: inline-flex;
    justify-content: center;
    width: 16px;
  }
  .mox-input-password__validation-info-icon--valid {
    color: var(--mox-text-color-success, #1e7b34);
  }
  .mox-input-password__validation-info-icon--invalid {
    color: var(--mox-text-color-danger, #b3261e);
  }
  /* A rule not yet met: the muted text colour, for the circle shows the rule's state. */
  .mox-input-password__validation-info-icon--neutral {
    color: var(--mox-text-color-muted, #5a6773);
  }
`;
