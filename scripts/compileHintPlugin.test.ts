// @vitest-environment node
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildFixture } from './buildFixture';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintPlugin } from './compileHintPlugin';

// An entry with a static dependency and a screen it loads later.
const FILES: Record<string, string> = {
  'index.html': '<script type="module" src="/main.js"></script>',
  'main.js':
    'import { shell } from "./shell.js";\nshell();\n' +
    'document.body.onclick = () => import("./screen.js").then((m) => document.body.append(m.screen()));\n',
  'shell.js': 'export function shell() { document.body.append("shell"); }\n',
  'screen.js': 'export function screen() { return "screen"; }\n',
};

let root: string;
let assets: Record<string, string>;
beforeAll(async () => {
  root = await buildFixture('compile-hint-', FILES, [compileHintPlugin()]);
  const dir = join(root, 'dist', 'assets');
  assets = Object.fromEntries(readdirSync(dir).map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('compileHintPlugin', () => {
  it('puts the hint once on the first line of the entry and of a chunk loaded later, after what the bundler adds to its head', () => {
    const scripts = Object.entries(assets).filter(([file]) => file.endsWith('.js'));
    expect(scripts.map(([file]) => file.split('-')[0]).sort()).toEqual(['index', 'screen']);
    for (const [, code] of scripts) {
      expect(code.startsWith(COMPILE_HINT)).toBe(true);
      expect(code.indexOf(COMPILE_HINT.trim(), 1)).toBe(-1);
    }
  });
});
