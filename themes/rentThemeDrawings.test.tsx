/*
 * Renders the sprites of ten customer themes and checks the svg that comes out: attributes, path
 * data, and the number and order of elements. A sprite map and a key go through draw, which
 * returns the rendered root; glyph and messageDisc then read an outline or a disc from such a
 * root. Expected values are either written out here or taken from another customer's drawing or a
 * kit outline, at times passed through placePath. The tests share no state, so their order is
 * free, but a new customer has to be entered in the tables by hand.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { SpriteMap } from '@shell/theme/host';
import { moved, placePath } from './kit/outline';
import { SHARED_BELL } from './kit/messageGlyphs';
import { abriskSprites } from './abrisk/abriskSprites';
import { belmoraSprites } from './belmora/belmoraSprites';
import { delvikSprites } from './delvik/delvikSprites';
import { estrunSprites } from './estrun/estrunSprites';
import { estrunaccentSprites } from './estrunaccent/estrunaccentSprites';
import { falkirnSprites } from './falkirn/falkirnSprites';
import { ilvaneSprites } from './ilvane/ilvaneSprites';
import { jembrySprites } from './jembry/jembrySprites';
import { lutvelSprites } from './lutvel/lutvelSprites';
import { pruvelSprites } from './pruvel/pruvelSprites';

// The rent customers' own departures from the kit's styles, and the drawings several of them share,
// read from the rendered svg.

const draw = (sprites: SpriteMap, key: string, props: Record<string, unknown> = {}): SVGSVGElement => {
  // The capital matters: JSX takes a lower-case tag for a DOM element name instead of this
  // variable.
  const Sprite = sprites[key];
  // Each render call gets a container of its own, so the query can't pick up an svg that an
  // earlier call in the same test has drawn.
  return render(<Sprite {...props} />).container.querySelector('svg')!;
};

/** The path data of a message icon's glyph: its last path. */
const glyph = (sprites: SpriteMap, key: string) => [...draw(sprites, key).querySelectorAll('path')].at(-1)!;

describe('the drawings the customers share', () => {
  it('draws the flat bell and triangle alike for every customer of the flat form', () => {
    const themes = [pruvelSprites, estrunSprites, estrunaccentSprites, belmoraSprites, jembrySprites];
    for (const key of ['notification', 'actionneeded']) {
      // Outlines are compared as strings, so two paths of the same shape with differently written
      // numbers count as different.
      const drawings = themes.map((sprites) => glyph(sprites, key).getAttribute('d'));
      // Equal strings collapse into one set entry; a single customer with another outline makes
      // the size 2. The key is passed as the message, to tell which icon failed inside the loop.
      expect(new Set(drawings).size, key).toBe(1);
    }
  });

  it("draws Abrisk's and Delvik's bell and triangle alike, and Falkirn's bell as that bell 1 unit higher", () => {
    for (const key of ['notification', 'actionneeded']) {
      expect(glyph(abriskSprites, key).getAttribute('d'), key).toBe(glyph(delvikSprites, key).getAttribute('d'));
    }
    // The loop has tied Abrisk's bell to Delvik's, so checking Abrisk's against the kit outline
    // settles both.
    expect(glyph(abriskSprites, 'notification').getAttribute('d')).toBe(SHARED_BELL);
    // The y axis of an svg points down, so -1 raises the bell.
    expect(glyph(falkirnSprites, 'notification').getAttribute('d')).toBe(placePath(SHARED_BELL, moved(0, -1)));
  });

  it('gives Ilvane its own bell and triangle and Falkirn its own triangle', () => {
    // Abrisk's two outlines stand for Delvik's as well, since the test before this one holds them
    // equal. Falkirn's bell is not looked up here because it is the shared bell, shifted.
    const shared = ['notification', 'actionneeded'].map((key) => glyph(abriskSprites, key).getAttribute('d'));
    expect(shared).not.toContain(glyph(ilvaneSprites, 'notification').getAttribute('d'));
    expect(shared).not.toContain(glyph(ilvaneSprites, 'actionneeded').getAttribute('d'));
    expect(shared).not.toContain(glyph(falkirnSprites, 'actionneeded').getAttribute('d'));
  });

  it("draws Jembry's light-disc pictograms as the others' light-disc ones", () => {
    for (const key of ['onboardingcontact', 'onboardingnaslag', 'onboardinghuur', 'onboardingreparatie']) {
      const pictogram = (sprites: SpriteMap) =>
        [...draw(sprites, key).querySelectorAll('path')].at(-1)!.getAttribute('d');
      // Belmora is the reference for both comparisons, which makes the three customers' pictograms
      // equal to one another.
      expect(pictogram(jembrySprites), key).toBe(pictogram(belmoraSprites));
      expect(pictogram(estrunSprites), key).toBe(pictogram(belmoraSprites));
    }
  });
});

