/*
 * Renders one tab whose look follows the properties set on it, and leaves the choice itself to the
 * parent. An arrow key only emits an event; the panel works out the neighbour, marks it selected
 * and calls focusComponent on it. Changes in the item's own content render it again, because a
 * slot is written out only while it has content, and are reported so that the panel can measure
 * anew.
 */
import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { createMutationObserver } from '../shared/createMutationObserver';
import { moxRadioPanelItemStyles } from './mox-radio-panel.styles';

export interface RadioPanelSelectionChangeDetail {
  /**
   * The panel adds this to the item's index, so -1 from index 2 leads to index 1.
   */
  direction: 1 | -1;
  item: MoxRadioPanelItem;
}

/**
 * One segment of a `mox-radio-panel`, shown as a tab.
 *
 * @event moxSelectionChange - ArrowRight or ArrowLeft on the item (detail: direction, item)
 * @event moxNodeChange - the item's own content changed
 * @slot icon - an icon before the texts
 * @slot primary-text - the main text
 * @slot secondary-text - a second text after it
 */
export class MoxRadioPanelItem extends MoxElement {
  /**
   * Focus given to the host passes to the inner tab element, which carries the tabindex.
   */
  static override shadowRootOptions: ShadowRootInit = { mode: 'open', delegatesFocus: true };

  static override styles = moxRadioPanelItemStyles;

  @prop.boolean(true) selected?: boolean;
  @prop.boolean() pill?: boolean;
  @prop.boolean() first?: boolean;
  @prop.boolean() last?: boolean;
  @prop.number() width?: number;
  /** Accepted for compatibility; the initialised look follows `width`. */
  @prop.boolean() initialized?: boolean;

  private observer?: MutationObserver;
  private readonly moxSelectionChange = this.createEmitter<RadioPanelSelectionChangeDetail>('moxSelectionChange');
  private readonly moxNodeChange = this.createEmitter('moxNodeChange');

  constructor() {
    super();
    this.watch('selected', (next) => {
      if (next) this.pulseIcon();
    });
  }

  async focusComponent(): Promise<void> {
    this.renderRoot.querySelector<HTMLElement>('.mox-radio-panel-item')?.focus();
  }

  private pulseIcon(): void {
    // The icon is slotted, so it is looked up among the host's own children and not in the shadow
    // root.
    const icon = this.querySelector('mox-icon');
    if (!icon || typeof icon.animate !== 'function') return;
    icon.animate([{ transform: 'scale(1)' }, { transform: 'scale(0.8)' }, { transform: 'scale(1)' }], {
      duration: 250,
      delay: 100,
    });
  }

  private onKeyDown = (event: KeyboardEvent): void => {
    // Any other key yields 0 and keeps its default action.
    const direction = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (direction === 0) return;
    event.preventDefault();
    this.moxSelectionChange.emit({ direction, item: this });
  };

  /**
   * Runs again on reattachment; the ??= keeps a second observer from being made while one exists.
   */
  protected override componentDidLoad(): void {
    this.observer ??= createMutationObserver(this, () => {
      this.forceUpdate();
      this.moxNodeChange.emit();
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Disconnecting dropped the observer, so a reattached item needs a new one. On the first
    // connection hasLoaded is still false and the load hook does this.
    if (this.hasLoaded) this.componentDidLoad();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  override render() {
    // Zero counts as a width; a negative number or NaN fails the comparison and leaves the item
    // without an inline width and without the initialized class.
    const width = typeof this.width === 'number' && this.width >= 0 ? this.width : undefined;
    return html`<div
      role="tab"
      aria-selected=${this.selected ? 'true' : 'false'}
      tabindex=${this.selected ? 0 : -1}
      style=${styleMap(width === undefined ? {} : { width: `${width}px` })}
      class=${generateCssClasses('mox-radio-panel-item', {
        selected: !!this.selected,
        pill: !!this.pill,
        initialized: width !== undefined,
        first: !!this.first,
        last: !!this.last,
      })}
      @keydown=${this.onKeyDown}
    >
      ${hasSlottedContent(this, 'icon') ? html`<slot name="icon"></slot>` : nothing}
      ${hasSlottedContent(this, 'primary-text') ? html`<slot name="primary-text"></slot>` : nothing}
      ${hasSlottedContent(this, 'secondary-text') ? html`<slot name="secondary-text"></slot>` : nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-radio-panel-item': MoxRadioPanelItem;
  }
}

defineMoxElement('mox-radio-panel-item', MoxRadioPanelItem);
