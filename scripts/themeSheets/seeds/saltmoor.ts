/*
 * Builds Saltmoor's full sheet from parts worked out in order. The button presets come first, as
 * their colours go into the colour rule and their other tokens into the components. One set of
 * component values feeds the component colours, the text colours and the general component tokens
 * alike. fullSheetSeed then joins the colour rule, the components and the fonts into the exported
 * seed.
 */
import type { Token } from '../themeSheet';
import {
  buttonPresets,
  DESIGN_SYSTEM_FACES,
  greyRows,
  palette,
  presetRows,
  typographyColours,
  fullSheetSeed,
} from '../sheetParts';
import { componentColours, componentTokens, textColours, type ComponentValues } from '../componentTokens';

/**
 * Orange and yellow are light, so dark ink stands on them, and their labels and borders are given
 * apart from the fill: the primary fills with #f29633 but writes its label in the darker #e27b0c.
 * The accent gives no label or border of its own.
 */
const presets = buttonPresets(
  presetRows(
    {
      primary: {
        base: '#f29633',
        dark: '#e27b0c',
        on: '#263238',
        label: '#e27b0c',
        labelHover: 'color-mix(in srgb, #e27b0c 80%, black)',
        border: '#e27b0c',
      },
      secondary: {
        base: '#fabc32',
        dark: '#f9af0a',
        on: '#263238',
        label: 'color-mix(in srgb, #f9af0a 80%, black)',
        labelHover: 'color-mix(in srgb, #f9af0a 80%, black)',
        border: '#f9af0a',
      },
      accent: { base: '#0d7781', dark: '#09555c', on: '#ffffff' },
    },
    { text: '#263238', hover: '#000' },
  ),
);

/**
 * Dark ink, and also a key of the palette's hover map below, so the rows and the map must share
 * this one spelling.
 */
const D = '#263238';
const W = '#ffffff';
/** Stands for the dark ink where its hover is the light one (the success colours), until the palette is made. */
const SUCCESS_INK = 'success-ink';

/**
 * The active colour is the teal accent, not the orange primary; a token that is to be orange when
 * active, such as calendar-button-background-active, is set by name in the overrides further down.
 */
const COMPONENTS: ComponentValues = {
  primary: '#f29633',
  primaryDark: '#e27b0c',
  primaryLight: '#ffc17a',
  primarySubtle: '#fcead6',
  onPrimary: '#263238',
  active: '#0d7781',
  activeDark: '#09555c',
  activeSubtle: '#0d7781',
  text: '#263238',
  danger: '#d1495b',
  bodyFont: 'opensans, sans-serif',
  headlineFont: 'opensans, sans-serif',
};

/**
 * The palette's last argument finds a foreground's hover by the foreground's own text, so one ink
 * can have only one hover. Success needs dark ink with the light hover, so its row carries a
 * marker: success-ink is looked up as rgba(255, 255, 255, .69), and the map step then turns the
 * foreground itself into #263238. Without that step the sheet would hold the marker word as a
 * colour.
 */
const colourRule = [
  // Success keeps the dark ink on its colours, with the light hover of the other families.
  ...palette(
    `
    primary #f29633 #e27b0c #ffc17a #fcead6 ${D} ${D}
    secondary #fabc32 #f9af0a #ffdd7e #fef2d6 ${D} ${D}
    accent-01 #0d7781 #09555c #02a7b7 #cfe4e6 ${W} ${D}
    accent-02 #fabc32 #f9af0a #ffdd7e #fef2d6 ${D} ${D}
    accent-03 #28afb0 #316566 #36e2e3 #d4efef ${W} ${D}
    accent-04 #19647e #213e48 #1388b1 #d1e0e5 ${W} ${D}
    danger #d1495b #83424b #eb8492 #f6dbde ${W} ${D}
    info #19647e #213e48 #1388b1 #d1e0e5 ${W} ${D}
    success #28afb0 #316566 #36e2e3 #d4efef ${SUCCESS_INK} ${D}
    warning #f29633 #ca6e1f #ffc17a #fcead6 ${D} ${D}
    highlight #fabc32 #d48c19 #ffdd7e #fef2d6 ${D} ${D}
    neutral #607d8b #4a555b #82a1af #dfe5e8 ${W} ${D}
    `,
    `
    ${greyRows(D, W)}
    white #ffffff ${D}
    black #000 ${W}
    support-01 #333333 ${W}
    support-02 #58585a ${W}
    support-03 #eeeeee ${D}
    support-04 #f8f8f8 ${D}
    support-05 #eceff1 ${D}
    support-06 #f5f7f8 ${D}
    `,
    { [W]: 'rgba(255, 255, 255, .69)', [D]: '#000', [SUCCESS_INK]: 'rgba(255, 255, 255, .69)' },
  ).map(([name, value]): Token => [name, value === SUCCESS_INK ? D : value]),
  ...componentColours(COMPONENTS, {
    overrides: {
      'stepper-indicator-complete-color': '#ffffff',
    },
  }),
  ...presets.colours,
  ...typographyColours(
    {
      xs: 'var(--mox-color-accent-01)',
      sm: 'var(--mox-color-accent-01)',
      md: 'var(--mox-color-accent-01)',
      lg: 'var(--mox-color-accent-01)',
      xl: 'var(--mox-color-primary)',
      xxl: 'var(--mox-color-primary)',
    },
    {
      primary: '#BB6E1A',
      secondary: '#9A7117',
      'accent-01': '#0d7781',
      'accent-02': '#9A7117',
      'accent-03': '#268889',
      'accent-04': '#19647e',
      danger: '#D1495B',
      info: '#19647E',
      success: '#268889',
      warning: '#BB6E1A',
      highlight: '#9A7117',
      neutral: '#607d8b',
    },
  ),
  ...textColours(
    COMPONENTS.text,
    { danger: '#D1495B', info: '#19647E', success: '#279A9B', warning: '#BB6E1A' },
    { overrides: { 'text-color-base-hover': '#000', 'text-color-loud': '#000' } },
  ),
];

/**
 * Takes the preset tokens that the colour rule does not spread; leaving them out here would lose
 * them from the sheet.
 */
const components = componentTokens(COMPONENTS, presets.others, {
  overrides: {
    'gradient-01-foreground-hover': '#000',
    'gradient-02-foreground-hover': '#000',
    'avatar-background': '#0d7781',
    'avatar-border-color': '#0d7781',
    'calendar-button-background-active': '#f29633',
    'calendar-button-background-hover': '#e27b0c',
    'card-icon-color-hover': '#fabc32',
    'range-slider-selected-background': '#f29633',
  },
});

/**
 * The subheadline refers to the body font's token and follows it, while the headline repeats the
 * stack and has to be changed by hand, here and in COMPONENTS.
 */
export const saltmoorSeed = fullSheetSeed({
  id: 'saltmoor',
  summary: 'Saltmoor: orange and yellow on white, a teal accent for the smaller headlines, Open Sans for all text.',
  faces: DESIGN_SYSTEM_FACES,
  colourRule,
  components,
  fonts: {
    body: 'opensans, sans-serif',
    headline: 'opensans, sans-serif',
    subheadline: 'var(--mox-typography-body-font-family)',
  },
});
