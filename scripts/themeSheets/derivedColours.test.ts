/*
 * Measures whether the theme colours worked out for a seed reach AA contrast on the grounds they
 * are drawn on. A seed, either shipped or built on the spot by fromPartialSeed, is laid over the
 * shared base tokens, resolved to plain colours and measured, pair by pair with contrastRatio or
 * as a whole through contrastProblems and contrastReport. Those two divide the misses: a colour
 * chosen here is a problem, a customer's own goes in the report. Other cases hold the lists of
 * drawn tokens against what the style files use, and check that a seed value that is no colour
 * throws.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AA_CONTRAST, contrastRatio } from '../../app/shell/theme/host/contrastRatio';
import { baseTokens, projectRoot } from './baseTokens';
import { TINT, tintOf } from './derivedColours';
import { DRAWN_TOKENS, isMeasuredElsewhere, UNDRAWN_COLOUR_TOKENS } from './drawnTokens';
import { componentSetTokens, drawnStyleTokens } from './styleColourTokens';
import { fromPartialSeed } from './partialSeed';
import { tenbrakSeed } from './seeds/tenbrak';
import { ulmarkSeed } from './seeds/ulmark';
import { contrastMisses, contrastProblems, contrastReport, resolvedTokens } from './sheetContrast';
import { THEME_SEEDS } from './themeSeeds';
import { tokenLines } from './themeSheet';

/**
 * Name and value pairs shared by all the suites, which only read them. Where they are resolved
 * they are spread before the seed's own tokens.
 */
const base = baseTokens();
/**
 * Pairs, because it.each spreads each one: the id fills the %s of the title and the seed arrives
 * as the second argument.
 */
const CHOSEN = THEME_SEEDS.filter((seed) => seed.coloursChosen).map((seed) => [seed.id, seed] as const);

describe('the colours we choose for the customers that leave them open', () => {
  it('are the partial sheets', () => {
    // it.each over an empty list registers no test, so without this floor a filter that stops
    // matching would leave the cases below silently unmeasured.
    expect(CHOSEN.length).toBeGreaterThan(30);
    // With one id in the list this means the id is absent. With two it would fail only where both
    // are present, so a further id needs its own expectation.
    expect(CHOSEN.map(([id]) => id)).not.toEqual(expect.arrayContaining(['ulmark']));
  });

  it.each(CHOSEN)('of %s: every colour, derived or open, reads on each ground it is drawn on', (_id, seed) => {
    expect(contrastProblems(seed, base)).toEqual([]);
  });

  it.each(CHOSEN)('of %s: each variant with its foreground and hover twin, measured one by one', (_id, seed) => {
    const tokens = resolvedTokens([...base, ...seed.root.flat()]);
    // The Map folds repeated names into one. A name counts as a ground where its foreground twin
    // exists, which leaves out the foregrounds themselves: nothing is called
    // `-foreground-foreground`.
    const grounds = [...new Map(seed.root.flat()).keys()].filter((name) => tokens.has(`${name}-foreground`));
    const low = grounds.flatMap((ground) =>
      [`${ground}-foreground`, `${ground}-foreground-hover`].flatMap((fg) => {
        // A ratio that cannot be worked out counts as 0, so it is listed as a miss instead of
        // slipping through.
        const ratio = contrastRatio(tokens.get(fg)!, tokens.get(ground)!) ?? 0;
        // The unrounded ratio is compared and only the message is rounded: 4.496 fails although it
        // prints as 4.50.
        return ratio < AA_CONTRAST.text ? [`${fg}: ${ratio.toFixed(2)}`] : [];
      }),
    );
    // One colour brings four grounds (itself, dark, light and subtle), so fewer means the filter
    // above found too little and the empty list below proves nothing.
    expect(grounds.length).toBeGreaterThanOrEqual(4);
    expect(low).toEqual([]);
  });
});

describe('a colour we chose that misses where it is drawn', () => {
  const seed = fromPartialSeed({
    id: 'sample',
    summary: 'A sample.',
    colours: {
      primary: { value: '#00808d', drawnOn: ['--mox-color-white', '--mox-color-grey-25', '--mox-color-grey-50'] },
      'accent-01': { value: '#007c85', drawnOn: [TINT] },
    },
  });

  it('is a problem on each ground it misses, with its ratio, and never an entry of the report', () => {
    // A tenth of the way from white, channel by channel: red 255 to 0 gives 229.5, rounded to 230
    // (e6), green 255 to 124 gives 241.9 (f2), blue 255 to 133 gives 242.8 (f3).
    expect(tintOf('#007c85')).toBe('#e6f2f3');
    // Primary names three grounds but is listed for two, as it reads on white. The accent is
    // measured against the tint worked out above, not against a token.
    expect(contrastProblems(seed, base).map(({ colour, groundValue, ratio }) => [colour, groundValue, ratio])).toEqual([
      ['--mox-color-primary', '#f7f8f9', 4.42],
      ['--mox-color-primary', '#eef1f4', 4.14],
      ['--mox-color-accent-01', '#e6f2f3', 4.35],
    ]);
    expect(contrastReport(seed, base)).toEqual([]);
  });

  it('is no problem once it reads there, and its variants are derived to read as well', () => {
    // White need not be listed: a dark colour that reads on the greys has more contrast still on
    // white.
    const darker = fromPartialSeed({
      id: 'sample',
      summary: 'A sample.',
      colours: { primary: { value: '#007581', drawnOn: ['--mox-color-grey-25', '--mox-color-grey-50', TINT] } },
    });
    expect(contrastProblems(darker, base)).toEqual([]);
  });
});

