import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { sizeStringToCss } from '../shared/sizeStringToCss';
import { skeletonAnimationStyles } from './skeletonStyles';

const namedRadii = ['xs', 'sm', 'md', 'lg', 'xl'];

/**
 * `mox-skeleton-rectangle`: grey loading block with a moving sheen or a pulse (`animation` "wave" or
 * "pulsate"). `borderRadius` is xs … xl or a size; `height` and `width` are sizes, bare numbers pixels.
 * No events, methods or slots.
 */
export class MoxSkeletonRectangle extends MoxElement {
  static override styles = [
    skeletonAnimationStyles,
    css`
      :host {
        display: block;
      }
      .mox-skeleton-rectangle {
        width: 100%;
        height: 100%;
        background: var(--mox-skeleton-background, rgba(0, 0, 0, 0.08));
        overflow: hidden;
      }
    `,
  ];

  @prop.text() animation: 'wave' | 'pulsate' = 'wave';
  @prop.text() borderRadius = 'sm';
  @prop.text() height: string | undefined = '100px';
  @prop.text() width?: string;

  protected override componentWillRender(): void {
    this.style.height = sizeStringToCss(this.height, true) ?? '';
    this.style.width = sizeStringToCss(this.width, true) ?? '';
  }

  override render() {
    const radius = namedRadii.includes(this.borderRadius)
      ? `var(--mox-shape-radius-${this.borderRadius})`
      : sizeStringToCss(this.borderRadius, true);
    return html`<div
      class="mox-skeleton-rectangle mox-skeleton-rectangle--animation-${this.animation} mox-skeleton-${this.animation}"
      style=${styleMap({ 'border-radius': radius ?? undefined })}
    ></div>`;
  }
}

defineMoxElement('mox-skeleton-rectangle', MoxSkeletonRectangle);

declare global {
  interface HTMLElementTagNameMap {
    'mox-skeleton-rectangle': MoxSkeletonRectangle;
  }
}