const SOLID_DISC_KEYS = ['onboardingcontact', 'onboardingnaslag', 'onboardinghuur', 'onboardingreparatie'];

describe('the roots of the drawings', () => {
  // Per customer: the keys whose root has fill "none", and the keys that declare the XLink namespace.
  it.each<[string, SpriteMap, string[], string[]]>([
    ['pruvel', pruvelSprites, Object.keys(pruvelSprites), []],
    ['lutvel', lutvelSprites, ['notification', 'actionneeded'], SOLID_DISC_KEYS],
    ['ilvane', ilvaneSprites, [], [...SOLID_DISC_KEYS, 'onboardinghallo']],
    ['abrisk', abriskSprites, [], [...SOLID_DISC_KEYS, 'onboardinghallo']],
    ['estrun', estrunSprites, Object.keys(estrunSprites), []],
    ['estrunaccent', estrunaccentSprites, Object.keys(estrunaccentSprites), []],
    ['falkirn', falkirnSprites, [], SOLID_DISC_KEYS],
    ['belmora', belmoraSprites, Object.keys(belmoraSprites), []],
    ['delvik', delvikSprites, [], SOLID_DISC_KEYS],
    ['jembry', jembrySprites, Object.keys(jembrySprites), []],
  ])('%s: fill "none" and the XLink namespace only where its drawings ask for them', (_id, sprites, filled, linked) => {
    // Runs over the keys of the map and not over the lists, so a drawing added to a theme is
    // checked too: unless its row names it, it must have neither a root fill nor the XLink
    // namespace. Rows built with Object.keys take a new key into the fill list by themselves.
    for (const key of Object.keys(sprites)) {
      const svg = draw(sprites, key);
      expect(svg.getAttribute('xmlns'), key).toBe('http://www.w3.org/2000/svg');
      // A missing attribute reads as null, so a root outside the list must have no fill at all,
      // not just one other than "none". In Lutvel's row notification needs "none", while
      // onboardingcontact needs null here and the namespace below.
      expect(svg.getAttribute('fill'), key).toBe(filled.includes(key) ? 'none' : null);
      expect(svg.hasAttribute('xmlns:xlink'), key).toBe(linked.includes(key));
    }
  });
});

/** The centre, in frame coordinates, and the colour of a message icon's disc: a circle in a group, or the flat form's rect. */
function messageDisc(svg: SVGSVGElement): [number, number, string] {
  // The circle is tried first; the rect is read when the drawing has no circle.
  const circle = svg.querySelector('circle');
  if (circle) {
    // Inside this block moved is the match result and hides the imported function of that name.
    // The pattern wants two numbers parted by one space and looks at the direct parent alone;
    // without a match the shift is 0, 0. A circle at 23.5 in a group with translate(17 17) comes
    // out at 40.5.
    const moved = /translate\(([-\d.]+) ([-\d.]+)\)/.exec(circle.parentElement!.getAttribute('transform') ?? '');
    const [dx, dy] = moved ? [Number(moved[1]), Number(moved[2])] : [0, 0];
    return [
      Number(circle.getAttribute('cx')) + dx,
      Number(circle.getAttribute('cy')) + dy,
      circle.getAttribute('fill')!,
    ];
  }
  const rect = svg.querySelector('rect')!;
  // Half the width serves for both axes, which holds because a rect that draws a disc is square.
  // With x 16 and width 48 the centre is 16 + 24 = 40.
  const half = Number(rect.getAttribute('width')) / 2;
  return [Number(rect.getAttribute('x')) + half, Number(rect.getAttribute('y')) + half, rect.getAttribute('fill')!];
}

