import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import type { PopoutPosition, PopoutSide, PopoutTrigger } from '../popout/mox-popout';
import '../popout/mox-popout';
import { moxTooltipStyles } from './mox-tooltip.styles';

/**
 * `mox-tooltip`: a small caption bubble next to a target while the mouse rests on it (a configured
 * `mox-popout` with the grow animation).
 *
 * `target` is a selector or an element; `alignment` is "center", "start", "end" or "stretch"; `offsetX` is
 * the gap and `offsetY` the shift in px; `maxWidth` is px or "none"; `theme` "dark" or any other value for
 * light. No events or methods of its own.
 *
 * @slot - the caption
 */
export class MoxTooltip extends MoxElement {
  static override styles = moxTooltipStyles;

  @prop.any() target?: string | Element;
  @prop.text() trigger: PopoutTrigger = 'hover';
  @prop.number() hoverDelay = 100;
  @prop.text() placement: PopoutSide = 'bottom';
  @prop.text() alignment: PopoutPosition = 'center';
  @prop.number() offsetX = 10;
  @prop.number() offsetY = 0;
  @prop.numberOrText() maxWidth: number | 'none' = 300;
  @prop.boolean() arrow = false;
  @prop.text() strategy: 'absolute' | 'fixed' = 'absolute';
  @prop.text() theme = 'dark';

  override render() {
    return html`<div class="mox-tooltip ${this.theme === 'dark' ? 'mox-tooltip--dark' : ''}">
      <mox-popout
        .target=${this.target}
        .trigger=${this.trigger}
        .hoverDelay=${this.hoverDelay}
        .placement=${this.placement}
        .position=${this.alignment}
        .offsetMain=${this.offsetX}
        .offsetCross=${this.offsetY}
        .maxWidth=${this.maxWidth}
        .arrow=${this.arrow}
        .strategy=${this.strategy}
        animation="grow"
        always-compute-position
        ><div class="mox-tooltip__content"><slot></slot></div
      ></mox-popout>
    </div>`;
  }
}

defineMoxElement('mox-tooltip', MoxTooltip);

declare global {
  interface HTMLElementTagNameMap {
    'mox-tooltip': MoxTooltip;
  }
}
