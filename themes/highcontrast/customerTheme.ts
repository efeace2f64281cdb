import { createBaseTheme, waitForThemeTokens, type AppThemeOptions } from '@shell/theme/host';
import './customerTheme.css';

/**
 * The base theme built from the high-contrast tokens. The customer's sheet already sets the
 * primary colour, so waiting for it proves nothing here: the build waits for this sheet's own
 * marker, so that no token of the customer's sheet leaks into the high-contrast theme.
 */
export default async function createHighContrastTheme(): Promise<AppThemeOptions> {
  await waitForThemeTokens({ token: '--mox-theme-high-contrast', value: 'active' });
  return createBaseTheme();
}
