import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { handleAccessibleActivation } from '../shared/handleAccessibleActivation';
import { createMutationObserver } from '../shared/createMutationObserver';
import { bodyTypography, resetStyles } from '../shared/baseStyles';
import { dynamicRoundingStyles, type MoxDynamicRounding } from '../dynamic-rounding/mox-dynamic-rounding';
import '../dynamic-rounding/mox-dynamic-rounding';

/**
 * `mox-map-marker`: the clickable bubble of a map marker — a circle for a short text, a pill for a long one.
 * Properties: `cluster` (`cluster`), `selected` (`selected`).
 * Events: `moxClick` (detail: the click or key event; Enter and Space activate it too).
 * Slots: default (the marker's text).
 */
export class MoxMapMarker extends MoxElement {
  static override styles = [
    resetStyles,
    bodyTypography('sm'),
    dynamicRoundingStyles,
    css`
      :host {
        display: inline-block;
      }
      .mox-map-marker {
        display: inline-block;
        cursor: pointer;
        outline: none;
        -webkit-tap-highlight-color: transparent;
      }
      .mox-map-marker__wrapper {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        background: var(--mox-map-marker-background, #fff);
        background-clip: padding-box;
        border-radius: var(--mox-map-marker-border-radius, 9999px);
        box-shadow: var(--mox-map-marker-box-shadow, none);
        color: var(--mox-map-marker-color, inherit);
        font-weight: var(--mox-map-marker-font-weight, inherit);
        line-height: 1;
        min-height: 30px;
        padding: var(--mox-map-marker-inset, 4px 10px);
        text-align: center;
        border: 0 solid transparent;
        transition:
          background-color var(--mox-transition-sm, 0.2s),
          box-shadow var(--mox-transition-sm, 0.2s),
          color var(--mox-transition-sm, 0.2s);
      }
      .mox-map-marker__content {
        flex-wrap: nowrap;
        white-space: nowrap;
      }
      .mox-map-marker__wrapper--cluster {
        box-shadow: var(--mox-map-marker-cluster-box-shadow, var(--mox-map-marker-box-shadow, none));
      }
      .mox-map-marker__wrapper--selected {
        border-color: var(--mox-map-marker-selected-border-color, currentcolor);
        border-style: var(--mox-map-marker-selected-border-style, solid);
        border-width: var(--mox-map-marker-selected-border-width, 2px);
      }
      .mox-map-marker:focus-visible .mox-map-marker__wrapper {
        background: var(--mox-map-marker-background-hover, var(--mox-map-marker-background, #fff));
        box-shadow: var(--mox-map-marker-box-shadow-hover, var(--mox-map-marker-box-shadow, none));
        color: var(--mox-map-marker-color-hover, var(--mox-map-marker-color, inherit));
      }
      @media (hover: hover) {
        .mox-map-marker:hover .mox-map-marker__wrapper {
          background: var(--mox-map-marker-background-hover, var(--mox-map-marker-background, #fff));
          box-shadow: var(--mox-map-marker-box-shadow-hover, var(--mox-map-marker-box-shadow, none));
          color: var(--mox-map-marker-color-hover, var(--mox-map-marker-color, inherit));
        }
        .mox-map-marker:hover .mox-map-marker__wrapper--cluster {
          box-shadow: var(--mox-map-marker-cluster-box-shadow-hover, var(--mox-map-marker-cluster-box-shadow, none));
        }
      }
      .mox-map-marker:active .mox-map-marker__wrapper {
        background: var(--mox-map-marker-background-active, var(--mox-map-marker-background, #fff));
        box-shadow: var(--mox-map-marker-box-shadow-active, var(--mox-map-marker-box-shadow, none));
        color: var(--mox-map-marker-color-active, var(--mox-map-marker-color, inherit));
      }
      .mox-map-marker:active .mox-map-marker__wrapper--cluster {
        box-shadow: var(--mox-map-marker-cluster-box-shadow-active, var(--mox-map-marker-cluster-box-shadow, none));
      }
    `,
  ];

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
