/*
 * Renders the kit's sample drawings, reads the resulting SVG back from the DOM and compares it
 * with tables of expected numbers. A label ties each table row to its entry in `KIT_SAMPLES`, and
 * small readers turn the markup into comparable values: a disc's or card's place in frame units,
 * and each filter as one line of text. Drawings that build the same look from different layers can
 * therefore be held to the same figures. Other tests cover references and ids, layer order and the
 * path arithmetic that places a glyph.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { SpriteComponent } from '@shell/theme/host';
import { KIT_SAMPLES } from './kitSamples';
import { placePath } from './outline';

/**
 * Throws on an unknown label, so a table row whose sample was renamed fails with that label in the
 * message and not with an obscure render error.
 */
const sample = (label: string): SpriteComponent => {
  const found = KIT_SAMPLES.find(([name]) => name === label);
  if (!found) throw new Error(`no kit sample "${label}"`);
  return found[1];
};

/**
 * Searches only the container of its own render, which keeps several drawings within one test
 * apart even when they use the same ids.
 */
const draw = (label: string): SVGSVGElement => {
  const Sprite = sample(label);
  return render(<Sprite />).container.querySelector('svg')!;
};

/** The sum of the translations on the way from the svg down to `element`. */
function offset(element: Element): [number, number] {
  let x = 0;
  let y = 0;
  // Starts at the element itself, since a `use` or shape may carry its own transform, and ends at
  // the svg.
  for (let node: Element | null = element; node && node.tagName !== 'svg'; node = node.parentElement) {
    // Reads only a `translate` with two numbers, split by a space or a comma. A scale, a rotation
    // or a one-number translate adds nothing to the sum.
    const moved = /translate\(([-\d.]+)[ ,]+([-\d.]+)\)/.exec(node.getAttribute('transform') ?? '');
    if (moved) {
      x += Number(moved[1]);
      y += Number(moved[2]);
    }
  }
  return [x, y];
}

/** Centre and radius, in frame units, of the disc filled in `fill` (drawn directly or through a use). */
function disc(svg: SVGSVGElement, fill: string): [number, number, number] {
  // Takes the first match in paint order. The tag test skips glyph paths that share the disc's
  // colour.
  const painted = [...svg.querySelectorAll(`[fill="${fill}"]`)].find(
    (el) => el.tagName === 'use' || el.tagName === 'circle',
  )!;
  // A `use` has no geometry of its own, so the shape is looked up by the id behind the leading
  // "#". The attribute selector spares escaping the id.
  const shape =
    painted.tagName === 'use' ? svg.querySelector(`[id="${painted.getAttribute('xlink:href')!.slice(1)}"]`)! : painted;
  // Measured from the painted element, because a shape in `defs` stands outside the moved group.
  // In the solid disc the shape's centre 63.5 plus the group's 16 gives 79.5.
  const [dx, dy] = offset(painted);
  return [
    Number(shape.getAttribute('cx')) + dx,
    Number(shape.getAttribute('cy')) + dy,
    Number(shape.getAttribute('r')),
  ];
}

/** A filter as text: its region, then each primitive with the attributes that give the shadow its look. */
function filterText(filter: Element): string {
  const region = ['x', 'y', 'width', 'height', 'filterUnits'].map((a) => filter.getAttribute(a)).join(' ');
  const steps = [...filter.children].map((step) => {
    // Leaves out absent attributes, so a primitive without the asked one yields an empty string.
    const pick = (names: string[]) =>
      names
        .map((a) => step.getAttribute(a))
        .filter((v) => v !== null)
        .join(',');
    switch (step.tagName) {
      case 'feMorphology':
        return `dilate ${pick(['radius'])}`;
      case 'feOffset':
        // An absent `dx` counts as 0, the SVG default, so both spellings of a straight-down shadow
        // read alike.
        return `offset ${step.getAttribute('dx') ?? 0},${step.getAttribute('dy')}`;
      case 'feGaussianBlur':
        return `blur ${pick(['stdDeviation'])}`;
      case 'feColorMatrix':
        // The matrix is four rows of five numbers, so index 18 is the fourth number of the alpha
        // row: the factor on the incoming alpha, which is the shadow's strength. The values must
        // be parted by single spaces or the index shifts. The colour rows are not compared.
        return `black ${step.getAttribute('values')!.split(' ')[18]}`;
      case 'feComposite':
        return `composite ${pick(['operator'])}`;
      case 'feMerge':
        return `merge ${step.children.length}`;
      // `feFlood` and `feBlend` end here: their presence and order are compared, their attributes
      // are not.
      default:
        return step.tagName;
    }
  });
  return `${region}: ${steps.join(' | ')}`;
}

