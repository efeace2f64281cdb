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

/**
 * Resolved from this module's own URL, so the test that reads the real customers finds them
 * whatever directory the run starts in.
 */
const repository = fileURLToPath(new URL('..', import.meta.url));

describe('the colours of a sheet', () => {
  // Each row pairs a value with whether it must be refused. The rows cover wrong hex digits or
  // lengths, functions short of a component, and unknown names, also where they sit inside
  // `var()`, `color-mix()` or a gradient. The accepted rows guard the other side:
  // `rgb(var(--mox-rgb) / 50%)` shows too few components as written and still has to pass.
  it.each([
    ['#0075zz', true],
    ['#12345', true],
    ['#', true],
    ['rgb(12, 34)', true],
    ['rgb(0,117)', true],
    ['hsl(186, 100%)', true],
    ['hwb(186 10%)', true],
    ['oklch(0.5 0.1)', true],
    ['color(display-p3 1 0)', true],
    ['teel', true],
    ['007581', true],
    ['var(--mox-color-secondary, teel)', true],
    ['color-mix(in srgb, #e27b0c 80%, #00zz00)', true],
    ['linear-gradient(#fff, hsl(186, 100%))', true],
    ['teal', false],
    ['hsl(186 100% 25%)', false],
    ['hwb(186 10% 20% / 0.5)', false],
    ['lab(50 20 -30)', false],
    ['oklch(0.5 0.1 200)', false],
    ['color(display-p3 1 0 0)', false],
    ['transparent', false],
    ['currentcolor', false],
    ['rgb(var(--mox-rgb) / 50%)', false],
    ['#0075aa', false],
    ['#FFF', false],
    ['#0075aa80', false],
    ['rgba(255, 255, 255, 0.85)', false],
    ['rgb(255 255 255 / 70%)', false],
    ['color-mix(in srgb, #e27b0c 80%, black)', false],
    ['var(--mox-color-primary)', false],
  ])('%s is refused: %s', (value, refused) => {
    // A token that holds a colour by its name: a value that is no colour at all is refused as well.
    const css = `:root {\n  --mox-color-primary: #0a5ea8;\n  --mox-sample-color: ${value};\n}\n`;
    const faults = sheetColourFaults(css).map(({ token, value, line }) => ({ token, value, line }));
    // The sample token stands on the third line of the sheet, after `:root {` and a sound primary
    // colour that must bring no fault. The whole value is expected back even if only a part of it
    // is wrong, as with `#00zz00` inside `color-mix()`.
    expect(faults).toEqual(refused ? [{ token: '--mox-sample-color', value, line: 3 }] : []);
  });

  it('reads a shorthand of a token named for no colour only for the colours inside it', () => {
    // Only the second border holds a broken colour. `1px solid` in the first must not be taken for
    // a colour name, nor `#logo-clip` in the mask for a hex colour.
    const css =
      ':root {\n  --mox-card-border: 1px solid #d5dce2;\n  --mox-chip-border: 1px solid #d5dczz;\n  --mox-mask: url(#logo-clip);\n}\n';
    expect(sheetColourFaults(css).map(({ token }) => token)).toEqual(['--mox-chip-border']);
  });

  it('names the line of a fault below a comment, and reads no colour in a comment', () => {
    const css = '/*\n * #notacolour\n */\n:root {\n  --mox-a: #fff;\n  --mox-b: #0075zz;\n}\n';
    expect(sheetColourFaults(css)).toMatchObject([{ token: '--mox-b', value: '#0075zz', line: 6 }]);
  });
});

/**
 * Both functions take paths relative to the root of the temporary repository; `write` replaces a
 * file that is already there.
 */
type Breakage = (write: (file: string, text: string) => void, remove: (file: string) => void) => void;

/**
 * A repository of one customer, Acme, whole: its configuration, texts, native-shell settings, an
 * environment with its project file, its theme with a picture file and its sheet, and demo content whose
 * slide asks for a picture; `breakage` then changes one of them.
 */
