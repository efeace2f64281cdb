import type { CSSProperties } from 'react';
import type { Shadows } from '@mui/material/styles';
import type { SpriteMap } from './SpriteComponent';

/** One colour role of the palette, as the kit reads it. */
export interface ThemeColor {
  light: string;
  main: string;
  dark: string;
  contrastText: string;
}

export type GreyKey = 25 | 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface ThemeGradients {
  toBottom: string;
  toTop: string;
  toLeft: string;
  toRight: string;
}

export interface AppPaletteOptions {
  /** The background behind every page: a colour, a gradient or any CSS background value. */
  appBackground: string;
  /** Foreground for whatever stands directly on the app background. */
  appBackgroundContrast: string;
  /** When true, each page takes `appBackground` as its own background. */
  usePageBackground: boolean;
  accordionColor: string;
  accordionBackground: string;
  gradient: ThemeGradients;
  primary: ThemeColor;
  secondary: ThemeColor;
  accent: ThemeColor;
  error: ThemeColor;
  info: ThemeColor;
  success: ThemeColor;
  warning: ThemeColor;
  grey: Record<GreyKey, string>;
  text: { primary: string; secondary: string };
}

/** A text style; weights may be a number, a keyword or a token reference. */
export type TextStyle = Pick<
  CSSProperties,
  'color' | 'fontFamily' | 'fontWeight' | 'fontSize' | 'textTransform' | 'lineHeight' | 'margin'
>;

export interface AppTypographyOptions {
  fontFamily: string;
  h1: TextStyle;
  h2: TextStyle;
  h3: TextStyle;
  h4: TextStyle;
  h5: TextStyle;
  h6: TextStyle;
  subtitle1: TextStyle;
  subtitle2: TextStyle;
  caption: TextStyle;
  caption2: TextStyle;
  body1: TextStyle;
  body2: TextStyle;
  body3: TextStyle;
  label: TextStyle;
  overline: TextStyle;
  button: TextStyle;
  /** Title of the page app bar: `default` while centred, `main` over it while it stands at the left. */
  appBar: { default: TextStyle; main: TextStyle };
  /** Merged into the title style of every paper section. */
  paperSectionHeader: TextStyle;
}

export interface IconSizes {
  md: string;
  l: string;
  xl: string;
  xxl: string;
}

/** Style overrides per control of the material kit: control name ("MuiButton"), rule name ("root"), styles. */
export type KitStyleOverrides = Partial<Record<string, Record<string, CSSProperties>>>;

/** The app's own component settings; screens treat an empty colour as absent where they have a fallback. */
export interface AppComponentSettings {
  paper: { borderRadius: number };
  topTaskMenu: {
    background: string;
    iconColor: string;
    titleColor?: string;
    buttonLabelColor?: string;
    textTransform?: CSSProperties['textTransform'];
  };
  footerMenu?: { activeItemColor?: string };
  tileButtonsPanel?: { iconColor?: string };
}

/** The theme record that `createBaseTheme` builds from the design tokens and every customer module extends. */
export interface AppThemeOptions {
  palette: AppPaletteOptions;
  typography: AppTypographyOptions;
  iconSizes: IconSizes;
  overrides: KitStyleOverrides;
  shape: { borderRadius: number | string };
  components: AppComponentSettings;
  /** 25 entries, for the elevations 0 to 24. */
  shadows: Shadows;
  sprites: SpriteMap;
}