/**
 * Keeps document order, so the expected lists must name the filters as they stand in the svg: for
 * the rounded card, the disc's before the card's.
 */
const filters = (svg: SVGSVGElement) => [...svg.querySelectorAll('filter')].map(filterText);

/**
 * What `DropShadowFilter` gives when it gets neither a region nor shadows.
 */
const STANDARD = '-28.7% -18.5% 157.5% 157.5% objectBoundingBox: dilate 1 | offset 0,13 | blur 9 | black 0.0679023583';
const LIGHT =
  '-3.5 9.5 167 167 userSpaceOnUse: feFlood | black 127 | dilate 2 | offset 0,13 | blur 9 | composite out | black 0.07 | feBlend | feBlend';
const FALKIRN = '-29.2% -18.9% 158.5% 158.5% objectBoundingBox: dilate 1 | offset 0,11 | blur 7.5 | black 0.0679023583';
/**
 * Two shadows in one filter: the short one has no spread and hence no dilate step, the standard
 * one follows, and the merge joins both.
 */
const CARD =
  '-28.7% -18.5% 157.5% 157.5% objectBoundingBox: offset 0,2 | blur 2 | black 0.5 | dilate 1 | offset 0,13 | blur 9 | black 0.0679023583 | merge 2';
const TILE = (region: string, dy: number, std: number) =>
  `${region} objectBoundingBox: dilate 1 | offset 0,${dy} | blur ${std} | black 0.0679023583`;

/**
 * A null in `root` demands that the attribute be absent, while an attribute not listed goes
 * unchecked. Without `disc` the geometry test is skipped; an empty `filters` demands that there be
 * none.
 */
interface FrameRow {
  /** Root attributes besides the namespaces. */
  root: Record<string, string | null>;
  /** [fill, cx, cy, r] of its disc. */
  disc?: [string, number, number, number];
  filters: string[];
}

/**
 * The three Falkirn rows expect the same disc although their layers differ: it is defined at 80,
 * or at 53 inside a group moved by 27.
 */
