/*
 * Holds the stylesheets on disk to the generator: each sheet under test is read as text, rendered
 * again from its seed and compared character for character. A small regex reader also splits the
 * CSS into font faces, root rules and width blocks, so that counts, order and single values can be
 * checked apart from the generator. The contrast cases work on the seeds rather than on the files,
 * measuring pairs with or without the base tokens beneath them. Nothing here writes a file, so a
 * changed seed or renderer fails these cases until the sheets and reports on disk are written
 * again.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { baseTokens } from './baseTokens';
import { DRAWN_TOKENS } from './drawnTokens';
import { contrastMisses, contrastReport } from './sheetContrast';
import { fromPartialSeed } from './partialSeed';
import { hestorSeed } from './seeds/hestor';
import { JASTREL_GIVEN_GENERAL, jastrelSeed } from './seeds/jastrel';
import { ulmarkSeed } from './seeds/ulmark';
import { THEME_SEEDS } from './themeSeeds';
import { BREAKPOINTS, renderThemeSheet, type ThemeSeed } from './themeSheet';

/**
 * Resolved from this module's own URL, so the paths hold whatever directory the test run starts
 * in.
 */
const themesDir = join(dirname(fileURLToPath(import.meta.url)), '../../themes');
/**
 * Reads the file anew on each call and throws when it is missing. Where a describe body calls it,
 * that happens while the tests are being collected, before any case runs.
 */
const committed = (id: string) => readFileSync(join(themesDir, id, 'customerTheme.css'), 'utf8');

/**
 * Tokens stay as lists of pairs, one list a rule in source order, not as maps: a map would swallow
 * a token set twice and lose the order that several cases check.
 */
interface ParsedSheet {
  faces: { family: string; style: string; weight: string; src: string; display: string; sizeAdjust: string }[];
  roots: [string, string][][];
  media: { query: string; tokens: [string, string][] }[];
}

/** The sheet as the browser reads it: faces, rules on the root outside any query, and the width blocks. */
function parse(css: string): ParsedSheet {
  // Comments go first, so that a token or a rule quoted in one is not counted as a declaration.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  // A value runs up to its semicolon, so a last declaration written without one would not be seen.
  // Properties other than `--mox-` tokens are passed over.
  const declarations = (body: string) =>
    [...body.matchAll(/(--mox-[\w-]+)\s*:\s*([^;]+);/g)].map((m): [string, string] => [m[1], m[2].trim()]);
  // Matches only a query that holds a single `:root` rule and nothing else. A block of another
  // shape is not listed here, and it also stays in `outside` below, where its root rules would
  // count as plain ones.
  const media = [...text.matchAll(/@media ([^{]+)\{\s*:root\s*\{([^}]*)\}\s*\}/g)].map((m) => ({
    query: m[1].trim(),
    tokens: declarations(m[2]),
  }));
  // The width blocks have to be cut out before the root rules are collected, since they contain
  // `:root` rules too: four plain rules and five blocks would otherwise count as nine.
  const outside = text.replace(/@media [^{]+\{\s*:root\s*\{[^}]*\}\s*\}/g, '');
  const faces = [...outside.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    // A descriptor that is absent gives an empty string rather than an error, so the gap shows up
    // as a difference in the comparison of the faces.
    const prop = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
    return {
      family: prop('font-family').replace(/"/g, ''),
      style: prop('font-style'),
      weight: prop('font-weight'),
      src: prop('src'),
      display: prop('font-display'),
      sizeAdjust: prop('size-adjust'),
    };
  });
  // Order matters to the callers: index 3 is taken as the general rule that closes a full sheet.
  const roots = [...outside.matchAll(/:root\s*\{([^}]*)\}/g)].map((m) => declarations(m[1]));
  return { faces, roots, media };
}

/**
 * The whole `src` value, not just the address, because the faces are compared on the full
 * descriptor; a second source beside the woff2 file would fail.
 */
const fontUrl = (family: string, file: string) =>
  `url("/@velk-design-system-assets/16.27.5/fonts/${family}/${file}.woff2") format("woff2")`;
/**
 * The weight comes from the position in the list: light at 0 is 300, semibold at 3 is 600,
 * extrabold at 5 is 800. Upright and italic alternate, in the same order as in
 * DESIGN_SYSTEM_FACES.
 */
