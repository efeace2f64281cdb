/*
 * Widens MUI's theme types by declaration merging, so that code can read the app's extra palette
 * colours, text styles, sprites and icon sizes from the theme without casts. Nothing here exists
 * at run time. The fields come in pairs: the finished theme's interfaces require them, while the
 * options interfaces leave them optional. The compiler therefore does not notice when a theme is
 * built without one of them.
 */
import type { CSSProperties } from 'react';
import type { AppComponentSettings, IconSizes, SpriteMap, ThemeColor, ThemeGradients } from './host';

// The app keeps its own fields on the kit's theme object; these declarations give them types there.
declare module '@mui/material/styles' {
  interface Palette {
    appBackground: string;
    appBackgroundContrast: string;
    usePageBackground: boolean;
    accordionColor: string;
    accordionBackground: string;
    gradient: ThemeGradients;
    accent: ThemeColor;
  }
  interface PaletteOptions {
    appBackground?: string;
    appBackgroundContrast?: string;
    usePageBackground?: boolean;
    accordionColor?: string;
    accordionBackground?: string;
    gradient?: ThemeGradients;
    accent?: Partial<ThemeColor>;
  }
  interface Color {
    25: string;
  }
  interface TypographyVariants {
    caption2: CSSProperties;
    body3: CSSProperties;
    label: CSSProperties;
    appBar: { default: CSSProperties; main: CSSProperties };
    paperSectionHeader: CSSProperties;
  }
  interface TypographyVariantsOptions {
    caption2?: CSSProperties;
    body3?: CSSProperties;
    label?: CSSProperties;
    appBar?: { default?: CSSProperties; main?: CSSProperties };
    paperSectionHeader?: CSSProperties;
  }
  interface Theme {
    sprites: SpriteMap;
    iconSizes: IconSizes;
  }
  interface ThemeOptions {
    sprites?: SpriteMap;
    iconSizes?: IconSizes;
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the parameter must match the kit's declaration
  interface Components<Theme = unknown> {
    paper?: AppComponentSettings['paper'];
    topTaskMenu?: AppComponentSettings['topTaskMenu'];
    footerMenu?: AppComponentSettings['footerMenu'];
    tileButtonsPanel?: AppComponentSettings['tileButtonsPanel'];
  }
}

/**
 * A text style on the theme is not yet a value for Typography's `variant`: that takes the entries
 * below as well. `appBar` and `paperSectionHeader` are not among them.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    caption2: true;
    body3: true;
    label: true;
  }
}

export {};
