import { css, html, nothing, unsafeCSS } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { bodyTypography, resetStyles } from '../shared/baseStyles';
import { getSlottedNodes } from '../shared/slotted';
import '../icon/mox-icon';
import '../divider/mox-divider';

export type AlertType = 'error' | 'info' | 'success' | 'warning';

const icons: Record<AlertType, string> = {
  error: 'triangle-exclamation',
  info: 'circle-info',
  success: 'check',
  warning: 'triangle-exclamation',
};

const colours: Record<AlertType, string> = {
  error: 'danger',
  info: 'info',
  success: 'success',
  warning: 'warning',
};

/**
 * `mox-alert`: inline message box in one of four colours, with an icon, a title line and an optional body.
 * Properties: `type` ("error", "info", "success", "warning"; default "info"), `hideIcon` (`hide-icon`).
 * Slots: default (the message, in the title row), "body" (shown under a divider when filled at load).
 * No events or methods.
 */
export class MoxAlert extends MoxElement {
  static override styles = [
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

  @prop.text() type: AlertType = 'info';
  @prop.boolean() hideIcon = false;
  @prop.state() hasBodyContent = false;

  protected override componentDidLoad(): void {
    const slot = this.renderRoot.querySelector<HTMLSlotElement>('slot[name=body]');
    this.hasBodyContent = getSlottedNodes(slot).length > 0;
  }

  override render() {
    const icon = icons[this.type];
    return html`<div class="mox-alert mox-alert--${this.type}">
      <div class="mox-alert__title">
        ${
          this.hideIcon || !icon
            ? nothing
            : html`<mox-icon class="mox-alert__icon" library="fa-solid" size="5" name=${icon}></mox-icon>`
        }
        <slot></slot>
      </div>
      ${this.hasBodyContent ? html`<mox-divider class="mox-alert__divider"></mox-divider>` : nothing}
      <div class="mox-alert__body"><slot name="body"></slot></div>
    </div>`;
  }
}

defineMoxElement('mox-alert', MoxAlert);

declare global {
  interface HTMLElementTagNameMap {
    'mox-alert': MoxAlert;
  }
}
