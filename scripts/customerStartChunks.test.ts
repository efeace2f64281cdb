/*
 * Runs the grouping of start-up modules on a small invented import graph, so no build and no disk
 * are needed. The graph is read through `imports`, the roots say where each group begins, and
 * `atStart` lists what the entry already holds; startFiles turns these into named files with a
 * rank, which are compared whole. The cases share one graph, so a changed edge can shift the
 * expected modules of several of them. The last tests check how paths are recognised as
 * environment files, text tables and themes, which is how a real build fills such roots.
 */
import { describe, expect, it } from 'vitest';
import { startFiles, type StartFileRoots } from './customerStartChunks';
import { customerFileRoots, environmentOf, textTableOf } from './startPreloadPlugin';

// A customer's files as a build holds them: the development configuration builds on the test one, every
// configuration on the base one; the theme uses a kit module that the entry also uses; the text tables share
// the language names.
const graph: Record<string, string[]> = {
  shell: [],
  theme: ['kit', 'react'],
  kit: ['react'],
  base: [],
  'dev-config': ['test-config', 'base', 'local-backend'],
  'dev-google': [],
  'test-config': ['base'],
  'test-google': [],
  'prod-config': ['base'],
  'local-backend': [],
  'en-app': ['names'],
  'en-components': ['names'],
  'en-start': ['names'],
  'nl-app': ['names', 'nl-only'],
  'nl-only': [],
  names: [],
  react: [],
};
/**
 * An id that the graph does not list counts as importing nothing.
 */
const imports = (id: string) => graph[id] ?? [];

const roots: StartFileRoots = {
  customer: ['shell'],
  theme: ['theme'],
  environments: {
    development: ['dev-config', 'dev-google'],
    test: ['test-config', 'test-google'],
    production: ['prod-config'],
  },
  texts: { en: ['en-app', 'en-components'], 'en-start': ['en-start'], nl: ['nl-app'] },
};

/**
 * Turns the result into an object from file name to rank and modules. The modules are sorted
 * because a set keeps the order in which they were reached; the order of the files themselves is
 * not compared.
 */
const files = (atStart: string[], given = roots) =>
  Object.fromEntries(
    startFiles('wendal', given, imports, new Set(atStart)).map((file) => [
      file.name,
      [file.rank, ...[...file.modules].sort()],
    ]),
  );

describe("start-up's files of one customer", () => {
  // In the first case all three environments reach `base`, so it joins the customer's file.
  // `test-config` is reached from development and test but not from production and goes into the
  // shared file, while `local-backend` stays with development alone. In the third case both the
  // theme and the customer reach `kit`, and the theme keeps it.
  it.each<{ case: string; atStart: string[]; given: StartFileRoots; expected: Record<string, string[]> }>([
    {
      case: 'each start its own files, what several share in one, what the entry holds left out',
      atStart: ['react', 'kit'],
      given: roots,
      expected: {
        'customer-wendal': ['customer', 'base', 'shell'],
        'theme-wendal': ['customer', 'theme'],
        'wendal-development': ['own', 'dev-config', 'dev-google', 'local-backend'],
        'wendal-environments': ['shared', 'test-config'],
        'wendal-test': ['own', 'test-google'],
        'wendal-production': ['own', 'prod-config'],
        'texts-en': ['own', 'en-app', 'en-components'],
        'texts-en-start': ['own', 'en-start'],
        'texts-nl': ['own', 'nl-app', 'nl-only'],
        texts: ['shared', 'names'],
      },
    },
    {
      // With one environment its files are every start's; a table's names are its own when no other table has them.
      case: 'one environment and one table',
      atStart: ['react'],
      given: {
        customer: ['shell'],
        theme: [],
        environments: { production: ['prod-config'] },
        texts: { nl: ['nl-app'] },
      },
      expected: {
        'customer-wendal': ['customer', 'base', 'prod-config', 'shell'],
        'texts-nl': ['own', 'names', 'nl-app', 'nl-only'],
      },
    },
    {
      case: "what the theme and the customer's other files share goes with the theme",
      atStart: ['react'],
      given: { ...roots, customer: ['shell', 'kit'], environments: { production: ['prod-config'] }, texts: {} },
      expected: {
        'customer-wendal': ['customer', 'base', 'prod-config', 'shell'],
        'theme-wendal': ['customer', 'kit', 'theme'],
      },
    },
    {
      case: 'everything already in the entry',
      atStart: Object.keys(graph),
      given: roots,
      expected: {},
    },
  ])('$case', ({ atStart, given, expected }) => {
    // Compares the whole object, so a group left without modules must yield no file at all, as in
    // the last case.
    expect(files(atStart, given)).toEqual(expected);
  });

  it('puts every module in one file at most', () => {
    // With an empty entry nothing is held back, so widely used modules such as `react` must find a
    // place too. A module put in two files would make the list longer than its set.
    const all = startFiles('wendal', roots, imports, new Set()).flatMap((file) => [...file.modules]);
    expect(all).toHaveLength(new Set(all).size);
  });
});

describe("the start files' roots in a build's module ids", () => {
  // Only the configuration and the project file of the named customer count: another file in the
  // same folder, another customer's configuration and the base configuration all give undefined.
  it.each([
    ['/work/customers/wendal/environments/development/config.ts', 'development'],
    ['/work/customers/wendal/environments/test/google/google-services.json', 'test'],
    ['/work/customers/wendal/environments/test/other.ts', undefined],
    ['/work/customers/pemra/environments/test/config.ts', undefined],
    ['/work/customers/wendal/baseConfig.ts', undefined],
  ])('%s is a start file of the environment %s', (id, environment) => {
    expect(environmentOf(id, 'wendal')).toBe(environment);
  });

  // The `?start` query marks the cut table, which must stay apart from the whole one of the same
  // language. Modules beside the tables whose names are not just a language code are no tables.
  it.each([
    ['/work/app/texts/tables/app/en.ts', { language: 'en', start: false }],
    ['/work/app/texts/tables/functionalComponents/nl.ts?start', { language: 'nl', start: true }],
    ['/work/app/texts/tables/app/nlFormal.ts', undefined],
    ['/work/app/texts/tables/functionalComponents/languageNames.ts', undefined],
  ])('%s is the text table %o', (id, table) => {
    expect(textTableOf(id)).toEqual(table);
  });

  it("names the customer's theme by its folder", () => {
    // The customer's name is put in lower case to give the folder. The build compares these paths
    // with the end of a module id, so the leading slash keeps a longer folder name with the same
    // ending from matching.
    expect(customerFileRoots('Estrun').theme).toEqual(['/themes/estrun/customerTheme.ts']);
  });
});