function customerFolder(breakage: Breakage = () => undefined): string {
  const root = mkdtempSync(join(tmpdir(), 'customer-files-'));
  // With `recursive`, missing parent folders are made and existing ones accepted, so the same
  // function serves for the first writing and for a breakage that overwrites.
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  write('customers/acme/baseConfig.ts', 'export default { customerName: "Acme", hasLogoHeader: true };\n');
  write('customers/acme/translations.json', '{ "general": { "ok": "OK" } }\n');
  write('customers/acme/capacitor.config.json', '{ "appId": "com.acme.app", "appName": "Acme" }\n');
  write('customers/acme/environments/development/config.ts', 'export default { endpoint: "https://acme.invalid" };\n');
  write('customers/acme/environments/development/google/google-services.json', '{ "project_info": {} }\n');
  // A second customer with no theme, texts or environments, which must pass as it is: it asks for
  // no header logo, and the picture check skips a customer without a theme. It would fail once
  // APP_ENVIRONMENT is set, as it has no environment folder.
  write('customers/plain/baseConfig.ts', 'export default { customerName: "Plain", hasLogoHeader: false };\n');
  // The sprite key `onboardinghallo` has to meet the slide's `onboarding-hallo` through
  // normalizeSpriteName. The picture is imported with `?no-inline`, which the search for missing
  // files cuts off before it looks on the disk.
  write(
    'themes/acme/customerTheme.ts',
    [
      "import '@shell/theme/host/baseTokenSheet';",
      "import './customerTheme.css';",
      "import picture from './acme_background.svg?no-inline';",
      "import { defineCustomerTheme } from '@shell/theme/host';",
      'const drawing = () => null;',
      'export default defineCustomerTheme({',
      '  palette: { appBackground: `url(${picture})` },',
      '  sprites: { notification: drawing, logoheader: drawing, onboardinghallo: drawing },',
      '});',
    ].join('\n'),
  );
  write('themes/acme/acme_background.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>\n');
  write('themes/acme/customerTheme.css', ':root {\n  --mox-color-primary: #0075aa;\n}\n');
  // The type, the key and a name that is a string must all be as here for slidePictures to collect
  // the name; otherwise no picture would be asked for and the missing-picture case could not fail.
  write(
    'local-backend/content/sample.ts',
    "export const pages = [{ elements: [{ type: 'functionality', data: { key: 'image', options: { name: 'onboarding-hallo' } } }] }];\n",
  );
  // Vite takes index.html in the root as the entry when no input is given, so the build needs this
  // page and its script.
  write('index.html', '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>\n');
  write('main.js', 'document.body.append("built");\n');
  // Runs last, so that what it writes replaces the sound files. Removing a file that does not
  // exist throws, which exposes a mistyped path in a case.
  breakage(write, (file) => rmSync(join(root, file)));
  return root;
}

const sheetWith =
  (value: string): Breakage =>
  (write) =>
    write('themes/acme/customerTheme.css', `:root {\n  --mox-color-primary: ${value};\n}\n`);
/**
 * The sprites are inserted as source text, so they can refer to the `drawing` constant of the
 * written module. The sheet stays in the theme's folder and is still checked, though this theme no
 * longer imports it.
 */
const themeWithSprites =
  (sprites: string): Breakage =>
  (write) =>
    write(
      'themes/acme/customerTheme.ts',
      `import { defineCustomerTheme } from '@shell/theme/host';\nconst drawing = () => null;\nexport default defineCustomerTheme({ sprites: { ${sprites} } });\n`,
    );

