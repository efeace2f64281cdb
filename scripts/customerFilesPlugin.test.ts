// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { aliases } from '../aliases';
import { customerFileFaults, customerFilesPlugin } from './customerFilesPlugin';
import { sheetColourFaults } from './themeSheets/sheetColours';

const repository = fileURLToPath(new URL('..', import.meta.url));

describe('the colours of a sheet', () => {
  it.each([
    ['#0075zz', true],
    ['#12345', true],
    ['#', true],
    ['rgb(12, 34)', true],
    ['color-mix(in srgb, #e27b0c 80%, #00zz00)', true],
    ['#0075aa', false],
    ['#FFF', false],
    ['#0075aa80', false],
    ['rgba(255, 255, 255, 0.85)', false],
    ['rgb(255 255 255 / 70%)', false],
    ['color-mix(in srgb, #e27b0c 80%, black)', false],
    ['var(--mox-color-primary)', false],
    ['url(#logo-clip)', false],
    ['1px solid #d5dce2', false],
  ])('%s is refused: %s', (value, refused) => {
    const css = `:root {\n  --mox-color-primary: #0a5ea8;\n  --mox-sample: ${value};\n}\n`;
    expect(sheetColourFaults(css)).toEqual(refused ? [{ token: '--mox-sample', value, line: 3 }] : []);
  });

  it('names the line of a fault below a comment, and reads no colour in a comment', () => {
    const css = '/*\n * #notacolour\n */\n:root {\n  --mox-a: #fff;\n  --mox-b: #0075zz;\n}\n';
    expect(sheetColourFaults(css)).toEqual([{ token: '--mox-b', value: '#0075zz', line: 6 }]);
  });
});

/** A repository of one customer, Acme, with its configuration, its theme and its sheet. */
function customerFolder(files: { logo: boolean; sheetColour: string }): string {
  const root = mkdtempSync(join(tmpdir(), 'customer-files-'));
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  write('customers/acme/baseConfig.ts', 'export default { customerName: "Acme", hasLogoHeader: true };\n');
  write('customers/plain/baseConfig.ts', 'export default { customerName: "Plain", hasLogoHeader: false };\n');
  write(
    'themes/acme/customerTheme.ts',
    [
      "import '@shell/theme/host/baseTokenSheet';",
      "import './customerTheme.css';",
      "import { defineCustomerTheme } from '@shell/theme/host';",
      'const drawing = () => null;',
      `export default defineCustomerTheme({ sprites: { notification: drawing${files.logo ? ', logoheader: drawing' : ''} } });`,
    ].join('\n'),
  );
  write('themes/acme/customerTheme.css', `:root {\n  --mox-color-primary: ${files.sheetColour};\n}\n`);
  write('index.html', '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>\n');
  write('main.js', 'document.body.append("built");\n');
  return root;
}

describe("the check of the customers' files", () => {
  const roots: string[] = [];
  const folder = (files: { logo: boolean; sheetColour: string }) => {
    roots.push(customerFolder(files));
    return roots.at(-1)!;
  };
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  it("finds no fault in this repository's 41 customers and their themes", async () => {
    expect(await customerFileFaults(repository, aliases)).toEqual([]);
  });

  it.each([
    [
      'a header logo the configuration asks for and the theme does not draw',
      { logo: false, sheetColour: '#0075aa' },
      [
        'acme: themes/acme/customerTheme.ts draws no header logo (a "logoheader" sprite), ' +
          'which customers/acme/baseConfig.ts asks for with hasLogoHeader',
      ],
    ],
    [
      'a sheet colour that is not one',
      { logo: true, sheetColour: '#0075zz' },
      ['acme: themes/acme/customerTheme.css:2 sets --mox-color-primary to "#0075zz", which is not a colour'],
    ],
    ['nothing where both are right', { logo: true, sheetColour: '#0075aa' }, []],
  ])('tells %s, naming the customer and the file', async (_case, files, faults) => {
    expect(await customerFileFaults(folder(files), aliases)).toEqual(faults);
  });

  it('ends the build with the faults, and builds where there are none', async () => {
    const run = (root: string) =>
      build({
        root,
        configFile: false,
        logLevel: 'silent',
        resolve: { alias: aliases },
        plugins: [customerFilesPlugin()],
        build: { outDir: join(root, 'dist'), emptyOutDir: true },
      });
    await expect(run(folder({ logo: false, sheetColour: '#0075zz' }))).rejects.toThrow(
      /acme: themes\/acme\/customerTheme\.css:2 sets --mox-color-primary to "#0075zz"[\s\S]*acme: themes\/acme\/customerTheme\.ts draws no header logo/,
    );
    await expect(run(folder({ logo: true, sheetColour: '#0075aa' }))).resolves.toBeDefined();
  });
});
