/*
 * Builds the Lit styles of the button and of the button group. Colour flows through custom
 * properties: the preset attribute on the host fills names such as
 * --mox-button-contained-background, and the variant rules inside the shadow root read them,
 * mostly with fallbacks. Two helpers generate preset rules when the module loads, and handwritten
 * host rules that follow them adjust or add presets. Padding works in the same way, through the
 * two inset properties that end in -modified. The group has a sheet of its own, which affects its
 * buttons only by a margin and by custom properties set on them.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { focusRing, resetStyles } from '../shared/baseStyles';

/**
 * These presets take each colour from a theme property of its own, whereas the names given to
 * colourPreset derive theirs from one colour. A name added here yields 14 declarations (6
 * contained, 5 outlined, 3 text). Where the theme lacks one of the properties, the fallback in the
 * variant rule applies.
 */
const themedPresets = ['primary', 'secondary', 'accent', 'neutral'];
/**
 * Lists for each variant the parts that its rules read, so a new part needs both an entry here and
 * a rule that uses it. Outlined has no resting background because no rule paints that layer for
 * it, and text has no border parts because its border width is 0.
 */
const themedParts: Record<string, string[]> = {
  contained: ['background', 'background-hover', 'border-color', 'border-color-hover', 'color', 'color-hover'],
  outlined: ['background-hover', 'border-color', 'border-color-hover', 'color', 'color-hover'],
  text: ['background-hover', 'color', 'color-hover'],
};

/**
 * Maps the general property names to those of one preset. For 'primary', the variant 'contained'
 * with the part 'color' gives --mox-button-contained-color:
 * var(--mox-button-preset-primary-contained-color). The var() has no fallback here: if the theme
 * does not define the property, the general name counts as unset, and the rule that reads it falls
 * back, for instance from the outlined colour to the contained background.
 */
function themedPreset(preset: string): CSSResult {
  // flatMap puts the declarations of all three variants into one flat list, each ending in its own
  // semicolon, so joining them with blanks gives a valid rule body.
  const lines = Object.entries(themedParts).flatMap(([variant, parts]) =>
    parts.map((part) => `--mox-button-${variant}-${part}: var(--mox-button-preset-${preset}-${variant}-${part});`),
  );
  // The text is inserted as it stands, without escaping, so a preset name must be fit for a quoted
  // attribute selector and for a property name. The names come from the literal list above.
  return unsafeCSS(`:host([preset='${preset}']) { ${lines.join(' ')} }`);
}

/**
 * Derives a whole preset from one colour name. For 'danger', a contained button rests on
 * --mox-color-danger and turns to --mox-color-danger-dark on hover, each with the matching
 * foreground colour for its text. The theme therefore has to define the colour, its dark shade and
 * a foreground for both, because these references carry no fallback of their own.
 */
function colourPreset(preset: string): CSSResult {
  // Lit's css tag throws on a plain string, so the name has to be wrapped before it can stand in
  // the template below.
  const p = unsafeCSS(preset);
  // Outlined text on the page takes the colour's text role; white stands on colour, as the contrast text does.
  const text = unsafeCSS(preset === 'white' ? 'contrast' : preset);
  // The resting outlined text and border are left out on purpose of the fallbacks: the variant
  // rules then take the contained background, and on hover the outlined border takes its dark
  // shade. The text variant likewise borrows the 10% tint of the outlined hover background.
  // Setting one of these here would cut that link.
  return css`
    :host([preset='${p}']) {
      --mox-button-contained-background: var(--mox-color-${p});
      --mox-button-contained-background-hover: var(--mox-color-${p}-dark);
      --mox-button-contained-border-color: transparent;
      --mox-button-contained-border-color-hover: transparent;
      --mox-button-contained-color: var(--mox-color-${p}-foreground);
      --mox-button-contained-color-hover: var(--mox-color-${p}-dark-foreground);
      --mox-button-outlined-background-hover: color-mix(in srgb, var(--mox-color-${p}) 10%, transparent);
      --mox-button-outlined-color-hover: var(--mox-text-color-${text});
    }
  `;
}

/**
 * Order matters, since among host rules of equal specificity the later wins. The handwritten
 * 'white' rule must follow colourPreset to replace its dark hover shade with a transparent one and
 * an opacity of 0.8. The aspect-square rule must follow the sizes: a small button has insets of 16
 * × 0.75 = 12px and 8 × 0.75 = 6px, and a square one then takes 6px on both axes. Sizes multiply
 * the plain inset and write the -modified one, because a custom property that refers to itself is
 * invalid.
 */
