/*
 * Runs a tab bar whose overflow is worked out on copies of the tabs, so hiding a real tab never
 * changes the widths being measured. Children are collected into a flat list, cloned into an inert
 * wrapper in a named slot, and after a short delay the copies' edges decide which originals get
 * hidden and listed in the menu. Tabs and copies are paired by index, so both lists must be
 * rebuilt together when children change. A tab's own report, a menu choice and an outside call all
 * end in the same activation method, which pins a tab if none is pinned and measures again.
 */
import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { createMutationObserver } from '../shared/createMutationObserver';
import { localeService } from '../shared/localeService';
import { computeHiddenTabs } from './tabVisibility';
import { moxTabsStyles } from './mox-tabs.styles';
import '../button/mox-button';
import '../icon/mox-icon';
import './mox-tab';
import '../context-menu/mox-context-menu';
import '../item/mox-item';
import type { MoxTab, TabActivateInternalDetail } from './mox-tab';
import { cloneWithProperties } from '../shared/cloneWithProperties';

export type TabsOverflowType = 'menu' | 'scroll';

/**
 * The index counts all collected tabs from 0, including those currently hidden in the menu.
 */
export interface TabActivateDetail {
  index: number;
}

/**
 * A named slot keeps the copies out of the default slot, and the slot attribute is also what makes
 * tab collection pass over them.
 */
const MIRROR_SLOT = 'internal--mirror-tabs';
/**
 * An arrow shows only when more than this distance is left on its side: 10px gives none, 11px
 * does.
 */
const SCROLL_EDGE_PX = 10;
/**
 * Kept free beside a tab that is scrolled into view. It is wider than the 30px strip that the
 * stylesheet clips off under an arrow, so the tab ends up clear of it.
 */
const SCROLL_INTO_VIEW_MARGIN_PX = 38;
/**
 * Counted from the last size change, since each new one restarts the timer.
 */
const RESIZE_DEBOUNCE_MS = 300;
/**
 * Passes between inserting the copies and measuring them; another refresh in the meantime starts
 * the wait again.
 */
const LOAD_DELAY_MS = 200;

/** A copy for measuring: no state that shows or activates, no ids that would clash with the original. */
function mirrorCopy(source: Element): Element {
  const copy = cloneWithProperties(source);
  // The copy itself is added to the list because querySelectorAll returns descendants only.
  for (const element of [copy, ...Array.from(copy.querySelectorAll('*'))]) {
    element.removeAttribute('active');
    // A tab hidden by an earlier measurement is cloned with its attribute; left on, the copy could
    // measure as zero width and the tab would wrongly count as fitting.
    element.removeAttribute('hidden');
    element.removeAttribute('id');
  }
  return copy;
}

/**
 * The tab bar: a row of `mox-tab` elements of which one is active. A row wider than the bar either hides the
 * tabs that do not fit in a menu ("menu") or scrolls sideways with arrow buttons ("scroll").
 * The row is one Tab stop (the active tab); the arrow keys, Home and End move focus among the shown tabs,
 * Enter or Space activates the focused one.
 *
 * @event moxTabActivate - a tab was activated through the bar (detail: index)
 * @slot - the tabs, or wrappers holding tabs
 */
export class MoxTabs extends MoxElement {
  static override styles = moxTabsStyles;

  @prop.text() overflowType: TabsOverflowType = 'menu';
  @prop.boolean() noScrollArrows = false;
  @prop.boolean() distributeEvenly?: boolean;
  @prop.boolean() inherit?: boolean;
  @prop.boolean() stacked?: boolean;
  @prop.number() activeTabIndex?: number;
  /** Whether the first measurement is done (the bar stays invisible until then). */
  @prop.state() isLoaded = false;
  @prop.state() private hasHiddenTabs = false;
  @prop.state() private moreButtonElement?: HTMLElement;
  @prop.state() private hiddenTabIndexes: number[] = [];
  @prop.state() private hasScrollLeft = false;
  @prop.state() private hasScrollRight = false;

  /**
   * Index of the tab that must stay in the row, or null before any activation. The first
   * activation sets it, a menu choice replaces it, and a resize moves it to the active tab.
   */
  forcedVisibleTabIndex: number | null = null;
  tabs: MoxTab[] = [];
  /**
   * Same document order as `tabs`: the copy at index 2 gives the measurements for the tab at index
   * 2.
   */
  mirrorTabs: MoxTab[] = [];
  /**
   * Kept so that the mutation callback can tell the bar's own wrapper from children added by the
   * page.
   */
  private mirrorElement?: HTMLElement;
  private mutationObserver?: MutationObserver;
  private resizeObserver?: ResizeObserver;
  private resizeTimer?: ReturnType<typeof setTimeout>;
  private loadTimer?: ReturnType<typeof setTimeout>;

