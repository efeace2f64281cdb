/*
 * Renders a given number of grey rows and picks where the animation goes: the wave sits on the
 * fill of a row, the pulse on the container around them. The host's width is written as an inline
 * style before a render, so it follows the property.
 */
import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { sizeStringToCss } from '../shared/sizeStringToCss';
import { moxSkeletonTextStyles } from './mox-skeleton-text.styles';

/**
 * `mox-skeleton-text`: grey text lines as a loading placeholder; the last of several `lines` is shorter.
 * `animation` is "wave" or "pulsate"; `width` is a size, bare numbers pixels. No events, methods or slots.
 */
export class MoxSkeletonText extends MoxElement {
  static override styles = moxSkeletonTextStyles;

  @prop.text() animation: 'wave' | 'pulsate' = 'wave';
  @prop.number() lines = 1;
  @prop.text() width?: string;

  protected override componentWillRender(): void {
    // Without a usable width the empty string removes the inline style, and the block host fills
    // its parent again.
    this.style.width = sizeStringToCss(this.width, true) ?? '';
  }

  override render() {
    // Fractions round down, and negative or non-numeric values give no rows: 2.7 becomes 2, -1
    // becomes 0.
    const count = Math.max(0, Math.floor(Number(this.lines) || 0));
    const rows = Array.from({ length: count }, (_, index) => index);
    // Three lines without a width shorten the third; a single line or a set width keeps full rows.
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
