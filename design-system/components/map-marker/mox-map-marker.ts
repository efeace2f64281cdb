import { html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { handleAccessibleActivation } from '../shared/handleAccessibleActivation';
import { createMutationObserver } from '../shared/createMutationObserver';
import { type MoxDynamicRounding } from '../dynamic-rounding/mox-dynamic-rounding';
import '../dynamic-rounding/mox-dynamic-rounding';
import { moxMapMarkerStyles } from './mox-map-marker.styles';

/**
 * `mox-map-marker`: the clickable bubble of a map marker — a circle for a short text, a pill for a long one;
 * `cluster` and `selected` change its look.
 *
 * @event moxClick - the marker was clicked, or activated with Enter or Space (detail: the click or key event)
 * @slot - the marker's text
 * @cssproperty --mox-map-marker-background - the bubble's colour (also `-hover`, `-active`)
 * @cssproperty --mox-map-marker-color - the text colour (also `-hover`, `-active`)
 * @cssproperty --mox-map-marker-box-shadow - the bubble's shadow (also `-hover`, `-active`)
 * @cssproperty --mox-map-marker-cluster-box-shadow - a cluster's shadow (also `-hover`, `-active`)
 * @cssproperty --mox-map-marker-border-radius - the rounding of a long text's pill
 * @cssproperty --mox-map-marker-font-weight - the text's weight
 * @cssproperty --mox-map-marker-inset - the room around the text
 * @cssproperty --mox-map-marker-selected-border-color - the ring of a selected marker
 * @cssproperty --mox-map-marker-selected-border-style - its style
 * @cssproperty --mox-map-marker-selected-border-width - its width
 */
export class MoxMapMarker extends MoxElement {
  static override styles = moxMapMarkerStyles;

  @prop.boolean() cluster?: boolean;
  @prop.boolean() selected?: boolean;

  readonly moxClick: MoxEmitter<Event> = this.createEmitter('moxClick');
  private observer: MutationObserver | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.observer ??= createMutationObserver(this, () => void this.rounding?.update());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private get rounding(): MoxDynamicRounding | null {
    return this.renderRoot.querySelector('mox-dynamic-rounding');
  }

  private onActivate(event: Event): void {
    handleAccessibleActivation(event, (activation) => this.moxClick.emit(activation), { stopPropagation: false });
  }

  override render() {
    const wrapper = generateCssClasses('mox-map-marker__wrapper', { cluster: this.cluster, selected: this.selected });
    // Focusable and activated by Enter and Space: assistive technology must hear it is a button.
    return html`<div
      class="mox-map-marker"
      role="button"
      tabindex="0"
      @click=${this.onActivate}
      @keydown=${this.onActivate}
    >
      <mox-dynamic-rounding .containerClasses=${wrapper} .contentClasses=${'mox-map-marker__content'}
        ><slot></slot
      ></mox-dynamic-rounding>
    </div>`;
  }
}

defineMoxElement('mox-map-marker', MoxMapMarker);

declare global {
  interface HTMLElementTagNameMap {
    'mox-map-marker': MoxMapMarker;
  }
}
