import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { createMutationObserver } from '../shared/createMutationObserver';
import { measureInNextFrame } from '../shared/measureInNextFrame';
import { collapsedHeight } from './collapsedHeight';

const nextFrame = (callback: () => void): void => {
  requestAnimationFrame(() => callback());
};

function hasNoDuration(element: Element): boolean {
  return getComputedStyle(element)
    .transitionDuration.split(',')
    .every((duration) => parseFloat(duration) === 0);
}

/**
 * `mox-collapsible`: a container that animates its height between a collapsed height and the full height of
 * its content. Collapsed it shows nothing, `minHeight` pixels, or `minLines` lines of text (then it opens
 * and closes at once, without animation and without the open and close events).
 *
 * Only the height transition of its own panel counts: transitions inside the content bubble through the
 * panel too, and must not be taken for the panel's own start or end.
 *
 * @event moxCollapsibleOpen - the panel starts to open
 * @event moxCollapsibleOpened - the panel has opened
 * @event moxCollapsibleClose - the panel starts to close
 * @event moxCollapsibleClosed - the panel has closed
 * @event moxCollapsibleMinHeightChanged - the collapsed height changed (on the next animation frame)
 * @slot - the content
 */
export class MoxCollapsible extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    .mox-collapsible__panel {
      height: 0;
      overflow: hidden;
      transition: height var(--mox-transition-md, 0.3s ease);
    }
    .mox-collapsible__panel.no-transition {
      transition: none;
    }
    .mox-collapsible__content {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
  `;

  @prop.boolean() open = false;
  /** Collapsed height in px. */
  @prop.number() minHeight = 0;
  /** Collapsed to this many lines of text. */
  @prop.number() minLines = 0;
  /** The collapsed height in effect. */
  @prop.state() calculatedMinHeight: number | null = null;

  private observer?: MutationObserver;
  /** A measure of the content waiting for the next frame. */
  private measuring?: Promise<void>;
  /** Counts height changes, so that the frames of an earlier change do nothing once a later one began. */
  private change = 0;

  private readonly moxCollapsibleOpen: MoxEmitter<void> = this.createEmitter('moxCollapsibleOpen');
  private readonly moxCollapsibleOpened: MoxEmitter<void> = this.createEmitter('moxCollapsibleOpened');
  private readonly moxCollapsibleClose: MoxEmitter<void> = this.createEmitter('moxCollapsibleClose');
  private readonly moxCollapsibleClosed: MoxEmitter<void> = this.createEmitter('moxCollapsibleClosed');
  private readonly moxCollapsibleMinHeightChanged: MoxEmitter<void> = this.createEmitter(
    'moxCollapsibleMinHeightChanged',
  );

  constructor() {
    super();
    this.watch('open', () => this.toggle());
    this.watch('minHeight', () => this.remeasure());
    this.watch('minLines', () => this.remeasure());
    this.watch('calculatedMinHeight', () => this.onNewMinHeight());
  }

  private get panel(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.mox-collapsible__panel');
  }

  private get content(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.mox-collapsible__content');
  }

  private get hasMinimum(): boolean {
    return this.minHeight > 0 || this.minLines > 0;
  }

  /** Whether the content is taller than the collapsed height (a read-more link is needed). */
  async isCollapsingNeeded(): Promise<boolean> {
    if (!this.panel || !this.content) return false;
    // Read with the other measures of the next frame, after a collapsed height still to be measured: asked
    // by every card of a list as it appears, the answers then share one layout of the page.
    let needed = false;
    await measureInNextFrame(
      () => {
        const panel = this.panel;
        const content = this.content;
        // A line-clamped content box is only as high as its lines; its own scroll height is the full text.
        return panel && content ? Math.max(panel.scrollHeight, content.scrollHeight) : 0;
      },
      (fullHeight) => {
        needed = fullHeight > (this.calculatedMinHeight ?? 0);
      },
    );
    return needed;
  }

  /** Recomputes the collapsed height from `minHeight`, `minLines` and the content. */
  async recalculateMinHeight(): Promise<void> {
    this.applyMeasure(this.measure());
  }

  /** The content's collapsed height; reading it lays the page out, unless there is no minimum at all. */
  private measure(): ReturnType<typeof collapsedHeight> | undefined {
    const content = this.content;
    if (!content) return undefined;
    if (!this.hasMinimum) return { height: 0, lineHeightMissing: false };
    return collapsedHeight({
      minHeight: this.minHeight,
      minLines: this.minLines,
      lineHeight: getComputedStyle(content).lineHeight,
      scrollHeight: content.scrollHeight,
    });
  }

  private applyMeasure(measured: ReturnType<typeof collapsedHeight> | undefined): void {
    if (!measured) return;
    if (measured.lineHeightMissing) {
      console.warn('mox-collapsible will have property `minLines` ignored because is has no line-height set');
    }
    this.calculatedMinHeight = measured.height;
  }

  /**
   * Measures again: at once where that is free or the closed panel's height is the measure, else in the next
   * frame together with every other element measuring itself, so that a page of collapsibles appearing at
   * once costs one layout rather than several each. Content changes always wait for the frame.
   */
  private remeasure(inFrame = false): void {
    const closedByMeasure = !this.open && this.minLines <= 0 && this.minHeight > 0;
    if (!inFrame && (!this.hasMinimum || closedByMeasure)) {
      void this.recalculateMinHeight();
      return;
    }
    if (this.measuring) return;
    const measuring = measureInNextFrame(
      () => this.measure(),
      (measured) => {
        if (this.measuring === measuring) this.measuring = undefined;
        this.applyMeasure(measured);
      },
    );
    this.measuring = measuring;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded) this.observeContent();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  protected override componentDidLoad(): void {
    this.remeasure();
    this.applyCurrentState();
    this.observeContent();
  }

  private observeContent(): void {
    this.observer ??= createMutationObserver(this, () => this.remeasure(true));
  }

  private onNewMinHeight(): void {
    if (this.hasLoaded && !this.open && this.minLines <= 0) {
      const panel = this.panel;
      if (panel) {
        this.change += 1;
        panel.classList.add('no-transition');
        panel.style.overflow = 'hidden';
        panel.style.height = `${this.calculatedMinHeight ?? 0}px`;
        nextFrame(() => panel.classList.remove('no-transition'));
      }
      this.applyClosedStyles();
    }
    nextFrame(() => this.moxCollapsibleMinHeightChanged.emit());
  }

  /** The styles of the present state, without animation and without events. */
  private applyCurrentState(): void {
    const panel = this.panel;
    if (!panel) return;
    this.change += 1;
    panel.classList.add('no-transition');
    if (this.open) {
      this.applyOpenStyles();
    } else if (this.minLines > 0) {
      panel.style.height = 'auto';
      panel.style.overflow = 'visible';
      this.applyClosedStyles();
    } else {
      panel.style.height = `${this.calculatedMinHeight ?? 0}px`;
      panel.style.overflow = 'hidden';
      this.applyClosedStyles();
    }
    nextFrame(() => panel.classList.remove('no-transition'));
  }

  private setLineClamp(lines: number | 'none'): void {
    this.content?.style.setProperty('-webkit-line-clamp', String(lines));
  }

  private applyOpenStyles(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.style.height = 'auto';
    panel.style.overflow = 'visible';
    panel.style.visibility = 'visible';
    this.setLineClamp('none');
  }

  private applyClosedStyles(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.style.visibility = this.hasMinimum ? 'visible' : 'hidden';
    this.setLineClamp(this.minLines > 0 ? this.minLines : 'none');
  }

  private toggle(): void {
    const panel = this.panel;
    if (!this.hasLoaded || !panel) return;
    this.change += 1;
    if (this.minLines > 0) {
      // Line clamping cannot animate: the whole text shows, or the clamp returns, at once.
      panel.classList.add('no-transition');
      panel.style.height = 'auto';
      panel.style.overflow = 'visible';
      if (this.open) this.applyOpenStyles();
      else this.applyClosedStyles();
      return;
    }
    if (this.open) {
      this.setLineClamp('none');
      panel.style.visibility = 'visible';
    }
    const target = this.open ? panel.scrollHeight : (this.calculatedMinHeight ?? 0);
    panel.style.overflow = 'hidden';
    panel.classList.remove('no-transition');
    const change = this.change;
    const toTarget = (): void => {
      if (change !== this.change) return;
      const from = panel.getBoundingClientRect().height;
      panel.style.height = `${target}px`;
      nextFrame(() => panel.classList.remove('no-transition'));
      if (Math.abs(from - target) < 0.5) {
        // No height changes, so no transition runs: settle without the events.
        this.settle(false);
      } else if (hasNoDuration(panel)) {
        // Transitions are off (reduced motion, a theme without durations): no transition events will
        // come, so the change starts and ends here.
        this.onTransitionStart();
        this.settle(true);
      }
    };
    const height = panel.style.height;
    if (height === '' || height === 'auto') {
      nextFrame(() => {
        if (change !== this.change) return;
        panel.style.height = `${panel.scrollHeight}px`;
        nextFrame(toTarget);
      });
    } else {
      nextFrame(toTarget);
    }
  }

  private isOwnHeightTransition(event: TransitionEvent): boolean {
    return event.target === this.panel && event.propertyName === 'height';
  }

  private readonly onPanelTransitionStart = (event: TransitionEvent): void => {
    if (this.isOwnHeightTransition(event)) this.onTransitionStart();
  };

  private readonly onPanelTransitionEnd = (event: TransitionEvent): void => {
    if (this.isOwnHeightTransition(event)) this.settle(true);
  };

  private onTransitionStart(): void {
    if (this.open) {
      this.moxCollapsibleOpen.emit();
      nextFrame(() => {
        if (!this.open) return;
        if (this.panel) this.panel.style.visibility = 'visible';
        this.setLineClamp('none');
      });
    } else {
      this.moxCollapsibleClose.emit();
    }
  }

  /** The end of a change: open content may grow afterwards; closed content gets its collapsed look. */
  private settle(withEvent: boolean): void {
    const open = this.open;
    const change = this.change;
    nextFrame(() => {
      if (change !== this.change || open !== this.open) return;
      if (open) this.applyOpenStyles();
      else this.applyClosedStyles();
      if (!withEvent) return;
      if (open) this.moxCollapsibleOpened.emit();
      else this.moxCollapsibleClosed.emit();
    });
  }

  override render() {
    const hidden = this.hasMinimum ? 'false' : String(!this.open);
    return html`<div class="mox-collapsible ${this.open ? 'mox-collapsible--open' : ''}">
      <div
        class="mox-collapsible__panel no-transition"
        aria-hidden=${hidden}
        @transitionstart=${this.onPanelTransitionStart}
        @transitionend=${this.onPanelTransitionEnd}
      >
        <div class="mox-collapsible__content"><slot></slot></div>
      </div>
    </div>`;
  }
}

defineMoxElement('mox-collapsible', MoxCollapsible);

declare global {
  interface HTMLElementTagNameMap {
    'mox-collapsible': MoxCollapsible;
  }
}