  private readonly moxTabActivate: MoxEmitter<TabActivateDetail> = this.createEmitter('moxTabActivate');

  constructor() {
    super();
    this.watch('activeTabIndex', (next) => {
      this.updateTabStops();
      this.scrollTabIntoView(next);
    });
    // The handlers are arrow-function fields, which are already initialised once super() has
    // returned, so they can be registered here and keep `this`.
    this.addEventListener('moxTabActivateInternal', this.onTabReport as EventListener);
    this.addEventListener('keydown', this.onKeyDown);
    this.followLocale();
  }

  private get mainElement(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.mox-tabs');
  }

  /**
   * Looked up on each call because the element exists only in the scroll layout; callers must
   * handle null in the menu layout and before the first render.
   */
  private get scrollArea(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.mox-tabs__scroll-area');
  }

  private get moreContainer(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.mox-tabs--menu__more-button-container');
  }

  /**
   * Activates the tab at an index of the list. Resolves false, and changes nothing, for an index that names
   * no tab.
   */
  async activate(index: number, emit?: boolean): Promise<boolean> {
    // NaN and fractions such as 1.5 fail the integer check. With three tabs 0 to 2 pass; with none
    // collected every index is refused.
    if (!Number.isInteger(index) || index < 0 || index >= this.tabs.length) {
      console.warn(
        `mox-tabs: trying to navigate to an out-of-bounds tab index: ${index} (registered tabs: 0 - ${this.tabs.length - 1})`,
      );
      return false;
    }
    this.activeTabIndex = index;
    // Only an explicit true announces the change, so a plain call from code stays silent.
    if (emit === true) this.moxTabActivate.emit({ index });
    // An existing pin is kept, so activating another tab that is already shown does not rearrange
    // the row.
    if (this.forcedVisibleTabIndex === null) this.forcedVisibleTabIndex = index;
    this.updateVisibility();
    // The tab is looked up again in the next frame because the list may have changed by then.
    // Skipping an active tab keeps a tab whose own report led here from being activated a second
    // time.
    requestAnimationFrame(() => {
      const tab = this.tabs[index];
      if (tab && !tab.active) void tab.activate();
    });
    return true;
  }

  /**
   * Flattens the children in document order: a tab A followed by a wrapper holding B and C gives
   * A, B, C. Wrappers are searched at any depth.
   */
  private collectTabs(): void {
    const tabs: MoxTab[] = [];
    for (const child of Array.from(this.children)) {
      // Without this the copies in the mirror wrapper would be collected as real tabs.
      if (child.hasAttribute('slot')) continue;
      if (child.localName === 'mox-tab') tabs.push(child as MoxTab);
      else tabs.push(...Array.from(child.querySelectorAll<MoxTab>('mox-tab:not([slot])')));
    }
    this.tabs = tabs;
    this.passOnLook(tabs);
    this.updateTabStops();
  }

  /** One Tab stop for the row: the active tab, or the first shown one while none is active. */
  private updateTabStops(): void {
    // An active tab that is hidden in the menu cannot hold the stop, so the first shown tab takes
    // it. If no tab is shown, none gets a stop.
    const shown = this.tabs.filter((tab) => !tab.hidden);
    const stop = shown.find((tab) => tab.active) ?? shown[0];
    for (const tab of this.tabs) tab.tabStop = tab === stop;
  }

  /**
   * Passes a setting on only when the bar has one, so tabs otherwise keep their own. A false on
   * the bar counts as set and overrides them. The copies get the same values, as a different look
   * could change their width.
   */
  private passOnLook(tabs: MoxTab[]): void {
    for (const tab of tabs) {
      if (this.inherit !== undefined && this.inherit !== null) tab.inherit = this.inherit;
      if (this.stacked !== undefined && this.stacked !== null) tab.stacked = this.stacked;
    }
  }

