import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { applyProgressbarAria } from '../shared/progressbarAria';

/**
 * `mox-progress-bar`: a thin bar showing a fraction of progress, or a sweeping segment when indeterminate.
 * Properties: `progress` (0 to 1), `indeterminate`. The host is a progressbar for assistive technology.
 * No events, methods or slots.
 */
export class MoxProgressBar extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    .mox-progress-bar {
      position: relative;
      height: 5px;
      background: var(--mox-progress-bar-background, transparent);
      overflow: hidden;
    }
    .mox-progress-bar__bar {
      position: absolute;
      inset: 0;
      transform-origin: left center;
      transform: scaleX(0);
      transition: transform 250ms var(--mox-transition-type-ease, ease);
    }
    .mox-progress-bar__bar-inner {
      height: 100%;
      width: 100%;
      background: var(--mox-progress-bar-color, currentcolor);
      transition: background-color 250ms;
    }
    .mox-progress-bar--indeterminate .mox-progress-bar__bar {
      animation: mox-progress-bar-sweep 1.8s ease-in-out infinite;
    }
    @keyframes mox-progress-bar-sweep {
      from {
        transform: translateX(-55%) scaleX(0.5);
      }
      to {
        transform: translateX(105%) scaleX(0.5);
      }
    }
  `;

  @prop.number() progress?: number;
  @prop.boolean() indeterminate?: boolean;

  constructor() {
    super();
    this.watch('progress', () => this.updateProgress());
  }

  protected override componentDidLoad(): void {
    this.updateProgress();
  }

  private updateProgress(): void {
    const bar = this.renderRoot.querySelector<HTMLElement>('.mox-progress-bar__bar');
    if (!bar) return;
    if (this.indeterminate) bar.style.transform = '';
    else bar.style.transform = `scaleX(${Math.min(1, Math.max(0, Number(this.progress) || 0))})`;
  }

  protected override componentWillRender(): void {
    applyProgressbarAria(this, this.progress, this.indeterminate);
  }

  override render() {
    return html`<div class="mox-progress-bar ${this.indeterminate ? 'mox-progress-bar--indeterminate' : ''}">
      <div class="mox-progress-bar__bar"><div class="mox-progress-bar__bar-inner"></div></div>
    </div>`;
  }
}

defineMoxElement('mox-progress-bar', MoxProgressBar);

declare global {
  interface HTMLElementTagNameMap {
    'mox-progress-bar': MoxProgressBar;
  }
}
