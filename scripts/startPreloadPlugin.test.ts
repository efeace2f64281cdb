/*
 * Checks how the files that start-up needs are picked out of a finished build, and how a script in
 * the page asks for them early. The first half gives hand-made bundles to the functions that work
 * out the lists. The second half runs the generated script text in the test's own window and reads
 * back the preload links it left in the head. Where the script has to decide as the app does, the
 * expectation comes from the app's own functions, so that the two cannot drift apart unnoticed.
 * The address, localStorage, two window globals and the head are shared by those tests and reset
 * after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Rollup } from 'vite';
import { mayBeFirstStart } from '../app/identity/onboarding/firstStart/firstStart';
import { savedStateService } from '../app/core/storage/savedStateService';
import { prefersHighContrast } from '../app/shell/theme/customerThemeStore';
import { entryImports, fullAppFiles, startPreload, startPreloadScript, type StartPreload } from './startPreloadPlugin';

/**
 * Without `extra` this is a plain shared chunk: no entry, no facade, no modules. `extra` is spread
 * last so that it wins over these defaults. The cast hides that the other fields of a real chunk
 * are absent, so code that starts reading one of them gets undefined here.
 */
function chunk(fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> = {}): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    imports,
    isEntry: false,
    facadeModuleId: null,
    moduleIds: [],
    ...extra,
  } as unknown as Rollup.OutputChunk;
}

/**
 * `/work` plays the project's root folder in front of the path. The tests never tell
 * `startPreload` about it, so files have to be recognised by the rest of the module id.
 */
const facade = (path: string) => ({ facadeModuleId: `/work${path}`, moduleIds: [`/work${path}`] });

/** A build with the entry, two customers' files, two themes, the texts and the full app. */
const bundle = {
  'index.js': chunk('index.js', ['runtime.js', 'shared.js'], { isEntry: true }),
  'runtime.js': chunk('runtime.js', []),
  'shared.js': chunk('shared.js', ['runtime.js']),
  'dev-config.js': chunk('dev-config.js', ['base.js', 'runtime.js'], {
    ...facade('/customers/wendal/environments/development/config.ts'),
  }),
  'prod-config.js': chunk('prod-config.js', ['base.js'], {
    ...facade('/customers/wendal/environments/production/config.ts'),
  }),
  'base.js': chunk('base.js', []),
  'dev-google.js': chunk('dev-google.js', [], {
    ...facade('/customers/wendal/environments/development/google/google-services.json'),
  }),
  'prod-google.js': chunk('prod-google.js', [], {
    ...facade('/customers/wendal/environments/production/google/google-services.json'),
  }),
  'other-config.js': chunk('other-config.js', [], { ...facade('/customers/pemra/environments/development/config.ts') }),
  'shell.js': chunk('shell.js', [], { ...facade('/customers/wendal/capacitor.config.json') }),
  'overrides.js': chunk('overrides.js', [], { ...facade('/customers/wendal/translations.json') }),
  'theme.js': chunk('theme.js', ['host.js', 'shared.js'], { ...facade('/themes/wendal/customerTheme.ts') }),
  'contrast.js': chunk('contrast.js', ['host.js'], { ...facade('/themes/highcontrast/customerTheme.ts') }),
  'other-theme.js': chunk('other-theme.js', ['host.js'], { ...facade('/themes/pemra/customerTheme.ts') }),
  'host.js': chunk('host.js', ['host.js']),
  'names.js': chunk('names.js', [], {
    moduleIds: ['/work/app/texts/tables/functionalComponents/languageNames.ts', '/work/app/texts/other.ts'],
  }),
  'full.js': chunk('full.js', ['shared.js', 'sprite.js'], { ...facade('/app/core/startup/startFullApp.ts') }),
  'sprite.js': chunk('sprite.js', ['dates.js', 'runtime.js']),
  'dates.js': chunk('dates.js', ['sprite.js']),
  'login.js': chunk('login.js', ['dates.js']),
  'user-shape.js': chunk('user-shape.js', ['shapes.js'], { ...facade('/app/core/api/userInfoSchema.ts') }),
  'messages-shape.js': chunk('messages-shape.js', ['shapes.js', 'runtime.js'], {
    ...facade('/app/core/api/messagesSchema.ts'),
  }),
  'shapes.js': chunk('shapes.js', ['dates.js']),
  'en-app.js': chunk('en-app.js', ['shared.js'], { ...facade('/app/texts/tables/app/en.ts') }),
  'en-components.js': chunk('en-components.js', [], { ...facade('/app/texts/tables/functionalComponents/en.ts') }),
  'en-start.js': chunk('en-start.js', ['names.js'], { ...facade('/app/texts/tables/app/en.ts?start') }),
  'nl-app.js': chunk('nl-app.js', [], { ...facade('/app/texts/tables/app/nl.ts') }),
  'nl-formal.js': chunk('nl-formal.js', [], { ...facade('/app/texts/tables/app/nlFormal.ts') }),
} as unknown as Rollup.OutputBundle;

