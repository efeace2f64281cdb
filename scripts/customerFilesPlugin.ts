import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type AliasOptions, type Plugin } from 'vite';
import { normalizeSpriteName } from '../app/shell/theme/host/spriteLookup';
import { sheetColourFaults } from './themeSheets/sheetColours';

// A customer's folders are plain files that nothing checks until a tenant sees the result: a header
// logo the configuration asks for but the theme does not draw falls back to the text title, and a
// sheet colour the browser cannot read falls back to black. The build refuses both, naming the
// customer and the file.

const subfolders = (folder: string): string[] =>
  existsSync(folder)
    ? readdirSync(folder, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
        .sort()
    : [];

/** The faults of every theme's stylesheet: tokens set to something written as a colour that is none. */
export function themeSheetFaults(root: string): string[] {
  return subfolders(join(root, 'themes')).flatMap((theme) => {
    const file = `themes/${theme}/customerTheme.css`;
    if (!existsSync(join(root, file))) return [];
    return sheetColourFaults(readFileSync(join(root, file), 'utf8')).map(
      ({ token, value, line }) => `${theme}: ${file}:${line} sets ${token} to "${value}", which is not a colour`,
    );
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

/** Every fault of the customers' files, each naming the customer and the file. */
export async function customerFileFaults(root: string, alias?: AliasOptions): Promise<string[]> {
  return [...themeSheetFaults(root), ...(await headerLogoFaults(root, alias))];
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
      const faults = await customerFileFaults(root, alias);
      if (faults.length > 0) this.error(`The customers' files have faults:\n${faults.join('\n')}`);
    },
  };
}
