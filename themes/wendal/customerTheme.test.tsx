/*
 * Checks Wendal's theme record and its drawings under jsdom. Tokens are written on the document's
 * root element, the theme factory is awaited, and the resulting record is compared with expected
 * values and with the base record built from the same tokens. One table of paths serves two
 * checks: that each override has its value, and that nothing else differs from the base. The
 * drawings are rendered to the DOM or to static markup and judged by their attributes, so the
 * tests pin structure and paint, not the look of the shapes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRef } from 'react';
import { render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { contrastRatio, createBaseTheme, type AppThemeOptions } from '@shell/theme/host';
import createCustomerTheme from './customerTheme';
import { wendalSprites } from './wendalSprites';

const root = document.documentElement;
/**
 * No two values are alike, so a colour found in the record tells which token fed it. The primary
 * colour reaches the base record's app background, while the secondary and second accent feed
 * Wendal's own overrides.
 */
const TOKENS = {
  '--mox-color-primary': '#00506b',
  '--mox-color-secondary': '#c2185b',
  '--mox-color-accent-02': '#fbe3b5',
  '--mox-color-grey-50': '#eef1f4',
};

/**
 * Drops the whole style attribute before writing, so no token of an earlier call survives. The
 * tests with a missing token depend on this: a leftover value would hide the gap.
 */
function setTokens(tokens: Record<string, string>): void {
  root.removeAttribute('style');
  for (const [name, value] of Object.entries(tokens)) root.style.setProperty(name, value);
}

/**
 * Walks a dotted path one key at a time. A missing step yields undefined instead of throwing, so
 * an expected undefined means that nothing is set there, and an absent key looks the same as one
 * holding undefined.
 */
function at(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], record);
}

// Every override of Wendal's theme, by path, with its value for the tokens above.
const OVERRIDDEN: [string, unknown][] = [
  ['typography.h1.fontWeight', 400],
  ['typography.h1.textTransform', 'uppercase'],
  ['typography.h2.fontWeight', 400],
  ['typography.h2.textTransform', 'uppercase'],
  ['typography.h5.color', '#c2185b'],
  ['typography.subtitle1.fontWeight', 'bold'],
  ['typography.subtitle1.textTransform', 'uppercase'],
  ['typography.subtitle1.color', '#c2185b'],
  ['typography.appBar.default.textTransform', 'uppercase'],
  ['overrides.MuiButton.root.textTransform', 'uppercase'],
  ['overrides.MuiSelect.root.borderRadius', 4],
  ['shape.borderRadius', 32],
  ['components.paper.borderRadius', 0],
  ['components.topTaskMenu.background', '#fbe3b5'],
];

/**
 * Turns a nested record into one level of dotted paths, so { shape: { borderRadius: 32 } } becomes
 * { 'shape.borderRadius': 32 }. The recursive calls all write into the same out object. Arrays are
 * walked by index, and an empty object leaves no entry, which is why an empty palette override
 * does not count as a difference.
 */
function flatten(record: unknown, prefix = '', out: Record<string, unknown> = {}): Record<string, unknown> {
  // React marks its elements and wrapped components with $$typeof; they are kept whole as leaves,
  // so their internals are not compared. Null also goes to the leaf branch, because typeof null is
  // 'object' but the first test rejects it.
  if (record && typeof record === 'object' && !('$$typeof' in record)) {
    for (const [key, value] of Object.entries(record)) flatten(value, prefix ? `${prefix}.${key}` : key, out);
  } else {
    out[prefix] = record;
  }
  return out;
}