  private refreshMirrorTabs(): void {
    // Leaving out slotted children also leaves out the existing mirror, which would otherwise be
    // copied into itself.
    const copies = Array.from(this.children)
      .filter((child) => child.localName !== 'slot' && !child.hasAttribute('slot'))
      .map(mirrorCopy);
    let mirror = Array.from(this.children).find(
      (child): child is HTMLElement => child.getAttribute('slot') === MIRROR_SLOT,
    );
    if (mirror) {
      // Reusing the wrapper changes only its contents, which the observer, watching direct
      // children of the bar, does not report.
      mirror.replaceChildren(...copies);
    } else {
      mirror = document.createElement('div');
      mirror.setAttribute('slot', MIRROR_SLOT);
      // Copies for measuring only: out of the accessibility tree, the tab order and the pointer's reach.
      mirror.setAttribute('aria-hidden', 'true');
      mirror.inert = true;
      mirror.append(...copies);
      this.append(mirror);
    }
    // Mutation callbacks run after the current code has finished, so this reference is in place
    // before the insertion above is reported.
    this.mirrorElement = mirror;
    this.mirrorTabs = Array.from(mirror.querySelectorAll<MoxTab>('mox-tab'));
    this.passOnLook(this.mirrorTabs);
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      // Measuring comes before `isLoaded`, so the bar first appears with its overflow already
      // settled.
      this.updateVisibility();
      this.updateScrollArrows();
      this.isLoaded = true;
    }, LOAD_DELAY_MS);
  }

  /** Menu overflow: hides the tabs whose copies reach beyond the room and lists them in the menu. */
  updateVisibility(): void {
    if (this.overflowType !== 'menu') return;
    const main = this.mainElement;
    if (!main || this.mirrorTabs.length === 0) return;
    // Viewport positions are made relative to the bar: with the bar starting at 200, a copy whose
    // right edge is at 320 gets a right of 120.
    const start = main.getBoundingClientRect().left;
    const measures = this.tabs.map((_, index) => {
      const rect = this.mirrorTabs[index]?.getBoundingClientRect();
      // A tab that has no copy yet measures as zero and therefore stays shown.
      return rect ? { right: rect.right - start, width: rect.width } : { right: 0, width: 0 };
    });
    const hidden = computeHiddenTabs({
      barWidth: main.getBoundingClientRect().width,
      moreWidth: this.moreContainer?.getBoundingClientRect().width ?? 0,
      tabs: measures,
      forcedIndex: this.forcedVisibleTabIndex,
    });
    this.tabs.forEach((tab, index) => {
      tab.hidden = hidden[index];
    });
    // Turns the flags into list positions for the menu: false, true, true becomes 1, 2.
    this.hiddenTabIndexes = hidden.flatMap((isHidden, index) => (isHidden ? [index] : []));
    this.hasHiddenTabs = this.hiddenTabIndexes.length > 0;
    // The tab that held the stop may just have been hidden, so it is chosen again.
    this.updateTabStops();
  }

  private updateScrollArrows(): void {
    const area = this.scrollArea;
    if (!area) return;
    this.hasScrollLeft = area.scrollLeft > SCROLL_EDGE_PX;
    // What remains to the right is the content width less the visible and the scrolled part: 900 -
    // 600 - 295 leaves 5px, too little for an arrow.
    this.hasScrollRight = area.scrollWidth - area.clientWidth - area.scrollLeft > SCROLL_EDGE_PX;
  }

  private scrollTabIntoView(index: number | undefined): void {
    if (this.overflowType !== 'scroll' || index === undefined || index === null) return;
    const tab = this.tabs[index];
    const area = this.scrollArea;
    if (!tab || !area) return;
    const areaRect = area.getBoundingClientRect();
    const tabRect = tab.getBoundingClientRect();
    // Adding the scroll offset turns the on-screen distance into a position within the scrolled
    // content, the unit that scrollTo expects.
    const left = tabRect.left - areaRect.left + area.scrollLeft;
    const right = left + tabRect.width;
    if (area.scrollLeft > left - SCROLL_INTO_VIEW_MARGIN_PX) {
      area.scrollTo({ left: left - SCROLL_INTO_VIEW_MARGIN_PX, behavior: 'smooth' });
    } else if (area.scrollLeft < right - area.clientWidth + SCROLL_INTO_VIEW_MARGIN_PX) {
      // For an area 300px wide at offset 0 and a tab from 280 to 380, the target is 380 - 300 + 38
      // = 118, which leaves 38px free after the tab. A tab already clear of both edges causes no
      // scrolling.
      area.scrollTo({ left: right - area.clientWidth + SCROLL_INTO_VIEW_MARGIN_PX, behavior: 'smooth' });
    }
  }

  private onArrowClick(direction: -1 | 1): void {
    const area = this.scrollArea;
    if (!area) return;
    // A step is a third of the visible width, 100px for a 300px area. The smooth movement goes on
    // after this call, and the scroll events it fires keep the arrows up to date.
    area.scrollBy({ left: (direction * area.clientWidth) / 3, behavior: 'smooth' });
    this.updateScrollArrows();
  }

  private onTabReport = (event: CustomEvent<TabActivateInternalDetail>): void => {
    if (event.target === this) return;
    const tab = event.target as MoxTab;
    // A report without the flag counts as one to announce, the opposite of calling `activate`
    // without it.
    const emit = event.detail?.emit ?? true;
    this.updateTabStops();
    requestAnimationFrame(() => {
      // Looking the index up a frame later gives the position after any change to the list; a tab
      // that has left the list gives -1 and is ignored.
      const index = this.tabs.indexOf(tab);
      if (index !== -1) void this.activate(index, emit);
    });
  };

  private onKeyDown = (event: KeyboardEvent): void => {
    if (!['ArrowLeft', 'ArrowRight', 'Home', 'End'].includes(event.key)) return;
    // The tabs in the menu are not on screen, so the keys move among the shown ones.
    const shown = this.tabs.filter((tab) => !tab.hidden);
    const current = shown.findIndex((tab) => tab.matches(':focus-within'));
    // Focus is not in a shown tab, for example on the more button, so the key keeps its normal
    // effect.
    if (current === -1) return;
    event.preventDefault();
    let next: number;
    if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = shown.length - 1;
    else {
      // In right-to-left text the comparison flips the result, so ArrowRight goes to the previous
      // tab and ArrowLeft to the next.
      const forward = (event.key === 'ArrowRight') !== (getComputedStyle(this).direction === 'rtl');
      // Adding the length before the remainder avoids a negative index: going back from 0 among
      // four tabs gives (0 - 1 + 4) % 4 = 3.
      next = (current + (forward ? 1 : -1) + shown.length) % shown.length;
    }
    shown[next]?.focus();
  };

  private onMenuChoice(index: number): void {
    // Set before activating, because `activate` measures at once and keeps a pin it finds; the
    // chosen tab then moves from the menu into the row.
    this.forcedVisibleTabIndex = index;
    void this.activate(index);
    void this.renderRoot.querySelector('mox-context-menu')?.hide();
  }

  private onChildrenChange = (records: MutationRecord[]): void => {
    const isMirror = (node: Node): boolean => node === this.mirrorElement;
    // Inserting the mirror changes the bar's own children. Reacting to that would start a needless
    // second round of copying and measuring.
    const relevant = records.some(
      (record) =>
        Array.from(record.addedNodes).some((node) => !isMirror(node)) ||
        Array.from(record.removedNodes).some((node) => !isMirror(node)),
    );
    if (!relevant) return;
    // Tabs are collected before the copies are made so that both lists describe the same children.
    this.collectTabs();
    this.refreshMirrorTabs();
    this.updateVisibility();
    this.updateScrollArrows();
  };

  private onResize = (): void => {
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => {
      if (!this.isLoaded) return;
      // A pin follows the active tab on resize, so an older pinned tab may go into the menu.
      // Without a pin, it stays null.
      if (this.forcedVisibleTabIndex !== null) this.forcedVisibleTabIndex = this.activeTabIndex ?? null;
      this.refreshMirrorTabs();
    }, RESIZE_DEBOUNCE_MS);
  };

  /**
   * Can be called repeatedly: an observer that exists is kept. Both loading and reconnecting come
   * through here.
   */
  private startObservers(): void {
    this.mutationObserver ??= createMutationObserver(this, this.onChildrenChange, { childList: true });
    if (!this.resizeObserver && typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(this.onResize);
      this.resizeObserver.observe(this);
    }
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // On the first connection nothing is started here, since `componentWillLoad` does the set-up;
    // later connections restart the observers.
    if (!this.hasLoaded) return;
    this.startObservers();
    // Taken off the page before the first measurement finished (its timer was cleared): measure again, or
    // the bar would stay invisible.
    if (!this.isLoaded) this.refreshMirrorTabs();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.mutationObserver?.disconnect();
    // Clearing the references is what lets `startObservers` create new observers when the bar is
    // put back.
    this.mutationObserver = undefined;
    this.resizeObserver?.disconnect();
    this.resizeObserver = undefined;
    clearTimeout(this.resizeTimer);
    clearTimeout(this.loadTimer);
  }

  protected override componentWillLoad(): void {
    this.collectTabs();
    this.startObservers();
    this.refreshMirrorTabs();
  }

  protected override componentDidRender(): void {
    const button = this.renderRoot.querySelector<HTMLElement>('.mox-tabs--menu__more-button') ?? undefined;
    // Storing the button causes another render, which can then include the menu. The comparison
    // stops the cycle, as the next pass finds the same button.
    if (button !== this.moreButtonElement) this.moreButtonElement = button;
  }

  protected override componentDidLoad(): void {
    this.updateScrollArrows();
  }

  private menuEntryLabel(tab: MoxTab): string {
    if (tab.moreTabsLabel) return tab.moreTabsLabel;
    // Text made of white space alone counts as missing and leads to the warning and the fallback
    // label.
    const text = (tab.textContent ?? '').trim();
    if (text) return text;
    console.warn('mox-tab: tab is missing `moreTabsLabel` prop and no fallback text content could be found:', tab);
    return 'Nameless tab';
  }

  /**
   * The container is rendered even when no tab is hidden, because `updateVisibility` needs its
   * width to know how much room the button would take.
   */
  private renderMenu() {
    return html`<div
      class=${generateCssClasses('mox-tabs--menu__more-button-container', { hidden: !this.hasHiddenTabs })}
    >
      <mox-button
        class="mox-tabs--menu__more-button"
        preset="muted"
        aspect-square
        pill
        size="sm"
        .inputAria=${{ label: localeService.t('moxTabs.moreTabsLabel') }}
        ><mox-icon name="chevron-down" library="fa-solid"></mox-icon
      ></mox-button>
      ${this.moreButtonElement ? this.renderMoreMenu(this.moreButtonElement) : nothing}
    </div>`;
  }

  // The menu registers its click trigger when it loads, so it is rendered once the more button exists.
  private renderMoreMenu(button: HTMLElement) {
    return html`<mox-context-menu .target=${button} trigger="click" position="end">
      ${this.hiddenTabIndexes.map((index) => {
        const tab = this.tabs[index];
        if (!tab) return nothing;
        const icon =
          tab.moreTabsIconName && tab.moreTabsIconLibrary
            ? html`<mox-icon
                name=${tab.moreTabsIconName}
                library=${tab.moreTabsIconLibrary}
                size="4"
                sizing-type="width"
                style=${tab.moreTabsIconColor ? `color: var(--mox-text-color-${tab.moreTabsIconColor})` : ''}
              ></mox-icon>`
            : nothing;
        return html`<mox-item activated-state @moxClick=${() => this.onMenuChoice(index)}>
          <div slot="primary-text" class="mox-tabs__more-menu-item-content">
            ${icon}<span class="mox-tabs__more-menu-item-label">${this.menuEntryLabel(tab)}</span>
          </div>
        </mox-item>`;
      })}
    </mox-context-menu>`;
  }

  /**
   * Without arrows the row can still be scrolled by touch, wheel or trackpad; only the buttons are
   * left out.
   */
  private renderScroll() {
    const arrows = !this.noScrollArrows;
    return html`${
        arrows
          ? html`<div
                class="mox-tabs__scroll-button mox-tabs__scroll-button--left"
                @click=${() => this.onArrowClick(-1)}
              >
                <mox-icon name="chevron-left" library="fa-regular" size="5"></mox-icon>
              </div>
              <div class="mox-tabs__scroll-button mox-tabs__scroll-button--right" @click=${() => this.onArrowClick(1)}>
                <mox-icon name="chevron-right" library="fa-regular" size="5"></mox-icon>
              </div>`
          : nothing
      }
      <div
        class=${generateCssClasses('mox-tabs__scroll-area', { distributeEvenly: this.distributeEvenly })}
        role="tablist"
        @scroll=${() => this.updateScrollArrows()}
      >
        <slot></slot>
      </div>`;
  }

  override render() {
    // The scroll layout keeps the mirror slot but hides it, since `updateVisibility` returns early
    // there and nothing measures the copies.
    const menu = this.overflowType !== 'scroll';
    const classes = [
      generateCssClasses('mox-tabs', { distributeEvenly: this.distributeEvenly, loaded: this.isLoaded }),
      menu ? 'mox-tabs--menu' : 'mox-tabs--scroll',
      !menu && this.hasScrollLeft ? 'mox-tabs--has-scroll-left' : '',
      !menu && this.hasScrollRight ? 'mox-tabs--has-scroll-right' : '',
    ]
      .filter(Boolean)
      .join(' ');
    return html`<div class=${classes}>
      ${
        menu
          ? html`<div class="mox-tabs__tab-list" role="tablist"><slot></slot></div>
              <div class="mox-tabs__tab-list mox-tabs__tab-list--mirror"><slot name=${MIRROR_SLOT}></slot></div>
              ${this.renderMenu()}`
          : html`${this.renderScroll()}<slot name=${MIRROR_SLOT} hidden></slot>`
      }
    </div>`;
  }
}

defineMoxElement('mox-tabs', MoxTabs);

declare global {
  interface HTMLElementTagNameMap {
    'mox-tabs': MoxTabs;
  }
}
