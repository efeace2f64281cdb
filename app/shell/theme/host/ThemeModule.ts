import type { AppThemeOptions } from './AppThemeOptions';

/**
 * What a theme folder's `customerTheme.ts` exports: its default export builds the theme options.
 * Importing the module applies its stylesheet; the build waits for that sheet before it reads a token.
 */
export interface ThemeModule {
  default: () => Promise<AppThemeOptions>;
}
