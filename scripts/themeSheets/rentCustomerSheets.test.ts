/*
 * Holds the committed sheets on disk against the seeds in memory. `REQUIRED` picks the customers,
 * and each one's root tokens are laid over the base tokens, so references and contrast are judged
 * on the same layering the page gets. The tests write nothing: after a seed changes, its sheet has
 * to be generated again before the first check passes. The last block measures fixed artwork
 * colours, which no token holds, against grounds resolved from that same layering.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../app/shell/theme/host/contrastRatio';
import { contrastMisses, resolvedTokens } from './sheetContrast';
import { THEME_SEEDS } from './themeSeeds';
import { BREAKPOINTS, renderThemeSheet, type Token } from './themeSheet';

// The sheets of the customers whose look is a handful of colours over the base sheet: each is the
// generator's output, defines the tokens its theme module reads, and keeps the fixed artwork legible
// on the grounds the module puts it on.

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Called inside the tests, not while they are collected, so a missing sheet fails that customer's
 * tests alone.
 */
const committed = (id: string) => readFileSync(join(root, 'themes', id, 'customerTheme.css'), 'utf8');

function baseTokens(): Token[] {
  // Comments go first: a declaration inside one would be taken for a token, and a closing brace
  // inside one would end the rule early.
  const css = readFileSync(join(root, 'design-system/tokens/base.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  // Takes the first `:root` rule, up to its first closing brace. With no match the body is empty
  // and the list has no tokens, without an error here.
  const body = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  // `--mox-color-white: #ffffff;` gives `['--mox-color-white', '#ffffff']`. The semicolon is part
  // of the pattern, so a last declaration without one is skipped.
  return [...body.matchAll(/(--mox-[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()] as const);
}

/** The tokens each module reads, which its sheet must define itself. */
const REQUIRED: Record<string, string[]> = {
  dovrel: ['primary', 'primary-foreground', 'secondary', 'support-01', 'support-01-foreground'],
  haldin: ['primary', 'secondary', 'grey-800'],
  pemra: ['primary', 'secondary', 'background'],
  fennick: ['primary', 'primary-foreground', 'grey-50', 'grey-50-foreground'],
  venmor: ['primary', 'support-02', 'support-02-foreground', 'secondary'],
  rokvale: ['primary', 'primary-subtle', 'primary-subtle-foreground'],
  tolvin: ['primary', 'accent-01', 'accent-01-foreground'],
};
/**
 * Written in full, since the test adds the `--mox-color-` prefix to the names in `REQUIRED` only.
 */
const OTHER_REQUIRED: Record<string, string[]> = {
  fennick: ['--mox-text-color-base'],
  venmor: [
    '--mox-text-color-base',
    '--mox-typography-headline-md-font-family',
    '--mox-typography-headline-md-font-weight',
    '--mox-typography-headline-md-font-size',
  ],
};

/**
 * A customer without a seed simply drops out of this list and of the suites built from it, which
 * is why the next test compares the ids.
 */
const seeds = THEME_SEEDS.filter((seed) => seed.id in REQUIRED);

it('has a seed for every one of these customers', () => {
  expect(seeds.map((seed) => seed.id).sort()).toEqual(Object.keys(REQUIRED).sort());
});

describe.each(seeds.map((seed) => [seed.id, seed] as const))('the sheet of %s', (id, seed) => {
  // The seed's own tokens without the base beneath; of a name given twice the map keeps the last
  // value.
  const own = new Map(seed.root.flat());

  it("is the generator's output: the design system's faces, one root rule, the five width blocks", () => {
    const css = committed(id);
    // An exact text comparison, so even a change of whitespace or order in either one fails.
    expect(css).toBe(renderThemeSheet(seed));
    expect(seed.faces.slice(0, 2)).toEqual([
      { family: 'opensans', weight: 300, file: 'light' },
      { family: 'opensans', weight: 300, file: 'light', italic: true },
    ]);
    expect(css.indexOf('@font-face')).toBeLessThan(css.indexOf(':root'));
    // Checked on the seed, in order: one with no breakpoints fails here even when its sheet
    // matches.
    expect(seed.breakpoints.map((block) => block.query)).toEqual([...BREAKPOINTS]);
  });

  it('defines every token its module reads, and refers only to tokens that exist', () => {
    const names = [...REQUIRED[id].map((name) => `--mox-color-${name}`), ...(OTHER_REQUIRED[id] ?? [])];
    // Looked up in `own`, so a token that only the base sheet defines counts as missing, and so
    // does one with an empty value.
    expect(names.filter((name) => !own.get(name))).toEqual([]);
    const known = new Map([...baseTokens(), ...seed.root.flat()]);
    // Matches references without a fallback: `var(--mox-a)` is collected, `var(--mox-a, red)` is
    // not.
    const referred = [...committed(id).matchAll(/var\((--mox-[\w-]+)\)/g)].map((m) => m[1]);
    expect(referred.filter((name) => !known.has(name))).toEqual([]);
  });

  it('has no colour pair below AA', () => {
    expect(contrastMisses(seed, baseTokens())).toEqual([]);
  });
});

describe('the fixed artwork on the grounds these sheets give it', () => {
  // Resolved over the base tokens, so that a ground given as a reference to another token can
  // still be measured.
  const token = (id: string, name: string) =>
    resolvedTokens([...baseTokens(), ...seeds.find((seed) => seed.id === id)!.root.flat()]).get(name)!;
  // customer, what stands there, its colour, the token of the ground, the ratio it needs
  const cases: [string, string, string, string, number][] = [
    ['haldin', 'the white top-task title on the primary', '#ffffff', '--mox-color-primary', 4.5],
    ['haldin', 'the black word mark on the app bar', '#010101', '--mox-color-primary', 3],
    ['haldin', 'the white drawings on the app background', '#ffffff', '--mox-color-primary', 3],
    ['tolvin', 'the white logo on the app background', '#ffffff', '--mox-color-primary', 3],
    ['dovrel', 'the dark-blue word mark on the app bar', '#002A5C', '--mox-color-support-01', 3],
    ['pemra', 'the cream drawings on the dark body beneath the picture', '#FDF7ED', '--mox-color-background', 3],
    ['pemra', 'the app bar in the primary foreground, on that body', '#ffffff', '--mox-color-background', 4.5],
    ['fennick', 'the magenta logo on the app bar', '#EC008C', '--mox-color-grey-50', 3],
    ['venmor', 'the unfilled, so black, word mark on the app bar', '#000000', '--mox-color-support-02', 3],
    ['rokvale', 'the black word mark on the app bar', '#000000', '--mox-color-primary-subtle', 3],
  ];
  it.each(cases)('%s: %s', (id, _what, colour, ground, required) => {
    // `contrastRatio` may give no ratio for a colour it cannot read; the assertion then fails
    // instead of passing quietly.
    expect(contrastRatio(colour, token(id, ground))).toBeGreaterThanOrEqual(required);
  });

  // Stands apart from the table because both sides are tokens here, while a case there has a
  // literal colour.
  it("Tolvin's top-task title, the primary, reads on its first accent", () => {
    expect(
      contrastRatio(token('tolvin', '--mox-color-primary'), token('tolvin', '--mox-color-accent-01')),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