const FRAMES: Record<string, FrameRow> = {
  'message icon, grouped': {
    root: { width: '80', height: '80', viewBox: '0 0 80 80', fill: null },
    disc: ['#1F5C99', 40.5, 40.5, 23.5],
    filters: [],
  },
  'message icon, grouped triangle': {
    root: { width: '80', height: '80', viewBox: '0 0 80 80', fill: null },
    disc: ['#C0392B', 38.5, 42.5, 23.5],
    filters: [],
  },
  'solid disc, onboardingcontact': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160', fill: null },
    disc: ['#1F5C99', 79.5, 79.5, 63.5],
    filters: [STANDARD],
  },
  'solid disc, recoloured': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160', fill: null },
    disc: ['#FAFAFA', 79.5, 79.5, 63.5],
    filters: [STANDARD],
  },
  'solid disc on a second white disc': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160', fill: null },
    disc: ['#FFF', 79.5, 79.5, 63.5],
    filters: [STANDARD, STANDARD],
  },
  'light disc, onboardinghuur': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160', fill: 'none' },
    disc: ['#FAFAFA', 80, 80, 63.5],
    filters: [LIGHT],
  },
  'Falkirn frame, centred': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160', fill: null },
    disc: ['#FAFAFA', 80, 80, 53],
    filters: [FALKIRN],
  },
  'Falkirn frame, disc moved': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160', fill: null },
    disc: ['#FAFAFA', 80, 80, 53],
    filters: [FALKIRN],
  },
  'Falkirn frame, all moved': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160', fill: null },
    disc: ['#FAFAFA', 80, 80, 53],
    filters: [FALKIRN],
  },
  'rounded card': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160', fill: null },
    disc: ['#FAFAFA', 79.5, 79.5, 63.5],
    filters: [STANDARD, CARD],
  },
  'logo badge, mark alone': { root: { width: '160', height: '160', viewBox: '0 0 160 160' }, filters: [] },
  'header logo, grouped': { root: { width: '188', height: '36', viewBox: '0 0 188 36', fill: null }, filters: [] },
  'header logo, flat': { root: { width: '188', height: '36', viewBox: '0 0 188 36', fill: 'none' }, filters: [] },
  'message icon pair 1, sign': {
    root: { width: '80px', height: '80px', viewBox: '0 0 80 80' },
    disc: ['#E73730', 39.4, 40.4, 23.4],
    filters: [
      '-12.0% -13.1% 129.5% 141.4% objectBoundingBox: dilate 0.9 | offset 1,1 | blur 2 | composite out | black 0.270350743',
    ],
  },
  'message icon pair 2, sign': {
    root: { width: '80px', height: '80px', viewBox: '0 0 80 80' },
    disc: ['#EA5160', 39.4, 40.4, 23.4],
    filters: [
      '-12.0% -13.1% 129.5% 141.4% objectBoundingBox: dilate 0.9 | offset 1,1 | blur 2 | composite out | black 0.270350743',
    ],
  },
  'tile A, onboardingcontact': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160' },
    filters: [TILE('-24.4% -15.7% 148.8% 148.8%', 11, 7.5)],
  },
  'tile B, onboardingnaslag': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160' },
    filters: [TILE('-25.2% -16% 150.4% 149.6%', 11, 7.5)],
  },
  'tile C': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160' },
    disc: ['#FAFAFA', 79.5, 79.5, 63.5],
    filters: [TILE('-28.7% -18.5% 157.5% 157.5%', 13, 9)],
  },
  'tile D': {
    root: { width: '160', height: '160', viewBox: '0 0 160 160', fill: 'none' },
    filters: [
      '-1.5 10.5 163 165 userSpaceOnUse: feFlood | black 127 | dilate 2 | offset 0,13 | blur 9 | composite out | black 0.07 | feBlend | feBlend',
    ],
  },
};

