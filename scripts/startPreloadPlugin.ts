import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { readStartupValues } from '../app/core/startup/readStartupValues';
import { STORED_LANGUAGE_KEY } from '../app/texts/setup/languageDetector';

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

/** The media queries under which the theme adds the high-contrast theme to the customer's. */
export const HIGH_CONTRAST_QUERIES = ['(forced-colors: active)', '(prefers-contrast: more)'];

/** The folder of the high-contrast theme among the themes. */
const HIGH_CONTRAST_THEME = 'highcontrast';

/**
 * A module that a newcomer's first screen loads whatever language it shows: the language names, which every
 * language's start texts import.
 */
const FIRST_SCREEN_MODULES = ['/app/texts/tables/functionalComponents/languageNames.ts'];

/**
 * Modules that the full app loads as soon as the stored session opens: the shapes against which the tenant's
 * first answers (user info, payments, messages) are checked, which stay out of the full app's chunk so that
 * a start without a session does not run them. Each lies two chunks deep, asked for only once its answer's
 * request has gone out; the page that reads the answer waits for its check.
 */
export const SESSION_MODULES = [
  '/app/core/api/userInfoSchema.ts',
  '/app/core/api/paymentsSchema.ts',
  '/app/core/api/messagesSchema.ts',
];

/**
 * A table of the app's own texts in one language (the app's, or its functional components'), whole or cut down
 * to a newcomer's first screen: the language is the first group, the cut the second.
 */
const TEXT_TABLE = /\/app\/texts\/tables\/(?:app|functionalComponents)\/([a-z]{2})\.ts(\?start)?$/;

/** The text table a module is, if it is one: its language, and whether it is the newcomer's cut. */
export function textTableOf(id: string): { language: string; start: boolean } | undefined {
  const table = id.match(TEXT_TABLE);
  return table ? { language: table[1], start: Boolean(table[2]) } : undefined;
}

/** The files of one of the customer's environments that start-up asks for: its configuration and its project file. */
const environmentFiles = (customer: string, environment: string) => {
  const base = `/customers/${customer}/environments/${environment}`;
  return [`${base}/config.ts`, `${base}/google/google-services.json`];
};

/** The environment whose start file a module is, if it is one of the customer's. */
export function environmentOf(id: string, customer: string): string | undefined {
  const environment = id.match(new RegExp(`/customers/${customer}/environments/([^/]+)/`))?.[1];
  return environment && environmentFiles(customer, environment).some((path) => id.endsWith(path))
    ? environment
    : undefined;
}

/** The customer's files that every start asks for: its native-shell settings, its texts and its theme. */
export const customerFileRoots = (customer: string) => ({
  settings: [`/customers/${customer}/capacitor.config.json`, `/customers/${customer}/translations.json`],
  theme: [`/themes/${customer.toLowerCase()}/customerTheme.ts`],
});

/** The text tables of one language that a start reads first. */
export interface LanguageTexts {
  /** What the full app reads. */
  full: string[];
  /** What a newcomer's first screen reads. */
  start: string[];
}

/** The files that start-up loads one after the other once the entry has run, known from the page's globals. */
export interface StartPreload {
  /** The customer whose files these are: the build's own, or the default one. */
  customer: string;
  /** Files of every start of this customer: its native-shell settings, its texts and its theme. */
  common: string[];
  /** Files of one environment of this customer: its configuration and its project file. */
  environments: Record<string, string[]>;
  /** The high-contrast theme, for a device that asks for contrast. */
  highContrast: string[];
  /** What a newcomer's first screen loads besides. */
  firstScreen: string[];
  /** What any other start loads at once: the full app, and what it loads as the stored session opens. */
  fullApp: string[];
  /** The app's text tables by language, which start-up asks for once it has set up its translations. */
  texts: Record<string, LanguageTexts>;
}

const isChunk = (item: OutputBundle[string] | undefined): item is OutputChunk => item?.type === 'chunk';

