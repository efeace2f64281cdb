import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { moxTimelineItemStyles } from './mox-timeline.styles';
import '../icon/mox-icon';

export type TimelineMarker = 'dot' | 'dashed' | 'none';

/**
 * `mox-timeline-item`: one entry of a vertical timeline: a marker on the line, the entry's content beside
 * it. Entries, dividers and groups stand one after another inside an element with the list role; the item
 * is a list item.
 *
 * @slot - the entry's content, as a rule a `mox-item`
 * @cssproperty --mox-timeline-item-dot-color - colour of the dot (the info colour)
 * @cssproperty --mox-timeline-item-right-spacing - room after the content (space-6)
 */
export class MoxTimelineItem extends MoxElement {
  static override styles = moxTimelineItemStyles;

  /** "dot" (a ring), "dashed" (a dashed stretch) or "none" (the line runs on). */
  @prop.text() marker: TimelineMarker = 'dot';
  /** The current entry: a filled marker and emphasised content. */
  @prop.boolean() current?: boolean;
  /** The first entry: no line above the marker. */
  @prop.boolean() top?: boolean;
  /** The last entry: no line below the marker. */
  @prop.boolean() bottom?: boolean;

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasAttribute('role')) this.setAttribute('role', 'listitem');
  }

  override render() {
    const classes = generateCssClasses('mox-timeline-item', {
      top: this.top,
      current: this.current,
      bottom: this.bottom,
    });
    return html`<div class=${classes}>
      <div class="mox-timeline-item__progress" aria-hidden="true">
        <div class="mox-timeline-item__progress__line"></div>
        <div class="mox-timeline-item__progress__marker mox-timeline-item__progress__marker--${this.marker}">
          <mox-icon
            class="mox-timeline-item__progress__marker__icon"
            library="fa-solid"
            name="ellipsis"
            size="4"
          ></mox-icon>
        </div>
        <div class="mox-timeline-item__progress__line"></div>
      </div>
      <div class="mox-timeline-item__content"><slot></slot></div>
    </div>`;
  }
}

defineMoxElement('mox-timeline-item', MoxTimelineItem);

declare global {
  interface HTMLElementTagNameMap {
    'mox-timeline-item': MoxTimelineItem;
  }
}
