import { focusVisibleOutlineRules } from '../frame/focusVisibleOutline';
import { moxTypographyDeclarations } from '../frame/moxTypography';

export type MoxButtonVariant = 'contained' | 'outlined' | 'text';
export type MoxButtonSize = 'sm' | 'md' | 'lg';

/** The wrapper's class, and the base of its modifiers. */
export const WRAPPER = 'mox-button-wrapper';
/** The press target's class, and the base of its modifiers. */
export const TARGET = 'mox-button-target';

/** What the wrapper hands every variant before the size and preset rules; presets refine it. */
const wrapperDefaults = `
  --mox-button-inset-x-modified: var(--mox-button-inset-x);
  --mox-button-inset-y-modified: var(--mox-button-inset-y);
  --mox-button-contained-outline-color: var(--mox-button-outlined-border-color);
  --mox-button-outlined-outline-color: var(--mox-button-outlined-border-color);
  --mox-button-text-outline-color: var(--mox-button-text-color);
  --mox-button-icon-offset: var(--mox-space-3);
  --mox-button-outlined-border-color: var(--mox-button-contained-background);
  --mox-button-outlined-border-color-hover: var(--mox-button-contained-background-hover);
  --mox-button-outlined-color: var(--mox-button-contained-background);
  --mox-button-text-background-hover: var(--mox-button-outlined-background-hover);
  --mox-button-text-color: var(--mox-button-contained-background);
  --mox-button-text-color-hover: var(--mox-button-contained-background-hover);
  --mox-button-contained-background-opacity-hover: 1;
`;

const sizeScale: Record<MoxButtonSize, number> = { sm: 0.75, md: 1, lg: 1.5 };
const SIZES = Object.keys(sizeScale) as MoxButtonSize[];

const isSize = (size: string): size is MoxButtonSize => Object.hasOwn(sizeScale, size);

/** Insets and icon offset of a size, on the wrapper. */
function sizeDeclarations(size: MoxButtonSize): string {
  return `
    --mox-button-inset-x-modified: calc(var(--mox-button-inset-x) * ${sizeScale[size]});
    --mox-button-inset-y-modified: calc(var(--mox-button-inset-y) * ${sizeScale[size]});
    --mox-button-icon-offset: ${size === 'sm' ? 'var(--mox-space-2)' : 'var(--mox-space-3)'};
  `;
}

const themedPresets = ['primary', 'secondary', 'accent', 'neutral'];
const colourPresets = ['danger', 'info', 'success', 'white'];
const textColourPresets = ['loud', 'muted'] as const;

const declarations = (entries: Record<string, string>): string =>
  Object.entries(entries)
    .map(([name, value]) => `--mox-button-${name}: ${value};`)
    .join('\n');

function themedPreset(preset: string): string {
  const from = (kind: string, part: string): string => `var(--mox-button-preset-${preset}-${kind}-${part})`;
  const entries: Record<string, string> = {};
  for (const part of ['background', 'background-hover', 'border-color', 'border-color-hover', 'color', 'color-hover']) {
    entries[`contained-${part}`] = from('contained', part);
  }
  for (const part of ['background-hover', 'border-color', 'border-color-hover', 'color', 'color-hover']) {
    entries[`outlined-${part}`] = from('outlined', part);
  }
  for (const part of ['background-hover', 'color', 'color-hover']) entries[`text-${part}`] = from('text', part);
  return declarations(entries);
}

function colourPreset(preset: string): string {
  const fill = `var(--mox-color-${preset})`;
  const entries: Record<string, string> = {
    'contained-background': fill,
    'contained-background-hover': `var(--mox-color-${preset}-dark)`,
    'contained-border-color': 'transparent',
    'contained-border-color-hover': 'transparent',
    'contained-color': `var(--mox-color-${preset}-foreground)`,
    'contained-color-hover': `var(--mox-color-${preset}-dark-foreground)`,
    'outlined-background-hover': `color-mix(in srgb, ${fill} 10%, transparent)`,
    // Outlined text on the page takes the colour's text role; white stands on colour, as the contrast text does.
    'outlined-color-hover': `var(--mox-text-color-${preset === 'white' ? 'contrast' : preset})`,
  };
  if (preset === 'white') {
    Object.assign(entries, {
      'contained-background-hover': 'var(--mox-color-white)',
      'contained-background-opacity-hover': '0.8',
      'contained-color-hover': 'var(--mox-color-white-foreground)',
      'outlined-background-hover': 'color-mix(in srgb, var(--mox-color-white) 15%, transparent)',
      'outlined-border-color-hover': 'var(--mox-color-white)',
      'outlined-color-hover': 'var(--mox-text-color-contrast)',
      'text-color-hover': 'var(--mox-text-color-contrast)',
    });
  }
  return declarations(entries);
}

