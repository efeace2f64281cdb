import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { capitalizeFirstLetter } from '../shared/capitalizeFirstLetter';
import { emitEvent } from '../shared/emitEvent';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import {
  NAVIGATION_TRANSITION_MS,
  hideNavigationBodyItems,
  showNavigationBodyItems,
  type NavigationState,
} from './navigationItemAnimations';
import { moxNavigationBodyStyles } from './mox-navigation.styles';
import './mox-navigation-body-link';
import './mox-navigation-panel';

const SCROLL_CHECK_MS = 500;

/**
 * `mox-navigation-body`: a mega menu of the top navigation. Its trigger link sits in the bar; the body drops
 * below the bar across its full width and holds panels and body links. It goes through closed → open →
 * opened → close → closed, 400 ms per transition, and announces each state; the navigation decides what
 * opens.
 *
 * @event moxNavigationBodyOpen - it starts to open (detail: `{ identifier }`)
 * @event moxNavigationBodyOpened - it is open (detail: `{ identifier }`)
 * @event moxNavigationBodyClose - it starts to close (detail: `{ identifier, shouldAnimate }`)
 * @event moxNavigationBodyClosed - it is closed (detail: `{ identifier }`)
 * @slot navigation-link - the `mox-navigation-link` that opens it
 * @slot title - a title (wide windows)
 * @slot subtext - a line under the title (wide windows)
 * @slot - panels and body links
 * @csspart body - the dropped-down body
 * @cssproperty --mox-navigation-title-color - the title's colour
 * @cssproperty --mox-navigation-title-size - the title's size
 */
export class MoxNavigationBody extends MoxElement {
  static override styles = moxNavigationBodyStyles;

  @prop.text() identifier = generateUniqueUuid('mox-navigation-body');
  @prop.state() state: NavigationState = 'closed';
  @prop.state() bodyHeight: number | null = null;
  @prop.state() shouldAnimate: boolean | null = null;

  private completionTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollCheck: ReturnType<typeof setInterval> | undefined;
  private inlineDisplay: string | undefined;

  constructor() {
    super();
    new SlotContentObserver(this);
    this.watch('state', (next) => {
      const detail: Record<string, unknown> = { identifier: this.identifier };
      if (next === 'close') detail.shouldAnimate = this.shouldAnimate;
      emitEvent(this, `moxNavigationBody${capitalizeFirstLetter(next)}`, detail);
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopScrollCheck();
  }

  protected override componentDidLoad(): void {
    hideNavigationBodyItems(this);
  }

  /** The body element, which scrolls its own content. */
  get bodyElement(): HTMLElement | null {
    return this.shadowRoot?.querySelector<HTMLElement>('.mox-navigation-body__body') ?? null;
  }

  /**
   * Opens (by default when closed or closing) or closes the body. With `animate` the promise resolves 400 ms
   * after the call, whatever happens meanwhile; without it at once, and the state completes on the next tick.
   */
  async toggle(open?: boolean, animate = true): Promise<void> {
    const opening = open ?? (this.state === 'close' || this.state === 'closed');
    clearTimeout(this.completionTimer);
    this.shouldAnimate = animate;
    this.state = opening ? 'open' : 'close';
    const target = this.state;
    this.completionTimer = setTimeout(() => this.complete(target), animate ? NAVIGATION_TRANSITION_MS : 0);
    this.inlineDisplay = opening ? 'block' : undefined;
    if (opening) showNavigationBodyItems(this);
    if (animate) {
      await new Promise((resolve) => setTimeout(resolve, NAVIGATION_TRANSITION_MS));
      return;
    }
    this.shouldAnimate = null;
  }

  /** Sets the height of the dropped-down body in px. */
  async setBodyHeight(height: number | null): Promise<void> {
    this.bodyHeight = height;
  }

  private complete(from: NavigationState): void {
    if (from === 'open') {
      this.state = 'opened';
      this.startScrollCheck();
    } else if (from === 'close') {
      this.state = 'closed';
      this.stopScrollCheck();
      hideNavigationBodyItems(this);
    }
  }

  // While the page is locked, focus moving to an item further down scrolls the document; that scroll belongs
  // to the body, the element that scrolls.
  private startScrollCheck(): void {
    this.stopScrollCheck();
    this.scrollCheck = setInterval(() => {
      const scrolled = document.documentElement.scrollTop || document.body.scrollTop;
      if (!scrolled) return;
      const body = this.bodyElement;
      if (body) body.scrollTop += scrolled;
      document.documentElement.scrollTop = 0;
      document.body.scrollTop = 0;
    }, SCROLL_CHECK_MS);
  }

  private stopScrollCheck(): void {
    clearInterval(this.scrollCheck);
    this.scrollCheck = undefined;
  }

  /** Whether the keyboard-scroll check runs (for the navigation and tests). */
  get isScrollCheckRunning(): boolean {
    return this.scrollCheck !== undefined;
  }

  override render() {
    const styles = {
      height: `${this.bodyHeight ?? 0}px`,
      display: this.inlineDisplay,
    };
    return html`<div class="mox-navigation-body">
      <slot name="navigation-link"></slot>
      <div
        class="mox-navigation-body__body mox-navigation-body__body--${this.state}"
        part="body"
        style=${styleMap(styles)}
      >
        <div class="mox-navigation-body__wrapper">
          ${hasSlottedContent(this, 'title') ? html`<div class="mox-navigation-body__title"><slot name="title"></slot></div>` : nothing}
          ${hasSlottedContent(this, 'subtext') ? html`<div class="mox-navigation-body__subtext"><slot name="subtext"></slot></div>` : nothing}
          <slot></slot>
        </div>
      </div>
    </div>`;
  }
}

defineMoxElement('mox-navigation-body', MoxNavigationBody);

declare global {
  interface HTMLElementTagNameMap {
    'mox-navigation-body': MoxNavigationBody;
  }
}
