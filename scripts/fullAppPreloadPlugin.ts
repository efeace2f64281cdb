import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The module whose chunk holds the app with its store, router and shell. */
export const FULL_APP_MODULE = '/app/core/startup/startFullApp.ts';

/**
 * The addresses at which a device that has saved nothing may show a newcomer's first screen, and the local
 * storage key of the saved state: as start-up decides it. Any other start needs the full app at once.
 */
export const NEWCOMER_PATHS = ['/', '/onboarding'];
export const SAVED_STATE_KEY = 'state';

const isChunk = (item: OutputBundle[string] | undefined): item is OutputChunk => item?.type === 'chunk';

/** The file and every file it imports statically, each once. */
function withStaticImports(bundle: OutputBundle, fileName: string, into = new Set<string>()): Set<string> {
  const chunk = bundle[fileName];
  if (!isChunk(chunk) || into.has(fileName)) return into;
  into.add(fileName);
  for (const imported of chunk.imports) withStaticImports(bundle, imported, into);
  return into;
}

/**
 * The files of the full app that the page's entry does not load itself, in load order: the full app's chunk
 * and the chunks it imports statically. None when the build has no such chunk.
 */
export function fullAppFiles(bundle: OutputBundle): string[] {
  const chunks = Object.values(bundle).filter(isChunk);
  const fullApp = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(FULL_APP_MODULE));
  if (!fullApp) return [];
  const entryFiles = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) withStaticImports(bundle, entry.fileName, entryFiles);
  return [...withStaticImports(bundle, fullApp.fileName)].filter((file) => !entryFiles.has(file));
}

/**
 * The host page's script that starts fetching the full app beside the entry, for a start that needs it at
 * once: start-up would ask for it only after the entry has run. A newcomer's start leaves it to load later.
 */
export function fullAppPreloadScript(hrefs: readonly string[]): string {
  return `(function () {
  var saved = null;
  try { saved = localStorage.getItem(${JSON.stringify(SAVED_STATE_KEY)}); } catch (error) {}
  if (saved === null && ${JSON.stringify(NEWCOMER_PATHS)}.indexOf(location.pathname) >= 0) return;
  ${JSON.stringify(hrefs).replace(/</g, '\\u003c')}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  });
})();`;
}

/** Writes the full app's preload into the built host page; the dev server loads modules one by one anyway. */
export function fullAppPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'full-app-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      const files = context.bundle ? fullAppFiles(context.bundle) : [];
      if (files.length === 0) return [];
      return [{ tag: 'script', children: fullAppPreloadScript(files.map((file) => base + file)), injectTo: 'head' }];
    },
  };
}