describe('what start-up loads after the entry', () => {
  // The bundle holds traps for the walk through the imports: `host.js` imports itself, `sprite.js`
  // and `dates.js` import each other, and `login.js` belongs to no step and must stay out.
  it("is each step's chunk and what that imports, without what the page's entry loads itself", () => {
    // Order counts: a chunk comes first, then what it imports. `theme.js` brings `host.js` but not
    // `shared.js`, which the entry loads already. `shapes.js` stands once in `fullApp`, after the
    // first schema that needs it. `base.js` is in both environments, since each list has to be
    // complete by itself. `nlFormal.ts` yields neither a language of its own nor a file under
    // `nl`.
    expect(startPreload(bundle, 'wendal')).toEqual({
      customer: 'wendal',
      common: ['shell.js', 'overrides.js', 'theme.js', 'host.js'],
      environments: {
        development: ['dev-config.js', 'base.js', 'dev-google.js'],
        production: ['prod-config.js', 'base.js', 'prod-google.js'],
      },
      highContrast: ['contrast.js', 'host.js'],
      firstScreen: ['names.js'],
      fullApp: ['full.js', 'sprite.js', 'dates.js', 'user-shape.js', 'shapes.js', 'messages-shape.js'],
      texts: {
        en: { full: ['en-app.js', 'en-components.js'], start: ['en-start.js', 'names.js'] },
        nl: { full: ['nl-app.js'], start: [] },
      },
    });
  });

  // Customer `pemra` has a config and a theme but no Google file, shell config or translations, so
  // its lists are just shorter. A build with nothing but the entry gives empty lists rather than
  // an error.
  it("holds only the named customer's files, and none that the build lacks", () => {
    const preload = startPreload(bundle, 'pemra');
    expect(preload.environments).toEqual({ development: ['other-config.js'] });
    expect(preload.common).toEqual(['other-theme.js', 'host.js']);
    const bare = { 'index.js': chunk('index.js', [], { isEntry: true }) } as unknown as Rollup.OutputBundle;
    expect(startPreload(bare, 'wendal')).toEqual({
      customer: 'wendal',
      common: [],
      environments: {},
      highContrast: [],
      firstScreen: [],
      fullApp: [],
      texts: {},
    });
    expect(fullAppFiles(bare)).toEqual([]);
  });

  // None of these chunks has a facade module, so the files can be found only through `moduleIds`.
  it('finds the files where several of them come in one chunk', () => {
    const ids = (...paths: string[]) => ({ moduleIds: paths.map((path) => `/work${path}`) });
    const grouped = {
      'index.js': chunk('index.js', [], { isEntry: true }),
      'customer.js': chunk('customer.js', [], {
        ...ids(
          '/customers/wendal/capacitor.config.json',
          '/customers/wendal/translations.json',
          '/themes/wendal/customerTheme.ts',
          '/customers/wendal/baseConfig.ts',
        ),
      }),
      'dev.js': chunk('dev.js', ['customer.js', 'shared-env.js'], {
        ...ids(
          '/customers/wendal/environments/development/config.ts',
          '/customers/wendal/environments/development/google/google-services.json',
        ),
      }),
      'shared-env.js': chunk('shared-env.js', ['customer.js'], {
        ...ids('/customers/wendal/environments/test/config.ts'),
      }),
      'test.js': chunk('test.js', [], { ...ids('/customers/wendal/environments/test/google/google-services.json') }),
      'en.js': chunk('en.js', ['names.js'], {
        ...ids('/app/texts/tables/app/en.ts', '/app/texts/tables/functionalComponents/en.ts'),
      }),
      'en-start.js': chunk('en-start.js', ['names.js'], {
        ...ids('/app/texts/tables/app/en.ts?start', '/app/texts/tables/functionalComponents/en.ts?start'),
      }),
      'names.js': chunk('names.js', [], { ...ids('/app/texts/tables/functionalComponents/languageNames.ts') }),
    } as unknown as Rollup.OutputBundle;
    // Three of the modules in `customer.js` are ones that `common` looks for, yet the chunk is
    // listed once.
    const preload = startPreload(grouped, 'wendal');
    expect(preload.common).toEqual(['customer.js']);
    // `customer.js` stays in these lists although `common` has it too: repeats are removed within
    // a list, not between lists. `shared-env.js` holds the test config and is also imported by
    // `dev.js`, so it appears under both environments.
    expect(preload.environments).toEqual({
      development: ['dev.js', 'customer.js', 'shared-env.js'],
      test: ['shared-env.js', 'customer.js', 'test.js'],
    });
    expect(preload.firstScreen).toEqual(['names.js']);
    // The `?start` ending alone tells a cut-down table from the full one. `languageNames.ts` lies
    // in the same folder as the tables but must not be taken for a language.
    expect(preload.texts).toEqual({ en: { full: ['en.js', 'names.js'], start: ['en-start.js', 'names.js'] } });
  });

  it("lists the entry's own imports, which the page asks for only once it has read the entry", () => {
    expect(entryImports(bundle)).toEqual(['runtime.js', 'shared.js']);
  });
});

