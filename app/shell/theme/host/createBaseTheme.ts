/*
 * Turns the design tokens on the root element into the base theme options that a customer's
 * overrides are later laid over. Tokens arrive by two routes: those in BASE_THEME_TOKENS are read
 * as values for the palette, font family and weights, while headline styles, font sizes and some
 * kit settings stay var() references that the browser resolves. Reading must follow the wait for
 * the stylesheet, and no state is kept between calls.
 */
import { readTokens, tokenRef, type TokenName } from './themeTokens';
import type { AppThemeOptions, GreyKey, TextStyle, ThemeColor } from './AppThemeOptions';
import { createBaseShadows } from './baseShadows';
import { waitForThemeTokens } from './waitForThemeTokens';

/**
 * Maps a palette role to the name inside its tokens; the two differ for accent and error, so
 * colour('error').main comes from --mox-color-danger. BASE_THEME_TOKENS is built from the same
 * map, which keeps the tokens read and the tokens looked up in step. A new role still needs its
 * own line in the palette.
 */
const COLOUR_ROLES = {
  primary: 'primary',
  secondary: 'secondary',
  accent: 'accent-01',
  error: 'danger',
  info: 'info',
  success: 'success',
  warning: 'warning',
} as const;

type ColourRole = keyof typeof COLOUR_ROLES;

