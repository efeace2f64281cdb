import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { handleAccessibleActivation } from '../shared/handleAccessibleActivation';
import { moxTimelineCollapsibleStyles } from './mox-timeline.styles';
import './mox-timeline-item';
import '../icon/mox-icon';

/**
 * `mox-timeline-collapsible`: a group of timeline entries folded behind a dashed stretch of the line with a
 * label, until the user opens it (a click, or Enter or Space on the focused bar). Opening is one-way; only
 * setting `open` to false folds it again.
 *
 * @slot - the group's entries
 */
export class MoxTimelineCollapsible extends MoxElement {
  static override styles = moxTimelineCollapsibleStyles;

  /** The text on the folded group, such as how many entries it hides. */
  @prop.text() expandLabel?: string;
  /** The group is unfolded and shows its entries. */
  @prop.boolean() open?: boolean;

  override connectedCallback(): void {
    super.connectedCallback();
    // The entries (or the folded bar's entry) are the list items; the group adds no level of its own.
    if (!this.hasAttribute('role')) this.setAttribute('role', 'none');
  }

  /** Unfolds the group. */
  async expand(): Promise<void> {
    this.open = true;
  }

  private readonly onActivate = (event: Event): void => {
    if (event.type === 'keydown' && (event as KeyboardEvent).repeat) return;
    handleAccessibleActivation(event, () => void this.expand());
  };

  override render() {
    if (this.open) return html`<slot></slot>`;
    return html`<div class="mox-timeline-collapsible--collapsed" @click=${this.onActivate}>
      <mox-timeline-item marker="dashed">
        <div
          class="mox-timeline-collapsible--collapsed__content"
          role="button"
          tabindex="0"
          aria-expanded="false"
          @keydown=${this.onActivate}
        >
          <span>${this.expandLabel ?? ''}</span>
          <mox-icon library="fa-regular" name="angles-up-down" size="4"></mox-icon>
        </div>
      </mox-timeline-item>
    </div>`;
  }
}

defineMoxElement('mox-timeline-collapsible', MoxTimelineCollapsible);

declare global {
  interface HTMLElementTagNameMap {
    'mox-timeline-collapsible': MoxTimelineCollapsible;
  }
}
