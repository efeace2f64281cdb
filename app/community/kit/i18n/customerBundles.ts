import { kitTableLoaders } from './communityKitI18n';

type Bundle = Record<string, unknown>;

// Customer bundles are modules of their own, fetched when a customer's screen first asks for them.
const customerModules = import.meta.glob<{ default: Bundle }>(['./locales/*/*.ts', '!./locales/*/default.ts']);

/**
 * The bundle at `locales/<language>/<bundle>` (both in lower case): the kit table itself for "default",
 * else a customer's module; rejects when there is none.
 */
export async function loadLocaleBundle(language: string, bundle: string): Promise<Bundle> {
  const lang = language.toLowerCase();
  const name = bundle.toLowerCase();
  if (name === 'default') {
    if (Object.hasOwn(kitTableLoaders, lang)) return kitTableLoaders[lang]();
    throw new Error('No kit table for this language');
  }
  const path = `./locales/${lang}/${name}.ts`;
  const load = Object.hasOwn(customerModules, path) ? customerModules[path] : undefined;
  if (!load) throw new Error('No customer bundle for this language');
  return (await load()).default;
}
