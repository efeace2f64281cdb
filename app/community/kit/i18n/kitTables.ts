import type { TextLoaders } from '@core/package/texts/lazyTranslationResources';

const tableModules = import.meta.glob<{ default: Record<string, unknown> }>('./locales/*/default.ts');

/**
 * The kit's own tables by language, each a module of its own: fetched for the language a screen shows. Apart
 * from the kit's translation instance, so that what asks for the timeline ahead can start its tables too.
 */
export const kitTableLoaders: TextLoaders = Object.fromEntries(
  Object.entries(tableModules).map(([path, load]) => [path.split('/')[2], () => load().then((m) => m.default)]),
);
