import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type AliasOptions, type Plugin } from 'vite';
import { normalizeSpriteName } from '../app/shell/theme/host/spriteLookup';
import {
  isTokenCloseCurly,
  isTokenCloseParen,
  isTokenCloseSquare,
  isTokenOpenCurly,
  isTokenOpenParen,
  isTokenOpenSquare,
  isTokenFunction,
  tokenize,
} from '@csstools/css-tokenizer';
import { sheetColourFaults } from './themeSheets/sheetColours';

// A customer's folders are plain files that nothing checks until a tenant sees the result: a header
// logo the configuration asks for but the theme does not draw falls back to the text title, a slide's
// picture the theme does not draw leaves the slide empty, a sheet colour the browser cannot read falls
// back to black, and a file that does not parse stops the bundler with a message that names neither the
// customer nor the file. The build refuses each, naming the customer, the file and what is wrong.

const subfolders = (folder: string): string[] =>
  existsSync(folder)
    ? readdirSync(folder, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
        .sort()
    : [];

/** Where a stylesheet does not parse: a string, comment or block left open, or a block closed that never opened. */
export function cssSyntaxFault(css: string): string | undefined {
  const errors: string[] = [];
  const tokens = tokenize({ css }, { onParseError: (error) => errors.push(error.message) });
  if (errors.length > 0) return errors[0];
  const open: string[] = [];
  const closes = new Map([
    ['{', '}'],
    ['(', ')'],
    ['[', ']'],
  ]);
  let line = 1;
  for (const token of tokens) {
    const opened = isTokenOpenCurly(token)
      ? '{'
      : isTokenOpenParen(token) || isTokenFunction(token)
        ? '('
        : isTokenOpenSquare(token)
          ? '['
          : undefined;
    const closed = isTokenCloseCurly(token)
      ? '}'
      : isTokenCloseParen(token)
        ? ')'
        : isTokenCloseSquare(token)
          ? ']'
          : undefined;
    if (opened) open.push(opened);
    if (closed) {
      const expected = open.pop();
      if (!expected || closes.get(expected) !== closed) return `an unexpected "${closed}" at line ${line}`;
    }
    line += (token[1].match(/\n/g) ?? []).length;
  }
  return open.length > 0 ? `a "${open[open.length - 1]}" that is never closed` : undefined;
}

/** The faults of every theme's stylesheet: one that does not parse, and tokens set to something written as a colour that is none. */
export function themeSheetFaults(root: string): string[] {
  return subfolders(join(root, 'themes')).flatMap((theme) => {
    const file = `themes/${theme}/customerTheme.css`;
    if (!existsSync(join(root, file))) return [];
    const css = readFileSync(join(root, file), 'utf8');
    const syntax = cssSyntaxFault(css);
    if (syntax) return [`${theme}: ${file} is no stylesheet the bundler can read: ${syntax}`];
    return sheetColourFaults(css).map(
      ({ token, value, line }) => `${theme}: ${file}:${line} sets ${token} to "${value}", which is not a colour`,
    );
  });
}

/** The JSON files of a customer: its texts, its native-shell settings and each environment's project file. */
function customerJsonFiles(root: string, customer: string): string[] {
  const base = `customers/${customer}`;
  const environments = subfolders(join(root, base, 'environments')).map(
    (environment) => `${base}/environments/${environment}/google/google-services.json`,
  );
  return [`${base}/translations.json`, `${base}/capacitor.config.json`, ...environments].filter((file) =>
    existsSync(join(root, file)),
  );
}

/** The customers' JSON files that do not parse, or that hold no object, each with what is wrong. */
export function customerJsonFaults(root: string): string[] {
  return subfolders(join(root, 'customers')).flatMap((customer) =>
    customerJsonFiles(root, customer).flatMap((file) => {
      try {
        const value: unknown = JSON.parse(readFileSync(join(root, file), 'utf8'));
        if (value && typeof value === 'object' && !Array.isArray(value)) return [];
        return [`${customer}: ${file} holds no object of settings`];
      } catch (error) {
        return [`${customer}: ${file} is no JSON: ${(error as Error).message}`];
      }
    }),
  );
}

const sourceFiles = (folder: string): string[] =>
  existsSync(folder)
    ? readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return sourceFiles(path);
        return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      })
    : [];