describe('the message icons', () => {
  // Each row gives the bell's disc, then the warning's. The two may stand apart: Abrisk's and
  // Delvik's warning discs are 2 units left of and 2 below their bells'. Whole and half units add
  // up exactly in floating point, so toEqual needs no tolerance.
  it.each<[string, SpriteMap, [number, number, string], [number, number, string]]>([
    ['pruvel', pruvelSprites, [40, 40, '#5EB3D2'], [40, 40, '#DE3D3D']],
    ['ilvane', ilvaneSprites, [39.5, 39.5, '#0084B5'], [40.5, 39.5, '#E3000B']],
    ['abrisk', abriskSprites, [40.5, 40.5, '#8682BB'], [38.5, 42.5, '#E7004C']],
    ['estrun', estrunSprites, [40, 40, '#4DAAC6'], [40, 40, '#F15121']],
    ['estrunaccent', estrunaccentSprites, [40, 40, '#9081BD'], [40, 40, '#D32D6C']],
    ['falkirn', falkirnSprites, [40.5, 40.5, '#3EB1B8'], [40.5, 40.5, 'url(#falkirn-actionneeded-gradient)']],
    ['belmora', belmoraSprites, [40, 40, '#009DE0'], [40, 40, '#C30E20']],
    ['delvik', delvikSprites, [40.5, 40.5, '#003D8D'], [38.5, 42.5, '#F07D00']],
    ['jembry', jembrySprites, [40, 40, '#CAD506'], [40, 40, '#A60000']],
  ])('%s: the discs stand at their centres in their colours', (_id, sprites, notification, actionneeded) => {
    expect(messageDisc(draw(sprites, 'notification'))).toEqual(notification);
    expect(messageDisc(draw(sprites, 'actionneeded'))).toEqual(actionneeded);
  });
});

