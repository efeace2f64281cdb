// The theme host: everything a theme module may use of the app. Themes import this and nothing
// else of the app; the shell finds the theme modules themselves by their folder, never by import.

export type {
  AppComponentSettings,
  AppPaletteOptions,
  AppThemeOptions,
  AppTypographyOptions,
  GreyKey,
  IconSizes,
  KitStyleOverrides,
  TextStyle,
  ThemeColor,
  ThemeGradients,
} from './AppThemeOptions';
export type { ThemeModule } from './ThemeModule';
export type { CustomerThemeOverrides } from './CustomerThemeOverrides';

export { BASE_THEME_TOKENS, createBaseTheme } from './createBaseTheme';
export { defineCustomerTheme, type CustomerThemeDefinition } from './defineCustomerTheme';
export { deepMerge, type DeepPartial } from './deepMerge';

export { readToken, readTokens, tokenRef, type TokenName } from './themeTokens';
export { waitForThemeTokens, type WaitForThemeTokensOptions } from './waitForThemeTokens';

export { createSprite, type SpriteCanvas } from './createSprite';
export { findSprite, normalizeSpriteName } from './spriteLookup';
export type { SpriteComponent, SpriteMap, SpriteProps } from './SpriteComponent';
export { OFFERS_SPRITE_KEYS, RENT_SPRITE_KEYS } from './spriteSets';
export { AA_CONTRAST, contrastRatio, parseColour } from './contrastRatio';