/** The file and every file it imports statically, each once. */
function withStaticImports(bundle: OutputBundle, fileName: string, into = new Set<string>()): Set<string> {
  const chunk = bundle[fileName];
  if (!isChunk(chunk) || into.has(fileName)) return into;
  into.add(fileName);
  for (const imported of chunk.imports) withStaticImports(bundle, imported, into);
  return into;
}

/** The files that the page's entries load themselves. */
function entryFiles(bundle: OutputBundle): Set<string> {
  const files = new Set<string>();
  for (const entry of Object.values(bundle).filter(isChunk)) {
    if (entry.isEntry) withStaticImports(bundle, entry.fileName, files);
  }
  return files;
}

/**
 * The chunks that hold the given module: the one a dynamic import of it loads, whether the module is the chunk's
 * own or one of several grouped in one file.
 */
function chunksOf(bundle: OutputBundle, modulePath: string): OutputChunk[] {
  return Object.values(bundle)
    .filter(isChunk)
    .filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(modulePath)));
}

/**
 * The files behind each chunk, in load order: the chunk and the chunks it imports statically, without what
 * the page's entry loads itself, each once.
 */
function filesBehind(bundle: OutputBundle, chunks: OutputChunk[], loaded: Set<string>): string[] {
  const files = new Set<string>();
  for (const chunk of chunks) withStaticImports(bundle, chunk.fileName, files);
  return [...files].filter((file) => !loaded.has(file));
}

/**
 * The entry's own static imports: the page asks for them only once it has read the entry, and the entry
 * runs only once they are in.
 */
export function entryImports(bundle: OutputBundle): string[] {
  const entries = Object.values(bundle).filter((chunk) => isChunk(chunk) && chunk.isEntry);
  return [...entryFiles(bundle)].filter((file) => !entries.some((entry) => entry.fileName === file));
}

/** The full app's chunk and what it imports statically; none when the build has no such chunk. */
export function fullAppFiles(bundle: OutputBundle): string[] {
  return filesBehind(bundle, chunksOf(bundle, FULL_APP_MODULE), entryFiles(bundle));
}

/**
 * What start-up loads for the customer after the entry has run, chunk by chunk as the last one's imports are
 * read: the customer's configuration and settings, its texts and its theme, and for a newcomer the first
 * screen's texts, for any other start the full app.
 */
export function startPreload(bundle: OutputBundle, customer: string): StartPreload {
  const loaded = entryFiles(bundle);
  const behind = (...modules: string[]) =>
    filesBehind(
      bundle,
      modules.flatMap((path) => chunksOf(bundle, path)),
      loaded,
    );
  const chunks = Object.values(bundle).filter(isChunk);
  const environments: Record<string, string[]> = {};
  for (const chunk of chunks) {
    for (const id of chunk.moduleIds) {
      const environment = environmentOf(id, customer);
      if (environment && !environments[environment])
        environments[environment] = behind(...environmentFiles(customer, environment));
    }
  }
  const texts: Record<string, LanguageTexts> = {};
  for (const chunk of chunks) {
    for (const id of chunk.moduleIds) {
      const table = textTableOf(id);
      if (!table) continue;
      const language = (texts[table.language] ??= { full: [], start: [] });
      const files = filesBehind(bundle, [chunk], loaded);
      if (table.start) language.start.push(...files);
      else language.full.push(...files);
    }
  }
  for (const language of Object.values(texts)) {
    language.full = [...new Set(language.full)];
    language.start = [...new Set(language.start)];
  }
  return {
    customer,
    common: behind(...customerFileRoots(customer).settings, ...customerFileRoots(customer).theme),
    environments,
    highContrast: behind(`/themes/${HIGH_CONTRAST_THEME}/customerTheme.ts`),
    firstScreen: behind(...FIRST_SCREEN_MODULES),
    fullApp: [...new Set([...fullAppFiles(bundle), ...behind(...SESSION_MODULES)])],
    texts,
  };
}