function textColourPreset(preset: 'loud' | 'muted'): string {
  const colour = `var(--mox-text-color-${preset})`;
  const hover =
    preset === 'loud' ? `color-mix(in srgb, ${colour} 70%, transparent)` : `color-mix(in srgb, ${colour} 80%, black)`;
  const hoverText = preset === 'loud' ? colour : hover;
  return declarations({
    'contained-border-color': 'transparent',
    'contained-border-color-hover': 'transparent',
    'contained-color': 'var(--mox-text-color-contrast)',
    'contained-color-hover': 'var(--mox-text-color-contrast)',
    'outlined-border-color': 'var(--mox-button-preset-neutral-outlined-border-color)',
    'outlined-border-color-hover': 'var(--mox-button-preset-neutral-outlined-border-color-hover)',
    'outlined-background-hover': 'var(--mox-button-preset-neutral-outlined-background-hover)',
    'contained-background': colour,
    'contained-background-hover': hover,
    'outlined-color-hover': hoverText,
    'text-color-hover': hoverText,
  });
}

/** The colour custom properties of each preset that chooses colours, on the wrapper. */
const presetDeclarations = new Map<string, string>([
  ...themedPresets.map((preset): [string, string] => [preset, themedPreset(preset)]),
  ...colourPresets.map((preset): [string, string] => [preset, colourPreset(preset)]),
  ...textColourPresets.map((preset): [string, string] => [preset, textColourPreset(preset)]),
]);

/** Whether a preset chooses colours of its own, that is, sets button colour properties on the wrapper. */
export const choosesColours = (preset: string): boolean => presetDeclarations.has(preset);

/**
 * The token sheet gives every button the primary preset's colours on the root, and the wrapper derives the
 * outlined and text colours from them. A preset that chooses no colours ("custom", "inherit") clears them, so
 * the variants fall back to the wrapper's own colour: the caller's `color`, else the inherited one. The focus
 * outline, the outlined border and the hover tint follow that colour.
 */
const ownColourDeclarations = `
  --mox-button-contained-background: initial;
  --mox-button-contained-background-hover: initial;
  --mox-button-contained-border-color: initial;
  --mox-button-contained-border-color-hover: initial;
  --mox-button-contained-color: initial;
  --mox-button-contained-color-hover: initial;
  --mox-button-outlined-color: initial;
  --mox-button-outlined-color-hover: initial;
  --mox-button-text-color: initial;
  --mox-button-text-color-hover: initial;
  --mox-button-outlined-border-color: currentColor;
  --mox-button-outlined-border-color-hover: currentColor;
  --mox-button-outlined-background-hover: color-mix(in srgb, currentColor 10%, transparent);
  --mox-button-text-background-hover: color-mix(in srgb, currentColor 10%, transparent);
  --mox-button-contained-outline-color: currentColor;
  --mox-button-outlined-outline-color: currentColor;
  --mox-button-text-outline-color: currentColor;
`;

/** The wrapper's classes for its props, in the order of the sheet's rules. */
export function wrapperClasses({
  preset,
  size,
  fullWidth,
  fitHeight,
  square,
}: {
  preset: string;
  size: string;
  fullWidth: boolean;
  fitHeight: boolean;
  square: boolean;
}): string {
  const classes = [WRAPPER];
  if (isSize(size)) classes.push(`${WRAPPER}--${size}`);
  if (choosesColours(preset)) classes.push(`${WRAPPER}--${preset}`);
  else classes.push(`${WRAPPER}--own-colours`);
  if (preset === 'inherit') classes.push(`${WRAPPER}--inherit`);
  if (square) classes.push(`${WRAPPER}--square`, ...(fullWidth ? [] : [`${WRAPPER}--fit-width`]));
  if (fullWidth) classes.push(`${WRAPPER}--full-width`);
  if (fitHeight) classes.push(`${WRAPPER}--fit-height`);
  return classes.join(' ');
}

const VARIANTS: MoxButtonVariant[] = ['contained', 'outlined', 'text'];

