import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { AppThemeOptions, ThemeColor } from './host';
import './themeAugmentation';

/** The app's theme: the kit's theme object carrying the app's own fields. */
export type AppTheme = Theme;

/** The palette roles that the kit completes itself; it needs a colour it can parse in each. */
const KIT_COLOUR_ROLES = ['primary', 'secondary', 'error', 'warning', 'info', 'success'] as const;

/**
 * A role without its empty shades, so the kit derives them; without a main colour at all the
 * role is left to the kit's default. An unset token would otherwise make the kit throw.
 */
function kitColour(colour: ThemeColor): Partial<ThemeColor> | undefined {
  if (!colour.main) return undefined;
  return Object.fromEntries(Object.entries(colour).filter(([, value]) => value !== '')) as Partial<ThemeColor>;
}

function kitStyleOverrides(overrides: AppThemeOptions['overrides']): Record<string, { styleOverrides: object }> {
  const components: Record<string, { styleOverrides: object }> = {};
  for (const [control, rules] of Object.entries(overrides)) {
    if (rules) components[control] = { styleOverrides: rules };
  }
  return components;
}

function withoutUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * The kit's theme for the options. The style overrides per control land where the kit reads them
 * (`components.<Control>.styleOverrides`); the app's fields (`palette.appBackground`, the custom
 * text styles, `components.topTaskMenu`, `iconSizes`, `sprites` …) stay on the theme as they are,
 * and `sprites` is the very map of the options.
 */
export function createAppTheme(options: AppThemeOptions): AppTheme {
  const { palette, typography, overrides, components, shape, shadows, iconSizes, sprites } = options;
  const kitPalette: Record<string, unknown> = { ...palette };
  for (const role of KIT_COLOUR_ROLES) {
    const colour = kitColour(palette[role]);
    if (colour) kitPalette[role] = colour;
    else delete kitPalette[role];
  }
  const themeOptions: ThemeOptions = {
    palette: kitPalette as ThemeOptions['palette'],
    typography: typography as ThemeOptions['typography'],
    shape: shape as ThemeOptions['shape'],
    shadows,
    components: { ...kitStyleOverrides(overrides), ...withoutUndefined(components) } as ThemeOptions['components'],
    iconSizes,
  };
  const theme = createTheme(themeOptions);
  theme.sprites = sprites;
  return theme;
}