describe("the check of the customers' files", () => {
  const roots: string[] = [];
  const folder = (breakage?: Breakage) => {
    roots.push(customerFolder(breakage));
    return roots.at(-1)!;
  };
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));
  const run = (root: string, env: NodeJS.ProcessEnv = {}) => {
    const saved = { APP_CUSTOMER: process.env.APP_CUSTOMER, APP_ENVIRONMENT: process.env.APP_ENVIRONMENT };
    // The plugin reads process.env when the build starts, so a case's variables have to be put
    // there. Empty strings count as not set in environmentFaults and hide values from the
    // surrounding shell; `env` comes last and overrides them. The variables belong to the whole
    // process, so two of these builds must not overlap.
    Object.assign(process.env, { APP_CUSTOMER: '', APP_ENVIRONMENT: '' }, env);
    // No configuration file is read, so the plugin under test is the only one passed in. The
    // output goes into the temporary root and is removed with it.
    return build({
      root,
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: aliases },
      plugins: [customerFilesPlugin()],
      build: { outDir: join(root, 'dist'), emptyOutDir: true },
    }).finally(() => Object.assign(process.env, saved));
  };

  it("finds no fault in this repository's 41 customers and their themes", async () => {
    // The environment is passed in rather than read from process.env, so each customer must have a
    // development configuration. The themes are loaded as modules only if the checks of the plain
    // files find nothing.
    expect(await customerFileFaults(repository, aliases, { APP_ENVIRONMENT: 'development' })).toEqual([]);
  });

  it('builds the whole customer', async () => {
    // Shows that the unbroken repository passes, so a refusal below comes from the breakage or the
    // variables of its case.
    await expect(run(folder())).resolves.toBeDefined();
  });

  // A row holds the title, the breakage, the variables and the expected message. Parentheses in a
  // colour are escaped, so `rgb(0,117)` is matched literally and not as a group. The JSON patterns
  // stop before the parser's own wording. Each sprite case leaves out one drawing and keeps the
  // other, so just one fault arises; the temporary repository has no default sprites that could
  // fill the gap.
  it.each<[string, Breakage, NodeJS.ProcessEnv, RegExp]>([
    ...['teel', '007581', 'hsl(186, 100%)', '#0075zz', 'rgb(0,117)'].map(
      (value): [string, Breakage, NodeJS.ProcessEnv, RegExp] => [
        `a sheet colour "${value}"`,
        sheetWith(value),
        {},
        new RegExp(
          `acme: themes/acme/customerTheme\\.css:2 sets --mox-color-primary to "${value.replace(/[()]/g, '\\$&')}", which is not a colour`,
        ),
      ],
    ),
    [
      'a stylesheet left open',
      (write) => write('themes/acme/customerTheme.css', ':root {\n  --mox-color-primary: #0075aa;\n'),
      {},
      /acme: themes\/acme\/customerTheme\.css is no stylesheet the bundler can read: a "\{" that is never closed/,
    ],
    [
      'texts that are no JSON',
      (write) => write('customers/acme/translations.json', '{ "gen'),
      {},
      /acme: customers\/acme\/translations\.json is no JSON: /,
    ],
    [
      'native-shell settings that are no JSON',
      (write) => write('customers/acme/capacitor.config.json', '{ "appId": "com.acme.app", }'),
      {},
      /acme: customers\/acme\/capacitor\.config\.json is no JSON: /,
    ],
    [
      'a project file that is no JSON',
      (write) => write('customers/acme/environments/development/google/google-services.json', ''),
      {},
      /acme: customers\/acme\/environments\/development\/google\/google-services\.json is no JSON: /,
    ],
    [
      'a picture file that was deleted',
      (_write, remove) => remove('themes/acme/acme_background.svg'),
      {},
      /acme: themes\/acme\/customerTheme\.ts takes \.\/acme_background\.svg, which is not there/,
    ],
    [
      'an environment the customer does not have',
      () => undefined,
      { APP_ENVIRONMENT: 'nosuchenv' },
      /acme: customers\/acme\/environments\/nosuchenv\/config\.ts is not there, which APP_ENVIRONMENT=nosuchenv asks for \(the customer has development\)/,
    ],
    [
      'a customer that is not there',
      () => undefined,
      { APP_CUSTOMER: 'acne' },
      /acne: customers\/acne\/ is not there, which APP_CUSTOMER asks for/,
    ],
    [
      'a header logo the configuration asks for and the theme does not draw',
      themeWithSprites('onboardinghallo: drawing'),
      {},
      /acme: themes\/acme\/customerTheme\.ts draws no header logo \(a "logoheader" sprite\), which customers\/acme\/baseConfig\.ts asks for with hasLogoHeader/,
    ],
    [
      'a picture the onboarding slides ask for and the theme does not draw',
      themeWithSprites('logoheader: drawing'),
      {},
      /acme: themes\/acme\/customerTheme\.ts draws no "onboarding-hallo" picture, which the onboarding slides ask for/,
    ],
  ])('refuses %s, naming the customer, the file and what is wrong', async (_case, breakage, env, fault) => {
    // The plugin puts a heading line before the faults and may list several, so the pattern is
    // searched for within the message. With `nosuchenv`, the second customer is reported too.
    await expect(run(folder(breakage), env)).rejects.toThrow(fault);
  });
});
