import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { sizeStringToCss } from '../shared/sizeStringToCss';
import { skeletonAnimationStyles } from './skeletonStyles';

/**
 * `mox-skeleton-text`: grey text lines as a loading placeholder; the last of several lines is shorter.
 * Properties: `animation` ("wave" or "pulsate"), `lines` (1), `width` (size; bare numbers are pixels).
 * No events, methods or slots.
 */
export class MoxSkeletonText extends MoxElement {
  static override styles = [
    skeletonAnimationStyles,
    css`
      :host {
        display: block;
      }
      .mox-skeleton-text__line {
        display: flex;
        align-items: center;
      }
      .mox-skeleton-text__force-line-height {
        display: inline-block;
        width: 0;
        overflow: hidden;
      }
      .mox-skeleton-text__background-wrapper {
        height: 1em;
        width: 100%;
        border-radius: var(--mox-shape-radius-sm, 4px);
        overflow: hidden;
      }
      .mox-skeleton-text__background {
        height: 100%;
        width: 100%;
        background: var(--mox-skeleton-background, rgba(0, 0, 0, 0.08));
      }
      .mox-skeleton-text__line--partial .mox-skeleton-text__background-wrapper {
        width: 60%;
      }
      .mox-skeleton-text__line--partial .mox-skeleton-text__background {
        width: 166.67%;
        margin-right: -66.67%;
      }
    `,
  ];

  @prop.text() animation: 'wave' | 'pulsate' = 'wave';
  @prop.number() lines = 1;
  @prop.text() width?: string;

  protected override componentWillRender(): void {
    this.style.width = sizeStringToCss(this.width, true) ?? '';
  }

  override render() {
    const count = Math.max(0, Math.floor(Number(this.lines) || 0));
    const rows = Array.from({ length: count }, (_, index) => index);
    const partialLast = count > 1 && !this.width;
    const background =
      this.animation === 'wave'
        ? html`<div class="mox-skeleton-text__background mox-skeleton-wave"></div>`
        : html`<div class="mox-skeleton-text__background"></div>`;
    return html`<div
      class="mox-skeleton-text mox-skeleton-text--animation-${this.animation} ${
        this.animation === 'pulsate' ? 'mox-skeleton-pulsate' : ''
      }"
    >
      ${rows.map(
        (index) =>
          html`<div
            class="mox-skeleton-text__line ${
              partialLast && index === count - 1 ? 'mox-skeleton-text__line--partial' : ''
            }"
          >
            <span class="mox-skeleton-text__force-line-height">&nbsp;</span>
            <div class="mox-skeleton-text__background-wrapper">${background}</div>
          </div>`,
      )}
    </div>`;
  }
}

defineMoxElement('mox-skeleton-text', MoxSkeletonText);

declare global {
  interface HTMLElementTagNameMap {
    'mox-skeleton-text': MoxSkeletonText;
  }
}
