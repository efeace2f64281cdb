import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contrastMisses } from './sheetContrast';
import { THEME_SEEDS } from './themeSeeds';
import { renderThemeSheet, type Token } from './themeSheet';

// Writes `themes/<id>/customerTheme.css` for every seed, and the pairs that miss WCAG AA into
// `contrast-report/<id>-tokens.json`: the colours stay as the customer gives them.
// Run with `npx tsx scripts/themeSheets/writeThemeSheets.ts`; the sheets are committed.

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** The base sheet's root tokens, beneath a customer's own. */
function baseTokens(): Token[] {
  const css = readFileSync(join(root, 'design-system/tokens/base.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const body = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  return [...body.matchAll(/(--mox-[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()] as const);
}

const base = baseTokens();
mkdirSync(join(root, 'contrast-report'), { recursive: true });
for (const seed of THEME_SEEDS) {
  const sheet = join(root, 'themes', seed.id, 'customerTheme.css');
  mkdirSync(dirname(sheet), { recursive: true });
  writeFileSync(sheet, renderThemeSheet(seed));
  const misses = contrastMisses(seed, base);
  writeFileSync(join(root, 'contrast-report', `${seed.id}-tokens.json`), `${JSON.stringify(misses, null, 2)}\n`);
  console.log(`${sheet}: ${misses.length} pairs below AA in the contrast report`);
}