const GREY_KEYS: readonly GreyKey[] = [25, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Largest first: the position decides the heading, xxl for h1 down to xs for h6, so reordering
 * this list restyles the headings.
 */
const HEADLINE_SIZES = ['xxl', 'xl', 'lg', 'md', 'sm', 'xs'] as const;

/** Every token the base theme reads as a value, in reading order. */
export const BASE_THEME_TOKENS: readonly TokenName[] = [
  '--mox-color-primary-foreground',
  '--mox-gradient-01-from',
  '--mox-gradient-01-to',
  ...Object.values(COLOUR_ROLES).flatMap((name): TokenName[] => [
    `--mox-color-${name}-light`,
    `--mox-color-${name}`,
    `--mox-color-${name}-dark`,
    `--mox-color-${name}-foreground`,
  ]),
  ...GREY_KEYS.map((key): TokenName => `--mox-color-grey-${key}`),
  '--mox-text-color-base',
  '--mox-typography-body-font-family',
  '--mox-typography-body-font-weight',
  '--mox-typography-caption-font-weight',
  '--mox-typography-label-font-weight',
  '--mox-typography-overline-font-weight',
];

/**
 * These tokens are absent from BASE_THEME_TOKENS because their values are not read here:
 * ref('color') for xxl yields var(--mox-typography-headline-xxl-color), which follows later
 * changes of the token.
 */
function headline(size: (typeof HEADLINE_SIZES)[number]): TextStyle {
  const ref = (part: string): string => tokenRef(`--mox-typography-headline-${size}-${part}`);
  return {
    color: ref('color'),
    fontFamily: ref('font-family'),
    fontWeight: ref('font-weight'),
    fontSize: ref('font-size'),
    textTransform: ref('text-transform') as TextStyle['textTransform'],
    lineHeight: ref('line-height'),
    margin: '12px 0 8px',
  };
}

/** A weight token as a whole number in base 10; a missing token gives NaN. */
function weight(value: string): number {
  // Parsing stops at the first non-digit, so "600.7" gives 600, and a keyword such as "bold" gives
  // NaN just like the empty text.
  return parseInt(value, 10);
}

/**
 * The base theme options, built from the design tokens on the root element once the theme's
 * stylesheet has set `--mox-color-primary`. Every call reads the tokens afresh and builds a new record.
 */
export async function createBaseTheme(): Promise<AppThemeOptions> {
  // Before the stylesheet applies, its tokens would read as empty strings, and the theme would be
  // built with blank colours and NaN weights.
  await waitForThemeTokens();
  // From here on t holds the text of this moment; a token changed later reaches the var() fields
  // of the finished theme but not these values.
  const t = readTokens(['--mox-color-primary', ...BASE_THEME_TOKENS]);
  const primary = t['--mox-color-primary'];
  const from = t['--mox-gradient-01-from'];
  const to = t['--mox-gradient-01-to'];
  // The stops keep their order in the four directions, so "to top" begins with the from colour at
  // the bottom edge.
  const gradient = (direction: string): string => `linear-gradient(to ${direction}, ${from} 0%, ${to} 100%)`;
  const colour = (role: ColourRole): ThemeColor => {
    const name = COLOUR_ROLES[role];
    return {
      light: t[`--mox-color-${name}-light`],
      main: t[`--mox-color-${name}`],
      dark: t[`--mox-color-${name}-dark`],
      contrastText: t[`--mox-color-${name}-foreground`],
    };
  };
  const fontFamily = t['--mox-typography-body-font-family'];
  const bodyWeight = weight(t['--mox-typography-body-font-weight']);
  const captionWeight = weight(t['--mox-typography-caption-font-weight']);
  // The size stays a reference while family and weight are values. Callers pass the weight: the
  // subtitles give a fixed 400, the body styles the token's.
  const text = (fontSize: string, fontWeight: number): TextStyle => ({
    fontFamily,
    fontWeight,
    fontSize: tokenRef(fontSize as TokenName),
    lineHeight: 1.5,
  });
  const [h1, h2, h3, h4, h5, h6] = HEADLINE_SIZES.map(headline);

  // sprites starts empty, since defineCustomerTheme adds the customer's drawings in its merge, and
  // shadows is a new list, so changing one theme's list leaves another's alone.
  return {
    palette: {
      appBackground: primary,
      appBackgroundContrast: t['--mox-color-primary-foreground'],
      usePageBackground: true,
      accordionColor: primary,
      accordionBackground: primary,
      gradient: {
        toBottom: gradient('bottom'),
        toTop: gradient('top'),
        toLeft: gradient('left'),
        toRight: gradient('right'),
      },
      primary: colour('primary'),
      secondary: colour('secondary'),
      accent: colour('accent'),
      error: colour('error'),
      info: colour('info'),
      success: colour('success'),
      warning: colour('warning'),
      grey: Object.fromEntries(GREY_KEYS.map((key) => [key, t[`--mox-color-grey-${key}`]])) as Record<GreyKey, string>,
      text: { primary: t['--mox-text-color-base'], secondary: 'rgba(0, 0, 0, 0.8)' },
    },
    typography: {
      fontFamily,
      h1,
      h2,
      h3,
      h4,
      h5,
      h6,
      subtitle1: text('--mox-font-size-xl', 400),
      subtitle2: text('--mox-font-size-md', 400),
      caption: text('--mox-font-size-sm', captionWeight),
      caption2: text('--mox-font-size-xs', captionWeight),
      body1: text('--mox-font-size-xl', bodyWeight),
      body2: text('--mox-font-size-md', bodyWeight),
      body3: text('--mox-font-size-sm', bodyWeight),
      label: text('--mox-font-size-md', weight(t['--mox-typography-label-font-weight'])),
      overline: {
        ...text('--mox-font-size-xxs', weight(t['--mox-typography-overline-font-weight'])),
        textTransform: 'uppercase',
      },
      button: { fontFamily, textTransform: 'none', fontWeight: 'bold', fontSize: tokenRef('--mox-font-size-md') },
      appBar: {
        default: { fontSize: tokenRef('--mox-typography-headline-sm-font-size') },
        main: { fontSize: tokenRef('--mox-typography-headline-xxl-font-size') },
      },
      paperSectionHeader: { color: tokenRef('--mox-text-color-primary') },
    },
    iconSizes: { md: '1rem', l: '2rem', xl: '3rem', xxl: '4rem' },
    overrides: {
      MuiButton: { root: { textTransform: tokenRef('--mox-button-text-transform') as TextStyle['textTransform'] } },
      MuiInputBase: { input: { height: 'auto' } },
    },
    shape: { borderRadius: tokenRef('--mox-button-border-radius') },
    components: {
      paper: { borderRadius: 16 },
      topTaskMenu: { background: t['--mox-color-grey-50'], iconColor: tokenRef('--mox-icon-color-primary') },
    },
    shadows: createBaseShadows(),
    sprites: {},
  };
}
