import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { isTabletWidth } from '../shared/responsive';
import { localeService } from '../shared/localeService';
import { parseFalsyBooleanProp } from '../shared/specialBooleanProp';
import { acquireScrollLock, releaseScrollLock } from '../shared/scrollLock';
import { moxNavigationStyles } from './mox-top-navigation.styles';
import type { MoxNavigationBody } from './mox-navigation-body';
import './mox-navigation-body';
import './mox-navigation-link';
import './mox-navigation-logo';
import '../backdrop/mox-backdrop';
import '../button/mox-button';
import { holdBackLayer, releaseBackLayer } from '../shared/backLayers';

type Detail = { identifier?: string | null; isKeyboardActivated?: boolean; shouldAnimate?: boolean | null };

/**
 * `mox-navigation`: the top navigation of a site: a main bar with a logo and entries, an optional super bar
 * and mega-menu bodies that drop below the bar. It decides which body and panel are open, shows a backdrop
 * behind an open body, locks the page's scrolling while one is open, and closes it on Escape, a backdrop
 * click, focus leaving the navigation, or a resize that hides it. A skip link to the main content comes first
 * in the focus order.
 *
 * @slot logo - one `mox-navigation-logo`
 * @slot link - `mox-navigation-body` elements and plain `mox-navigation-link` entries
 * @slot super-navigation - the links of the super bar
 * @csspart bar - the bar
 * @cssproperty --mox-navigation-color - the text colour
 * @cssproperty --mox-navigation-background - the bar's and the bodies' background
 * @cssproperty --mox-super-navigation-background - the super bar's background
 * @cssproperty --mox-super-navigation-font-size - the super bar's text size
 * @cssproperty --mox-super-navigation-link-color - the super bar's link colour
 * @cssproperty --mox-super-navigation-link-color-hover - the super bar's link colour under the pointer
 */
export class MoxNavigation extends MoxElement {
  static override styles = moxNavigationStyles;

  @prop.boolean() fullWidth?: boolean;
  @prop.booleanOrText() skipToContentId: string | boolean | null = false;
  @prop.state() activeBody: string | null = null;
  @prop.state() activePanel: string | null = null;
  @prop.state() opened = false;

  private shouldAnimate: boolean | undefined;
  private wasLastBodyKeyboardActivated: boolean | null = null;