describe('the tokens drawn as text or icon', () => {
  const names = new Set(base.map(([name]) => name));

  it('are every token the styles draw a colour with, each listed with its grounds or as undrawn', () => {
    const drawn = new Set(DRAWN_TOKENS.map((pair) => pair.colour));
    const internal = componentSetTokens(projectRoot);
    // Whatever is left is drawn by a style but sorted nowhere. The second filter drops a name only
    // if the base lacks it and a component sets it, so a name that nobody defines stays in and
    // shows up with its files.
    const unsorted = [...drawnStyleTokens(projectRoot)]
      .filter(([name]) => !drawn.has(name) && !UNDRAWN_COLOUR_TOKENS.includes(name) && !isMeasuredElsewhere(name))
      // A token only the components set themselves is read where it is set: its values are among these.
      .filter(([name]) => names.has(name) || !internal.has(name))
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(unsorted).toEqual([]);
    // A ground written as `tint(--name)` is reduced to the token inside it, so that a renamed or
    // removed token is noticed there too.
    const grounds = DRAWN_TOKENS.flatMap(({ colour, ground }) => [colour, ground.replace(/^tint\((.*)\)$/, '$1')]);
    expect(grounds.filter((name) => !names.has(name))).toEqual([]);
  });

  it('are read from the declarations whatever the token is named, fallbacks and borders included', () => {
    const root = mkdtempSync(join(tmpdir(), 'styles-'));
    const folder = join(root, 'design-system/components/sample');
    mkdirSync(folder, { recursive: true });
    // Not recursive, so it relies on the call above having created `design-system`.
    mkdirSync(join(root, 'design-system/framework'));
    mkdirSync(join(root, 'app'));
    writeFileSync(
      join(folder, 'mox-sample.styles.ts'),
      [
        'export const styles = css`',
        '  .a { color: var(--mox-sample-ink, var(--mox-text-color-primary)); }',
        '  .b { fill: var(--mox-sample-fill); stroke: var(--mox-sample-line); }',
        '  .c { border: var(--mox-sample-border-width) solid var(--mox-sample-border-color); }',
        '  .d { border-left-color: var(--mox-sample-edge); --mox-item-label-color: var(--mox-sample-label); }',
        '  .e { background: var(--mox-sample-background); border-radius: var(--mox-sample-border-radius); }',
        '`;',
        "export const object = { borderTopColor: 'var(--mox-sample-top)' };",
      ].join('\n'),
    );
    // Width, radius and background are absent because they draw no text, icon or line colour, and
    // `--mox-item-label-color` because it is set here, not read. Both sides are sorted, so the
    // order of discovery does not matter.
    expect([...drawnStyleTokens(root).keys()].sort()).toEqual(
      ['border-color', 'edge', 'fill', 'ink', 'label', 'line', 'top']
        .map((name) => `--mox-sample-${name}`)
        .concat('--mox-text-color-primary')
        .sort(),
    );
  });

  it("take a shade of Tenbrak's light primary that reads where they are drawn, the primary staying as chosen", () => {
    const tokens = resolvedTokens([...base, ...tenbrakSeed.root.flat()]);
    expect(tokens.get('--mox-color-primary')).toBe('#8cc9a0');
    // Rich-text headings on the white page, the pay-invoices table's on grey 50, and the headline sizes that
    // follow the headline colour.
    for (const size of ['', '-xs', '-md', '-xxl']) {
      // The empty size gives `--mox-typography-headline-color`, the one the other sizes follow.
      const colour = tokens.get(`--mox-typography-headline${size}-color`)!;
      expect(contrastRatio(colour, '#ffffff'), size).toBeGreaterThanOrEqual(AA_CONTRAST.text);
      expect(contrastRatio(colour, tokens.get('--mox-color-grey-50')!), size).toBeGreaterThanOrEqual(AA_CONTRAST.text);
    }
    // The primary drawn as text (my rent's question, report a repair's labels) takes its measured shade.
    expect(contrastRatio(tokens.get('--mox-text-color-primary')!, '#ffffff')).toBeGreaterThanOrEqual(AA_CONTRAST.text);
    expect(tokens.get('--mox-typography-headline-md-color')).toBe(tokens.get('--mox-typography-headline-color'));
    // An icon needs 3:1 only, so it keeps more of the primary's light green than a text does.
    const icon = contrastRatio(tokens.get('--mox-card-icon-color')!, '#ffffff')!;
    expect(icon).toBeGreaterThanOrEqual(AA_CONTRAST.graphic);
    // The upper bound fails if the icon is handed the darker shade meant for text.
    expect(icon).toBeLessThan(AA_CONTRAST.text);
    // The seed's own text colours for links and text buttons stay as the seed writes them.
    expect(new Map(tenbrakSeed.root.flat()).get('--mox-link-color')).toBe('var(--mox-color-secondary)');
  });

  it("are measured on their own grounds: a filled control's text on its fill, a card's on the card", () => {
    // On white this primary reaches only 1.91:1, so the text, icon and headline tokens cannot
    // simply repeat it.
    const seed = fromPartialSeed({
      id: 'sample',
      summary: 'A sample.',
      colours: { primary: { value: '#8cc9a0' } },
    });
    const tokens = resolvedTokens([...base, ...seed.root.flat()]);
    const ratio = (colour: string, ground: string) => contrastRatio(tokens.get(colour)!, tokens.get(ground)!)!;
    // The primary's text and icon shades, and the headlines, on each grey the app draws them on too.
    for (const ground of ['--mox-color-white', '--mox-color-grey-25', '--mox-color-grey-50']) {
      expect(ratio('--mox-text-color-primary', ground), ground).toBeGreaterThanOrEqual(4.5);
      expect(ratio('--mox-typography-headline-xs-color', ground), ground).toBeGreaterThanOrEqual(4.5);
      expect(ratio('--mox-icon-color-primary', ground), ground).toBeGreaterThanOrEqual(3);
    }
    expect(ratio('--mox-map-marker-color-hover', '--mox-map-marker-background-hover')).toBeGreaterThanOrEqual(4.5);
    expect(ratio('--mox-calendar-button-color-hover', '--mox-calendar-button-background-hover')).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(contrastProblems(seed, base)).toEqual([]);
  });

  it('of ours that a seed sets itself and that miss are problems the generator tells, never chosen over', () => {
    // The seed's own lines replace what would be derived: the headline is set to the bare primary
    // and the icon to its light variant.
    const seed = fromPartialSeed({
      id: 'sample',
      summary: 'A sample.',
      colours: { primary: { value: '#8cc9a0' } },
      tokens: tokenLines(`
        typography-headline-color #8cc9a0
        card-icon-color var(--mox-color-primary-light)
      `),
    });
    // The icon's 1.56 comes from the light variant, which starts 0.3 of the way to white: green
    // goes from 201 to 217. It is held to 3, the headline to 4.5.
    expect(
      contrastProblems(seed, base).map(({ colour, ground, ratio, required }) => [colour, ground, ratio, required]),
    ).toEqual([
      // On every ground it is drawn on, each told.
      ['--mox-typography-headline-color', '--mox-color-white', 1.91, 4.5],
      ['--mox-typography-headline-color', '--mox-color-grey-25', 1.8, 4.5],
      ['--mox-typography-headline-color', '--mox-color-grey-50', 1.69, 4.5],
      ['--mox-card-icon-color', '--mox-card-background', 1.56, 3],
    ]);
    expect(contrastReport(seed, base)).toEqual([]);
  });

  it('of a customer that gives its colours stay as given, and those that miss are in its report', () => {
    const report = contrastReport(ulmarkSeed, base);
    const headline = report.find((miss) => miss.colour === '--mox-typography-headline-color');
    // Ulmark's light blue primary, as its sheet gives it, on the page.
    const given = resolvedTokens([...base, ...ulmarkSeed.root.flat()]);
    expect(headline).toMatchObject({ ground: '--mox-color-white', groundValue: '#ffffff', required: 4.5 });
    // Equal to the primary as given, so no shade was put in its place.
    expect(headline?.colourValue).toBe(given.get('--mox-color-primary'));
    expect(contrastProblems(ulmarkSeed, base)).toEqual([]);
    // With no problems, every miss has to be in the report; a smaller report would mean one was
    // lost.
    expect(contrastMisses(ulmarkSeed, base).length).toBe(report.length);
  });
});