describe("Wendal's theme record", () => {
  let theme: AppThemeOptions;
  // The tokens have to be in place before the factory runs, since the record holds their values as
  // read during the build.
  beforeEach(async () => {
    setTokens(TOKENS);
    theme = await createCustomerTheme();
  });
  afterEach(() => root.removeAttribute('style'));

  it.each(OVERRIDDEN)('sets %s to %j', (path, value) => {
    expect(at(theme, path)).toEqual(value);
  });

  // Many of these paths sit beside an overridden one. Wendal sets the weight and case of h1, for
  // example, while its font size and colour must still come from the base, so an override that
  // replaced the whole h1 object would fail here.
  it.each<[string, unknown]>([
    ['palette.appBackground', '#00506b'],
    ['palette.usePageBackground', true],
    ['typography.h1.fontSize', 'var(--mox-typography-headline-xxl-font-size)'],
    ['typography.h1.color', 'var(--mox-typography-headline-xxl-color)'],
    ['typography.h5.fontWeight', 'var(--mox-typography-headline-sm-font-weight)'],
    ['typography.subtitle1.fontSize', 'var(--mox-font-size-xl)'],
    ['typography.appBar.default.fontSize', 'var(--mox-typography-headline-sm-font-size)'],
    ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-xxl-font-size)'],
    ['typography.paperSectionHeader.color', 'var(--mox-text-color-primary)'],
    ['overrides.MuiInputBase.input.height', 'auto'],
    ['components.topTaskMenu.iconColor', 'var(--mox-icon-color-primary)'],
    ['components.footerMenu', undefined],
    ['components.tileButtonsPanel', undefined],
    ['components.topTaskMenu.titleColor', undefined],
  ])('keeps the base value at %s', (path, value) => {
    expect(at(theme, path)).toEqual(value);
  });

  it('differs from the base record at exactly the overridden paths', async () => {
    const base = flatten(await createBaseTheme());
    const own = flatten(theme);
    // Takes the paths of both records, so one that exists on a single side counts as a change too.
    // An override equal to the base value would not show up and would fail the comparison with the
    // table. Sprites are left out because the next test covers them.
    const changed = [...new Set([...Object.keys(base), ...Object.keys(own)])].filter(
      (path) => !Object.is(base[path], own[path]) && !path.startsWith('sprites.'),
    );
    expect(changed.sort()).toEqual(OVERRIDDEN.map(([path]) => path).sort());
  });

  it('carries its drawings as the very same components', () => {
    expect(Object.keys(theme.sprites).sort()).toEqual([
      'actionneeded',
      'customerlogo',
      'logoheader',
      'notification',
      'onboardingcontact',
      'onboardinghallo',
      'onboardinghuur',
      'onboardingnaslag',
      'onboardingreparatie',
    ]);
    // Compares by identity, because React treats a different component as a different element type
    // and would remount it.
    for (const [key, sprite] of Object.entries(wendalSprites)) expect(theme.sprites[key]).toBe(sprite);
  });

  it('builds a new, equal record on every call', async () => {
    const again = await createCustomerTheme();
    expect(again).not.toBe(theme);
    expect(again).toEqual(theme);
    // Equality alone would also hold if both records shared their nested objects; writing to one
    // and reading the other shows that h1 is not shared.
    again.typography.h1.fontWeight = 900;
    expect(theme.typography.h1.fontWeight).toBe(400);
  });
});

describe("Wendal's theme without some tokens", () => {
  afterEach(() => root.removeAttribute('style'));

  it.each<[string, string[]]>([
    ['--mox-color-secondary', ['typography.h5.color', 'typography.subtitle1.color']],
    ['--mox-color-accent-02', ['components.topTaskMenu.background']],
  ])('holds the empty string where %s feeds', async (missing, paths) => {
    // Works on a copy, so that deleting a token leaves the shared TOKENS whole for the other
    // cases.
    const tokens: Record<string, string> = { ...TOKENS };
    delete tokens[missing];
    setTokens(tokens);
    const theme = await createCustomerTheme();
    for (const path of paths) expect(at(theme, path)).toBe('');
  });
});