  constructor() {
    super();
    new SlotContentObserver(this);
    this.followLocale();
    this.listenGlobal('document', 'focusin', this.onDocumentFocusIn);
    this.watch('skipToContentId', (next) => {
      this.skipToContentId = parseFalsyBooleanProp(next);
    });
    this.watch('activeBody', (next, prev) => void this.onBodyChange(next, prev));
    this.watch('activePanel', (next, prev) => this.onPanelChange(next, prev));
    this.addEventListener('moxNavigationActivateBody', (event) => {
      const detail = (event as CustomEvent<Detail>).detail ?? {};
      this.wasLastBodyKeyboardActivated = !!detail.isKeyboardActivated;
      const id = detail.identifier ?? null;
      this.activeBody = id === this.activeBody ? null : id;
    });
    this.addEventListener('moxNavigationActivatePanel', (event) => {
      const detail = (event as CustomEvent<Detail>).detail ?? {};
      const id = detail.identifier ?? null;
      this.activePanel = detail.isKeyboardActivated && id === this.activePanel ? null : id;
    });
    const onOpen = (): void => {
      this.updateBodyHeights();
      acquireScrollLock(this);
    };
    this.addEventListener('moxNavigationBodyOpen', onOpen);
    this.addEventListener('moxNavigationPanelOpen', onOpen);
    this.addEventListener('moxNavigationBodyClose', (event) => {
      if (this.activeBody !== null) return;
      this.updateBodyHeights((event as CustomEvent<Detail>).detail?.shouldAnimate !== false);
      releaseScrollLock(this);
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    releaseBackLayer(this);
    // A navigation that leaves the page must not leave it locked.
    releaseScrollLock(this);
  }

  protected override componentWillLoad(): void {
    this.skipToContentId = parseFalsyBooleanProp(this.skipToContentId);
    if (!this.skipId) {
      console.warn('mox-navigation: no `skip-to-content-id` set, so the skip to content button will not be shown!');
    }
  }

  protected override componentDidLoad(): void {
    this.listenGlobal('window', 'resize', () => this.onResize());
  }

  private get skipId(): string | null {
    const id = this.skipToContentId;
    return typeof id === 'string' && id !== '' && id !== 'false' ? id : null;
  }

  private get bodies(): MoxNavigationBody[] {
    return Array.from(this.children).filter(
      (child): child is MoxNavigationBody =>
        child.localName === 'mox-navigation-body' && child.getAttribute('slot') === 'link',
    );
  }

  async openBody(identifier: string, animate = true): Promise<void> {
    this.shouldAnimate = animate;
    this.activeBody = identifier;
  }

  async closeBody(animate = true): Promise<void> {
    this.shouldAnimate = animate;
    this.activeBody = null;
  }

  async openPanel(identifier: string): Promise<void> {
    this.activePanel = identifier;
  }

  async closePanel(): Promise<void> {
    this.activePanel = null;
  }

  private async onBodyChange(next: string | null, prev: string | null): Promise<void> {
    this.opened = next !== null;
    // An open body lies over the page with its backdrop: back closes it as the backdrop does.
    if (this.opened) holdBackLayer(this, () => (this.activeBody = null));
    else releaseBackLayer(this);
    const keyboard = !!this.wasLastBodyKeyboardActivated;
    await Promise.all([this.toggleBody(prev, false, keyboard), this.toggleBody(next, true, keyboard)]);
    this.wasLastBodyKeyboardActivated = null;
  }

  /** Opens or closes one body, without touching which body is the open one. */
  async toggleBody(identifier: string | null | undefined, open: boolean, keyboardActivated = false): Promise<void> {
    if (!identifier) return;
    const body = this.bodies.find((candidate) => candidate.identifier === identifier);
    if (!body) return;
    const trigger = Array.from(body.children).find((child) => child.getAttribute('slot') === 'navigation-link') as
      (HTMLElement & { active?: boolean }) | undefined;
    if (trigger) trigger.active = open;
    const toggled = body.toggle(open, this.shouldAnimate !== false).then(async () => {
      if (!open && this.activeBody === null) await this.closePanel();
    });
    const panelShown = (async () => {
      if (!open || keyboardActivated || isTabletWidth()) return;
      const link =
        body.querySelector<HTMLElement & { activate(k?: boolean): Promise<void> }>(
          'mox-navigation-body-link[active]',
        ) ??
        body.querySelector<HTMLElement & { activate(k?: boolean): Promise<void> }>(
          'mox-navigation-panel > mox-navigation-body-link[slot="body-link"]',
        );
      await link?.activate();
    })();
    await Promise.all([toggled, panelShown]);
    this.shouldAnimate = true;
  }

  private onPanelChange(next: string | null, prev: string | null): void {
    for (const link of Array.from(this.querySelectorAll('mox-navigation-body-link[active]'))) {
      (link as HTMLElement & { active?: boolean }).active = false;
    }
    void this.togglePanel(prev, false);
    void this.togglePanel(next, true);
  }

  /** Opens or closes one panel, without touching which panel is the open one. */
  async togglePanel(identifier: string | null | undefined, open: boolean): Promise<void> {
    if (!identifier) return;
    const panel = Array.from(this.querySelectorAll('mox-navigation-panel')).find(
      (candidate) => candidate.identifier === identifier,
    );
    if (!panel) return;
    await panel.toggle(open);
    const link = Array.from(panel.children).find((child) => child.getAttribute('slot') === 'body-link') as
      (HTMLElement & { active?: boolean }) | undefined;
    if (link) link.active = open;
  }

  private get bodyBackground(): HTMLElement | null {
    return this.shadowRoot?.querySelector<HTMLElement>('.mox-navigation__body-background') ?? null;
  }

  /** Gives the bodies the height of the window below the bar (0 while closed). */
  private updateBodyHeights(animate = true): void {
    const background = this.bodyBackground;
    if (background && !animate) background.style.transition = 'none';
    requestAnimationFrame(() => {
      const height = this.opened ? Math.max(0, window.innerHeight - this.getBoundingClientRect().bottom) : 0;
      if (background) background.style.height = `${height}px`;
      for (const body of this.bodies) void body.setBodyHeight(height);
      if (background) requestAnimationFrame(() => background.style.removeProperty('transition'));
    });
  }

  private onResize(): void {
    const open = this.activeBody ? this.bodies.find((body) => body.identifier === this.activeBody) : undefined;
    const element = open?.bodyElement;
    if (open && element && getComputedStyle(element).display === 'none') {
      void this.closeBody();
      return;
    }
    this.updateBodyHeights(false);
  }

  /**
   * Any focus that lands outside the navigation closes what is open, wherever it lands: the document, another
   * element's shadow tree, or a page that was blurred and focused again. Read from the landing, not from
   * the navigation's own focusout, whose related target is retargeted or missing.
   */
  private readonly onDocumentFocusIn = (event: Event): void => {
    if (this.activeBody === null && this.activePanel === null) return;
    if (event.composedPath().includes(this)) return;
    if (this.activeBody !== null) void this.closeBody();
    else void this.closePanel();
  };

  override render() {
    const skipId = this.skipId;
    const fullWidth = { fullWidth: this.fullWidth };
    return html`<mox-backdrop .show=${this.opened} @moxBackdropClosed=${() => (this.activeBody = null)}></mox-backdrop>
      <div class="mox-navigation">
        <div class="mox-navigation__bar" part="bar">
          <div class="mox-navigation__main-bar-wrapper">
            <div class=${generateCssClasses('mox-navigation__main-bar', fullWidth)}>
              ${
                skipId
                  ? html`<div class="mox-navigation__skip-button-wrapper">
                      <mox-button link=${`#${skipId}`} @moxClick=${() => void this.closeBody()}
                        >${localeService.t('moxNavigation.skipToContent')}</mox-button
                      >
                    </div>`
                  : nothing
              }
              <div class="mox-navigation__main-bar-content">
                <slot name="logo"></slot>
                <nav class="mox-navigation__links"><slot name="link"></slot></nav>
              </div>
            </div>
          </div>
          ${
            hasSlottedContent(this, 'super-navigation')
              ? html`<div class="mox-navigation__super-bar-wrapper">
                  <div class="mox-navigation__super-bar">
                    <div class=${generateCssClasses('mox-navigation__super-bar-wrapper-content', fullWidth)}>
                      <slot name="super-navigation"></slot>
                    </div>
                  </div>
                </div>`
              : nothing
          }
        </div>
        <div class=${generateCssClasses('mox-navigation__body-background', { opened: this.opened })}></div>
      </div>`;
  }
}

defineMoxElement('mox-navigation', MoxNavigation);

declare global {
  interface HTMLElementTagNameMap {
    'mox-navigation': MoxNavigation;
  }
}
