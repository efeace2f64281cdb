import { html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { TOAST_INTERVAL_MS, TOAST_SLIDE_IN_MS, TOAST_SLIDE_OUT_MS, toastDuration, toastText } from './toastTiming';
import { moxToastStyles } from './mox-toast.styles';

export type ToastStatus = 'visible' | 'animating-out';

/**
 * `mox-toast`: one dark message of a `mox-toast-manager`, which starts it by setting `visible`. It slides
 * up, stays for its duration, slides out, and after its pause tells the manager that the next may start.
 * It stays in the page afterwards (transparent, below the edge) until its owner removes it.
 *
 * The phases run on timers of the animations' own lengths rather than on animation events, which never
 * come when animations are off (reduced motion, a hidden page), so the queue cannot stall on them.
 *
 * @event moxToastShown - the toast has left and its pause is over (no detail)
 * @slot - the message
 * @cssproperty --mox-toast-border-radius - corner radius
 * @cssproperty --mox-toast-bottom-offset - distance from the bottom edge
 * @cssproperty --mox-toast-max-width - widest the toast grows from 600 px of window width up
 */
export class MoxToast extends MoxElement {
  static override styles = moxToastStyles;

  /** Set by the manager (attribute "visible" = "true") to start the toast. */
  @prop.boolean() visible?: boolean;
  /** "auto" (50 ms per character, 2,000 to 7,000 ms) or milliseconds as a number or numeric text. */
  @prop.any() duration: number | string = 'auto';
  /** Pause in ms after the toast has left before the next one may start. */
  @prop.number() toastInterval = TOAST_INTERVAL_MS;
  @prop.state() status?: ToastStatus;

  /** The stay in ms, read once when the toast loads; undefined when `duration` was not a number. */
  private showDuration?: number;
  private timer?: ReturnType<typeof setTimeout>;

  private readonly moxToastShown: MoxEmitter<void> = this.createEmitter('moxToastShown');

  constructor() {
    super();
    this.watch('visible', (next) => {
      if (next) this.start();
    });
  }

  protected override componentWillLoad(): void {
    this.showDuration = toastDuration(this.duration, toastText(this));
    if (this.showDuration === undefined) {
      console.error('MOX-TOAST: Duration must be a valid number in milliseconds');
    }
    if (this.visible) this.start();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // A toast taken out mid-way is done: it must not come back on screen if it is put back.
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.status = 'animating-out';
    }
  }

  private schedule(ms: number, next: () => void): void {
    if (ms <= 0) {
      next();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      next();
    }, ms);
  }

  private start(): void {
    if (this.status !== undefined || !this.isConnected) return;
    this.status = 'visible';
    this.schedule(TOAST_SLIDE_IN_MS, () =>
      this.schedule(this.showDuration ?? 0, () => {
        this.status = 'animating-out';
        this.schedule(TOAST_SLIDE_OUT_MS, () => this.schedule(this.toastInterval, () => this.moxToastShown.emit()));
      }),
    );
  }

  override render() {
    const classes = generateCssClasses('mox-toast', {
      visible: this.status === 'visible',
      hiding: this.status === 'animating-out',
    });
    return html`<div class=${classes} role="status"><slot></slot></div>`;
  }
}

defineMoxElement('mox-toast', MoxToast);

declare global {
  interface HTMLElementTagNameMap {
    'mox-toast': MoxToast;
  }
}
