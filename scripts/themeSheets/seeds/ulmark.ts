/*
 * Builds Ulmark's full sheet from a colour rule, component tokens and fonts. The button presets
 * are worked out once and split: their colours enter the colour rule and the others go to
 * componentTokens, so they have to exist before both. One set of component values feeds both
 * parts, and overrides then set single tokens by name. fullSheetSeed puts the results together
 * with the font stacks and a type scale of its own.
 */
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
 * Shared by the component values and the sheet's body and headline fonts, so that these stay the
 * same; the subheadline has a separate stack.
 */
const STACK = 'arial, opensans, sans-serif';

/**
 * The presets do not follow the palette's naming: the primary preset is the green #75b726, which
 * the palette calls secondary, and the secondary preset is the blue #009ee3, the palette's
 * primary. Lining the names up would turn the primary buttons blue.
 */
const presets = buttonPresets(
  presetRows(
    {
      primary: { base: '#75b726', dark: '#506931', on: '#ffffff' },
      secondary: { base: '#009ee3', dark: '#24617b', on: '#ffffff' },
      accent: { base: '#e5110c', dark: '#7e2d2b', on: '#ffffff' },
    },
    { text: '#4a4a4a', hover: '#000000' },
  ),
);

/**
 * Blue serves as both the primary and the active colour, while activeSubtle is the pale green
 * #e3f1d4, the palette's secondary subtle shade. Where a component is to be red or green instead,
 * the overrides in the two calls below name its token.
 */
const COMPONENTS: ComponentValues = {
  primary: '#009ee3',
  primaryDark: '#24617b',
  primaryLight: '#13c6ff',
  primarySubtle: '#ccecf9',
  onPrimary: '#ffffff',
  active: '#009ee3',
  activeDark: '#24617b',
  activeSubtle: '#e3f1d4',
  text: '#4a4a4a',
  danger: '#e5110c',
  bodyFont: STACK,
  headlineFont: STACK,
};

/**
 * Rows of the first palette block give a name, then the base, dark, light and subtle shades and
 * two foregrounds; rows of the second give one colour and its foreground. The last argument maps a
 * foreground to its hover: accent-03 carries #4a4a4a and hovers to #000000, accent-01 carries
 * white and hovers to rgba(255, 255, 255, .69). A new foreground needs an entry there too.
 * Typography colours are written out apart, mostly darker than the fills: info is #009ee3 in the
 * palette but #097CAF as type.
 */
const colourRule = [
  ...palette(
    `
    primary #009ee3 #24617b #13c6ff #ccecf9 #ffffff #4a4a4a
    secondary #75b726 #506931 #98e738 #e3f1d4 #ffffff #4a4a4a
    accent-01 #e5110c #7e2d2b #ff3732 #facfce #ffffff #4a4a4a
    accent-02 #ef7d21 #6d3719 #ffa860 #fce5d3 #ffffff #4a4a4a
    accent-03 #faaf01 #d79601 #ffcf36 #feefcc #4a4a4a #4a4a4a
    accent-04 #8d2ae4 #613687 #b466f9 #e8d4fa #ffffff #4a4a4a
    danger #e5110c #7e2d2b #ff3732 #facfce #ffffff #4a4a4a
    info #009ee3 #24617b #13c6ff #ccecf9 #ffffff #4a4a4a
    success #75b726 #506931 #98e738 #e3f1d4 #ffffff #4a4a4a
    warning #ef7d21 #6d3719 #ffa860 #fce5d3 #ffffff #4a4a4a
    highlight #faaf01 #d79601 #ffcf36 #feefcc #4a4a4a #4a4a4a
    neutral #607d8b #4a555b #82a1af #dfe5e8 #ffffff #4a4a4a
    `,
    `
    ${greyRows('#4a4a4a', '#ffffff')}
    white #ffffff #4a4a4a
    black #000000 #ffffff
    support-01 #f3f3f3 #4a4a4a
    support-02 #90a4ae #ffffff
    support-03 #b0bec5 #4a4a4a
    support-04 #cfd8dc #4a4a4a
    support-05 #eceff1 #4a4a4a
    support-06 #f5f7f8 #4a4a4a
    `,
    { '#ffffff': 'rgba(255, 255, 255, .69)', '#4a4a4a': '#000000' },
  ),
  ...componentColours(COMPONENTS, {
    overrides: {
      'card-icon-color': '#e5110c',
      'card-preheader-color': '#e5110c',
      'item-label-color': '#e5110c',
      'link-cta-color': '#e5110c',
      'link-color': '#e5110c',
      'stepper-indicator-complete-color': '#75b726',
      'super-navigation-link-color': '#009ee3',
    },
  }),
  ...presets.colours,
  ...typographyColours(
    {
      xs: 'var(--mox-color-primary)',
      sm: 'var(--mox-color-primary)',
      md: 'var(--mox-color-primary)',
      lg: 'var(--mox-color-primary)',
      xl: 'var(--mox-color-primary)',
      xxl: 'var(--mox-color-accent-01)',
    },
    {
      primary: '#097CAF',
      secondary: '#5E8E24',
      'accent-01': '#C91410',
      'accent-02': '#C46518',
      'accent-03': '#A97B0E',
      'accent-04': '#8d2ae4',
      danger: '#C91410',
      info: '#097CAF',
      success: '#5E8E24',
      warning: '#C46518',
      highlight: '#A97B0E',
      neutral: '#607d8b',
    },
  ),
  ...textColours(COMPONENTS.text, { danger: '#e5110c', info: '#058CC7', success: '#5E8E24', warning: '#C46518' }),
];

