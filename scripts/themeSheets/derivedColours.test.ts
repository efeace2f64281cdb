import { describe, expect, it } from 'vitest';
import { AA_CONTRAST, contrastRatio } from '../../app/shell/theme/host/contrastRatio';
import { baseTokens } from './baseTokens';
import { TINT, tintOf } from './derivedColours';
import { fromPartialSeed } from './partialSeed';
import { contrastProblems, contrastReport, resolvedTokens } from './sheetContrast';
import { THEME_SEEDS } from './themeSeeds';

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