describe('the kit frames', () => {
  it.each(Object.entries(FRAMES))('%s', (label, row) => {
    const svg = draw(label);
    for (const [name, value] of Object.entries(row.root)) expect(svg.getAttribute(name), name).toBe(value);
    if (row.disc) {
      const [fill, ...geometry] = row.disc;
      expect(disc(svg, fill)).toEqual(geometry);
    }
    // Compares the whole list, so an extra, missing or reordered filter fails as well as a changed
    // number.
    expect(filters(svg)).toEqual(row.filters);
  });

  it.each<[string, string, [number, number, number, number, number]]>([
    ['rounded card', '#FFF', [16, 16, 127, 127, 40]],
    ['tile A, onboardingcontact', '#FFF', [17, 17, 127, 127, 62]],
    ['tile B, onboardingnaslag', '#FFF', [19, 17, 123, 125, 51]],
    ['tile D', '#FAFAFA', [18.5, 17.5, 123, 125, 32]],
  ])('%s: the card stands at its place with its corners', (label, fill, [x, y, w, h, rx]) => {
    const svg = draw(label);
    // Tile D paints its `rect` directly, while the other frames paint theirs through a `use`; both
    // tags have to be accepted.
    const painted = [...svg.querySelectorAll(`[fill="${fill}"]`)].find(
      (el) => el.tagName === 'use' || el.tagName === 'rect',
    )!;
    const rect =
      painted.tagName === 'use'
        ? svg.querySelector(`[id="${painted.getAttribute('xlink:href')!.slice(1)}"]`)!
        : painted;
    // For the rounded card the rect is defined at (0, 0) and the group's move of 16 brings it to
    // the expected (16, 16).
    const [dx, dy] = offset(painted);
    expect([
      Number(rect.getAttribute('x')) + dx,
      Number(rect.getAttribute('y')) + dy,
      Number(rect.getAttribute('width')),
      Number(rect.getAttribute('height')),
      Number(rect.getAttribute('rx')),
    ]).toEqual([x, y, w, h, rx]);
  });

  it.each(KIT_SAMPLES)('%s: every reference resolves inside its own svg, no id twice', (label, Sprite) => {
    const ids: string[] = [];
    const svg = render(<Sprite />).container.querySelector('svg')!;
    for (const element of svg.querySelectorAll('*')) {
      if (element.id) ids.push(element.id);
      for (const attribute of element.getAttributeNames()) {
        const value = element.getAttribute(attribute)!;
        // Covers `url(#id)` in any attribute and both `href` and `xlink:href`. Each href is taken
        // as "#id", so a sample here may only point to its own definitions.
        const target = /url\(#([^)]+)\)/.exec(value)?.[1] ?? (attribute.endsWith('href') ? value.slice(1) : null);
        if (target) expect(svg.querySelector(`[id="${target}"]`), `${label}: ${target}`).not.toBeNull();
      }
    }
    // Needed besides the lookup above, which is content with the first element of an id and would
    // not notice a second.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws a bare mark straight after the disc, and narrows a shadow by a morphology without an operator', () => {
    const bare = draw('logo badge, light disc, bare mark');
    const grouped = draw('logo badge, light disc');
    // The inner clipped group holds the disc, so its next sibling is whatever the mark begins
    // with: the path itself when bare, otherwise the wrapping group.
    const afterDisc = (svg: SVGSVGElement) => svg.querySelector('g[clip-path] > g[clip-path]')!.nextElementSibling!;
    expect([afterDisc(bare).tagName, afterDisc(grouped).tagName]).toEqual(['path', 'g']);
    const narrowed = draw('rounded card, narrowed disc shadow').querySelector('filter feMorphology')!;
    // Without an operator SVG falls back to "erode", which is why a positive radius narrows the
    // shadow here.
    expect([narrowed.getAttribute('operator'), narrowed.getAttribute('radius')]).toEqual([null, '2']);
  });

  it('places the second disc under the standard group, black then white, before the #FAFAFA disc', () => {
    const svg = draw('solid disc on a second white disc');
    // Each disc is used twice, first in black to carry the shadow filter and then in its colour on
    // top. The second disc's pair must come first or it would cover the main one.
    const fills = [...svg.querySelectorAll('use')].map((use) => use.getAttribute('fill'));
    expect(fills).toEqual(['#000', '#FFF', '#000', '#FAFAFA']);
  });

  it('masks the sign by its disc in the second variant only', () => {
    expect(draw('message icon pair 1, sign').querySelector('mask')).toBeNull();
    const masked = draw('message icon pair 2, sign');
    // The black `use` with the filter lies inside the masked group, so the sign's shadow is cut at
    // the disc's edge too.
    expect(masked.querySelector('[mask] use[filter]')).not.toBeNull();
    expect(masked.querySelector('mask circle')!.getAttribute('r')).toBe('23.4');
  });

  it.each<[string, string[]]>([
    [
      'message icon pair 1, bell',
      [
        '#F1C40F',
        '#F4D05E',
        '#F1C40F',
        '#F1C40F',
        '#FFFFFF',
        '#F1C40F',
        '#F4D05E',
        '#FFFFFF',
        '#F29C1F',
        '#E69411',
        '#FFFFFF',
      ],
    ],
    [
      'message icon pair 2, bell',
      ['#F1C40F', '#F4D05E', '#F1C40F', '#F1C40F', '#FFCB47', '#FFFFFF', '#F29C1F', '#E69411', '#FFFFFF'],
    ],
  ])('%s: the bell in its layers', (label, fills) => {
    // Paths are listed in paint order. The second variant has nine against eleven, lacking the
    // white half of the ring and the lighter left half of the body, and its body is #FFCB47.
    const svg = draw(label);
    expect([...svg.querySelectorAll('path')].map((path) => path.getAttribute('fill'))).toEqual(fills);
  });
});

describe('placing a drawing', () => {
  it('scales absolute and relative coordinates and radii, and keeps the arc flags', () => {
    // Absolute points are scaled and then shifted: 10 20 becomes 2·10+1 and 2·20−1, that is 21 39.
    // The radius 5 and the relative steps are only scaled, so h10 becomes h20, and the flags 0 0 1
    // stay as they are.
    expect(placePath('M10 20L30 40A5 5 0 0 1 40 50h10v-10Z', { scale: 2, dx: 1, dy: -1 })).toBe(
      'M21 39L61 79A10 10 0 0 1 81 99h20v-20Z',
    );
  });
});
