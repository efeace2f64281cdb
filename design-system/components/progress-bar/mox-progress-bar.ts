import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { applyProgressbarAria } from '../shared/progressbarAria';
import { moxProgressBarStyles } from './mox-progress-bar.styles';

/**
 * `mox-progress-bar`: a thin bar showing a fraction of progress (`progress`, 0 to 1), or a sweeping segment
 * when `indeterminate`. The host is a progressbar for assistive technology. No events, methods or slots.
 *
 * @cssproperty --mox-progress-bar-background - the track's colour
 * @cssproperty --mox-progress-bar-color - the fill's colour
 */
export class MoxProgressBar extends MoxElement {
  static override styles = moxProgressBarStyles;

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
