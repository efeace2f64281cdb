import { html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { createMutationObserver } from '../shared/createMutationObserver';
import { localeService } from '../shared/localeService';
import type { MoxRadioPanelItem, RadioPanelSelectionChangeDetail } from './mox-radio-panel-item';
import './mox-radio-panel-item';
import { moxRadioPanelStyles } from './mox-radio-panel.styles';

export interface RadioPanelChangeDetail {
  index: number;
}

/** `value` kept within 0 … count − 1 (0 for an empty panel). */
export function boundItemIndex(value: unknown, count: number): number {
  const index = Math.trunc(Number(value));
  if (!Number.isFinite(index) || count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * A segmented control: a row of `mox-radio-panel-item` elements of which one is active, with a marker that
 * slides under it. A choice among views, not a form field: it reports the active item's position.
 *
 * @event moxRadioPanelChange - an item became active through the tenant (detail: index)
 * @slot - the items
 * @cssproperty --mox-radio-panel-background - background of the panel
 * @cssproperty --mox-radio-panel-border-color - border of the panel
 * @cssproperty --mox-radio-panel-inset - gap between the items and padding around them
 */
export class MoxRadioPanel extends MoxElement {
  static override styles = moxRadioPanelStyles;

  @prop.number() activeItem = 0;
  @prop.boolean() pill?: boolean;
  @prop.boolean(true) distributeEvenly?: boolean;

  items: Element[] = [];
  private panelLeft = 0;
  private observer?: MutationObserver;
  // An item that changes size (its bold text drawn once the bold font has come) moves the marker's place.
  private sizes?: ResizeObserver;
  private sized = new WeakSet<Element>();
  private measureTimer?: ReturnType<typeof setTimeout>;
  private readonly moxRadioPanelChange = this.createEmitter<RadioPanelChangeDetail>('moxRadioPanelChange');

  constructor() {
    super();
    this.watch('activeItem', (next, prev) => {
      const index = Number(next);
      if (index === Number(prev)) return;
      this.children[Number(prev)]?.removeAttribute('selected');
      this.children[index]?.setAttribute('selected', 'true');
      if (typeof next !== 'number') this.activeItem = index;
      void this.calculatePosition();
    });
    this.listenGlobal('window', 'resize', () => void this.calculatePosition());
    this.addEventListener('moxSelectionChange', this.onSelectionChange as EventListener);
    this.addEventListener('moxNodeChange', this.onNodeChange);
    this.addEventListener('click', this.onClick);
    this.followLocale();
  }

  /** Measures the items again on the next task and places the marker under the active one. */
  async calculatePosition(): Promise<void> {
    clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(() => this.measure(), 0);
  }

  private measure(): void {
    this.items = Array.from(this.children);
    this.watchSizes();
    // The marker is placed inside the panel's border, so its offsets start at the padding edge.
    const root = this.renderRoot.querySelector<HTMLElement>('.mox-radio-panel');
    this.panelLeft = root ? root.getBoundingClientRect().left + root.clientLeft : this.getBoundingClientRect().left;
    const active = boundItemIndex(this.activeItem, this.items.length);
    if (active !== this.activeItem) this.activeItem = active;
    this.items.forEach((item, index) => {
      if (this.pill) {
        (item as MoxRadioPanelItem).pill = true;
        item.setAttribute('first', String(index === 0));
        item.setAttribute('last', String(index === this.items.length - 1));
      }
    });
    this.items[active]?.setAttribute('selected', 'true');
    this.forceUpdate();
    // The first placement is immediate; the marker slides from the next one on.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const marker = this.renderRoot.querySelector<HTMLElement>('.mox-radio-panel__active-marker');
        if (marker) marker.style.transition = 'all var(--mox-transition-sm, 0.2s ease)';
      }),
    );
  }

  private watchSizes(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.sizes ??= new ResizeObserver(() => void this.calculatePosition());
    for (const item of this.items) {
      if (this.sized.has(item)) continue;
      this.sized.add(item);
      this.sizes.observe(item);
    }
  }

  private activate(index: number, previous: Element | undefined): void {
    previous?.removeAttribute('selected');
    this.setItself(() => (this.activeItem = index));
    this.items[index]?.setAttribute('selected', 'true');
    // The active item's text turns bold and may widen it (and move the others): measure once it has.
    void this.calculatePosition();
  }

  private onClick = (event: MouseEvent): void => {
    const item = this.items.find((candidate) => event.composedPath().includes(candidate));
    if (!item) return;
    const index = this.items.indexOf(item);
    this.activate(index, this.items[this.activeItem]);
    this.moxRadioPanelChange.emit({ index });
  };

  private onSelectionChange = (event: CustomEvent<RadioPanelSelectionChangeDetail>): void => {
    event.stopPropagation();
    event.preventDefault();
    const { direction, item } = event.detail;
    const from = this.items.indexOf(item);
    if (from < 0) return;
    const next = boundItemIndex(from + direction, this.items.length);
    if (next === this.activeItem) return;
    this.activate(next, item);
    void (this.items[next] as MoxRadioPanelItem).focusComponent?.();
    this.moxRadioPanelChange.emit({ index: next });
  };

  private onNodeChange = (event: Event): void => {
    event.stopPropagation();
    event.preventDefault();
    void this.calculatePosition();
  };

  protected override componentDidLoad(): void {
    this.startObserver();
    void this.calculatePosition();
  }

  private startObserver(): void {
    this.observer ??= createMutationObserver(this, () => void this.calculatePosition(), {
      childList: true,
      subtree: true,
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded) {
      this.startObserver();
      void this.calculatePosition();
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
    this.sizes?.disconnect();
    this.sizes = undefined;
    this.sized = new WeakSet();
    clearTimeout(this.measureTimer);
  }

  override render() {
    const count = this.items.length;
    const active = boundItemIndex(this.activeItem, count);
    const item = this.items[active];
    const box = item?.getBoundingClientRect();
    const markerStyle = box ? { width: `${box.width}px`, left: `${box.left - this.panelLeft}px` } : { width: '0px' };
    return html`<div
      role="tablist"
      aria-label=${localeService.t('moxRadioPanel.listLabel')}
      class=${generateCssClasses('mox-radio-panel', { pill: !!this.pill, distributeEvenly: !!this.distributeEvenly })}
    >
      <div
        class=${generateCssClasses('mox-radio-panel__active-marker', {
          pill: !!this.pill,
          first: !!this.pill && active === 0,
          last: !!this.pill && count > 0 && active === count - 1,
        })}
        style=${styleMap(markerStyle)}
      ></div>
      <slot></slot>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-radio-panel': MoxRadioPanel;
  }
}

defineMoxElement('mox-radio-panel', MoxRadioPanel);
