import type { AppThemeOptions } from './AppThemeOptions';

/** A theme module: its default export builds the theme options (importing it applies its stylesheet). */
export interface ThemeModule {
  default: () => Promise<AppThemeOptions>;
}

export type ThemeModuleLoader = () => Promise<ThemeModule>;

// Each loader fetches one module on demand with its stylesheet; no customer's artwork is in the start bundle.
const found = import.meta.glob<ThemeModule>([
  '/themes/*/customerTheme.ts',
  '!/themes/highcontrast/**',
  '!/themes/kit/**',
]);

/** The customer theme modules, keyed by their folder: the customer id in lower case. */
export const customerThemeModules: Readonly<Record<string, ThemeModuleLoader>> = Object.freeze(
  Object.fromEntries(Object.entries(found).map(([path, load]) => [path.split('/')[2], load])),
);

/** The high-contrast theme module. */
export const loadHighContrastThemeModule: ThemeModuleLoader = () => import('@themes/highcontrast/customerTheme');

/** The loader of a customer's module, whatever the case of the configured id; undefined when there is none. */
export function findCustomerThemeModule(
  modules: Readonly<Record<string, ThemeModuleLoader>>,
  customer: string,
): ThemeModuleLoader | undefined {
  const key = customer.toLowerCase();
  return Object.prototype.hasOwnProperty.call(modules, key) ? modules[key] : undefined;
}
