import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { applyProgressbarAria } from '../shared/progressbarAria';
import { moxSpinnerStyles } from './mox-spinner.styles';

const radius = 18;
const circumference = 2 * Math.PI * radius;

/**
 * `mox-spinner`: circular activity indicator, showing a fraction of progress (`progress`, 0 to 1) or turning
 * endlessly (`indeterminate`). The host is a progressbar for assistive technology. No events, methods or slots.
 *
 * @cssproperty --mox-spinner-color - the arc's colour
 */
export class MoxSpinner extends MoxElement {
  static override styles = moxSpinnerStyles;

  @prop.number() progress?: number;
  @prop.boolean() indeterminate?: boolean;

  private dashOffset = circumference;

  constructor() {
    super();
    this.watch('progress', () => this.updateProgress());
  }

  protected override componentWillLoad(): void {
    this.updateProgress();
  }

  private updateProgress(): void {
    if (this.indeterminate) this.dashOffset = 0.2 * circumference;
    else if (typeof this.progress === 'number' && Number.isFinite(this.progress)) {
      this.dashOffset = (1 - Math.min(1, Math.max(0, this.progress))) * circumference;
    } else {
      // Neither indeterminate nor given a progress: an empty ring.
      this.dashOffset = circumference;
    }
  }

  protected override componentWillRender(): void {
    applyProgressbarAria(this, this.progress, this.indeterminate);
  }

  override render() {
    return html`<div class="mox-spinner ${this.indeterminate ? 'mox-spinner--indeterminate' : ''}">
      <div class="mox-spinner__spinner-container">
        <svg class="mox-spinner__spinner-svg" viewBox="0 0 48 48" fill="none" aria-hidden="true">
          <circle
            class="mox-spinner__spinner-circle"
            cx="24"
            cy="24"
            r="18"
            stroke-width="4"
            stroke-dasharray="113.097"
            stroke-dashoffset="${this.dashOffset}"
          ></circle>
        </svg>
      </div>
    </div>`;
  }
}

defineMoxElement('mox-spinner', MoxSpinner);

declare global {
  interface HTMLElementTagNameMap {
    'mox-spinner': MoxSpinner;
  }
}