/** A file a theme or customer imports by a relative path (`./picture.svg?no-inline`), or a sheet's `url(…)`. */
const FILE_REFERENCE = /(?:\bfrom\s*|\bimport\s*\(?\s*|\burl\(\s*)['"]?(\.{1,2}\/[^'"?#)\s]+)/g;

/** The files that a customer's theme or configuration imports and that are not there. */
export function missingFileFaults(root: string): string[] {
  return ['themes', 'customers'].flatMap((area) =>
    subfolders(join(root, area)).flatMap((customer) =>
      sourceFiles(join(root, area, customer)).flatMap((path) => {
        const file = relative(root, path);
        return [...readFileSync(path, 'utf8').matchAll(FILE_REFERENCE)].flatMap(([, reference]) => {
          const target = join(dirname(path), reference);
          const candidates = [target, `${target}.ts`, `${target}.tsx`, join(target, 'index.ts')];
          if (candidates.some((candidate) => existsSync(candidate))) return [];
          return [`${customer}: ${file} takes ${reference}, which is not there`];
        });
      }),
    ),
  );
}

/** A customer or environment that the build is fixed to (APP_CUSTOMER, APP_ENVIRONMENT) and that is not there. */
export function environmentFaults(root: string, env: NodeJS.ProcessEnv): string[] {
  const customers = subfolders(join(root, 'customers'));
  if (env.APP_CUSTOMER && !customers.includes(env.APP_CUSTOMER)) {
    return [`${env.APP_CUSTOMER}: customers/${env.APP_CUSTOMER}/ is not there, which APP_CUSTOMER asks for`];
  }
  const environment = env.APP_ENVIRONMENT;
  if (!environment) return [];
  return customers
    .filter((customer) => !env.APP_CUSTOMER || customer === env.APP_CUSTOMER)
    .flatMap((customer) => {
      const file = `customers/${customer}/environments/${environment}/config.ts`;
      if (existsSync(join(root, file))) return [];
      const has = subfolders(join(root, `customers/${customer}/environments`));
      return [
        `${customer}: ${file} is not there, which APP_ENVIRONMENT=${environment} asks for ` +
          `(the customer has ${has.length > 0 ? has.join(', ') : 'no environment'})`,
      ];
    });
}

const ENTRY = 'virtual:customer-files-check';
/** The theme host's maker of a theme, which the check swaps for one that keeps the definition. */
const DEFINE_THEME = fileURLToPath(new URL('../app/shell/theme/host/defineCustomerTheme.ts', import.meta.url));
const CSS_STUB = '\0customer-files-check:css';

interface ThemeDefinition {
  sprites?: Record<string, unknown>;
}

/**
 * The customers' base configurations and their themes' definitions, read as the build reads them, with
 * no stylesheet applied and each theme's definition kept as written (no browser is there to make the
 * theme from it).
 */
async function loadCustomerFiles(root: string, alias?: AliasOptions) {
  const { module } = await runnerImport<{
    configs: Record<string, { hasLogoHeader?: boolean }>;
    themes: Record<string, ThemeDefinition>;
    defaults: Record<string, Record<string, unknown>>;
    content: Record<string, unknown>;
  }>(ENTRY, {
    configFile: false,
    root,
    logLevel: 'silent',
    resolve: { alias },
    plugins: [
      {
        name: 'customer-files-check',
        enforce: 'pre',
        resolveId(source) {
          if (source === ENTRY) return `\0${ENTRY}`;
          return /\.css(\?.*)?$/.test(source) ? CSS_STUB : undefined;
        },
        load(id) {
          if (id === `\0${ENTRY}`) {
            return [
              "export const configs = import.meta.glob('/customers/*/baseConfig.ts', { eager: true, import: 'default' });",
              "export const themes = import.meta.glob('/themes/*/customerTheme.ts', { eager: true, import: 'default' });",
              "export const defaults = import.meta.glob('/app/shell/ui-kit/icons/defaultSprites.tsx', { eager: true, import: 'DEFAULT_SPRITES' });",
              "export const content = import.meta.glob('/local-backend/content/*.ts', { eager: true });",
            ].join('\n');
          }
          if (id === CSS_STUB) return 'export default "";';
          if (id === DEFINE_THEME) return 'export const defineCustomerTheme = (definition) => definition;';
          return undefined;
        },
      },
    ],
  });
  return module;
}

/** The customers whose configuration asks for a header logo that their theme does not draw. */
export async function headerLogoFaults(root: string, alias?: AliasOptions): Promise<string[]> {
  const { configs, themes } = await loadCustomerFiles(root, alias);
  return subfolders(join(root, 'customers')).flatMap((customer) => {
    if (!configs[`/customers/${customer}/baseConfig.ts`]?.hasLogoHeader) return [];
    const file = `themes/${customer}/customerTheme.ts`;
    const sprites = Object.keys(themes[`/${file}`]?.sprites ?? {}).map(normalizeSpriteName);
    if (sprites.includes(normalizeSpriteName('logo-header'))) return [];
    return [
      `${customer}: ${file} draws no header logo (a "logoheader" sprite), ` +
        `which customers/${customer}/baseConfig.ts asks for with hasLogoHeader`,
    ];
  });
}

/** The pictures that the slides of the demo content name (elements of the functionality "image"). */
function slidePictures(content: unknown): string[] {
  const names = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (value: unknown) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const element = value as { type?: unknown; data?: { key?: unknown; options?: { name?: unknown } } };
    const name = element.data?.options?.name;
    if (element.type === 'functionality' && element.data?.key === 'image' && typeof name === 'string') names.add(name);
    Object.values(value).forEach(walk);
  };
  walk(content);
  return [...names].sort();
}

/** The customers whose theme draws no picture of a name the onboarding slides ask for, nor the app a default. */
export async function slidePictureFaults(root: string, alias?: AliasOptions): Promise<string[]> {
  const { themes, defaults, content } = await loadCustomerFiles(root, alias);
  const pictures = slidePictures(content);
  const own = Object.values(defaults).flatMap((sprites) => Object.keys(sprites));
  return subfolders(join(root, 'customers')).flatMap((customer) => {
    const file = `themes/${customer}/customerTheme.ts`;
    const theme = themes[`/${file}`];
    if (!theme) return [];
    const drawn = new Set([...own, ...Object.keys(theme.sprites ?? {})].map(normalizeSpriteName));
    return pictures
      .filter((name) => !drawn.has(normalizeSpriteName(name)))
      .map((name) => `${customer}: ${file} draws no "${name}" picture, which the onboarding slides ask for`);
  });
}

/**
 * Every fault of the customers' files, each naming the customer and the file. The files are read first;
 * the modules are loaded only where every file is there and parses, for a missing one stops the loading.
 */
export async function customerFileFaults(
  root: string,
  alias?: AliasOptions,
  env: NodeJS.ProcessEnv = {},
): Promise<string[]> {
  const files = [
    ...environmentFaults(root, env),
    ...customerJsonFaults(root),
    ...missingFileFaults(root),
    ...themeSheetFaults(root),
  ];
  if (files.length > 0) return files;
  return [...(await headerLogoFaults(root, alias)), ...(await slidePictureFaults(root, alias))];
}

/** Ends the build with the faults of the customers' files, if there are any. */
export function customerFilesPlugin(): Plugin {
  let root = process.cwd();
  let alias: AliasOptions | undefined;
  return {
    name: 'customer-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      alias = config.resolve.alias;
    },
    async buildStart() {
      const faults = await customerFileFaults(root, alias, process.env);
      if (faults.length > 0) this.error(`The customers' files have faults:\n${faults.join('\n')}`);
    },
  };
}