export const moxButtonStyles = [
  resetStyles,
  css`
    :host {
      --mox-button-inset-x-modified: var(--mox-button-inset-x, 16px);
      --mox-button-inset-y-modified: var(--mox-button-inset-y, 8px);
      --mox-button-icon-offset: var(--mox-space-3, 12px);
      --mox-button-contained-outline-color: var(
        --mox-button-outlined-border-color,
        var(--mox-button-contained-background, transparent)
      );
      --mox-button-outlined-outline-color: var(
        --mox-button-outlined-border-color,
        var(--mox-button-contained-background, transparent)
      );
      --mox-button-text-outline-color: var(
        --mox-button-text-color,
        var(--mox-button-contained-background, transparent)
      );
      --mox-button-contained-background-opacity-hover: 1;
      display: inline-block;
      vertical-align: middle;
      font-family: var(--mox-typography-body-md-font-family, inherit);
      -webkit-font-smoothing: antialiased;
      -moz-osx-font-smoothing: grayscale;
    }
  `,
  ...themedPresets.map(themedPreset),
  ...['danger', 'info', 'success', 'white'].map(colourPreset),
  css`
    :host([preset='white']) {
      --mox-button-contained-background-hover: transparent;
      --mox-button-contained-background-opacity-hover: 0.8;
      --mox-button-contained-color-hover: var(--mox-color-white-foreground);
      --mox-button-outlined-background-hover: color-mix(in srgb, white 15%, transparent);
      --mox-button-outlined-border-color-hover: var(--mox-color-white);
      --mox-button-outlined-color-hover: var(--mox-text-color-contrast);
      --mox-button-text-color-hover: var(--mox-text-color-contrast);
    }
    :host([preset='loud']),
    :host([preset='muted']) {
      --mox-button-contained-border-color: transparent;
      --mox-button-contained-border-color-hover: transparent;
      --mox-button-contained-color: var(--mox-text-color-contrast);
      --mox-button-contained-color-hover: var(--mox-text-color-contrast);
      --mox-button-outlined-border-color: var(--mox-button-preset-neutral-outlined-border-color);
      --mox-button-outlined-border-color-hover: var(--mox-button-preset-neutral-outlined-border-color-hover);
      --mox-button-outlined-background-hover: var(--mox-button-preset-neutral-outlined-background-hover);
    }
    :host([preset='loud']) {
      --mox-button-contained-background: var(--mox-text-color-loud);
      --mox-button-contained-background-hover: transparent;
      --mox-button-contained-background-opacity-hover: 0.7;
      --mox-button-outlined-color-hover: var(--mox-text-color-loud);
      --mox-button-text-color-hover: var(--mox-text-color-loud);
    }
    :host([preset='muted']) {
      --mox-button-contained-background: var(--mox-text-color-muted);
      --mox-button-contained-background-hover: color-mix(in srgb, var(--mox-text-color-muted) 80%, black);
      --mox-button-outlined-color-hover: color-mix(in srgb, var(--mox-text-color-muted) 80%, black);
      --mox-button-text-color-hover: color-mix(in srgb, var(--mox-text-color-muted) 80%, black);
    }
    :host([preset='inherit']) {
      background: inherit;
      color: inherit;
    }

    :host([size='sm']) {
      --mox-button-inset-x-modified: calc(var(--mox-button-inset-x, 16px) * 0.75);
      --mox-button-inset-y-modified: calc(var(--mox-button-inset-y, 8px) * 0.75);
      --mox-button-icon-offset: var(--mox-space-2, 8px);
    }
    :host([size='lg']) {
      --mox-button-inset-x-modified: calc(var(--mox-button-inset-x, 16px) * 1.5);
      --mox-button-inset-y-modified: calc(var(--mox-button-inset-y, 8px) * 1.5);
    }
    :host([aspect-square]) {
      --mox-button-inset-x-modified: var(--mox-button-inset-y-modified);
    }
    :host([pill]) {
      --mox-button-border-radius: var(--mox-shape-radius-pill, 9999px);
    }
    :host([fit-height]) {
      height: 100%;
    }

    .mox-button {
      position: relative;
      display: block;
      min-width: 100%;
      margin: 0;
      border: none;
      background: none;
      border-radius: var(--mox-button-border-radius, 0);
      box-shadow: var(--mox-button-shadow, none);
      cursor: pointer;
      font-family: var(--mox-button-font-family, inherit);
      font-style: var(--mox-button-font-style, normal);
      font-weight: var(--mox-button-font-weight, inherit);
      text-transform: var(--mox-button-text-transform, none);
      padding: var(--mox-button-inset-y-modified) var(--mox-button-inset-x-modified);
      transition-property: background-color, border-color, color, transform;
      transition-duration: var(--mox-transition-md, 0.3s);
      text-align: center;
      -webkit-tap-highlight-color: transparent;
    }
    .mox-button:not(.mox-button--ready) {
      visibility: hidden;
    }
    .mox-button--size-sm {
      font-size: var(--mox-font-size-sm, 14px);
    }
    .mox-button--size-md {
      font-size: var(--mox-font-size-md, 16px);
    }
    .mox-button--size-lg {
      font-size: var(--mox-font-size-lg, 18px);
    }
    .mox-button--aspect-square {
      aspect-ratio: 1;
    }
    .mox-button--aspect-square .mox-button__wrapper {
      min-width: 1.5em;
    }
    .mox-button--fit-height {
      height: 100%;
    }
    .mox-button--overhang-left {
      margin-left: calc(var(--mox-button-inset-x-modified) * -1);
    }
    .mox-button--overhang-right {
      margin-right: calc(var(--mox-button-inset-x-modified) * -1);
    }
    .mox-button--overhang-top {
      margin-top: calc(var(--mox-button-inset-y-modified) * -1);
    }
    .mox-button--overhang-bottom {
      margin-bottom: calc(var(--mox-button-inset-y-modified) * -1);
    }

    .mox-button__background,
    .mox-button__background-hover,
    .mox-button__border,
    .mox-button__countdown-background {
      position: absolute;
      inset: 0;
      border-radius: inherit;
      pointer-events: none;
      transition:
        opacity var(--mox-transition-md, 0.3s),
        background-color var(--mox-transition-md, 0.3s),
        border-color var(--mox-transition-md, 0.3s),
        filter var(--mox-transition-md, 0.3s);
    }
    .mox-button__background-hover {
      opacity: 0;
    }
    .mox-button__border {
      border: var(--mox-button-border-width, 1px) solid transparent;
    }
    .mox-button--variant-text .mox-button__border {
      border-width: 0;
    }
    .mox-button__countdown-background {
      display: none;
      overflow: hidden;
    }
    .mox-button--auto-submit .mox-button__countdown-background {
      display: block;
    }
    .mox-button__countdown-background-inner {
      height: 100%;
      width: 0;
      background: var(--mox-button-contained-background-hover, transparent);
      animation-name: mox-button-countdown;
      animation-timing-function: linear;
      animation-fill-mode: forwards;
    }
    @keyframes mox-button-countdown {
      from {
        width: 0;
      }
      to {
        width: 100%;
      }
    }
    .mox-button__wrapper {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 1.5em;
    }
    ::slotted(.mox-button__icon) {
      pointer-events: none;
    }
    ::slotted(.mox-button__icon--has-content-after) {
      margin-right: var(--mox-button-icon-offset);
    }
    ::slotted(.mox-button__icon--has-content-before) {
      margin-left: var(--mox-button-icon-offset);
    }

    /* Variants */
    .mox-button--variant-contained {
      color: var(--mox-button-contained-color, inherit);
    }
    .mox-button--variant-contained .mox-button__background {
      background: var(--mox-button-contained-background, transparent);
    }
    .mox-button--variant-contained .mox-button__background-hover {
      background: var(--mox-button-contained-background-hover, transparent);
    }
    .mox-button--variant-contained .mox-button__border {
      border-color: var(--mox-button-contained-border-color, transparent);
    }
    .mox-button--variant-outlined {
      color: var(--mox-button-outlined-color, var(--mox-button-contained-background, inherit));
    }
    .mox-button--variant-outlined .mox-button__background-hover {
      background: var(--mox-button-outlined-background-hover, transparent);
    }
    .mox-button--variant-outlined .mox-button__border {
      border-color: var(--mox-button-outlined-border-color, var(--mox-button-contained-background, transparent));
    }
    .mox-button--variant-text {
      color: var(--mox-button-text-color, var(--mox-button-contained-background, inherit));
    }
    .mox-button--variant-text .mox-button__background-hover {
      background: var(--mox-button-text-background-hover, var(--mox-button-outlined-background-hover, transparent));
    }

    @media (hover: hover) {
      .mox-button:hover {
        transform: scale(var(--mox-button-scale-hover, 1));
      }
      .mox-button:hover .mox-button__background-hover {
        opacity: 1;
      }
      .mox-button--variant-contained:hover {
        color: var(--mox-button-contained-color-hover, var(--mox-button-contained-color, inherit));
      }
      .mox-button--variant-contained:hover .mox-button__background,
      .mox-button--variant-contained:hover .mox-button__background-hover {
        opacity: var(--mox-button-contained-background-opacity-hover);
      }
      .mox-button--variant-contained:hover .mox-button__border {
        border-color: var(--mox-button-contained-border-color-hover, transparent);
      }
      .mox-button--variant-outlined:hover {
        color: var(
          --mox-button-outlined-color-hover,
          var(--mox-button-contained-background-hover, var(--mox-button-outlined-color, inherit))
        );
      }
      .mox-button--variant-outlined:hover .mox-button__border {
        border-color: var(
          --mox-button-outlined-border-color-hover,
          var(--mox-button-contained-background-hover, transparent)
        );
      }
      .mox-button--variant-text:hover {
        color: var(
          --mox-button-text-color-hover,
          var(--mox-button-contained-background-hover, var(--mox-button-text-color, inherit))
        );
      }
      .mox-button:hover .mox-button__countdown-background {
        filter: brightness(0.7);
      }
    }
    .mox-button:focus-visible .mox-button__background-hover {
      opacity: 1;
    }
    .mox-button--variant-contained:focus-visible {
      transform: scale(var(--mox-button-scale-hover, 1));
      color: var(--mox-button-contained-color-hover, var(--mox-button-contained-color, inherit));
    }
    .mox-button--variant-contained:focus-visible .mox-button__background,
    .mox-button--variant-contained:focus-visible .mox-button__background-hover {
      opacity: var(--mox-button-contained-background-opacity-hover);
    }
    .mox-button--variant-contained:focus-visible .mox-button__border {
      border-color: var(--mox-button-contained-border-color-hover, transparent);
    }
    .mox-button--variant-contained:focus-visible .mox-button__countdown-background {
      filter: brightness(0.7);
    }
    .mox-button:active,
    .mox-button--was-just-clicked {
      transform: scale(calc(var(--mox-button-scale-hover, 1) * 0.95));
    }
    .mox-button:disabled,
    .mox-button[aria-disabled='true'] {
      opacity: 0.5;
      cursor: default;
    }
    /* A button that only says it is unavailable (busy, or disabled while it has focus) still takes the
       pointer, so that a press lands on it and does nothing instead of moving focus to what lies beneath. */
    .mox-button:disabled {
      pointer-events: none;
    }
    .mox-button[aria-busy='true'] {
      cursor: progress;
    }
    .mox-button--variant-contained {
      --mox-outline-color: var(--mox-button-contained-outline-color, transparent);
    }
    .mox-button--variant-outlined {
      --mox-outline-color: var(--mox-button-outlined-outline-color, transparent);
    }
    .mox-button--variant-text {
      --mox-outline-color: var(--mox-button-text-outline-color, transparent);
    }
  `,
  focusRing('.mox-button'),
];

/**
 * Squares the corners where buttons meet. With a radius of 12px and three buttons, the first keeps
 * its left corners, the last its right ones and the middle none; a lone button is both first and
 * last child, matches none of these rules and keeps all four. Positions count every child element
 * of the group, not just buttons. The margin of -1px lets neighbouring borders overlap, matching
 * the default border width. A hover scale of 1 keeps a segment from growing over its neighbours.
 * The button's sheet reads only --mox-button-border-radius, while the tests expect the single
 * corners as inline styles.
 */
export const moxButtonGroupStyles = css`
  :host {
    display: inline-flex;
    flex-direction: row;
  }
  ::slotted(*) {
    --mox-button-scale-hover: 1;
  }
  ::slotted(:not(:first-child)) {
    margin-left: -1px;
  }
  ::slotted(:first-child:not(:last-child)) {
    --mox-button-border-top-right-radius: 0;
    --mox-button-border-bottom-right-radius: 0;
  }
  ::slotted(:last-child:not(:first-child)) {
    --mox-button-border-top-left-radius: 0;
    --mox-button-border-bottom-left-radius: 0;
  }
  ::slotted(:not(:first-child):not(:last-child)) {
    --mox-button-border-radius: 0;
  }
`;
