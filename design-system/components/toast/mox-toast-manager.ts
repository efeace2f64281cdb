import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import type { MoxToast } from './mox-toast';
import './mox-toast';

/**
 * `mox-toast-manager`: shows its `mox-toast` children one after another at the bottom centre of the
 * viewport. The queue is the children in document order; a shown toast keeps its `visible` attribute and
 * stays until its owner removes it. The strip takes no pointer input, so toasts never block a click.
 *
 * A run moves on when the showing toast reports `moxToastShown`, and also when its owner removes it before
 * that, so that a removed toast never holds up the ones behind it.
 *
 * @event moxQueueEmpty - a run ended after its last toast (no detail)
 * @slot - the `mox-toast` elements
 */
export class MoxToastManager extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    .mox-toast-manager {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      display: flex;
      justify-content: center;
      pointer-events: none;
    }
  `;

  /** Start showing as soon as toasts are present or added. */
  @prop.boolean() autoStart?: boolean;
  /** Inline z-index of the toast strip. */
  @prop.text() zIndex = '4001';
  /** Whether a run of toasts is in progress. */
  @prop.state() queuing = false;

  /** The toast the running queue waits for. */
  private current?: MoxToast;
  private childObserver?: MutationObserver;

  private readonly moxQueueEmpty: MoxEmitter<void> = this.createEmitter('moxQueueEmpty');

  constructor() {
    super();
    this.addEventListener('moxToastShown', this.onToastShown);
  }

  /** Starts a run; ignored while one is in progress. */
  async showToasts(): Promise<void> {
    if (!this.queuing) this.showNextToast(false);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.childObserver ??= new MutationObserver(this.onChildrenChanged);
    this.childObserver.observe(this, { childList: true });
    if (this.hasLoaded && this.autoStart && !this.queuing) this.showNextToast(false);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.childObserver?.disconnect();
    // Its toasts stop when they leave the page with it; a run cannot wait for them.
    this.current = undefined;
    this.queuing = false;
  }

  protected override componentDidLoad(): void {
    if (this.autoStart && !this.queuing) this.showNextToast(false);
  }

  private readonly onToastShown = (event: Event): void => {
    // Only the toast the run waits for moves it on (not one put back after its removal, nor a nested one).
    if (this.current === undefined || event.target !== this.current) return;
    this.showNextToast(true);
  };

  private readonly onChildrenChanged = (records: MutationRecord[]): void => {
    if (this.current && this.current.parentElement !== this) {
      this.showNextToast(true);
      return;
    }
    if (this.autoStart && !this.queuing && records[0]?.addedNodes.length) this.showNextToast(false);
  };

  /**
   * Shows the first child toast that has not been shown. `endsRun` tells whether the request ends the
   * current toast's turn, which is when an empty queue is reported.
   */
  private showNextToast(endsRun: boolean): void {
    const next = Array.from(this.children).find(
      (child): child is MoxToast => child.localName === 'mox-toast' && !child.hasAttribute('visible'),
    );
    if (next) {
      this.queuing = true;
      this.current = next;
      next.setAttribute('visible', 'true');
      return;
    }
    this.queuing = false;
    this.current = undefined;
    if (endsRun) this.moxQueueEmpty.emit();
  }

  override render() {
    return html`<div class="mox-toast-manager" style=${styleMap({ zIndex: this.zIndex })}><slot></slot></div>`;
  }
}

defineMoxElement('mox-toast-manager', MoxToastManager);

declare global {
  interface HTMLElementTagNameMap {
    'mox-toast-manager': MoxToastManager;
  }
}
