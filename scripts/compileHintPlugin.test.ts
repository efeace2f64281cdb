// @vitest-environment node
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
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
  'shell.js': 'export function shell() {\n  document.body.append("shell-text");\n}\n',
  'screen.js': '// The screen.\n\nexport function screen() {\n  return "screen-text";\n}\n',
};

/**
 * Maps each file name in the build's assets folder to its text, map files included where the build
 * writes them.
 */
const readAssets = (root: string) => {
  const dir = join(root, 'dist', 'assets');
  return Object.fromEntries(readdirSync(dir).map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
};

/**
 * Each build registers its folder here, also those of the source map suites below, so that one
 * hook at the end removes them all.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

describe('compileHintPlugin', () => {
  it('puts the hint once on the first line of the entry and of a chunk loaded later, after what the bundler adds to its head', async () => {
    const root = await buildFixture('compile-hint-', FILES, [compileHintPlugin()]);
    roots.push(root);
    const scripts = Object.entries(readAssets(root)).filter(([file]) => file.endsWith('.js'));
    // The part before the first dash is the chunk's name without its hash. `shell.js` has no chunk
    // of its own, because the entry imports it statically and it is bundled there.
    expect(scripts.map(([file]) => file.split('-')[0]).sort()).toEqual(['index', 'screen']);
    for (const [, code] of scripts) {
      expect(code.startsWith(COMPILE_HINT)).toBe(true);
      // The search starts at 1 to pass over the hint at position 0, and leaves out the line break
      // so that a second copy is found whatever follows it.
      expect(code.indexOf(COMPILE_HINT.trim(), 1)).toBe(-1);
    }
  });

  describe.each([
    { sourcemap: true, where: 'the map file' },
    { sourcemap: 'hidden', where: 'the map file' },
    { sourcemap: 'inline', where: 'the chunk' },
  ] as const)('with source maps $sourcemap', ({ sourcemap }) => {
    let assets: Record<string, string>;
    beforeAll(async () => {
      const root = await buildFixture('compile-hint-map-', FILES, [compileHintPlugin()], { sourcemap });
      roots.push(root);
      assets = readAssets(root);
    });

    const mapOf = (file: string): SourceMapPayload => {
      // With `hidden` the map file is written although the chunk carries no comment pointing to
      // it, so it is looked up by name. Only `inline` keeps the map in the chunk itself.
      if (sourcemap !== 'inline') return JSON.parse(assets[`${file}.map`]) as SourceMapPayload;
      const url = /sourceMappingURL=data:application\/json;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)/.exec(
        assets[file],
      );
      return JSON.parse(Buffer.from(url?.[1] ?? '', 'base64').toString('utf8')) as SourceMapPayload;
    };

    it.each([
      { chunk: 'index', text: 'shell-text', source: 'shell.js', line: 2 },
      { chunk: 'screen', text: 'screen-text', source: 'screen.js', line: 4 },
    ])('maps the text $text of the $chunk chunk to line $line of $source', ({ chunk, text, source, line }) => {
      // The ending matters, as `index-….js.map` starts with the same name.
      const file = Object.keys(assets).find((name) => name.startsWith(`${chunk}-`) && name.endsWith('.js'));
      const code = assets[file ?? ''];
      expect(code.startsWith(COMPILE_HINT)).toBe(true);
      const before = code.slice(0, code.indexOf(text)).split('\n');
      // The lookup uses positions in the finished chunk, hint included. A map that was not shifted
      // down would be read one line off.
      const entry = new SourceMap(mapOf(file ?? '')).findEntry(before.length - 1, (before.at(-1) ?? '').length);
      // `findEntry` gives an empty object when nothing is mapped there, so the `in` check turns
      // that into a failed expectation instead of a type error.
      expect('originalSource' in entry && entry.originalSource.endsWith(source)).toBe(true);
      // Zero-based, as the map counts.
      expect('originalLine' in entry ? entry.originalLine + 1 : undefined).toBe(line);
    });
  });
});