const opensans = ['light', 'regular', 'medium', 'semibold', 'bold', 'extrabold'].flatMap((name, i) => [
  [`opensans`, 'normal', `${300 + i * 100}`, `opensans-${name}`],
  [`opensans`, 'italic', `${300 + i * 100}`, `opensans-${name}-italic`],
]);
/**
 * Weights are written out because the family skips 600, so they can't be counted from the index.
 */
const ptRootUi = [
  ['300', 'light'],
  ['400', 'regular'],
  ['500', 'medium'],
  ['700', 'bold'],
].map(([weight, name]) => ['pt-root-ui', 'normal', weight, `pt-root-ui-${name}`]);

/**
 * `roots` holds the number of tokens in each root rule and `names` the distinct names over all of
 * them. The two must add up for a sheet without duplicates: 305 + 9 + 19 + 480 = 813. The 9 and
 * the 19 are the lengths of RADII and SPACES, so a step added there changes every row.
 */
const sheets: [string, ThemeSeed, { faces: string[][]; roots: number[]; names: number }][] = [
  ['ulmark', ulmarkSeed, { faces: [...opensans, ...ptRootUi], roots: [305, 9, 19, 480], names: 813 }],
  [
    'hestor',
    hestorSeed,
    {
      faces: [
        ...opensans,
        ...ptRootUi,
        ['notes', 'normal', '300', 'notes-regular'],
        ['notes', 'normal', '400', 'notes-regular'],
        ['notes', 'normal', '600', 'notes-bold'],
        ['notes', 'normal', '700', 'notes-bold'],
        ['notes', 'normal', '800', 'notes-bold'],
      ],
      roots: [305, 9, 19, 481],
      names: 814,
    },
  ],
  [
    'jastrel',
    jastrelSeed,
    {
      faces: [
        ...opensans,
        ...ptRootUi,
        ...(
          [
            ['300', '300', '300italic'],
            ['400', 'regular', 'italic'],
            ['600', '700', '700italic'],
            ['700', '700', '700italic'],
            ['800', '900', '900italic'],
          ] as const
        ).flatMap(([weight, upright, italic]) => [
          ['lato', 'normal', weight, `lato-${upright}`],
          ['lato', 'italic', weight, `lato-${italic}`],
        ]),
      ],
      roots: [305, 9, 19, 481],
      names: 814,
    },
  ],
];

// The sheet is read and parsed once for the cases of its block, which share the result and must
// not change it.
describe.each(sheets)('the committed sheet of %s', (id, seed, expected) => {
  const css = committed(id);
  const sheet = parse(css);
  const rootTokens = sheet.roots.flat();
  const names = new Set(rootTokens.map(([name]) => name));

  it("is exactly the generator's output for its seed", () => {
    expect(css).toBe(renderThemeSheet(seed));
  });

  it('declares its faces in order, each swapping late and loading one woff2 file', () => {
    expect(sheet.faces.map((f) => [f.family, f.style, f.weight, f.src])).toEqual(
      expected.faces.map(([family, style, weight, file]) => [family, style, weight, fontUrl(family, file)]),
    );
    // The set folds equal settings together, so a single entry proves that all faces agree. A
    // sheet with no face at all would give an empty set and fail.
    expect(new Set(sheet.faces.map((f) => `${f.display} ${f.sizeAdjust}`))).toEqual(new Set(['fallback 100%']));
  });

  it('holds its four root rules with no token twice, and refers only to tokens it defines', () => {
    expect(sheet.roots.map((rule) => rule.length)).toEqual(expected.roots);
    expect(names.size).toBe(expected.names);
    // Collects plain references only; one with a fallback, `var(--mox-a, red)`, does not match. It
    // searches the whole file, so references inside the width blocks count as well.
    const referred = [...css.matchAll(/var\((--mox-[\w-]+)\)/g)].map((m) => m[1]);
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(referred.length).toBeGreaterThan(100);
    expect(referred.filter((name) => !names.has(name))).toEqual([]);
  });

  it('redefines 17 tokens in the five width blocks, in order', () => {
    expect(sheet.media.map((block) => block.query)).toEqual([...BREAKPOINTS]);
    expect(BREAKPOINTS).toEqual([
      '(min-width: 0) and (max-width: 599.98px)',
      '(min-width: 600px) and (max-width: 839.98px)',
      '(min-width: 840px) and (max-width: 1279.98px)',
      '(min-width: 1280px) and (max-width: 1499.98px)',
      '(min-width: 1500px)',
    ]);
    // The narrowest block has three pane tokens and the ten font sizes, the next the panes alone,
    // and the other three the four card, gutter and modal tokens. The distinct names are therefore
    // 3 + 10 + 4 = 17.
    expect(sheet.media.map((block) => block.tokens.length)).toEqual([13, 3, 4, 4, 4]);
    const redefined = new Set(sheet.media.flatMap((block) => block.tokens.map(([name]) => name)));
    expect(redefined.size).toBe(17);
    // A width block may only override: a token set there but not on the root would have no value
    // at other widths.
    expect([...redefined].filter((name) => !names.has(name))).toEqual([]);
  });
});