/**
 * Overrides change values, moves only the order: the first name of each list is the anchor and the
 * rest follow it, so avatar-border-radius comes right after avatar-border-width. Some looks are
 * spread over several tokens and need changing together. The pill shape is 24px on the button,
 * calendar button, pagination and tab. The red links have their hover and visited colours here,
 * but link-color and link-cta-color themselves in the colour rule's overrides.
 */
const components = componentTokens(COMPONENTS, presets.others, {
  overrides: {
    'accordion-header-background-hover': 'transparent',
    'accordion-header-font-size': 'var(--mox-font-size-md)',
    'accordion-icon-font-size': '1.06rem',
    'accordion-inset-x': '0px',
    'breadcrumb-font-size': '1rem',
    'button-border-radius': '24px',
    'calendar-button-background-active': '#75b726',
    'calendar-button-background-hover': 'color-mix(in srgb, #75b726 10%, transparent)',
    'calendar-button-border-radius': '24px',
    'calendar-button-color-hover': '#506931',
    'card-icon-color-hover': '#7e2d2b',
    'card-header-font-weight': '700',
    'item-color-hover': '#e5110c',
    'link-cta-color-hover': '#ff3732',
    'link-cta-color-visited': '#e5110c',
    'link-color-hover': '#ff3732',
    'link-color-visited': '#e5110c',
    'map-marker-background-active': '#13c6ff',
    'modal-header-font-size': '1.06rem',
    'navigation-title-size': 'var(--mox-font-size-xxxl)',
    'navigation-panel-link-color-hover': '#4a4a4a',
    'navigation-panel-link-font-weight': '700',
    'navigation-panel-link-level-2-color-hover': '#4a4a4a',
    'pagination-background-active': '#e5110c',
    'pagination-border-radius': '24px',
    'pane-box-shadow': '0 5px 16px rgba(38, 50, 56, .05)',
    'super-navigation-background': '#f5f7f8',
    'super-navigation-font-size': '1rem',
    'super-navigation-link-color-hover': '#009ee3',
    'tab-border-radius': '24px',
    'table-header-border-color': '#263238',
  },
  // Ulmark writes several components' tokens in an order of its own, which its sheet keeps.
  moves: [
    [
      'advanced-select-list-header-inset-y',
      'advanced-select-list-footer-inset-x',
      'advanced-select-list-footer-inset-y',
    ],
    ['avatar-border-width', 'avatar-border-radius'],
    ['calendar-button-border-radius', 'calendar-button-background-active'],
    ['calendar-button-color-active', 'calendar-button-background-hover'],
    ['calendar-button-color-hover', 'calendar-button-color-disabled'],
    ['card-transition', 'card-body-inset'],
    ['checkbox-inset-y', 'radio-inset-x', 'radio-inset-y'],
    ['grid-gutter-y', 'input-placeholder-font-style'],
    ['input-font-weight', 'input-line-height'],
    ['input-inset-y', 'input-label-font-weight', 'input-text-align'],
    ['item-color-hover', 'item-background-color-hover'],
    [
      'link-text-decoration-hover',
      'link-cta-color-hover',
      'link-cta-color-visited',
      'link-cta-text-decoration',
      'link-cta-text-decoration-hover',
      'map-marker-color-hover',
      'map-marker-color-active',
    ],
    ['map-marker-cluster-box-shadow-active', 'map-marker-font-weight', 'map-marker-inset'],
    ['modal-border-radius', 'modal-width', 'modal-max-height', 'modal-inset'],
    ['navigation-background', 'navigation-title-size', 'navigation-logo-scale-hover'],
    ['navigation-panel-link-level-2-color-hover', 'pagination-color-active'],
    ['pane-border-width', 'pane-border-radius'],
    ['popout-inset', 'popout-box-shadow'],
    ['progress-arrow-background', 'progress-arrow-arrow-width'],
    ['selectable-border-width', 'selectable-border-color-hover'],
    [
      'switch-box-shadow-off',
      'table-background-hover',
      'table-border-color',
      'table-header-border-color',
      'table-vertical-align',
      'tab-color-hover',
      'tab-color-active',
    ],
    ['tab-inset-y', 'tabs-line-color', 'tabs-variant-solid-background', 'tabs-variant-solid-border-color'],
  ],
});

/**
 * fontSizes is optional, and Saltmoor's seed leaves it out. Here it holds ten sizes in one string,
 * rising from .579rem to 2.488rem, with a last 1rem that stands outside that rise; keep the count
 * and the order when changing a size.
 */
export const ulmarkSeed = fullSheetSeed({
  id: 'ulmark',
  summary:
    "Ulmark: primary blue, secondary green and a red first accent on dark-grey text; Arial before the\ndesign system's faces; pill-shaped buttons, the primary preset in green; links and card icons in red.",
  faces: DESIGN_SYSTEM_FACES,
  colourRule,
  components,
  fonts: {
    body: STACK,
    headline: STACK,
    subheadline: 'arial, helvetica, sans-serif',
  },
  fontSizes: '.579rem .694rem .833rem 1rem 1.06rem 1.16rem 1.25rem 2rem 2.488rem 1rem',
});