/**
 * The outline takes the button's own background colour, which vanishes on a ground of that colour (a primary
 * button on a primary band, a black one in high contrast): a ring in the button's text colour fills the gap
 * between button and outline, so that one of the two stands out on any ground.
 */
const containedInnerRing = (self: string): string => `
  ${self}[data-focus-visible],
  ${self}:focus-visible {
    box-shadow: 0 0 0 var(--mox-outline-offset, 3px) currentColor;
  }
`;

const hoverOrFocus = (self: string): string => `${self}[data-hovered], ${self}[data-focus-visible]`;

/** Colours of a variant, on the press target, each with its own focus outline colour. */
function variantRules(variant: MoxButtonVariant, self: string): string {
  switch (variant) {
    case 'contained':
      return `
        ${self} {
          background: var(--mox-button-contained-background, transparent);
          border-color: var(--mox-button-contained-border-color, transparent);
          border-style: var(--mox-button-border-style, solid);
          border-width: var(--mox-button-border-width, 0);
          color: var(--mox-button-contained-color, inherit);
          --mox-outline-color: var(--mox-button-contained-outline-color, transparent);
        }
        ${focusVisibleOutlineRules(self)}
        ${containedInnerRing(self)}
        ${hoverOrFocus(self)} {
          background: var(--mox-button-contained-background-hover, var(--mox-button-contained-background, transparent));
          border-color: var(
            --mox-button-contained-border-color-hover,
            var(--mox-button-contained-border-color, transparent)
          );
          color: var(--mox-button-contained-color-hover, var(--mox-button-contained-color, inherit));
          opacity: var(--mox-button-contained-background-opacity-hover, 1);
          transform: scale(var(--mox-button-scale-hover, 1));
        }
      `;
    case 'outlined':
      return `
        ${self} {
          background: transparent;
          border-color: var(--mox-button-outlined-border-color, currentColor);
          border-style: var(--mox-button-border-style, solid);
          border-width: var(--mox-button-border-width, 1px);
          color: var(--mox-button-outlined-color, inherit);
          --mox-outline-color: var(--mox-button-outlined-outline-color, transparent);
        }
        ${focusVisibleOutlineRules(self)}
        ${hoverOrFocus(self)} {
          background: var(--mox-button-outlined-background-hover, transparent);
          border-color: var(
            --mox-button-outlined-border-color-hover,
            var(--mox-button-outlined-border-color, currentColor)
          );
          color: var(--mox-button-outlined-color-hover, var(--mox-button-outlined-color, inherit));
        }
      `;
    case 'text':
      return `
        ${self} {
          background: transparent;
          border-color: transparent;
          border-style: var(--mox-button-border-style, solid);
          border-width: var(--mox-button-border-width, 0);
          color: var(--mox-button-text-color, inherit);
          --mox-outline-color: var(--mox-button-text-outline-color, transparent);
        }
        ${focusVisibleOutlineRules(self)}
        ${hoverOrFocus(self)} {
          background: var(--mox-button-text-background-hover, transparent);
          color: var(--mox-button-text-color-hover, var(--mox-button-text-color, inherit));
        }
      `;
  }
}