describe('the values as the customers write them', () => {
  const tokens = (id: string) => new Map(parse(committed(id)).roots.flat());

  // Values are compared as written, with references left unresolved and letter case kept, so
  // `#058CC7` and `#058cc7` differ here although they are the same colour.
  it.each([
    ['ulmark', '--mox-color-primary', '#009ee3'],
    ['ulmark', '--mox-color-primary-foreground-hover', 'rgba(255, 255, 255, .69)'],
    ['ulmark', '--mox-text-color-info', '#058CC7'],
    ['ulmark', '--mox-typography-headline-xxl-color', 'var(--mox-color-accent-01)'],
    ['ulmark', '--mox-button-preset-primary-contained-background', '#75b726'],
    ['ulmark', '--mox-font-size-xxs', '.579rem'],
    ['hestor', '--mox-text-color-danger', '#CB2C2C'],
    ['hestor', '--mox-text-color-warning', '#D46B1D'],
    ['hestor', '--mox-color-accent-04-dark', '#000000'],
    ['hestor', '--mox-button-preset-secondary-outlined-color', 'color-mix(in srgb, #657a85 80%, black)'],
    ['hestor', '--mox-super-navigation-background', '#333333'],
    ['jastrel', '--mox-color-secondary-subtle', '#d9eaf5'],
    ['jastrel', '--mox-color-secondary-subtle-foreground', '#575756'],
    ['jastrel', '--mox-color-accent-03-foreground', '#575756'],
    ['jastrel', '--mox-color-accent-03-dark-foreground-hover', '#000000'],
    ['jastrel', '--mox-color-primary-light-foreground-hover', 'rgba(255, 255, 255, .69)'],
    ['jastrel', '--mox-color-support-01-foreground-hover', 'rgba(255, 255, 255, .69)'],
    ['jastrel', '--mox-color-support-02-foreground-hover', '#000000'],
    ['jastrel', '--mox-text-color-contrast-hover', '#ffffffb0'],
    ['jastrel', '--mox-typography-headline-color-secondary-subtle-foreground-hover', '#347BA6'],
    [
      'jastrel',
      '--mox-button-preset-neutral-outlined-background-hover',
      'color-mix(in srgb, #cfd8dc 25%, transparent)',
    ],
    ['jastrel', '--mox-button-font-family', 'verdana, sans-serif'],
    ['jastrel', '--mox-accordion-header-font-size', 'var(--mox-font-size-md)'],
    ['jastrel', '--mox-calendar-button-color-disabled', 'color-mix(in srgb, #78909c 50%, grey)'],
    ['jastrel', '--mox-card-status-text-transform', 'uppercase'],
    ['jastrel', '--mox-space-32', '128px'],
    ['jastrel', '--mox-divider-color', '#263238'],
  ])('%s: %s is %s', (id, name, value) => {
    expect(tokens(id).get(name)).toBe(value);
  });

  it("Ulmark's sheet holds 129 references; Hestor's ends its last root rule with the tab indicator", () => {
    const ulmark = parse(committed('ulmark')).roots.flat();
    // Counts declarations, not single references: a value that refers to two tokens still adds
    // one.
    expect(ulmark.filter(([, value]) => value.includes('var(--mox-')).length).toBe(129);
    expect(parse(committed('hestor')).roots[3].at(-1)).toEqual(['--mox-tab-indicator-background', '#759336']);
  });

  it("Jastrel's last root rule starts with its given part: the gradients first, the input's focus shadow last", () => {
    const last = parse(committed('jastrel')).roots[3];
    expect(JASTREL_GIVEN_GENERAL).toBe(154);
    expect(last[0]).toEqual(['--mox-gradient-01-from', '#2a358c']);
    // The given part fills the first 154 places, so its last token stands at index 153. Adding or
    // dropping a given token moves this boundary.
    expect(last[JASTREL_GIVEN_GENERAL - 1][0]).toBe('--mox-input-box-shadow-focus');
    expect(last[JASTREL_GIVEN_GENERAL - 1][1]).toMatch(/^0 0 0 \.25rem color-mix\(in srgb, /);
  });

  it('has no italic face of notes or pt-root-ui', () => {
    const faces = parse(committed('hestor')).faces;
    expect(faces.filter((f) => f.style === 'italic' && f.family !== 'opensans')).toEqual([]);
  });
});

describe('the contrast report', () => {
  it('lists the customer pairs that miss AA with their ratios, and keeps the colours as given', () => {
    // No base tokens are passed, so only what the seed sets is resolved. Ratios are rounded to two
    // decimals after the comparison with the required value, so a pair at 4.496 would be listed
    // with a ratio of 4.5. The list may hold further misses; `arrayContaining` asks only for
    // these.
    const misses = contrastMisses(ulmarkSeed);
    expect(misses).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          colour: '--mox-color-primary-foreground',
          ground: '--mox-color-primary',
          colourValue: '#ffffff',
          groundValue: '#009ee3',
          ratio: 3,
          required: 4.5,
        }),
        expect.objectContaining({ colour: '--mox-color-secondary-foreground', groundValue: '#75b726', ratio: 2.45 }),
        // A given hover foreground that is hard to read stays and is listed.
        expect.objectContaining({ colour: '--mox-color-primary-foreground-hover', ratio: 2.13 }),
      ]),
    );
    expect(new Map(ulmarkSeed.root.flat()).get('--mox-color-primary-foreground')).toBe('#ffffff');
  });

  it("keeps Jastrel's given colours, hover foregrounds included, and lists the pairs that miss", () => {
    const misses = contrastMisses(jastrelSeed);
    expect(misses).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          colour: '--mox-color-accent-02-foreground',
          colourValue: '#ffffff',
          groundValue: '#f39200',
        }),
        expect.objectContaining({ colour: '--mox-color-support-01-foreground-hover', groundValue: '#b7a2ad' }),
        expect.objectContaining({ colour: '--mox-color-accent-04-foreground', groundValue: '#81bc00' }),
      ]),
    );
    // The grey text on the pale blue that carries Jastrel's app reads.
    expect(misses.map((miss) => miss.colour)).not.toContain('--mox-color-secondary-subtle-foreground');
  });

  it('measures text colours on the page and controls at 3:1, references followed', () => {
    const misses = contrastMisses(hestorSeed);
    // Keyed by colour alone: if a colour misses on several grounds, the last one stays. For the
    // `has` checks that is enough, since false means that it misses on none.
    const byColour = new Map(misses.map((miss) => [miss.colour, miss]));
    expect(byColour.get('--mox-input-border-color')).toMatchObject({ ground: '--mox-color-white', required: 3 });
    expect(byColour.has('--mox-text-color-base')).toBe(false);
    expect(byColour.has('--mox-text-color-contrast')).toBe(false);
    // Hestor's primary with white reads (8.2:1), also through a headline colour that refers to it.
    expect(byColour.has('--mox-color-primary-foreground')).toBe(false);
  });

  // Mid-grey `#777777` leaves little room: white on it reaches about 4.48, just short of 4.5, and
  // black about 4.69.
  it.each(['#ffd044', '#777777', '#00506b', '#e5110c', '#75b726', '#fbe3b5', '#000000', '#ffffff'])(
    'finds nothing to report in the variants it derives from %s',
    (value) => {
      const seed = fromPartialSeed({ id: 'sample', summary: 'A sample.', colours: { primary: { value } } });
      const names = seed.root.flat().map(([name]) => name);
      // The colour's four variants with their foregrounds, then only the gradient's end and text and icon
      // tokens chosen to read.
      expect(names.slice(0, 12).every((name) => name.startsWith('--mox-color-primary'))).toBe(true);
      // The first twelve names are four variants of three tokens each: the colour, its foreground
      // and the hover foreground.
      const chosen = names.slice(12).filter((name) => name !== '--mox-gradient-01-to');
      expect(chosen.filter((name) => !DRAWN_TOKENS.some((pair) => pair.colour === name))).toEqual([]);
      // The base tokens come first and the seed's after them, so the seed wins where both set a
      // name. Without the base, drawn tokens that the sample leaves unset would be skipped instead
      // of measured.
      expect(contrastMisses(seed, baseTokens())).toEqual([]);
    },
  );

  it('keeps a given foreground that misses AA and reports it, while the open variants still read', () => {
    const seed = fromPartialSeed({
      id: 'sample',
      summary: 'A sample.',
      colours: { primary: { value: '#009ee3', foreground: '#ffffff', light: '#13c6ff' } },
    });
    const tokens = new Map(seed.root.flat());
    expect(tokens.get('--mox-color-primary-light')).toBe('#13c6ff');
    // The list is exact: the given white on `#009ee3` is the one miss, so the hover foreground and
    // the given light variant have to read.
    expect(contrastMisses(seed).map((miss) => miss.colour)).toEqual(['--mox-color-primary-foreground']);
  });
});

