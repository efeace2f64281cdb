import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import type { PopoutPosition, PopoutSide, PopoutTrigger } from '../popout/mox-popout';
import type { MoxPopout } from '../popout/mox-popout';
import type { MoxDrawer } from '../drawer/mox-drawer';
import '../popout/mox-popout';
import '../drawer/mox-drawer';
import { moxContextMenuStyles } from './mox-context-menu.styles';

const mobileQuery = '(max-width: 599.98px)';

/**
 * `mox-context-menu`: a menu of slotted entries (`mox-item`, `mox-divider`, labels) next to a target: a
 * `mox-popout` on viewports wider than 599.98 px, a bottom `mox-drawer` below.
 *
 * `target` is the anchor and the click trigger (element or selector); `trigger` ("manual" or "click") is also
 * handed to the popout; `offsetX` and `offsetY` are the popout's main-axis and cross-axis offsets.
 * Methods: `show()`, `hide()` (while a mouse button is held inside the menu, hiding waits for its release or
 * for the pointer leaving the menu), `updatePosition()`. No events of its own: on narrow screens the
 * drawer's events reach its listeners.
 *
 * @slot - the entries
 */
export class MoxContextMenu extends MoxElement {
  static override styles = moxContextMenuStyles;

  @prop.any() target?: string | Element | null;
  @prop.text() trigger: PopoutTrigger = 'manual';
  @prop.boolean(true) open?: boolean;
  @prop.text() placement: PopoutSide = 'bottom';
  @prop.text() position: PopoutPosition = 'center';
  @prop.number() offsetX?: number;
  @prop.number() offsetY?: number;
  @prop.text() strategy?: 'absolute' | 'fixed';
  @prop.state() isMobile = false;

  private isMouseDown = false;
  private closeOnMouseUp = false;
  private triggerElement: Element | undefined;
  private mediaQuery: MediaQueryList | undefined;

  constructor() {
    super();
    this.watch('open', (next) => {
      if (this.changingItself) return;
      void (next ? this.show() : this.hide());
    });
  }

  private get popout(): MoxPopout | null {
    return this.renderRoot.querySelector('mox-popout');
  }

  private get drawer(): MoxDrawer | null {
    return this.renderRoot.querySelector('mox-drawer');
  }

  /** Opens the menu. */
  async show(): Promise<void> {
    this.setItself(() => (this.open = true));
    // The popout may have closed by its own rules (outside click, resize) while `open` stayed set.
    if (this.isMobile) await this.drawer?.show();
    else await this.popout?.show();
  }

  /** Closes the menu, or, while a mouse button is held inside it, once the button is released. */
  async hide(): Promise<void> {
    if (this.isMouseDown) {
      this.closeOnMouseUp = true;
      return;
    }
    this.closeOnMouseUp = false;
    this.setItself(() => (this.open = false));
    if (this.isMobile) await this.drawer?.hide();
    else await this.popout?.hide();
  }

  /** Positions the popout anew against its target; nothing on narrow screens. */
  async updatePosition(): Promise<void> {
    if (!this.isMobile) await this.popout?.updatePosition();
  }

  private onMouseDown = (): void => {
    this.isMouseDown = true;
  };

  private onMouseRelease = (): void => {
    this.isMouseDown = false;
    if (this.closeOnMouseUp) void this.hide();
  };

  private onTriggerActivated = (): void => {
    void this.show();
  };

  private onMediaChange = (event: MediaQueryListEvent): void => {
    this.isMobile = event.matches;
  };

  private resolveTarget(): Element | undefined {
    const target = this.target;
    if (target instanceof Element) return target;
    if (typeof target !== 'string' || target === '') return undefined;
    try {
      return document.querySelector(target) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private registerTrigger(): void {
    this.removeTrigger();
    if (this.trigger !== 'click') return;
    const element = this.resolveTarget();
    if (!element) return;
    this.triggerElement = element;
    element.addEventListener('click', this.onTriggerActivated);
    element.addEventListener('moxClick', this.onTriggerActivated);
  }

  private removeTrigger(): void {
    const element = this.triggerElement;
    if (!element) return;
    element.removeEventListener('click', this.onTriggerActivated);
    element.removeEventListener('moxClick', this.onTriggerActivated);
    this.triggerElement = undefined;
  }

  private watchScreenWidth(): void {
    if (this.mediaQuery || typeof window.matchMedia !== 'function') return;
    this.mediaQuery = window.matchMedia(mobileQuery);
    this.isMobile = this.mediaQuery.matches;
    this.mediaQuery.addEventListener('change', this.onMediaChange);
  }

  private unwatchScreenWidth(): void {
    this.mediaQuery?.removeEventListener('change', this.onMediaChange);
    this.mediaQuery = undefined;
  }

  protected override componentWillLoad(): void {
    this.watchScreenWidth();
  }

  protected override componentDidLoad(): void {
    if (this.open) void this.show();
    this.registerTrigger();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasLoaded) return;
    // The trigger was given up when the menu left the page; a menu moved elsewhere takes it up again.
    this.watchScreenWidth();
    this.registerTrigger();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeTrigger();
    this.unwatchScreenWidth();
  }

  override render() {
    const open = !!this.open;
    if (this.isMobile) {
      return html`<mox-drawer class="mox-context-menu__drawer" origin="bottom" .open=${open}
        ><slot></slot
      ></mox-drawer>`;
    }
    return html`<mox-popout
      .target=${this.target}
      .trigger=${this.trigger ?? 'manual'}
      .open=${open}
      .placement=${this.placement ?? 'bottom'}
      .position=${this.position ?? 'center'}
      .offsetMain=${this.offsetX ?? undefined}
      .offsetCross=${this.offsetY ?? undefined}
      .strategy=${this.strategy ?? 'absolute'}
    >
      <div
        class="mox-context-menu"
        @mousedown=${this.onMouseDown}
        @mouseup=${this.onMouseRelease}
        @mouseleave=${this.onMouseRelease}
      >
        <slot></slot>
      </div>
    </mox-popout>`;
  }
}

defineMoxElement('mox-context-menu', MoxContextMenu);

declare global {
  interface HTMLElementTagNameMap {
    'mox-context-menu': MoxContextMenu;
  }
}
