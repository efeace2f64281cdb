import { css, type SerializedStyles } from '@emotion/react';
import { focusVisibleOutline } from '../frame/focusVisibleOutline';
import { moxTypography } from '../frame/moxTypography';

export type MoxButtonVariant = 'contained' | 'outlined' | 'text';
export type MoxButtonSize = 'sm' | 'md' | 'lg';

/** What the wrapper hands every variant before the size and preset rules; presets refine it. */
export const buttonWrapperDefaults = css`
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

const sizeScale: Record<string, number> = { sm: 0.75, md: 1, lg: 1.5 };

/** Insets and icon offset of a size, on the wrapper. */
export function buttonSizeStyles(size: string): SerializedStyles {
  const scale = sizeScale[size] ?? 1;
  return css`
    --mox-button-inset-x-modified: calc(var(--mox-button-inset-x) * ${scale});
    --mox-button-inset-y-modified: calc(var(--mox-button-inset-y) * ${scale});
    --mox-button-icon-offset: ${size === 'sm' ? 'var(--mox-space-2)' : 'var(--mox-space-3)'};
  `;
}

/** Font size of a size, on the press target; an unknown size keeps that of "body-md". */
export function buttonFontSize(size: string): string {
  return size === 'sm' || size === 'md' || size === 'lg' ? `font-size: var(--mox-font-size-${size});` : '';
}

const themedPresets = new Set(['primary', 'secondary', 'accent', 'neutral']);
const colourPresets = new Set(['danger', 'info', 'success', 'white']);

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
  const colour = `var(--mox-color-${preset})`;
  const entries: Record<string, string> = {
    'contained-background': colour,
    'contained-background-hover': `var(--mox-color-${preset}-dark)`,
    'contained-border-color': 'transparent',
    'contained-border-color-hover': 'transparent',
    'contained-color': `var(--mox-color-${preset}-foreground)`,
    'contained-color-hover': `var(--mox-color-${preset}-dark-foreground)`,
    'outlined-background-hover': `color-mix(in srgb, ${colour} 10%, transparent)`,
    'outlined-color-hover': `var(--mox-color-${preset}-dark)`,
  };
  if (preset === 'white') {
    Object.assign(entries, {
      'contained-background-hover': 'var(--mox-color-white)',
      'contained-background-opacity-hover': '0.8',
      'contained-color-hover': 'var(--mox-color-white-foreground)',
      'outlined-background-hover': 'color-mix(in srgb, var(--mox-color-white) 15%, transparent)',
      'outlined-border-color-hover': 'var(--mox-color-white)',
      'outlined-color-hover': 'var(--mox-color-white)',
      'text-color-hover': 'var(--mox-color-white)',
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
    'contained-color': 'var(--mox-color-white)',
    'contained-color-hover': 'var(--mox-color-white)',
    'outlined-border-color': 'var(--mox-button-preset-neutral-outlined-border-color)',
    'outlined-border-color-hover': 'var(--mox-button-preset-neutral-outlined-border-color-hover)',
    'outlined-background-hover': 'var(--mox-button-preset-neutral-outlined-background-hover)',
    'contained-background': colour,
    'contained-background-hover': hover,
    'outlined-color-hover': hoverText,
    'text-color-hover': hoverText,
  });
}

/** Colour custom properties of a preset, on the wrapper; an unknown preset ("custom") sets nothing. */
export function buttonPresetStyles(preset: string): SerializedStyles {
  if (themedPresets.has(preset)) return css(themedPreset(preset));
  if (colourPresets.has(preset)) return css(colourPreset(preset));
  if (preset === 'loud' || preset === 'muted') return css(textColourPreset(preset));
  if (preset === 'inherit') {
    return css`
      background: inherit;
      color: inherit;
    `;
  }
  return css``;
}

const hoverOrFocus = '&[data-hovered], &[data-focus-visible]';

/**
 * The outline takes the button's own background colour, which vanishes on a ground of that colour (a primary
 * button on a primary band, a black one in high contrast): a ring in the button's text colour fills the gap
 * between button and outline, so that one of the two stands out on any ground.
 */
const containedInnerRing = css`
  &[data-focus-visible],
  &:focus-visible {
    box-shadow: 0 0 0 var(--mox-outline-offset, 3px) currentColor;
  }
