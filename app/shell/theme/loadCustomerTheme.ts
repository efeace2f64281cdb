import { createAppTheme, type AppTheme } from './createAppTheme';
import { plateDrawings, type PaintDrawing } from './plateDrawings';
import { MissingThemeModuleError, ThemeLoadFailure } from './ThemeLoadFailure';
import { findCustomerThemeModule, type ThemeModuleLoader } from './themeModules';

export type ThemeLoadResult =
  { theme: AppTheme; failure?: undefined } | { theme?: undefined; failure: ThemeLoadFailure };

export interface LoadCustomerThemeInput {
  customer: string;
  /** The device asks for forced colours or more contrast. */
  highContrast: boolean;
  /**
   * Where the device forces its colours: the colour its Canvas paints the grounds in, which the drawings
   * then stand on instead of the high-contrast theme's background.
   */
  forcedGround?: string;
  customerModules: Readonly<Record<string, ThemeModuleLoader>>;
  loadHighContrast: ThemeModuleLoader;
  /** Paints a drawing to measure it; the browser's canvas unless a test gives its own. */
  paintDrawing?: PaintDrawing;
}

// The painter comes with high contrast only: the customer's own theme measures nothing.
const paintInBrowser: PaintDrawing = async (Sprite) => (await import('./paintDrawing')).paintDrawing(Sprite);

/**
 * Builds the app theme: the customer's module first (its stylesheet stays applied), then, when the
 * device asks for contrast, the high-contrast theme carrying the customer's drawings, those that stand
 * on the app's ground on a plate wherever they would not read on the black. A failure comes back as a
 * value after it has been logged.
 */
export async function loadCustomerTheme({
  customer,
  highContrast,
  forcedGround,
  customerModules,
  loadHighContrast,
  paintDrawing = paintInBrowser,
}: LoadCustomerThemeInput): Promise<ThemeLoadResult> {
  console.log('Loading theme for customer:', customer);
  try {
    const load = findCustomerThemeModule(customerModules, customer);
    if (!load) throw new MissingThemeModuleError(customer);
    const customerModule = await load();
    const customerTheme = createAppTheme(await customerModule.default());
    if (!highContrast) {
      console.log('Loaded customer theme:', customerTheme);
      return { theme: customerTheme };
    }
    const highContrastModule = await loadHighContrast();
    const highContrastTheme = createAppTheme(await highContrastModule.default());
    if (customerTheme.sprites) {
      highContrastTheme.sprites = await plateDrawings(
        customerTheme.sprites,
        {
          ground: forcedGround ?? highContrastTheme.palette.appBackground ?? '',
          own: customerTheme.palette.appBackground ?? '',
        },
        paintDrawing,
      );
    }
    console.log('Loaded HighContrast theme:', highContrastTheme);
    return { theme: highContrastTheme };
  } catch (error) {
    console.error(`Failed to load theme for customer ${customer}:`, error);
    return { failure: new ThemeLoadFailure(customer, error) };
  }
}