/** The customers whose sheets give only the colours their theme modules read, over the base sheet. */
const RENT_CUSTOMERS = [
  'pruvel',
  'lutvel',
  'ilvane',
  'abrisk',
  'estrun',
  'estrunaccent',
  'falkirn',
  'belmora',
  'delvik',
  'jembry',
];

describe.each(RENT_CUSTOMERS)('the partial sheet of %s', (id) => {
  // The assertion relies on each id above being in THEME_SEEDS. For one that is not, `seed` is
  // undefined and `contrastMisses` throws when it reads the root.
  const seed = THEME_SEEDS.find((candidate) => candidate.id === id)!;

  it("is exactly the generator's output, one root rule of its colours with no face of its own", () => {
    expect(committed(id)).toBe(renderThemeSheet(seed));
    const sheet = parse(committed(id));
    expect([sheet.faces, sheet.media, sheet.roots.length]).toEqual([[], [], 1]);
    // Filtered from the list instead of looked up in a map, so that a primary set twice would
    // show.
    expect(sheet.roots[0].filter(([name]) => name === '--mox-color-primary')).toHaveLength(1);
  });

  it('chooses every colour it leaves open so that its pairs read, beyond the fixed colours of the artwork', () => {
    // Drops every miss on this one ground, whichever colour stands on it; the prefix match also
    // covers the value with an alpha suffix.
    const misses = contrastMisses(seed).filter((miss) => !miss.groundValue.startsWith('#e83e40'));
    expect(misses).toEqual([]);
  });
});

