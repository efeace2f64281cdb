import { html, nothing } from 'lit';
import { computePosition, flip, offset, size, type Middleware, type Placement } from '@floating-ui/dom';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { createMutationObserver } from '../shared/createMutationObserver';
import { timeoutAsync } from '../shared/timeoutAsync';
import { moxPopoutStyles } from './mox-popout.styles';
import { holdBackLayer, releaseBackLayer } from '../shared/backLayers';

export type PopoutSide = 'top' | 'bottom' | 'left' | 'right';
export type PopoutPosition = 'stretch' | 'start' | 'end' | 'center';
export type PopoutTrigger = 'manual' | 'click' | 'hover';

const hideDelayMs = 250;
const lookupRetries = 5;
const lookupPauseMs = 1000;

const opposite: Record<string, PopoutSide> = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' };

/** Transform origin of the panel by the side it ended on, so the grow animation starts at the target. */
export const animationOrigins: Record<PopoutSide, string> = {
  right: '0px 50%',
  bottom: '50% 0px',
  top: '50% 100%',
  left: '100% 50%',
};

/** The placements the flip rule tries, from `fallbackPlacements` or derived from placement and position. */
export function determineFallbackPlacements(
  placement: string,
  position: string,
  fallbackPlacements: string | undefined,
): string[] {
  if (fallbackPlacements && fallbackPlacements.trim() !== '') {
    return fallbackPlacements
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean);
  }
  const other = opposite[placement] ?? 'top';
  if (position === 'start') return [`${placement}-end`, placement, `${other}-start`];
  if (position === 'end') return [`${placement}-start`, placement, `${other}-end`];
  return [`${placement}-start`, `${placement}-end`, other];
}

const arrowPlacement: Record<PopoutSide, Record<string, string>> = {
  top: { left: '50%', top: '100%', marginTop: '-3px', transform: 'translateX(-50%) rotate(90deg)' },
  bottom: { left: '50%', bottom: '100%', marginBottom: '-3px', transform: 'translateX(-50%) rotate(-90deg)' },
  left: { top: '50%', left: '100%', marginLeft: '-1px', transform: 'translateY(-50%)' },
  right: { top: '50%', right: '100%', marginRight: '-1px', transform: 'translateY(-50%) rotate(180deg)' },
};

/**
 * `mox-popout`: a floating panel that shows its content next to a target element.
 *
 * `target` is a selector or an element; `trigger` is "manual", "click" or "hover"; `position` is "stretch",
 * "start", "end" or "center"; `fallbackPlacements` is comma-separated; `maxWidth` is pixels or "none";
 * `strategy` "absolute" or "fixed"; `hoverDelay` in ms; `animation` "fade" or "grow"; `dynamicWidth` takes
 * the width from `--mox-popout-dynamic-width`. Methods: `show()`, `hide()`, `updatePosition()`,
 * `attachEvents()`, `computePositionPopout(element)`. No events.
 *
 * @slot - the content
 * @cssproperty --mox-popout-background - the panel's colour
 * @cssproperty --mox-popout-border-color - the border's colour
 * @cssproperty --mox-popout-border-width - the border's width
 * @cssproperty --mox-popout-border-radius - the rounding
 * @cssproperty --mox-popout-box-shadow - the shadow
 * @cssproperty --mox-popout-inset - the room around the content
 * @cssproperty --mox-popout-dynamic-width - the width with `dynamicWidth`
 */
export class MoxPopout extends MoxElement {
  static override styles = moxPopoutStyles;

  @prop.any() target?: string | Element | null;
  @prop.text() trigger: PopoutTrigger = 'manual';
  @prop.boolean(true) open = false;
  @prop.text() placement: PopoutSide = 'bottom';
  @prop.text() position: PopoutPosition = 'stretch';
  @prop.text() fallbackPlacements = '';
  @prop.number() offsetMain?: number;
  @prop.number() offsetCross?: number;
  @prop.number() maxHeight = 500;
  @prop.number() minHeight?: number;
  @prop.numberOrText() maxWidth?: number | 'none';
  @prop.text() strategy: 'absolute' | 'fixed' = 'absolute';
  @prop.number() hoverDelay = 120;
  @prop.text() animation: 'fade' | 'grow' = 'fade';
  @prop.boolean() arrow = false;
  @prop.boolean() dynamicWidth = false;
  @prop.boolean() alwaysComputePosition = false;
  @prop.state() visible = false;
  @prop.state() isHiding = false;
  @prop.state() currentPos = 'bottom';

  targetFound = false;
  /** The resolved target element. */
  targetElement: Element | undefined;
  private positionForFirstOpen = false;
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private observer: MutationObserver | undefined;
  private listenedTarget: Element | undefined;
  private scrollFrame: number | undefined;

