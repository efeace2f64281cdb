/*
 * Draws each arrow as a clipped box whose left notch takes in the tip of the one before it. Colour
 * reaches the shape through two custom properties, fill and text, which the modifier classes
 * override, and `--_w` sets the depth of both tip and notch.
 */
import { css, unsafeCSS } from 'lit';
import { progressArrowColors } from './progressArrowColors';

/**
 * Builds one rule per listed colour name; `success`, for example, would fill with
 * `--mox-color-success`. `unsafeCSS` is needed because Lit's `css` tag rejects plain strings, and
 * the names go into the stylesheet unescaped.
 */
const colorRules = unsafeCSS(
  progressArrowColors
    .map(
      (name) =>
        `.mox-progress-arrow--${name} { --mox-progress-arrow-fill: var(--mox-color-${name}); --mox-progress-arrow-text: var(--mox-color-${name}-foreground); }`,
    )
    .join('\n'),
);

/**
 * With the default 20px, an arrow moves left by 17px and its notch is 20px deep, which leaves a
 * 3px gap after the previous tip; at the 4px of an empty arrow the shift is 1px and the gap stays
 * 3px. The first arrow has neither shift nor notch. `--future` must stay after the colour rules,
 * because equal specificity lets the later rule win.
 */
export const moxProgressArrowStyles = css`
  :host {
    display: flex;
    min-width: 0;
    --_w: var(--mox-progress-arrow-arrow-width, 20px);
  }
  .mox-progress-arrow {
    display: flex;
    flex: 1 1 auto;
    min-width: 0;
    --mox-progress-arrow-fill: var(--mox-progress-arrow-background, var(--mox-color-grey-100, #e6e6e6));
    --mox-progress-arrow-text: var(--mox-progress-arrow-color, inherit);
  }
  ${colorRules}
  .mox-progress-arrow--future {
    --mox-progress-arrow-fill: var(--mox-color-grey-100, #e6e6e6);
    --mox-progress-arrow-text: var(--mox-text-color-base, #1f2933);
  }
  .mox-progress-arrow__content-wrapper {
    display: flex;
    align-items: center;
    justify-content: center;
    box-sizing: border-box;
    flex: 1 1 auto;
    min-width: 0;
    margin-left: calc(-1 * (var(--_w) - 3px));
    width: calc(100% + var(--_w) - 3px);
    padding: 0 var(--_w);
    background: var(--mox-progress-arrow-fill);
    color: var(--mox-progress-arrow-text);
    clip-path: polygon(0 0, calc(100% - var(--_w)) 0, 100% 50%, calc(100% - var(--_w)) 100%, 0 100%, var(--_w) 50%);
    font-size: var(--mox-typography-body-sm-font-size, 14px);
  }
  .mox-progress-arrow--first .mox-progress-arrow__content-wrapper {
    margin-left: 0;
    width: 100%;
    padding-left: 0;
    clip-path: polygon(0 0, calc(100% - var(--_w)) 0, 100% 50%, calc(100% - var(--_w)) 100%, 0 100%);
  }
  .mox-progress-arrow__content {
    display: flex;
    align-items: center;
    gap: var(--mox-space-1, 4px);
    padding: var(--mox-progress-arrow-padding, 12px 8px);
    text-align: center;
  }
  .mox-progress-arrow__content ::slotted(*) {
    flex-shrink: 0;
  }
  .mox-progress-arrow__content--desktop {
    display: none;
  }
  @media (min-width: 600px) {
    .mox-progress-arrow__content-wrapper {
      font-size: var(--mox-typography-body-md-font-size, 16px);
    }
    .mox-progress-arrow__content--desktop {
      display: flex;
    }
    .mox-progress-arrow__content--mobile {
      display: none;
    }
  }
  .mox-progress-arrow--empty {
    --_w: 4px;
  }
  .mox-progress-arrow--empty .mox-progress-arrow__content-wrapper {
    max-height: 12px;
  }
  .mox-progress-arrow--empty .mox-progress-arrow__content {
    padding: 6px 12px;
  }
  .mox-progress-arrow--empty.mox-progress-arrow--first .mox-progress-arrow__content-wrapper {
    padding-left: var(--_w);
  }
`;