`;

/** Colours of a variant, on the press target, each with its own focus outline colour. */
export function buttonVariantStyles(variant: string): SerializedStyles {
  switch (variant) {
    case 'contained':
      return css`
        background: var(--mox-button-contained-background, transparent);
        border-color: var(--mox-button-contained-border-color, transparent);
        border-style: var(--mox-button-border-style, solid);
        border-width: var(--mox-button-border-width, 0);
        color: var(--mox-button-contained-color, inherit);
        --mox-outline-color: var(--mox-button-contained-outline-color, transparent);
        ${focusVisibleOutline}
        ${containedInnerRing}
        ${hoverOrFocus} {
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
      return css`
        background: transparent;
        border-color: var(--mox-button-outlined-border-color, currentColor);
        border-style: var(--mox-button-border-style, solid);
        border-width: var(--mox-button-border-width, 1px);
        color: var(--mox-button-outlined-color, inherit);
        --mox-outline-color: var(--mox-button-outlined-outline-color, transparent);
        ${focusVisibleOutline}
        ${hoverOrFocus} {
          background: var(--mox-button-outlined-background-hover, transparent);
          border-color: var(
            --mox-button-outlined-border-color-hover,
            var(--mox-button-outlined-border-color, currentColor)
          );
          color: var(--mox-button-outlined-color-hover, var(--mox-button-outlined-color, inherit));
        }
      `;
    case 'text':
      return css`
        background: transparent;
        border-color: transparent;
        border-style: var(--mox-button-border-style, solid);
        border-width: var(--mox-button-border-width, 0);
        color: var(--mox-button-text-color, inherit);
        --mox-outline-color: var(--mox-button-text-outline-color, transparent);
        ${focusVisibleOutline}
        ${hoverOrFocus} {
          background: var(--mox-button-text-background-hover, transparent);
          color: var(--mox-button-text-color-hover, var(--mox-button-text-color, inherit));
        }
      `;
    default:
      return css``;
  }
}

/** What every press target shares, whatever the variant. */
export const pressTargetBase = css`
  ${moxTypography('body-md')}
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
  &[data-hovered] {
    transform: scale(var(--mox-button-scale-hover, 1));
  }
  &[data-disabled] {
    opacity: 0.5;
    cursor: default;
  }
  /* One that only says it is unavailable (disabled while it has focus) still takes the pointer: a press lands on
     it and does nothing, instead of moving focus to what lies beneath. */
  &[data-disabled]:not([aria-disabled='true']) {
    pointer-events: none;
  }
  &[data-busy] {
    cursor: progress;
  }
  &&[data-custom-clicked] {
    transform: scale(calc(0.95 * var(--mox-button-scale-hover, 1)));
  }
  &[data-overhang-top] {
    margin-top: calc(-1 * var(--mox-button-inset-y-modified));
  }
  &[data-overhang-bottom] {
    margin-bottom: calc(-1 * var(--mox-button-inset-y-modified));
  }
  &[data-overhang-left] {
    margin-left: calc(-1 * var(--mox-button-inset-x-modified));
  }
  &[data-overhang-right] {
    margin-right: calc(-1 * var(--mox-button-inset-x-modified));
  }
  .mox-button__content {
    display: flex;
    flex-direction: row;
    align-items: center;
    justify-content: center;
  }
  .mox-button__icon--has-content-before {
    margin-left: var(--mox-button-icon-offset);
  }
  .mox-button__icon--has-content-after {
    margin-right: var(--mox-button-icon-offset);
  }
`;
