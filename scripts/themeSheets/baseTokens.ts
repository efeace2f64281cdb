import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Token } from './themeSheet';

/** The project's root folder. */
export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** The base sheet's root tokens, beneath a customer's own. */
export function baseTokens(): Token[] {
  const css = readFileSync(join(projectRoot, 'design-system/tokens/base.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const body = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  return [...body.matchAll(/(--mox-[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()] as const);
}
