import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { resetStyles } from '../shared/baseStyles';
import type { PopoutPosition, PopoutSide, PopoutTrigger } from '../popout/mox-popout';
import '../popout/mox-popout';

/**
 * `mox-tooltip`: a small caption bubble next to a target while the mouse rests on it (a configured
 * `mox-popout` with the grow animation).
 *
 * Properties: `target` (selector or element), `trigger` (default "hover"), `hoverDelay` (100 ms),
 * `placement` ("bottom"), `alignment` ("center", "start", "end", "stretch"), `offsetX` (10 px gap),
 * `offsetY` (0 px shift), `maxWidth` (300 px or "none"), `arrow`, `strategy` ("absolute"),
 * `theme` ("dark" or any other value for light).
 * Slots: default (the caption). No events or methods of its own.
 */
export class MoxTooltip extends MoxElement {
  static override styles = [
    resetStyles,
    css`
      :host {
        display: contents;
      }
      .mox-tooltip {
        display: contents;
        --mox-popout-background: var(--mox-color-grey-50, #f5f5f5);
        --mox-popout-border-color: transparent;
        --mox-popout-border-radius: var(--mox-shape-radius-sm, 4px);
        --mox-popout-inset: var(--mox-space-1_5, 6px) var(--mox-space-2, 8px);
        color: var(--mox-color-grey-50-foreground, #1a1a1a);
      }
      .mox-tooltip--dark {
        --mox-popout-background: var(--mox-color-grey-700, #333);
        color: var(--mox-color-grey-700-foreground, #fff);
      }
      .mox-tooltip__content,
      ::slotted(*) {
        font-family: var(--mox-typography-caption-sm-font-family, inherit);
        font-size: var(--mox-typography-caption-sm-font-size, 12px);
        font-style: var(--mox-typography-caption-sm-font-style, normal);
        letter-spacing: var(--mox-typography-caption-sm-letter-spacing, normal);
        line-height: var(--mox-typography-caption-sm-line-height, 1.4);
        text-transform: var(--mox-typography-caption-sm-text-transform, none);
        font-weight: 500;
      }
      ::slotted(*) {
        display: block;
      }
    `,
  ];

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
