import { describe, expect, it } from 'vitest';
import { AA_CONTRAST, contrastRatio } from '../../app/shell/theme/host/contrastRatio';
import { baseTokens } from './baseTokens';
import { TINT, tintOf } from './derivedColours';
import { DRAWN_TOKENS, isColourToken, UNDRAWN_COLOUR_TOKENS } from './drawnTokens';
import { fromPartialSeed } from './partialSeed';
import { tenbrakSeed } from './seeds/tenbrak';
import { ulmarkSeed } from './seeds/ulmark';
import { contrastMisses, contrastProblems, contrastReport, resolvedTokens } from './sheetContrast';
import { THEME_SEEDS } from './themeSeeds';
import { tokenLines } from './themeSheet';

const base = baseTokens();
const CHOSEN = THEME_SEEDS.filter((seed) => seed.coloursChosen).map((seed) => [seed.id, seed] as const);

describe('the colours we choose for the customers that leave them open', () => {
  it('are the partial sheets', () => {
    expect(CHOSEN.length).toBeGreaterThan(30);
    expect(CHOSEN.map(([id]) => id)).not.toEqual(expect.arrayContaining(['ulmark']));
  });

  it.each(CHOSEN)('of %s: every colour, derived or open, reads on each ground it is drawn on', (_id, seed) => {
    expect(contrastProblems(seed, base)).toEqual([]);
  });

  it.each(CHOSEN)('of %s: each variant with its foreground and hover twin, measured one by one', (_id, seed) => {
    const tokens = resolvedTokens([...base, ...seed.root.flat()]);
    const grounds = [...new Map(seed.root.flat()).keys()].filter((name) => tokens.has(`${name}-foreground`));
    const low = grounds.flatMap((ground) =>
      [`${ground}-foreground`, `${ground}-foreground-hover`].flatMap((fg) => {
        const ratio = contrastRatio(tokens.get(fg)!, tokens.get(ground)!) ?? 0;
        return ratio < AA_CONTRAST.text ? [`${fg}: ${ratio.toFixed(2)}`] : [];
      }),
    );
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
    expect(tintOf('#007c85')).toBe('#e6f2f3');
    expect(contrastProblems(seed, base).map(({ colour, groundValue, ratio }) => [colour, groundValue, ratio])).toEqual([
      ['--mox-color-primary', '#f7f8f9', 4.42],
      ['--mox-color-primary', '#eef1f4', 4.14],
      ['--mox-color-accent-01', '#e6f2f3', 4.35],
    ]);
    expect(contrastReport(seed, base)).toEqual([]);
  });

  it('is no problem once it reads there, and its variants are derived to read as well', () => {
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

  it('are every colour token of the base sheet that is not a palette, text, border or undrawn one', () => {
    const drawn = new Set(DRAWN_TOKENS.map((pair) => pair.colour));
    const unsorted = [...names].filter(
      (name) => isColourToken(name) && !drawn.has(name) && !UNDRAWN_COLOUR_TOKENS.includes(name),
    );
    expect(unsorted).toEqual([]);
    const unknown = DRAWN_TOKENS.flatMap(({ colour, ground }) => [colour, ground]).filter((name) => !names.has(name));
    expect(unknown).toEqual([]);
  });

  it("take a shade of Tenbrak's light primary that reads where they are drawn, the primary staying as chosen", () => {
    const tokens = resolvedTokens([...base, ...tenbrakSeed.root.flat()]);
    expect(tokens.get('--mox-color-primary')).toBe('#8cc9a0');
    // Rich-text headings on the white page, and the headline sizes that follow the headline colour.
    for (const size of ['', '-xs', '-md', '-xxl']) {
      const colour = tokens.get(`--mox-typography-headline${size}-color`)!;
      expect(contrastRatio(colour, '#ffffff'), size).toBeGreaterThanOrEqual(AA_CONTRAST.text);
    }
    expect(tokens.get('--mox-typography-headline-md-color')).toBe(tokens.get('--mox-typography-headline-color'));
    // An icon needs 3:1 only, so it keeps more of the primary's light green than a text does.
    const icon = contrastRatio(tokens.get('--mox-card-icon-color')!, '#ffffff')!;
    expect(icon).toBeGreaterThanOrEqual(AA_CONTRAST.graphic);
    expect(icon).toBeLessThan(AA_CONTRAST.text);
    // The seed's own text colours for links and text buttons stay as the seed writes them.
    expect(new Map(tenbrakSeed.root.flat()).get('--mox-link-color')).toBe('var(--mox-color-secondary)');
  });

  it("are measured on their own grounds: a filled control's text on its fill, a card's on the card", () => {
    const seed = fromPartialSeed({ id: 'sample', summary: 'A sample.', colours: { primary: { value: '#8cc9a0' } } });
    const tokens = resolvedTokens([...base, ...seed.root.flat()]);
    const ratio = (colour: string, ground: string) => contrastRatio(tokens.get(colour)!, tokens.get(ground)!)!;
    expect(ratio('--mox-map-marker-color-hover', '--mox-map-marker-background-hover')).toBeGreaterThanOrEqual(4.5);
    expect(ratio('--mox-calendar-button-color-hover', '--mox-calendar-button-background-hover')).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(contrastProblems(seed, base)).toEqual([]);
  });

  it('of ours that a seed sets itself and that miss are problems the generator tells, never chosen over', () => {
    const seed = fromPartialSeed({
      id: 'sample',
      summary: 'A sample.',
      colours: { primary: { value: '#8cc9a0' } },
      tokens: tokenLines(`
        typography-headline-color #8cc9a0
        card-icon-color var(--mox-color-primary-light)
      `),
    });
    expect(
      contrastProblems(seed, base).map(({ colour, ground, ratio, required }) => [colour, ground, ratio, required]),
    ).toEqual([
      ['--mox-typography-headline-color', '--mox-color-white', 1.91, 4.5],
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
    expect(headline?.colourValue).toBe(given.get('--mox-color-primary'));
    expect(contrastProblems(ulmarkSeed, base)).toEqual([]);
    expect(contrastMisses(ulmarkSeed, base).length).toBe(report.length);
  });
});

describe('a colour of a seed that is not one', () => {
  it('stops the generator, which names the customer, the colour and the seed file', () => {
    expect(() =>
      fromPartialSeed({ id: 'acme', summary: 'A sample.', colours: { primary: { value: '#0075zz' } } }),
    ).toThrow('acme: Not a colour to derive from: #0075zz (its primary in scripts/themeSheets/seeds/acme.ts)');
    // Also where the only thing derived from it is the light shade it is drawn on.
    const tinted = { value: '#0a5ea8', dark: '#08467d', light: '#5b9bd5', subtle: '#dbe9f6' };
    expect(() =>
      fromPartialSeed({
        id: 'acme',
        summary: 'A sample.',
        colours: { primary: tinted, 'accent-01': { ...tinted, value: '#0075zz', foreground: '#fff', drawnOn: [TINT] } },
      }),
    ).toThrow('acme: Not a colour to derive from: #0075zz (its accent-01 in scripts/themeSheets/seeds/acme.ts)');
  });
});
