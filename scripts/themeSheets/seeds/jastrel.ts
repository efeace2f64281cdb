import { tokenLines, type FontFaceSeed } from '../themeSheet';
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

// Jastrel gives its colour system, radii, spacing and the components' tokens up to the input's
// focus shadow; the values below are written as it gives them, hover foregrounds included, also
// where a pair misses AA (the contrast report lists those). From the focus shadow's colour on, the
// tokens are ours: the customer's dark blue in the places the other full sheets put their primary.

/** lato's files: the 600 faces use the 700 files, the 800 faces the files named 900. */
const LATO_FACES: FontFaceSeed[] = (
  [
    [300, '300', '300italic'],
    [400, 'regular', 'italic'],
    [600, '700', '700italic'],
    [700, '700', '700italic'],
    [800, '900', '900italic'],
  ] as const
).flatMap(([weight, upright, italic]) => [
  { family: 'lato', weight, file: upright, source: `lato-${upright}` },
  { family: 'lato', weight, file: italic, italic: true, source: `lato-${italic}` },
]);

const presets = buttonPresets(
  presetRows(
    {
      primary: { base: '#2a358c', dark: '#000000', on: '#ffffff' },
      secondary: { base: '#4298cc', dark: '#41667c', on: '#ffffff' },
      accent: { base: '#ac68a8', dark: '#70516e', on: '#ffffff' },
    },
    { text: '#575756', hover: '#000000' },
  ),
);

const G = '#575756';
const W = '#ffffff';
const WHITE_HOVER = 'rgba(255, 255, 255, .69)';

/** Two grey supports keep the white hover value beside their grey foreground, as given. */
const GREY_ON_WHITE_HOVER = new Set([
  '--mox-color-support-01-foreground-hover',
  '--mox-color-support-03-foreground-hover',
]);

const colours = palette(
  `
    primary #2a358c #000000 #4a58bf #d4d7e8 ${W} ${G}
    secondary #4298cc #41667c #79bde6 #d9eaf5 ${W} ${G}
    accent-01 #ac68a8 #70516e #ceacd2 #eee1ee ${W} ${G}
    accent-02 #f39200 #b86b15 #fbc57f #fde9cc ${W} ${G}
    accent-03 #e6b843 #c79124 #fada88 #faf1d9 ${G} ${G}
    accent-04 #81bc00 #4f661e #c1e089 #e6f2cc ${W} ${G}
    danger #c81717 #702c2c #fa2828 #f4d1d1 ${W} ${G}
    info #4298cc #41667c #79bde6 #d9eaf5 ${W} ${G}
    success #81bc00 #4f661e #c1e089 #e6f2cc ${W} ${G}
    warning #f39200 #b86b15 #fbc57f #fde9cc ${W} ${G}
    highlight #e6b843 #c79124 #fada88 #faf1d9 ${G} ${G}
    neutral #607d8b #4a555b #82a1af #dfe5e8 ${W} ${G}
  `,
  `
    ${greyRows(G, W)}
    white #ffffff ${G}
    black #000000 ${W}
    support-01 #b7a2ad ${G}
    support-02 #ceacd2 ${G}
    support-03 #aab9bb ${G}
    support-04 #a5d0f0 ${G}
    support-05 #fbc57f ${G}
    support-06 #c1e089 ${G}
  `,
  { [W]: WHITE_HOVER, [G]: '#000000' },
).map(([name, value]) => [name, GREY_ON_WHITE_HOVER.has(name) ? WHITE_HOVER : value] as const);

const COMPONENTS: ComponentValues = {
  primary: '#2a358c',
  primaryDark: '#000000',
  primaryLight: '#4a58bf',
  primarySubtle: '#d4d7e8',
  onPrimary: '#ffffff',
  active: '#2a358c',
  activeDark: '#000000',
  activeSubtle: '#e6f2cc',
  text: '#575756',
  danger: '#c81717',
  bodyFont: 'opensans, sans-serif',
  headlineFont: 'lato, sans-serif',
};

const colourRule = [
  ...colours,
  ...componentColours(COMPONENTS, {
    overrides: {
      'breadcrumb-color': '#757575',
      'card-header-color': '#2a358c',
      'card-subheader-color': '#757575',
      'link-cta-color': '#337ab7',
      'link-color': '#337ab7',
      'navigation-title-color': '#2a358c',
      'stepper-indicator-complete-color': '#81bc00',
    },
  }),
  ...presets.colours,
  ...typographyColours('var(--mox-text-color-base)', {
    primary: '#2A358C',
    secondary: '#347BA6',
    'accent-01': '#9E5A9A',
    'accent-02': '#A4680C',
    'accent-03': '#9E7C24',
    'accent-04': '#5B7F09',
    danger: '#c81717',
    info: '#347BA6',
    success: '#5B7F09',
    warning: '#A4680C',
    highlight: '#9E7C24',
    neutral: '#607d8b',
  }),
  ...textColours(COMPONENTS.text, { danger: '#c81717', info: '#378ABC', success: '#669107', warning: '#BB7409' }),
];

/**
 * The general rule's components. Jastrel gives them up to the input's focus shadow, in the order the
 * full sheets keep; from there on the tokens are ours, the card header's weight first.
 */
const components = componentTokens(COMPONENTS, presets.others, {
  overrides: {
    'accordion-header-font-family': 'verdana, sans-serif',
    'accordion-header-font-size': 'var(--mox-font-size-md)',
    'accordion-icon-font-size': '1.2rem',
    'breadcrumb-font-size': '1rem',
    'button-font-family': 'verdana, sans-serif',
    'calendar-button-background-hover': 'color-mix(in srgb, #2a358c 10%, transparent)',
    'calendar-button-color-hover': '#000000',
    'card-icon-color-hover': '#4a58bf',
    'card-header-color-hover': '#2a358c',
    'super-navigation-background': '#2a358c',
  },
  moves: [['input-box-shadow-focus', 'card-header-font-weight']],
});

export const jastrelSeed = fullSheetSeed({
  id: 'jastrel',
  summary:
    'Jastrel: a dark blue, a mid blue and four accents with dark grey text; buttons and accordion\nheaders in verdana, headlines in lato, the body in opensans.',
  faces: [...DESIGN_SYSTEM_FACES, ...LATO_FACES],
  colourRule,
  components,
  fonts: {
    body: 'opensans, sans-serif',
    headline: 'lato, sans-serif',
    subheadline: 'lato, sans-serif',
  },
  after: tokenLines('tab-indicator-background #2a358c'),
});

/** The general rule's tokens that Jastrel gives, up to the input's focus shadow. */
export const JASTREL_GIVEN_GENERAL =
  jastrelSeed.root[3].findIndex(([name]) => name === '--mox-input-box-shadow-focus') + 1;