describe("Wendal's drawings", () => {
  const canvases: Record<string, [number, number]> = {
    notification: [80, 80],
    actionneeded: [80, 80],
    logoheader: [188, 36],
    customerlogo: [216, 56],
    onboardingcontact: [160, 160],
    onboardinghallo: [160, 160],
    onboardingnaslag: [160, 160],
    onboardinghuur: [160, 160],
    onboardingreparatie: [160, 160],
  };

  it.each(Object.entries(canvases))(
    '%s has only the namespace, the canvas and a view box on its root',
    (key, [w, h]) => {
      const Sprite = wendalSprites[key];
      const { container } = render(<Sprite />);
      const svg = container.querySelector('svg')!;
      // The exact list keeps paint attributes off the root; they belong on the single g below it
      // or on its shapes.
      expect(svg.getAttributeNames().sort()).toEqual(['height', 'viewBox', 'width', 'xmlns']);
      expect(svg.getAttribute('width')).toBe(String(w));
      expect(svg.getAttribute('height')).toBe(String(h));
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${w} ${h}`);
      expect(svg.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
      expect(svg.children).toHaveLength(1);
      expect(svg.firstElementChild!.tagName).toBe('g');
    },
  );

  // Ids are shared by the whole document, so two inline drawings with the same id could pick up
  // each other's gradient or clip path.
  it('uses no ids, so any of them can stand on one page together', () => {
    const markup = Object.values(wendalSprites)
      .map((Sprite) => renderToStaticMarkup(<Sprite />))
      .join('');
    expect(markup).not.toMatch(/\bid=/);
    expect(markup).not.toMatch(/url\(#/);
  });

  it("lets the caller's size, class and style replace its own, and forwards the ref", () => {
    const Sprite = wendalSprites.onboardinghallo;
    const ref = createRef<SVGSVGElement>();
    const { container } = render(
      <Sprite ref={ref} width={65} height="65" className="mox-icon" style={{ fill: 'red' }} aria-hidden="true" />,
    );
    const svg = container.querySelector('svg')!;
    expect(ref.current).toBe(svg);
    expect(svg.getAttribute('width')).toBe('65');
    expect(svg.getAttribute('height')).toBe('65');
    expect(svg.getAttribute('class')).toBe('mox-icon');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.style.fill).toBe('red');
  });

  it.each<[string, string, number]>([
    ['notification', '#FFD044', 23.5],
    ['actionneeded', '#AF3145', 23.5],
  ])('%s is a white glyph on a %s disc', (key, colour, radius) => {
    const Sprite = wendalSprites[key];
    const { container } = render(<Sprite />);
    const circle = container.querySelector('g > circle')!;
    expect(circle.getAttribute('fill')).toBe(colour);
    expect(Number(circle.getAttribute('r'))).toBe(radius);
    expect(container.querySelector('g > path')!.getAttribute('fill')).toBe('#FFF');
  });

  it('draws the logo for white pages in colours that stand 3:1 on white, with nothing white in it', () => {
    const { container } = render(<wendalSprites.customerlogo />);
    const paints = [...container.querySelectorAll('[fill], [stroke]')]
      .flatMap((shape) => [shape.getAttribute('fill'), shape.getAttribute('stroke')])
      .filter((paint): paint is string => paint !== null && paint !== 'none');
    // Guards against an empty list, over which the loop below would pass without checking
    // anything. The logo has three paints: the house, the door and the stroke of the letters.
    expect(paints.length).toBeGreaterThan(2);
    for (const paint of paints) expect(contrastRatio(paint, '#fff'), paint).toBeGreaterThanOrEqual(3);
  });

  it('draws the header logo as a near-black badge with white wordmark and border', () => {
    const { container } = render(<wendalSprites.logoheader />);
    const shapes = [...container.querySelectorAll('g > *')];
    expect(shapes.map((shape) => shape.tagName)).toEqual([
      'polygon',
      'path',
      'polygon',
      'polygon',
      'path',
      'polygon',
      'path',
    ]);
    // Shapes paint in document order, so the dark badge has to come first. Six white shapes
    // follow: W, E, N, D and A in one path, L, and the border.
    expect(shapes.map((shape) => shape.getAttribute('fill'))).toEqual(['#1A1919', ...Array(6).fill('#FFF')]);
  });
});