describe('a colour of a seed that is not one', () => {
  it('stops the generator, which names the customer, the colour and the seed file', () => {
    // The dark variant is open, so towards calls mix, which throws on the unreadable value.
    // toThrow with a string looks for it anywhere in the message.
    expect(() =>
      fromPartialSeed({ id: 'acme', summary: 'A sample.', colours: { primary: { value: '#0075zz' } } }),
    ).toThrow('acme: Not a colour to derive from: #0075zz (its primary in scripts/themeSheets/seeds/acme.ts)');
    // Also where the only thing derived from it is the light shade it is drawn on.
    const tinted = { value: '#0a5ea8', dark: '#08467d', light: '#5b9bd5', subtle: '#dbe9f6' };
    // All variants and the foreground are given, so colourTokens never mixes the accent. Only
    // tintOf does, with white as the start and the accent as target, and mix names the target
    // because white parses. The primary is valid, so the message must point at accent-01.
    expect(() =>
      fromPartialSeed({
        id: 'acme',
        summary: 'A sample.',
        colours: { primary: tinted, 'accent-01': { ...tinted, value: '#0075zz', foreground: '#fff', drawnOn: [TINT] } },
      }),
    ).toThrow('acme: Not a colour to derive from: #0075zz (its accent-01 in scripts/themeSheets/seeds/acme.ts)');
  });
});