  constructor() {
    super();
    this.watch('open', (next) => {
      // Open, it is on top for the back button, which closes it.
      if (next) holdBackLayer(this, () => void this.hide());
      else releaseBackLayer(this);
      void (next ? this.show() : this.hide());
    });
    this.watch('position', () => void this.computePositionPopout(this.targetElement));
    this.watch('strategy', () => {
      this.applyStrategy();
      void this.updatePosition();
    });
    this.watch('target', () => {
      this.removeAllEventListeners();
      void this.attachEvents();
    });
    this.listenGlobal('document', 'click', this.onDocumentClick);
    this.listenGlobal('window', 'scroll', this.onWindowScroll, { capture: true, passive: true });
    this.listenGlobal('window', 'resize', this.onWindowResize);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.observer ??= createMutationObserver(this, () => void this.updatePosition());
    if (this.hasLoaded && this.targetElement) this.addTargetListeners(this.targetElement);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    releaseBackLayer(this);
    this.observer?.disconnect();
    this.observer = undefined;
    this.removeAllEventListeners();
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    this.showTimer = undefined;
    this.hideTimer = undefined;
    if (this.scrollFrame !== undefined) cancelAnimationFrame(this.scrollFrame);
  }

  protected override componentWillLoad(): void {
    this.removeAllEventListeners();
    void this.attachEvents();
  }

  protected override async componentDidLoad(): Promise<void> {
    await this.attachEvents();
    if (this.open) {
      holdBackLayer(this, () => void this.hide());
      void this.show();
    }
    this.applyStrategy();
    void this.updatePosition();
    if (this.maxWidth !== undefined && this.maxWidth !== null && this.maxWidth !== 'none') {
      this.style.maxWidth = `${Number(this.maxWidth)}px`;
    }
  }

  private applyStrategy(): void {
    this.style.position = this.strategy === 'fixed' ? 'fixed' : '';
  }

  /** Resolves `target` (retrying a selector for about 5 s) and adds the trigger listeners to it. */
  async attachEvents(): Promise<void> {
    const target = this.target;
    let element: Element | null = null;
    if (target instanceof Element) {
      element = target;
    } else if (typeof target === 'string' && target !== '') {
      const query = (): Element | null => {
        try {
          return document.querySelector(target);
        } catch {
          return null;
        }
      };
      element = query();
      for (let retry = 0; !element && retry < lookupRetries; retry += 1) {
        element = query();
        await timeoutAsync(lookupPauseMs);
        // The target changed while this lookup was waiting: the newer lookup takes over.
        if (this.target !== target) return;
      }
    }
    if (!element) {
      console.error(`mox-popout: the element with target '${String(target)}' could not be found in the dom`);
      return;
    }
    this.targetElement = element;
    this.targetFound = true;
    // Taken off the page while looking: the listeners are added when it comes back (connectedCallback).
    if (this.isConnected) this.addTargetListeners(element);
  }

  private addTargetListeners(element: Element): void {
    if (this.listenedTarget && this.listenedTarget !== element) this.removeAllEventListeners();
    this.listenedTarget = element;
    if (this.trigger === 'hover') {
      element.addEventListener('pointerenter', this.onPointerEnter as EventListener);
      element.addEventListener('pointerleave', this.onPointerLeave);
    } else if (this.trigger === 'click') {
      element.addEventListener('pointerdown', this.onPointerDown);
    }
  }

  private removeAllEventListeners(): void {
    const element = this.listenedTarget;
    if (!element) return;
    element.removeEventListener('pointerenter', this.onPointerEnter as EventListener);
    element.removeEventListener('pointerleave', this.onPointerLeave);
    element.removeEventListener('pointerdown', this.onPointerDown);
    this.listenedTarget = undefined;
  }

  private onPointerEnter = (event: PointerEvent): void => {
    // Touch and pen never open a hover popout.
    if (event.pointerType === 'mouse') void this.show();
  };

  private onPointerLeave = (): void => {
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
    void this.hide();
  };

  private onPointerDown = (): void => {
    void this.show();
  };

  /** Whether an outside click also closes a "manual" or "hover" popout. */
  protected closesOnAnyOutsideClick(): boolean {
    return false;
  }

  private onDocumentClick = (event: Event): void => {
    if (this.trigger !== 'click' && !this.closesOnAnyOutsideClick()) return;
    // The path, not the target: at the document a click inside a shadow tree or on content slotted through a
    // wrapper (a tooltip's text, a menu's entries) is retargeted to a host outside this panel.
    const path = event.composedPath();
    const insideHost = path.includes(this);
    const insideTarget = this.targetElement ? path.includes(this.targetElement) : false;
    if (!insideHost && !insideTarget) void this.hide();
  };

  private onWindowResize = (): void => {
    void this.hide();
  };