/**
 * The host page's script that starts fetching, beside the entry, what start-up would ask for only after the
 * entry has run, chunk after chunk: the customer's files when the page runs as the build's customer, then a
 * newcomer's first screen or the full app. Addresses are the files under `base`.
 */
export function startPreloadScript(preload: StartPreload, base = '/'): string {
  const hrefs = (files: string[]) => files.map((file) => base + file);
  const plan = {
    customer: preload.customer,
    common: hrefs(preload.common),
    environments: Object.fromEntries(Object.entries(preload.environments).map(([name, files]) => [name, hrefs(files)])),
    highContrast: hrefs(preload.highContrast),
    firstScreen: hrefs(preload.firstScreen),
    fullApp: hrefs(preload.fullApp),
    texts: Object.fromEntries(
      Object.entries(preload.texts).map(([language, { full, start }]) => [
        language,
        { full: hrefs(full), start: hrefs(start) },
      ]),
    ),
  };
  const defaults = readStartupValues({} as Window);
  return `(function () {
  var plan = ${JSON.stringify(plan).replace(/</g, '\\u003c')};
  var customer = window.APP_CUSTOMER == null ? ${JSON.stringify(defaults.appCustomer)} : window.APP_CUSTOMER;
  var environment = window.APP_ENVIRONMENT == null ? ${JSON.stringify(defaults.appEnvironment)} : window.APP_ENVIRONMENT;
  var saved = null;
  try { saved = localStorage.getItem(${JSON.stringify(SAVED_STATE_KEY)}); } catch (error) {}
  var newcomer = saved === null && ${JSON.stringify(NEWCOMER_PATHS)}.indexOf(location.pathname) >= 0;
  var contrast = false;
  try {
    contrast = ${JSON.stringify(HIGH_CONTRAST_QUERIES)}.some(function (query) { return window.matchMedia(query).matches; });
  } catch (error) {}
  // The language the translations will show, as they pick it: the stored choice, else the browser's first
  // language the app has texts for. A guess the customer's languages overrule only fetches a table for nothing.
  var stored = null;
  try { stored = localStorage.getItem(${JSON.stringify(STORED_LANGUAGE_KEY)}); } catch (error) {}
  var codes = [stored].concat(navigator.languages || [], [navigator.language]);
  var texts = [];
  for (var i = 0; i < codes.length; i++) {
    var language = codes[i] ? String(codes[i]).split('-')[0].toLowerCase() : '';
    if (language && Object.prototype.hasOwnProperty.call(plan.texts, language)) {
      texts = newcomer ? plan.texts[language].start : plan.texts[language].full;
      break;
    }
  }
  var files = [];
  if (customer === plan.customer) {
    files = files.concat(Object.prototype.hasOwnProperty.call(plan.environments, environment) ? plan.environments[environment] : []);
    files = files.concat(plan.common, contrast ? plan.highContrast : []);
  }
  var asked = {};
  files.concat(newcomer ? plan.firstScreen : plan.fullApp, texts).forEach(function (href) {
    if (asked[href]) return;
    asked[href] = true;
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  });
})();`;
}

/** The customer the build is fixed to, else the one a page without globals starts as. */
export const buildCustomer = (env: NodeJS.ProcessEnv = process.env): string =>
  env.APP_CUSTOMER || readStartupValues({} as Window).appCustomer;

/**
 * Writes the start's preloads into the built host page: links for the entry's own imports, and the script
 * for what start-up loads after the entry. The dev server loads modules one by one anyway. The customer is
 * the one the build is fixed to, else the one a page without globals starts as.
 */
export function startPreloadPlugin(env: NodeJS.ProcessEnv = process.env): Plugin {
  let base = '/';
  const customer = buildCustomer(env);
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      if (!context.bundle) return [];
      const links: HtmlTagDescriptor[] = entryImports(context.bundle).map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: base + file },
        injectTo: 'head',
      }));
      const script: HtmlTagDescriptor = {
        tag: 'script',
        children: startPreloadScript(startPreload(context.bundle, customer), base),
        injectTo: 'head',
      };
      return [...links, script];
    },
  };
}
