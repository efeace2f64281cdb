/*
 * Builds two style sheets: one that lays out the steps in a row or column, and one that draws a
 * single step with its circle, line and titles. The circle colours are not written out by hand. At
 * module load a table of fallback colours is turned into one rule per state, and the resulting
 * block is inserted into the step sheet, so the table and the generated rules have to come before
 * that sheet.
 */
import { css, unsafeCSS } from 'lit';

/**
 * The zero flex basis gives slotted steps equal shares of the row whatever their text length. The
 * step's horizontal line depends on this: it starts at the centre of its own step and is 100%
 * wide, so it ends at the centre of the next one only if both are equally wide.
 */
export const moxStepperStyles = css`
  :host {
    display: block;
  }
  .mox-stepper {
    display: flex;
    flex-direction: row;
  }
  .mox-stepper--vertical {
    flex-direction: column;
  }
  ::slotted(mox-step) {
    flex: 1 1 0;
    min-width: 0;
  }
`;

/**
 * Each name becomes both a class suffix and part of a custom property name, so renaming one
 * changes what pages can override. The generated rules have equal specificity: if an element
 * carried two state classes, the later name here would win.
 */
const states = ['unvisited', 'complete', 'active', 'incomplete'] as const;
/**
 * Each tuple is read by position as text colour, background, border colour. The Record type makes
 * a state without an entry a type error.
 */
const fallbacks: Record<(typeof states)[number], [string, string, string]> = {
  unvisited: [
    'var(--mox-color-grey-700, #4d4d4d)',
    'var(--mox-color-white, #fff)',
    'var(--mox-color-grey-300, #8c8c8c)',
  ],
  complete: [
    'var(--mox-color-primary-foreground, #fff)',
    'var(--mox-color-primary, #1a55c4)',
    'var(--mox-color-primary, #1a55c4)',
  ],
  active: ['var(--mox-color-primary, #1a55c4)', 'var(--mox-color-white, #fff)', 'var(--mox-color-primary, #1a55c4)'],
  incomplete: [
    'var(--mox-color-warning-foreground, #1a1a1a)',
    'var(--mox-color-warning, #f5c518)',
    'var(--mox-color-warning, #f5c518)',
  ],
};

/**
 * The css tag rejects plain strings, so the generated text has to be wrapped. It is built only
 * from the constants above.
 */
const indicatorRules = unsafeCSS(
  states
    .map((state) => {
      const [color, background, border] = fallbacks[state];
      // For complete, the background resolves to --mox-stepper-indicator-complete-background, then
      // --mox-color-primary, then #1a55c4.
      return `.mox-step--${state} .mox-step__indicator {
        color: var(--mox-stepper-indicator-${state}-color, ${color});
        background: var(--mox-stepper-indicator-${state}-background, ${background});
        border-color: var(--mox-stepper-indicator-${state}-border-color, ${border});
      }`;
    })
    .join('\n'),
);

/**
 * A step keeps its space but stays hidden until it has the ready class, which also switches on the
 * colour transitions. Both line styles start as display: none, and the container's line-type class
 * reveals the matching one. The circle's z-index keeps it above the lines that run to its centre.
 * In a column the line starts at 16px, half the 32px circle, and with default spacing is 32 + 24 +
 * 8 = 64px long, ending at 80px; under a 32px high row the next circle spans 56 to 88px.
 */
export const moxStepStyles = css`
  :host {
    display: block;
    min-width: 0;
  }
  .mox-step {
    visibility: hidden;
    position: relative;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: var(--mox-space-2, 8px);
    width: 100%;
    padding: 0;
    margin: 0;
    border: 0;
    background: none;
    font: inherit;
    color: inherit;
    text-align: center;
    text-decoration: none;
    cursor: pointer;
  }
  .mox-step--ready {
    visibility: visible;
  }
  .mox-step--vertical {
    flex-direction: row;
    align-items: flex-start;
    text-align: start;
    padding-bottom: var(--mox-space-6, 24px);
  }
  .mox-step--disabled {
    pointer-events: none;
    cursor: default;
  }
  .mox-step:focus-visible {
    outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
    outline-offset: var(--mox-outline-offset, 2px);
  }
  .mox-step__indicator-container {
    position: relative;
    display: flex;
    justify-content: center;
    flex: 0 0 auto;
  }
  .mox-step--horizontal .mox-step__indicator-container {
    width: 100%;
  }
  .mox-step__indicator {
    position: relative;
    z-index: 1;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    box-sizing: border-box;
    width: 32px;
    height: 32px;
    border-radius: 50%;
    border: 1px solid;
    font-weight: 600;
  }
  .mox-step--ready .mox-step__indicator {
    transition:
      color 0.2s,
      background-color 0.2s,
      border-color 0.2s,
      transform 0.2s;
  }
  @media (hover: hover) {
    .mox-step:hover .mox-step__indicator {
      transform: scale(1.2);
    }
  }
  ${indicatorRules}
  .mox-step__line {
    display: none;
    position: absolute;
    opacity: 0.2;
  }
  .mox-step--horizontal .mox-step__line {
    top: 50%;
    left: 50%;
    width: 100%;
    height: 0;
  }
  .mox-step--vertical .mox-step__line {
    left: 50%;
    top: 16px;
    height: calc(100% + var(--mox-space-6, 24px) + var(--mox-space-2, 8px));
    width: 0;
  }
  .mox-step__line--solid {
    border-top: 1px solid var(--mox-color-grey-900, #1a1a1a);
  }
  .mox-step--vertical .mox-step__line--solid {
    border-top: 0;
    border-left: 1px solid var(--mox-color-grey-900, #1a1a1a);
  }
  .mox-step__line--dotted {
    height: 1px;
    background: repeating-linear-gradient(to right, var(--mox-color-grey-900, #1a1a1a) 0 6px, transparent 6px 12px);
  }
  .mox-step--vertical .mox-step__line--dotted {
    width: 1px;
    background: repeating-linear-gradient(to bottom, var(--mox-color-grey-900, #1a1a1a) 0 4px, transparent 4px 8px);
  }
  .mox-step__indicator-container--line-type-solid .mox-step__line--solid,
  .mox-step__indicator-container--line-type-dotted .mox-step__line--dotted {
    display: block;
  }
  .mox-step__title-container {
    display: flex;
    flex-direction: column;
    min-width: 0;
  }
  .mox-step--vertical .mox-step__title-container {
    padding-top: 6px;
  }
  .mox-step--active .mox-step__title {
    font-weight: 600;
  }
  .mox-step--complete .mox-step__title,
  .mox-step--incomplete .mox-step__title {
    font-weight: 500;
  }
  .mox-step__subtitle {
    color: var(--mox-text-color-muted, #4d4d4d);
    font-size: 0.875em;
  }
  /* Out of sight but still the step's name for assistive technology. */
  @media (max-width: 839.98px) {
    .mox-step--horizontal .mox-step__title-container {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  }
`;