describe('a gradient with a fixed end', () => {
  it("reports the theme's white over the fixed red end, and keeps the primary that white reads on", () => {
    const seed = THEME_SEEDS.find((candidate) => candidate.id === 'falkirn')!;
    // The ground is a literal colour, which stands for itself, while white is looked up as a
    // token. As the list is exact, the primary can't be among the misses.
    expect(contrastMisses(seed)).toEqual([
      {
        colour: '--mox-color-white',
        ground: '#e83e40',
        colourValue: '#ffffff',
        groundValue: '#e83e40',
        ratio: 4.04,
        required: 4.5,
      },
    ]);
  });
});

// What each customer's module reads or names; a sheet that lacks one gives the theme an empty value.
const BASE = readFileSync(join(themesDir, '../design-system/tokens/base.css'), 'utf8');
/**
 * Only the presence of these names is checked, not their values, and their order has no meaning.
 */
const REQUIRED: [string, string[]][] = [
  ['ilga', ['--mox-color-primary', '--mox-color-secondary']],
  [
    'morvath',
    [
      '--mox-color-primary',
      '--mox-color-accent-02-subtle',
      '--mox-color-accent-02-subtle-foreground',
      '--mox-text-color-base',
    ],
  ],
  [
    'korrin',
    [
      '--mox-color-primary',
      '--mox-color-primary-foreground',
      '--mox-color-accent-01',
      '--mox-color-accent-01-foreground',
      '--mox-color-accent-02',
      '--mox-gradient-02-from',
      '--mox-gradient-02-to',
    ],
  ],
  ['tenbrak', ['--mox-color-primary', '--mox-color-secondary', '--mox-text-color-base']],
  [
    'orlisk',
    [
      '--mox-color-primary',
      '--mox-color-primary-foreground',
      '--mox-color-secondary',
      '--mox-text-color-base',
      '--mox-typography-headline-md-font-family',
      '--mox-typography-headline-md-font-weight',
      '--mox-typography-headline-md-font-size',
    ],
  ],
  [
    'gorvale',
    [
      '--mox-color-primary',
      '--mox-color-primary-subtle',
      '--mox-color-primary-subtle-foreground',
      '--mox-text-color-base',
    ],
  ],
  [
    'sorvig',
    [
      '--mox-color-support-01',
      '--mox-color-support-01-foreground',
      '--mox-color-primary',
      '--mox-typography-headline-md-font-family',
      '--mox-typography-headline-md-font-weight',
      '--mox-typography-headline-md-font-size',
    ],
  ],
];