describe('where a customer departs from the styles', () => {
  it.each<[string, SpriteMap, string, string]>([
    ["Pruvel's pictograms", pruvelSprites, 'onboardingcontact', 'black'],
    ["Jembry's bell glyph", jembrySprites, 'notification', '#1A3052'],
    ["Delvik's warning glyph", delvikSprites, 'actionneeded', '#3A3A3A'],
  ])('%s are drawn in %s', (_name, sprites, key, colour) => {
    expect([...draw(sprites, key).querySelectorAll('path')].at(-1)!.getAttribute('fill')).toBe(colour);
  });

  it("fills Falkirn's warning disc with a horizontal gradient from aubergine to red", () => {
    const svg = draw(falkirnSprites, 'actionneeded');
    const gradient = svg.querySelector('linearGradient')!;
    // Equal y1 and y2 make the gradient run level, and x1 to x2 spans the full width, so the stops
    // below read from left to right.
    expect(['x1', 'x2', 'y1', 'y2'].map((name) => gradient.getAttribute(name))).toEqual([
      '0%',
      '100%',
      '31.249%',
      '31.249%',
    ]);
    expect([...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'))).toEqual([
      '#512A44',
      '#E83E40',
    ]);
    const disc = svg.querySelector('circle')!;
    // Ties the disc to this very gradient by its id; the table of message icons also spells that
    // id out, so renaming it means changing both.
    expect(disc.getAttribute('fill')).toBe(`url(#${gradient.id})`);
    expect([disc.getAttribute('cx'), disc.getAttribute('cy'), disc.getAttribute('r')]).toEqual([
      '40.5',
      '40.5',
      '23.5',
    ]);
  });

  it("gives Falkirn's roots no fill and draws its badge and header logo as one white path each", () => {
    for (const key of Object.keys(falkirnSprites))
      expect(draw(falkirnSprites, key).getAttribute('fill'), key).toBeNull();
    for (const key of ['onboardinghallo', 'logoheader']) {
      const svg = draw(falkirnSprites, key);
      // Lists the root's direct children, so a wrapping group or a defs element would fail as
      // surely as a second path.
      expect(
        [...svg.children].map((child) => [child.tagName, child.getAttribute('fill')]),
        key,
      ).toEqual([['path', '#FFF']]);
    }
  });

  it("merges three shadows under Delvik's contact disc, the first narrowing the disc", () => {
    const svg = draw(delvikSprites, 'onboardingcontact');
    // The slice cuts "url(#" from the front and ")" from the end, so "url(#disc)" becomes "disc".
    // Matching on the id attribute avoids having to escape the id as a # selector would.
    const discFilter = svg.querySelector(
      `[id="${svg.querySelector('use[filter]')!.getAttribute('filter')!.slice(5, -1)}"]`,
    )!;
    const steps = [...discFilter.querySelectorAll('feMorphology')].map((step) => [
      step.getAttribute('operator'),
      step.getAttribute('radius'),
    ]);
    // The first step has no operator, which in SVG means erode: it shrinks the shape by 2, while
    // the two dilate steps widen it.
    expect(steps).toEqual([
      [null, '2'],
      ['dilate', '2'],
      ['dilate', '1'],
    ]);
    expect(discFilter.querySelectorAll('feMergeNode')).toHaveLength(3);
    // The region reaches well past the filter defaults of -10% and 120%, leaving room for shadows
    // that would otherwise be cut off at its edge.
    expect([discFilter.getAttribute('x'), discFilter.getAttribute('height')]).toEqual(['-32.7%', '166.9%']);
    // Another disc of the same customer has one morphology step, so the threefold shadow is
    // particular to the contact drawing.
    const single = draw(delvikSprites, 'onboardinghuur').querySelector('filter')!;
    expect(single.querySelectorAll('feMorphology')).toHaveLength(1);
  });

  it("sets Delvik's badge on a white root background, which a caller's style replaces whole", () => {
    expect(draw(delvikSprites, 'onboardinghallo').style.background).toBe('rgb(255, 255, 255)');
    const styled = draw(delvikSprites, 'onboardinghallo', { style: { width: 65 } });
    // The caller's style is not merged with the default: passing a width alone loses the white, so
    // a caller who wants both must pass both. React turns the number 65 into 65px.
    expect([styled.style.background, styled.style.width]).toEqual(['', '65px']);
  });

  it("sets Belmora's badge from the header logo's thirteen shapes, moved and scaled, with no group of their own", () => {
    const header = [...draw(belmoraSprites, 'logoheader').querySelectorAll('path')];
    const badge = draw(belmoraSprites, 'onboardinghallo');
    const outer = badge.querySelector('g[clip-path]')!;
    const shapes = [...outer.children].filter((child) => child.tagName === 'path');
    // Fixes the count first; without it two empty lists would pass the comparisons below.
    expect(header).toHaveLength(13);
    expect(shapes.map((shape) => shape.getAttribute('fill'))).toEqual(
      header.map((shape) => shape.getAttribute('fill')),
    );
    // Pairs the shapes by position, so the badge must keep the header's paint order as well as its
    // outlines.
    expect(shapes.map((shape) => shape.getAttribute('d'))).toEqual(
      header.map((shape) => placePath(shape.getAttribute('d')!, { scale: 1.604, dx: 32, dy: 51 })),
    );
    expect(shapes.some((shape) => shape.hasAttribute('clip-path') || shape.hasAttribute('mask'))).toBe(false);
  });

  it.each<[string, SpriteMap, string]>([
    ['Estrunaccent', estrunaccentSprites, 'translate(27 56)|107.429|56|27 63 93 49'],
    ['Jembry', jembrySprites, 'translate(24 49)|112|62.4928|24 49 112 63'],
  ])("stands %s's badge under a luminance mask in its own clip", (_name, sprites, expected) => {
    const svg = draw(sprites, 'onboardinghallo');
    const masked = svg.querySelector('g[mask]')!;
    const mask = svg.querySelector(`[id="${masked.getAttribute('mask')!.slice(5, -1)}"]`) as SVGMaskElement;
    // The clip is looked up on the masked group's parent, so the nesting is part of the check:
    // clip outside, mask inside.
    const clip = svg.querySelector(`[id="${masked.parentElement!.getAttribute('clip-path')!.slice(5, -1)}"] rect`)!;
    expect(mask.style.maskType).toBe('luminance');
    // With userSpaceOnUse the mask's box is in the drawing's own coordinates, not in fractions of
    // the masked shape. Estrunaccent's mask starts at y 63, 7 below its clip.
    expect(mask.getAttribute('maskUnits')).toBe('userSpaceOnUse');
    expect(
      [
        clip.getAttribute('transform'),
        clip.getAttribute('width'),
        clip.getAttribute('height'),
        ['x', 'y', 'width', 'height'].map((name) => mask.getAttribute(name)).join(' '),
      ].join('|'),
    ).toBe(expected);
  });

  it("paints Jembry's masked group as the name's ten letters, then the ring's four navy and four lime segments", () => {
    const masked = draw(jembrySprites, 'onboardinghallo').querySelector('g[mask]')!;
    const fills = [...masked.children].map((shape) => shape.getAttribute('fill'));
    // Children come in paint order, 10 + 4 + 4 = 18 shapes. The letters' navy and the ring's
    // differ slightly, so the two must not be folded into one constant.
    expect(fills).toEqual([...Array(10).fill('#1B3255'), ...Array(4).fill('#1A3053'), ...Array(4).fill('#CAD506')]);
    expect(masked.querySelectorAll('[fill-rule="evenodd"]')).toHaveLength(3);
  });

  it("draws Lutvel's badge without a disc, and its pictograms over a white disc beneath the near-white one", () => {
    const badge = draw(lutvelSprites, 'onboardinghallo');
    expect(badge.querySelectorAll('circle, use, filter')).toHaveLength(0);
    const fills = [...draw(lutvelSprites, 'onboardinghuur').querySelectorAll('use')].map((use) =>
      use.getAttribute('fill'),
    );
    // The list reads in pairs, a black copy and then the disc painted over it: first the white
    // disc, then the near-white one on top.
    expect(fills).toEqual(['#000', '#FFF', '#000', '#FAFAFA']);
  });
});
