/*
 * Reads three style sheets as text and checks their tokens without a browser. Each sheet's root
 * declarations become a map, the maps are layered in cascade order, and references are followed to
 * a final value before contrast is measured. This happens while the module loads, because the
 * parametrised suites take their cases from the finished maps.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BASE_THEME_TOKENS, contrastRatio } from '@shell/theme/host';

const sheet = (path: string): string => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');
const BASE = sheet('../../design-system/tokens/base.css');
const WENDAL = sheet('../wendal/customerTheme.css');
const HIGH_CONTRAST = sheet('../highcontrast/customerTheme.css');

/** The declarations of a sheet's first root rule (the one outside any media query). */
function rootTokens(css: string): Map<string, string> {
  // Comments go first, so that neither a brace nor a declaration inside one is picked up. The body
  // ends at the first closing brace, and a sheet without a root rule throws here.
  const body = /:root(?::root)?\s*\{([^}]*)\}/.exec(css.replace(/\/\*[\s\S]*?\*\//g, ''))![1];
  const tokens = new Map<string, string>();
  // A token declared twice keeps its last value, as in the cascade.
  for (const match of body.matchAll(/(--mox-[\w-]+)\s*:\s*([^;]+);/g)) tokens.set(match[1], match[2].trim());
  return tokens;
}

function resolve(tokens: Map<string, string>, name: string, depth = 0): string {
  const value = tokens.get(name) ?? '';
  // Only a value that is one bare reference is followed; one with a fallback comes back as text. A
  // circular chain ends after ten steps with its reference unresolved, which then counts as no
  // contrast.
  const ref = /^var\((--mox-[\w-]+)\)$/.exec(value);
  return ref && depth < 10 ? resolve(tokens, ref[1], depth + 1) : value;
}

/** The ratio of two sheet colours; a value that is no plain colour counts as no contrast at all. */
const contrast = (a: string, b: string): number => contrastRatio(a, b) ?? 1;

const base = rootTokens(BASE);
/**
 * Later entries replace earlier ones under the same name. References are resolved only after
 * merging, so a base token that points to a colour Wendal redefines yields Wendal's colour.
 */
const layers: [string, Map<string, string>][] = [
  ['the base sheet', base],
  ["Wendal's sheet over it", new Map([...base, ...rootTokens(WENDAL)])],
  ['the high-contrast sheet over both', new Map([...base, ...rootTokens(WENDAL), ...rootTokens(HIGH_CONTRAST)])],
];

describe('the token sheets', () => {
  it('define every token that the base theme reads, as values and as references', () => {
    const refs = [
      ...['xxl', 'xl', 'lg', 'md', 'sm', 'xs'].flatMap((size) =>
        ['color', 'font-family', 'font-weight', 'font-size', 'text-transform', 'line-height'].map(
          (part) => `--mox-typography-headline-${size}-${part}`,
        ),
      ),
      ...['xxs', 'xs', 'sm', 'md', 'xl'].map((step) => `--mox-font-size-${step}`),
      '--mox-button-text-transform',
      '--mox-button-border-radius',
    ];
    // Looks in the base map alone, so a token that only a customer sheet defines still counts as
    // missing.
    const missing = ['--mox-color-primary', ...BASE_THEME_TOKENS, ...refs].filter((name) => !base.has(name));
    expect(missing).toEqual([]);
  });

  it("define the tokens that Wendal's module reads and the high-contrast marker", () => {
    // Reads Wendal's sheet by itself, since in the merged map the base value would hide an
    // omission.
    expect(
      ['--mox-color-primary', '--mox-color-secondary', '--mox-color-accent-02'].filter(
        (t) => !rootTokens(WENDAL).has(t),
      ),
    ).toEqual([]);
    expect(rootTokens(HIGH_CONTRAST).get('--mox-theme-high-contrast')).toBe('active');
  });

  describe.each(layers)('in %s', (_layer, tokens) => {
    // A colour takes part only if the merged layer also holds its foreground partner; hover shades
    // are left out.
    const colourNames = [...tokens.keys()]
      .filter((name) => /^--mox-color-[\w-]+$/.test(name) && !/-(foreground|hover)$/.test(name))
      .filter((name) => tokens.has(`${name}-foreground`));

    it('give every colour a text colour that meets 4.5:1 on it', () => {
      const failing = colourNames.filter((name) => {
        const background = resolve(tokens, name);
        const text = resolve(tokens, `${name}-foreground`);
        // The background must resolve to a hex colour. An unusable text colour needs no such test,
        // as its ratio of 1 fails anyway.
        return !/^#[0-9a-f]{3,8}$/i.test(background) || contrast(background, text) < 4.5;
      });
      // Without this floor, a pattern that matched no names would leave the failing list empty and
      // pass.
      expect(colourNames.length).toBeGreaterThan(40);
      expect(failing).toEqual([]);
    });

    it('the base text, muted text and headline colours meet 4.5:1 on white', () => {
      for (const name of [
        '--mox-text-color-base',
        '--mox-text-color-muted',
        '--mox-typography-headline-xxl-color',
        '--mox-color-secondary',
      ]) {
        expect(contrast(resolve(tokens, name), '#ffffff'), name).toBeGreaterThanOrEqual(4.5);
      }
    });

    it('the primary colour, the app background, leaves 4.5:1 for the white artwork and texts on it', () => {
      expect(contrast(resolve(tokens, '--mox-color-primary'), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    });
  });
});

// The looks that every theme gives its controls, with the backgrounds its pages stand on: the
// page background always, and the app background where that is a colour a ring can stand out on.
const themes: [string, Map<string, string>, string[]][] = [
  [layers[1][0], layers[1][1], ['--mox-color-background']],
  [layers[2][0], layers[2][1], ['--mox-color-background', '--mox-color-primary']],
];

describe.each(themes)('the control looks in %s', (_layer, tokens, backgrounds) => {
  it.each(backgrounds)('the focus ring stands 3:1 on %s', (background) => {
    const ring = resolve(tokens, '--mox-focus-ring-color');
    expect(contrast(ring, resolve(tokens, background))).toBeGreaterThanOrEqual(3);
  });

  it('a disabled control looks unlike a usable one and its text stays legible', () => {
    const text = resolve(tokens, '--mox-color-disabled-text');
    const background = resolve(tokens, '--mox-color-disabled-background');
    // Compares resolved values, so two differently named tokens that lead to the same colour fail.
    expect(text).not.toBe(resolve(tokens, '--mox-text-color-base'));
    expect(background).not.toBe(resolve(tokens, '--mox-color-background'));
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('the grey of inactive footer items stands 3:1 on the white footer', () => {
    // By the WCAG formula #949494 on white gives about 3.03 and passes, while #959595 just misses.
    expect(contrast(resolve(tokens, '--mox-color-grey-300'), '#ffffff')).toBeGreaterThanOrEqual(3);
  });
});