describe.each(REQUIRED)('the sheet of %s', (id, required) => {
  it('sets the primary itself and, over the base sheet, every token its module reads or names', () => {
    const own = new Map(parse(committed(id)).roots.flat());
    const base = new Map(parse(BASE).roots.flat());
    // The primary must be in the customer's own sheet, even if the base sheet has one, and as six
    // lower-case hex digits: `#fff`, `#009EE3` or a reference would fail.
    expect(own.get('--mox-color-primary')).toMatch(/^#[0-9a-f]{6}$/);
    expect(required.filter((name) => !own.has(name) && !base.has(name))).toEqual([]);
    expect(committed(id)).toBe(renderThemeSheet(THEME_SEEDS.find((seed) => seed.id === id)!));
  });
});

describe('the generator', () => {
  it.each(THEME_SEEDS.map((seed) => [seed.id, seed] as const))(
    'wrote the committed sheet and contrast report of %s as they stand',
    (id, seed) => {
      expect(committed(id)).toBe(renderThemeSheet(seed));
      const report = readFileSync(join(themesDir, '../contrast-report', `${id}-tokens.json`), 'utf8');
      // Compared as text, so the order of the misses and of the keys within each, the two-space
      // indent and the closing newline all count. A customer with nothing to report has a file of
      // `[]` and a newline.
      expect(report).toBe(`${JSON.stringify(contrastReport(seed, baseTokens()), null, 2)}\n`);
    },
  );

  it('writes every seed and refuses a token set twice or an unknown width range', () => {
    // One seed a customer, named as the theme loader finds its folder; each sheet renders.
    const ids = THEME_SEEDS.map((seed) => seed.id);
    expect(ids).toEqual(expect.arrayContaining(['ulmark', 'hestor', ...RENT_CUSTOMERS]));
    expect(new Set(ids).size).toBe(ids.length);
    for (const seed of THEME_SEEDS) {
      // The id is also the folder and report name in the paths above; digits, hyphens and capitals
      // are refused.
      expect(seed.id).toMatch(/^[a-z]+$/);
      // The colon matters: without it `--mox-color-primary-foreground` would satisfy the check in
      // a sheet that never sets the primary itself.
      expect(renderThemeSheet(seed)).toContain('--mox-color-primary:');
    }
    // The token is repeated across two root rules, not within one, so the generator has to look
    // for duplicates over the whole sheet.
    const twice: ThemeSeed = {
      ...ulmarkSeed,
      root: [[['--mox-color-primary', '#000000']], [['--mox-color-primary', '#fff']]],
    };
    expect(() => renderThemeSheet(twice)).toThrow(/set twice/);
    // The block has no tokens, so its query, which is not one of BREAKPOINTS, is all there is to
    // refuse.
    const odd: ThemeSeed = { ...ulmarkSeed, breakpoints: [{ query: '(min-width: 700px)', tokens: [] }] };
    expect(() => renderThemeSheet(odd)).toThrow(/width ranges/);
  });
});