  private onWindowScroll = (): void => {
    if (!this.open || this.strategy !== 'fixed') return;
    if (this.scrollFrame !== undefined) return;
    this.scrollFrame = requestAnimationFrame(() => {
      this.scrollFrame = undefined;
      void this.updatePosition();
    });
  };

  /** Opens after `hoverDelay` ms. */
  async show(): Promise<void> {
    if (this.open && this.visible && !this.isHiding) return;
    this.isHiding = false;
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      this.showTimer = undefined;
      this.open = true;
      void this.updatePosition();
      requestAnimationFrame(() => {
        this.visible = true;
        void this.updatePosition();
      });
    }, this.hoverDelay);
  }

  /** Closes after 250 ms. */
  async hide(): Promise<void> {
    if (!this.open && !this.visible) return;
    if (this.isHiding) return;
    this.isHiding = true;
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.isHiding = false;
      this.open = false;
      this.visible = false;
    }, hideDelayMs);
  }

  /** Runs a full position computation against the resolved target. */
  async updatePosition(): Promise<void> {
    this.positionForFirstOpen = true;
    await this.computePositionPopout(this.targetElement);
  }

  /** One position computation against the given element; nothing without an element. */
  async computePositionPopout(element: Element | null | undefined): Promise<void> {
    if (!element) return;
    const requested = (this.placement +
      (this.position === 'start' ? '-start' : this.position === 'end' ? '-end' : '')) as Placement;
    const firstOpen = this.positionForFirstOpen;
    const full = firstOpen || this.alwaysComputePosition;
    const maxHeight = Number(this.maxHeight ?? 500);
    const middleware: Middleware[] = [];
    if (full) {
      middleware.push(offset({ mainAxis: this.offsetMain ?? 10, crossAxis: this.offsetCross ?? 0 }));
      if (firstOpen) {
        middleware.push(
          size({
            apply: ({ availableHeight }) => {
              this.style.maxHeight =
                this.minHeight !== undefined && this.minHeight !== null
                  ? `${Math.min(maxHeight, Math.max(availableHeight, Number(this.minHeight)))}px`
                  : 'none';
            },
          }),
        );
      }
      middleware.push(
        flip({
          fallbackPlacements: determineFallbackPlacements(
            this.placement,
            this.position,
            this.fallbackPlacements,
          ) as Placement[],
        }),
      );
      middleware.push(
        size({
          apply: ({ availableHeight }) => {
            this.style.maxHeight = `${Math.min(maxHeight, availableHeight)}px`;
          },
        }),
      );
      middleware.push(
        size({
          apply: ({ availableHeight }) => {
            this.style.width = this.position === 'stretch' ? `${element.clientWidth}px` : 'auto';
            if (firstOpen) this.style.maxHeight = `${Math.min(maxHeight, availableHeight) - 10}px`;
          },
        }),
      );
    }
    if (this.arrow) {
      middleware.push({
        name: 'moxArrow',
        fn: async ({ placement }) => {
          this.arrowMiddleware(placement);
          return {};
        },
      });
    }
    const result = await computePosition(element, this, {
      placement: requested,
      strategy: this.strategy === 'fixed' ? 'fixed' : 'absolute',
      middleware,
    });
    this.currentPos = result.placement;
    if (full) {
      this.style.top = `${result.y}px`;
      this.positionForFirstOpen = false;
    }
    this.style.left = `${result.x}px`;
  }

  private arrowMiddleware(placement: string): void {
    const arrow = this.renderRoot.querySelector<HTMLElement>('.mox-popout__arrow');
    if (!arrow) return;
    const side = placement.split('-')[0] as PopoutSide;
    const rule = arrowPlacement[side];
    if (!rule) {
      console.error(`mox-popout: unable to process placement value '${placement}'`);
      return;
    }
    for (const property of [
      'left',
      'right',
      'top',
      'bottom',
      'transform',
      'marginTop',
      'marginBottom',
      'marginLeft',
      'marginRight',
    ] as const) {
      arrow.style[property] = '';
    }
    Object.assign(arrow.style, rule);
  }

  override render() {
    const side = (this.currentPos ?? 'bottom').split('-')[0] as PopoutSide;
    const classes = generateCssClasses('mox-popout', {
      [`animation-${this.animation}`]: true,
      dynamicWidth: this.dynamicWidth,
      isHiding: this.isHiding,
      open: this.open,
      visible: this.visible,
    });
    return html`<div class=${classes} style="transform-origin: ${animationOrigins[side] ?? '50% 0px'}">
      <div class="mox-popout__wrapper"><slot></slot></div>
      ${this.arrow ? html`<div class="mox-popout__arrow"><div class="mox-popout__arrow-wrapper"></div></div>` : nothing}
    </div>`;
  }
}

defineMoxElement('mox-popout', MoxPopout);

declare global {
  interface HTMLElementTagNameMap {
    'mox-popout': MoxPopout;
  }
}