describe("the host page's preload script", () => {
  // Written by hand, so these tests do not depend on how the lists are worked out. `base.js` and
  // `host.js` each stand in two lists on purpose.
  const plan: StartPreload = {
    customer: 'wendal',
    common: ['shell.js', 'theme.js', 'host.js'],
    environments: { development: ['dev-config.js', 'base.js'], production: ['prod-config.js', 'base.js'] },
    highContrast: ['contrast.js', 'host.js'],
    firstScreen: ['names.js'],
    fullApp: ['full.js'],
    texts: {},
  };
  const globals = window as unknown as { APP_CUSTOMER?: string | null; APP_ENVIRONMENT?: string | null };

  // The script runs in the same window each time, so links, address or globals left behind would
  // change the next test's result. Unstubbing brings back the real `navigator` and `matchMedia`.
  afterEach(() => {
    localStorage.clear();
    document.head.innerHTML = '';
    window.history.replaceState(null, '', '/');
    delete globals.APP_CUSTOMER;
    delete globals.APP_ENVIRONMENT;
    vi.unstubAllGlobals();
  });

  // Reads the attribute rather than the `href` property, which would give the full address instead
  // of the text the script wrote. The links come in document order, so the comparisons below check
  // the order too.
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );

  it.each([
    ['/', null],
    ['/onboarding', null],
    ['/', '{"search":{}}'],
    ['/onboarding', '{}'],
    ['/home', null],
    ['/login', null],
    ['/activate', '{}'],
    ['/onboarding/', null],
  ])('at %s with the saved state %s brings the full app exactly when start-up needs it at once', (path, saved) => {
    // Changes the path the script sees without loading a page.
    window.history.replaceState(null, '', path);
    if (saved !== null) localStorage.setItem('state', saved);
    globals.APP_ENVIRONMENT = 'development';
    // `new Function` runs the text in the global scope, where it reaches the window but none of
    // this test's variables, much like an inline script.
    new Function(startPreloadScript(plan))();
    // Asked before the clean-up, so the app judges the same path and storage as the script did.
    const needsFullApp = !mayBeFirstStart(path, savedStateService.loadState());
    expect(preloaded()).toEqual([
      '/dev-config.js',
      '/base.js',
      '/shell.js',
      '/theme.js',
      '/host.js',
      needsFullApp ? '/full.js' : '/names.js',
    ]);
  });

  // Undefined leaves a global unset, while null really assigns null. For `prod`, which the plan
  // does not have, only the environment's files drop out and the customer's common files still
  // come. The path is `/` with nothing saved, hence `names.js` at the end.
  it.each<[string, string | null | undefined, string | null | undefined, string[]]>([
    ['no globals: the default customer in production', undefined, undefined, ['prod-config.js', 'base.js']],
    ['null globals count as unset', null, null, ['prod-config.js', 'base.js']],
    ["the customer's own environment", 'wendal', 'development', ['dev-config.js', 'base.js']],
    ['an environment the build lacks', 'wendal', 'prod', []],
  ])("brings the customer's files for %s", (_case, customer, environment, configFiles) => {
    if (customer !== undefined) globals.APP_CUSTOMER = customer;
    if (environment !== undefined) globals.APP_ENVIRONMENT = environment;
    // The second argument goes in front of each file name: `shell.js` becomes `/app/shell.js`.
    new Function(startPreloadScript(plan, '/app/'))();
    expect(preloaded()).toEqual(
      [...configFiles, 'shell.js', 'theme.js', 'host.js', 'names.js'].map((file) => `/app/${file}`),
    );
  });

  // Each row gives the stored language, the browser's languages, the path and the expected tables.
  // With `sv-SE` and `nl-BE`, `sv` has no texts and is passed over, then `nl` matches and brings
  // `/nl-app.js`.
  it.each<[string, string | null, string[], string, string[]]>([
    ['the stored choice first', 'nl', ['en-US'], '/home', ['/nl-app.js']],
    ["the browser's language by its base code", null, ['en-GB', 'nl'], '/home', ['/en-app.js']],
    ['the first language the app has texts for', null, ['sv-SE', 'nl-BE'], '/home', ['/nl-app.js']],
    ["a newcomer's first screen its cut-down tables", null, ['en'], '/', ['/en-start.js', '/names.js']],
    ['no tables for a language the app has none of', 'sv', ['da'], '/home', []],
  ])('brings the text tables of %s', (_case, stored, languages, path, tables) => {
    window.history.replaceState(null, '', path);
    if (stored !== null) localStorage.setItem('i18nextLng', stored);
    vi.stubGlobal('navigator', { languages, language: languages[0] });
    const texts = {
      en: { full: ['en-app.js'], start: ['en-start.js', 'names.js'] },
      nl: { full: ['nl-app.js'], start: ['nl-start.js'] },
    };
    // With no customer global set, a plan for `other` does not match the default customer, so the
    // customer's files stay out and only the screen's files and the text tables remain to compare.
    new Function(startPreloadScript({ ...plan, customer: 'other', texts }))();
    // At `/` with `en`, `names.js` is both a first-screen file and part of the cut-down tables;
    // the expected links are `/names.js` and then `/en-start.js`.
    const firstFiles = path === '/' ? ['/names.js'] : ['/full.js'];
    // Each file once, whichever list names it.
    expect(preloaded()).toEqual([...new Set([...firstFiles, ...tables])]);
  });

  // The common and environment lists hold files of `wendal`, which are of no use to `pemra`;
  // `names.js` belongs to no customer.
  it("brings only the first screen's files for another customer than the build's", () => {
    globals.APP_CUSTOMER = 'pemra';
    new Function(startPreloadScript(plan))();
    expect(preloaded()).toEqual(['/names.js']);
  });

  it.each([
    ['(forced-colors: active)', true],
    ['(prefers-contrast: more)', true],
    ['(prefers-color-scheme: dark)', false],
  ])('brings the high-contrast theme once when the device matches %s, as the theme decides', (matching) => {
    // Only the row's own query matches, so each of the two contrast queries has to be enough by
    // itself.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === matching }));
    new Function(startPreloadScript(plan))();
    const contrast = preloaded().includes('/contrast.js');
    expect(contrast).toBe(prefersHighContrast());
    // `host.js` is in both `common` and `highContrast`, and must still get a single link.
    expect(preloaded().filter((href) => href === '/host.js')).toHaveLength(1);
  });

  // A failed read counts as no answer: no contrast theme, and the first screen's files as for a
  // newcomer with nothing saved.
  it('still brings the files where storage or media queries cannot be read', () => {
    vi.stubGlobal('matchMedia', () => {
      throw new Error('no media queries');
    });
    // `getItem` is inherited from the prototype, so replacing it there reaches localStorage.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('no storage');
    });
    new Function(startPreloadScript(plan))();
    expect(preloaded()).toEqual(['/prod-config.js', '/base.js', '/shell.js', '/theme.js', '/host.js', '/names.js']);
    // The clean-up after each test undoes stubbed globals but not this spy, which would keep
    // storage failing in later tests.
    vi.restoreAllMocks();
  });
});
