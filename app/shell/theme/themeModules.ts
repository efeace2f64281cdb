import type { ThemeModule } from './host';
import { MissingThemeModuleError } from './ThemeLoadFailure';

export type { ThemeModule };

export type ThemeModuleLoader = () => Promise<ThemeModule>;

/** The folder of the high-contrast theme, which lays its tokens over whichever customer's theme. */
export const HIGH_CONTRAST_THEME_ID = 'highcontrast';

// Each loader fetches one module on demand with its stylesheet; no theme's artwork is in the start bundle.
const found = import.meta.glob<ThemeModule>(['/themes/*/customerTheme.ts', '!/themes/kit/**']);

/** Every theme module, keyed by its folder: a customer id in lower case, or the high-contrast id. */
const themeModules: Readonly<Record<string, ThemeModuleLoader>> = Object.fromEntries(
  Object.entries(found).map(([path, load]) => [path.split('/')[2], load]),
);

/** The customer theme modules, keyed by their folder: the customer id in lower case. */
export const customerThemeModules: Readonly<Record<string, ThemeModuleLoader>> = Object.freeze(
  Object.fromEntries(Object.entries(themeModules).filter(([id]) => id !== HIGH_CONTRAST_THEME_ID)),
);

/** The high-contrast theme module, found like the customers' modules; a build without it fails the load. */
export const loadHighContrastThemeModule: ThemeModuleLoader = () => {
  const load = findCustomerThemeModule(themeModules, HIGH_CONTRAST_THEME_ID);
  return load ? load() : Promise.reject(new MissingThemeModuleError(HIGH_CONTRAST_THEME_ID));
};

/** The loader of a customer's module, whatever the case of the configured id; undefined when there is none. */
export function findCustomerThemeModule(
  modules: Readonly<Record<string, ThemeModuleLoader>>,
  customer: string,
): ThemeModuleLoader | undefined {
  const key = customer.toLowerCase();
  return Object.prototype.hasOwnProperty.call(modules, key) ? modules[key] : undefined;
}
