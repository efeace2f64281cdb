import { html, nothing, type PropertyValues } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { getSlottedNodes } from '../shared/slotted';
import { localeService } from '../shared/localeService';
import '../icon/mox-icon';
import '../divider/mox-divider';
import { moxAlertStyles } from './mox-alert.styles';

export type AlertType = 'error' | 'info' | 'success' | 'warning';

const icons: Record<AlertType, string> = {
  error: 'triangle-exclamation',
  info: 'circle-info',
  success: 'check',
  warning: 'triangle-exclamation',
};

/**
 * `mox-alert`: inline message box in one of four colours, with an icon, a title line and an optional body.
 * `type` is "error", "info", "success" or "warning"; `hideIcon` drops the icon. No events or methods.
 * An error is announced at once (`role="alert"`), the other types politely (`role="status"`); the message
 * starts with the type's name for screen readers, which the icon shows to everyone else.
 *
 * @slot - the message, in the title row
 * @slot body - further text, shown under a divider when filled at load
 */
export class MoxAlert extends MoxElement {
  static override styles = moxAlertStyles;

  @prop.text() type: AlertType = 'info';
  @prop.boolean() hideIcon = false;
  @prop.state() hasBodyContent = false;

  constructor() {
    super();
    this.followLocale();
  }

  protected override willUpdate(changed: PropertyValues): void {
    super.willUpdate(changed);
    if (changed.has('type')) this.setAttribute('role', this.type === 'error' ? 'alert' : 'status');
  }

  protected override componentDidLoad(): void {
    const slot = this.renderRoot.querySelector<HTMLSlotElement>('slot[name=body]');
    this.hasBodyContent = getSlottedNodes(slot).length > 0;
  }

  override render() {
    const icon = icons[this.type];
    const typeName = icon ? localeService.t(`moxAlert.types.${this.type}`) : undefined;
    return html`<div class="mox-alert mox-alert--${this.type}">
      <div class="mox-alert__title">
        ${
          this.hideIcon || !icon
            ? nothing
            : html`<mox-icon class="mox-alert__icon" library="fa-solid" size="5" name=${icon}></mox-icon>`
        }
        ${typeName ? html`<span class="mox-alert__type">${typeName}: </span>` : nothing}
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