/** What every press target shares, whatever the variant. */
const pressTargetRules = (self: string): string => `
  ${self} {
    ${moxTypographyDeclarations('body-md')}
    font-family: var(--mox-button-font-family, var(--mox-typography-body-md-font-family));
    font-style: var(--mox-button-font-style, var(--mox-typography-body-md-font-style));
    font-weight: var(--mox-button-font-weight, var(--mox-typography-body-md-font-weight));
    text-transform: var(--mox-button-text-transform, var(--mox-typography-body-md-text-transform));
    box-sizing: border-box;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    border-radius: var(--mox-button-border-radius);
    box-shadow: var(--mox-button-shadow, none);
    cursor: pointer;
    margin: 0;
    min-width: 100%;
    padding: var(--mox-button-inset-y-modified) var(--mox-button-inset-x-modified);
    text-decoration: none;
    transition:
      background-color var(--mox-transition-md, 0s),
      border-color var(--mox-transition-md, 0s),
      color var(--mox-transition-md, 0s),
      transform var(--mox-transition-md, 0s),
      opacity var(--mox-transition-md, 0s);
  }
  ${self}[data-hovered] {
    transform: scale(var(--mox-button-scale-hover, 1));
  }
  ${self}[data-disabled] {
    opacity: 0.5;
    cursor: default;
  }
  /* One that only says it is unavailable (disabled while it has focus) still takes the pointer: a press lands on
     it and does nothing, instead of moving focus to what lies beneath. */
  ${self}[data-disabled]:not([aria-disabled='true']) {
    pointer-events: none;
  }
  ${self}[data-busy] {
    cursor: progress;
  }
  ${self}${self}[data-custom-clicked] {
    transform: scale(calc(0.95 * var(--mox-button-scale-hover, 1)));
  }
  ${self}[data-overhang-top] {
    margin-top: calc(-1 * var(--mox-button-inset-y-modified));
  }
  ${self}[data-overhang-bottom] {
    margin-bottom: calc(-1 * var(--mox-button-inset-y-modified));
  }
  ${self}[data-overhang-left] {
    margin-left: calc(-1 * var(--mox-button-inset-x-modified));
  }
  ${self}[data-overhang-right] {
    margin-right: calc(-1 * var(--mox-button-inset-x-modified));
  }
  ${self} .mox-button__content {
    display: flex;
    flex-direction: row;
    align-items: center;
    justify-content: center;
  }
  ${self} .mox-button__icon--has-content-before {
    margin-left: var(--mox-button-icon-offset);
  }
  ${self} .mox-button__icon--has-content-after {
    margin-right: var(--mox-button-icon-offset);
  }
`;

/** The press target's classes for its props, in the order of the sheet's rules. */
export function targetClasses({
  variant,
  size,
  fitHeight,
  square,
  buttonForm,
}: {
  variant: string;
  size: string;
  fitHeight: boolean;
  square: boolean;
  buttonForm: boolean;
}): string {
  const classes = [TARGET];
  if ((VARIANTS as string[]).includes(variant)) classes.push(`${TARGET}--${variant}`);
  // An unknown size keeps the font size of "body-md".
  if (isSize(size)) classes.push(`${TARGET}--${size}`);
  if (fitHeight) classes.push(`${TARGET}--fit-height`);
  if (square) classes.push(`${TARGET}--square`);
  if (buttonForm) classes.push(`${TARGET}--button-form`);
  return classes.join(' ');
}

/**
 * Every button's rules, for each preset, size and variant at once. Later rules win over earlier ones of the same
 * specificity, so the order is the one in which the props refine each other.
 */
export function buttonSheetText(): string {
  const wrapper = `.${WRAPPER}`;
  const target = `.${TARGET}`;
  return [
    `${wrapper} { ${wrapperDefaults} display: inline-block; }`,
    ...SIZES.map((size) => `${wrapper}--${size} { ${sizeDeclarations(size)} }`),
    ...[...presetDeclarations].map(([preset, text]) => `${wrapper}--${preset} { ${text} }`),
    `${wrapper}--inherit { background: inherit; color: inherit; }`,
    `${wrapper}--own-colours { ${ownColourDeclarations} }`,
    // An icon button keeps its own size even where a flex column would stretch it.
    `${wrapper}--square { --mox-button-inset-x-modified: var(--mox-button-inset-y-modified); }`,
    `${wrapper}--fit-width { width: fit-content; }`,
    `${wrapper}--full-width { display: block; }`,
    `${wrapper}--fit-height { height: 100%; }`,
    pressTargetRules(target),
    ...VARIANTS.map((variant) => variantRules(variant, `${target}--${variant}`)),
    ...SIZES.map((size) => `${target}--${size} { font-size: var(--mox-font-size-${size}); }`),
    `${target}--fit-height { height: 100%; }`,
    `${target}--square { aspect-ratio: 1; }`,
    `${target}--square .mox-button__content, ${target}--button-form .mox-button__content { min-width: 1.5em; }`,
    `${target}--button-form .mox-button__content { min-height: 1.5em; }`,
    `${target}--button-form .mox-button__content > * { min-width: 0; }`,
  ].join('\n');
}

let installed = false;

/**
 * Puts the buttons' sheet into the document once, just before the styled components' sheet when that is there
 * (else where that will follow it): a caller's own styles for a button then still win at equal specificity, as
 * they win over the styles of the parts they style.
 */
export function installButtonSheet(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.moxButtons = '';
  style.textContent = buttonSheetText();
  const styled = document.head.querySelector('style[data-emotion]');
  if (styled) styled.before(style);
  else document.head.append(style);
}
