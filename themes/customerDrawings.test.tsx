/*
 * Renders single sprites of nine customers and compares attributes, tag order and counts in the
 * svg with fixed values, so a shifted coordinate or changed colour fails a case. Each row of
 * CHECKS names a customer and a sprite and brings its own assertions; draw turns the two names
 * into an svg, and small readers pull plain arrays out of it. The last block takes the four keys
 * of ONBOARDING instead and holds what a customer's framed drawings have in common. Nothing here
 * reads layout or computed style.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { SpriteMap } from '@shell/theme/host';
import { gorvaleSprites } from './gorvale/gorvaleSprites';
import { ilgaSprites } from './ilga/ilgaSprites';
import { jastrelSprites } from './jastrel/jastrelSprites';
import { korrinSprites } from './korrin/korrinSprites';
import { morvathSprites } from './morvath/morvathSprites';
import { orliskSprites } from './orlisk/orliskSprites';
import { sorvigSprites } from './sorvig/sorvigSprites';
import { tenbrakSprites } from './tenbrak/tenbrakSprites';
import { ulmarkSprites } from './ulmark/ulmarkSprites';

// What sets each customer's drawings apart, read from the rendered svg: the frames' boxes, filter
// regions, clips, masks, layers and the roots' attributes.

const SETS: Record<string, SpriteMap> = {
  ulmark: ulmarkSprites,
  ilga: ilgaSprites,
  morvath: morvathSprites,
  korrin: korrinSprites,
  tenbrak: tenbrakSprites,
  orlisk: orliskSprites,
  gorvale: gorvaleSprites,
  sorvig: sorvigSprites,
  jastrel: jastrelSprites,
};
/**
 * The key onboardinghallo stays out: for ilga and korrin the checks below find no filter in it,
 * and primitives would throw there.
 */
const ONBOARDING = ['onboardingcontact', 'onboardinghuur', 'onboardingnaslag', 'onboardingreparatie'];

/**
 * Each call mounts its own container and searches only that, so drawings of earlier cases can't be
 * picked up. A customer missing from SETS throws here.
 */
function draw(customer: string, key: string): SVGSVGElement {
  const Sprite = SETS[customer][key];
  return render(<Sprite />).container.querySelector('svg')!;
}

/**
 * A missing element gives the same nulls as missing attributes, so a wrong selector fails as a
 * readable list instead of a thrown error. A row that expects only nulls must therefore pass an
 * element known to exist.
 */
const attrs = (element: Element | null | undefined, names: string[]) =>
  names.map((name) => element?.getAttribute(name) ?? null);
/** The rectangles of the clip paths, found by their parent: selectors on camel-case svg tags vary between DOMs. */
const clipRects = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('rect')].filter((rect) => rect.parentElement?.tagName === 'clipPath');
/**
 * The values stay strings, which keeps percentages such as -29.2% apart from plain numbers such as
 * -3.5.
 */
const region = (svg: SVGSVGElement) => attrs(svg.querySelector('filter'), ['x', 'y', 'width', 'height']);
/**
 * Document order matters, because a primitive without an explicit input takes the result of the
 * one before it. Throws when the svg has no filter.
 */
const primitives = (svg: SVGSVGElement) => [...svg.querySelector('filter')!.children].map((p) => p.tagName);

const BLENDED = [
  'feFlood',
  'feColorMatrix',
  'feMorphology',
  'feOffset',
  'feGaussianBlur',
  'feComposite',
  'feColorMatrix',
  'feBlend',
  'feBlend',
];
/**
 * None of these four combines two images, so the filter's output can't hold both shape and shadow.
 * The shape has to be drawn again over it, which is why the ilga row counts two use elements.
 */
const DROP = ['feMorphology', 'feOffset', 'feGaussianBlur', 'feColorMatrix'];

type Check = [customer: string, key: string, what: string, check: (svg: SVGSVGElement) => void];

const CHECKS: Check[] = [
  [
    'ulmark',
    'onboardingcontact',
    'the shadowed rect disc at its own x, drawn twice through XLink, the filter region of the small disc',
    (svg) => {
      // With rx at half the height, 118 / 2 = 59, the short sides become half circles and the
      // rectangle reads as a disc.
      expect(attrs(svg.querySelector('rect'), ['x', 'y', 'width', 'height', 'rx'])).toEqual([
        '20.962',
        '20.5',
        '118.814',
        '118',
        '59',
      ]);
      expect(svg.getAttribute('xmlns:xlink')).toBe('http://www.w3.org/1999/xlink');
      // The side margins are equal: 30.7 + 100 + 30.7 = 161.4. Below the shape 161.9 - 100 - 19.9
      // leaves 42 per cent, more than above, which gives room to a shadow that falls downwards.
      expect(region(svg)).toEqual(['-30.7%', '-19.9%', '161.4%', '161.9%']);
      expect(primitives(svg)).toEqual(DROP);
      expect(attrs(svg.querySelector('path'), ['fill', 'transform'])).toEqual(['#E5110C', 'translate(41 49)']);
    },
  ],
  [
    'ulmark',
    'onboardinghallo',
    'the larger disc with its own region and the emblem in its own red and blue',
    (svg) => {
      expect(attrs(svg.querySelector('rect'), ['x', 'y', 'width', 'height', 'rx'])).toEqual([
        '14.552',
        '14.5',
        '130.897',
        '130',
        '65',
      ]);
      // The percentages shrink as the disc grows, while the side margin stays about 36.5 units:
      // 27.9% of 130.897 here, 30.7% of 118.814 for the small disc.
      expect(region(svg)).toEqual(['-27.9%', '-18.1%', '155.8%', '156.2%']);
      const groups = [...svg.querySelectorAll('g[fill]')].map((g) => g.getAttribute('fill'));
      expect(groups).toEqual(['none', '#E42313', '#009FE3']);
      expect(svg.querySelectorAll('g[fill="#009FE3"] > polygon')).toHaveLength(4);
    },
  ],
  [
    'ulmark',
    'logoheader',
    'white, no XLink, no root fill, the emblem split over its two moved groups',
    (svg) => {
      expect(attrs(svg, ['xmlns:xlink', 'fill'])).toEqual([null, null]);
      expect(svg.querySelector('g')!.getAttribute('fill')).toBe('#FFF');
      // The transform is matched as exact text, so the same move written with a second number
      // would count as zero groups.
      expect(svg.querySelectorAll('g[transform="translate(9.127)"] > polygon')).toHaveLength(4);
      expect(svg.querySelectorAll('g[transform="translate(16.842)"] > *')).toHaveLength(2);
    },
  ],
  [
    'ilga',
    'onboardingnaslag',
    'the disc of radius 53 at (53, 53), its references moved, the pale green pictogram outside them',
    (svg) => {
      // The circle touches the origin of its own box; the move by 27 checked below brings its
      // centre to 53 + 27 = 80, the middle of the 160 box.
      expect(attrs(svg.querySelector('circle'), ['cx', 'cy', 'r'])).toEqual(['53', '53', '53']);
      // On a disc 106 across this is about 31 units at the sides, 20 above and 42 below: 31 less
      // and plus the shadow offset of 11.
      expect(region(svg)).toEqual(['-29.2%', '-18.9%', '158.5%', '158.5%']);
      expect(attrs(svg.querySelector('feOffset'), ['dy'])).toEqual(['11']);
      expect(attrs(svg.querySelector('feGaussianBlur'), ['stdDeviation'])).toEqual(['7.5']);
      expect(svg.querySelectorAll('g[transform="translate(27 27)"] > use')).toHaveLength(2);
      // The pictogram is placed in the coordinates of the whole drawing, so a moved group around
      // it would displace it.
      expect(svg.querySelector('g[transform] path')).toBeNull();
      expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#B0CEC2');
    },
  ],
  [
    'ilga',
    'onboardingreparatie',
    'the whole body moved, the pictogram with it',
    (svg) => {
      expect(svg.querySelector('g[transform="translate(27 27)"] > path[fill="#B0CEC2"]')).not.toBeNull();
    },
  ],
  [
    'ilga',
    'logoheader',
    'the near-black disc under a mask of the referenced rectangle, the slogan in two moved groups',
    (svg) => {
      const mask = svg.querySelector('mask')!;
      // The ids are compared with each other and not spelled out: a new id prefix keeps this case
      // passing, a broken link fails it.
      expect(mask.querySelector('use')!.getAttribute('xlink:href')).toBe(`#${svg.querySelector('polygon')!.id}`);
      expect(svg.querySelector('path[fill="#1A1919"]')!.getAttribute('mask')).toBe(`url(#${mask.id})`);
      expect([...svg.querySelectorAll('g[fill="#1A1919"]')].map((g) => g.getAttribute('transform'))).toEqual([
        'translate(48 1)',
        'translate(48 19)',
      ]);
    },
  ],
  [
    'ilga',
    'onboardinghallo',
    'the disc alone: no frame, no shadow, no XLink',
    (svg) => {
      expect(svg.querySelector('filter, use')).toBeNull();
      expect(svg.getAttribute('xmlns:xlink')).toBeNull();
      expect(svg.querySelector('g')!.getAttribute('transform')).toBe('translate(27 28)');
    },
  ],
  [
    'morvath',
    'notification',
    'a flat light blue disc with the near-black bell',
    (svg) => {
      // The radius is half of 47, and the disc's centre lies at 16.5 + 23.5 = 40 across.
      expect(attrs(svg.querySelector('rect'), ['x', 'y', 'width', 'rx', 'fill'])).toEqual([
        '16.5',
        '16.5',
        '47',
        '23.5',
        '#7CDAF7',
      ]);
      expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#16171E');
    },
  ],
  [
    'morvath',
    'onboardinghallo',
    'the nine-primitive frame and the word mark clipped to 95 x 26 at (33, 67)',
    (svg) => {
      expect(primitives(svg)).toEqual(BLENDED);
      // Plain numbers here, not percentages: a square of 167 whose middle is (80, 93), 13 below
      // the middle of the drawing.
      expect(region(svg)).toEqual(['-3.5', '9.5', '167', '167']);
      const clips = clipRects(svg).map((r) => attrs(r, ['width', 'height', 'transform']));
      // Other clips may stand beside this one, in any order; only its presence is required.
      expect(clips).toContainEqual(['95', '26', 'translate(33 67)']);
      expect(svg.querySelectorAll('path[fill="black"]')).toHaveLength(7);
    },
  ],
  [
    'morvath',
    'logoheader',
    'the white word mark clipped to 85 x 24 at (0, 6)',
    (svg) => {
      // Without any clip the index gives undefined, which attrs accepts and turns into nulls.
      expect(attrs(clipRects(svg)[0], ['width', 'height', 'transform'])).toEqual(['85', '24', 'translate(0 6)']);
      expect(svg.querySelectorAll('path[fill="white"]')).toHaveLength(7);
      expect(svg.getAttribute('fill')).toBe('none');
    },
  ],
  [
    'korrin',
    'onboardingcontact',
    'the card of corners 8 with a lower-right one of 32, the pictogram moved by its row',
    (svg) => {
      const card = svg.querySelector('defs path')!.getAttribute('d')!;
      // The corners are read from the path text, so the check relies on absolute arcs with a space
      // between the radii. One large and three small arcs make the four corners.
      expect(card).toContain('A32 32');
      expect(card.match(/A8 8/g)).toHaveLength(3);
      expect(region(svg)).toEqual(['-28.7%', '-18.5%', '157.5%', '157.5%']);
      expect(attrs(svg.querySelector('g path'), ['fill', 'transform'])).toEqual(['#03506B', 'translate(48.35 53.142)']);
    },
  ],
  [
    'korrin',
    'onboardinghallo',
    'the logo alone, 42 high: no card, no shadow, no XLink',
    (svg) => {
      expect(svg.querySelector('use, filter, defs')).toBeNull();
      expect(svg.getAttribute('xmlns:xlink')).toBeNull();
      expect(svg.querySelector('g')!.getAttribute('transform')).toBe('translate(0 60)');
      expect([...svg.querySelectorAll('g > *')].map((shape) => shape.tagName)).toEqual([
        'polygon',
        'polygon',
        'path',
        'polyline',
        'polygon',
      ]);
    },
  ],
  [
    'tenbrak',
    'onboardingnaslag',
    'no ids, the dark green drawing over the 72 x 4 bar at (44, 145)',
    (svg) => {
      // Without ids this drawing can't clash with another on the same page. The bar is centred: 44
      // + 72 / 2 = 80.
      expect(svg.querySelector('[id], defs')).toBeNull();
      expect(attrs(svg.querySelector('rect'), ['x', 'y', 'width', 'height', 'fill'])).toEqual([
        '44',
        '145',
        '72',
        '4',
        '#23452D',
      ]);
    },
  ],
  [
    'tenbrak',
    'logoheader',
    'one unfilled path under the root',
    (svg) => {
      // A null fill is the point here: the path inherits from the root, so a caller's fill reaches
      // it.
      expect([...svg.children].map((child) => [child.tagName, child.getAttribute('fill')])).toEqual([['path', null]]);
      expect(svg.firstElementChild!.getAttribute('fill-rule')).toBe('evenodd');
    },
  ],
  [
    'orlisk',
    'onboardinghallo',
    'a white path straight under the root, no disc, no XLink',
    (svg) => {
      expect([...svg.children].map((child) => [child.tagName, child.getAttribute('fill')])).toEqual([['path', '#FFF']]);
      expect(svg.getAttribute('xmlns:xlink')).toBeNull();
    },
  ],
  [
    'orlisk',
    'onboardinghuur',
    'the disc references in their moved group, the amber motif after it',
    (svg) => {
      // Only a direct child of the root counts, so a group inside defs can't be taken for the
      // body.
      const body = svg.querySelector(':scope > g')!;
      expect([...body.children].map((child) => child.tagName)).toEqual(['g', 'path']);
      expect(body.firstElementChild!.getAttribute('transform')).toBe('translate(16 16)');
      expect(body.lastElementChild!.getAttribute('fill')).toBe('#EAAA00');
    },
  ],
  [
    'gorvale',
    'logoheader',
    'root fill "none", no fill rule anywhere, clips of 188 x 36, 99 x 37 and 28 x 36',
    (svg) => {
      expect(svg.getAttribute('fill')).toBe('none');
      expect(svg.querySelector('[fill-rule]')).toBeNull();
      // The whole list is compared in document order, so one clip more or less fails too.
      expect(clipRects(svg).map((r) => attrs(r, ['width', 'height']))).toEqual([
        ['188', '36'],
        ['99', '37'],
        ['28', '36'],
      ]);
      expect(svg.querySelectorAll('path[fill="black"]')).toHaveLength(15);
    },
  ],
  [
    'gorvale',
    'onboardinghallo',
    'two glyph paths on the light disc, the wedge first',
    (svg) => {
      expect(svg.querySelectorAll('path[fill="#0091BE"]')).toHaveLength(2);
      expect(svg.querySelector('[fill-rule]')).toBeNull();
      expect(svg.getAttribute('xmlns:xlink')).toBeNull();
    },
  ],
  [
    'sorvig',
    'notification',
    'the bell group moved by (16, 16)',
    (svg) => {
      expect(svg.querySelector('g')!.getAttribute('transform')).toBe('translate(16 16)');
      expect(svg.querySelector('circle')!.getAttribute('fill')).toBe('#009FDA');
    },
  ],
  [
    'sorvig',
    'actionneeded',
    'the red disc at (40.5, 39.5)',
    (svg) => {
      expect(attrs(svg.querySelector('circle'), ['cx', 'cy', 'r', 'fill'])).toEqual([
        '40.5',
        '39.5',
        '23.5',
        '#D52B1E',
      ]);
    },
  ],
  [
    'sorvig',
    'onboardinghallo',
    'the house outside the moved group, cut by the group\'s "evenodd"',
    (svg) => {
      const house = svg.querySelector('path')!;
      expect(attrs(house, ['fill', 'transform', 'fill-rule'])).toEqual(['#009B3A', 'translate(48 37)', null]);
      // The rule is inherited from the group, so taking it off the group changes how the path is
      // filled even though the path stays the same.
      expect(house.parentElement!.getAttribute('fill-rule')).toBe('evenodd');
      // No ancestor group moves the house, so its own transform is its full position.
      expect(house.closest('g[transform]')).toBeNull();
    },
  ],
  [
    'sorvig',
    'logoheader',
    'the blue letters and the house whose inner contour the group cuts out',
    (svg) => {
      const house = svg.querySelector('path[fill="#009B3A"]')!;
      expect(house.getAttribute('fill-rule')).toBeNull();
      // Two move commands mean two contours. Under the even-odd rule the inner one stays open
      // whichever way it is drawn.
      expect(house.getAttribute('d')!.match(/M/g)).toHaveLength(2);
      expect(svg.querySelector('g')!.getAttribute('fill-rule')).toBe('evenodd');
    },
  ],
  [
    'jastrel',
    'onboardinghallo',
    'the emblem clipped to 90 x 90 and under two luminance masks',
    (svg) => {
      const clips = clipRects(svg).map((r) => attrs(r, ['width', 'height', 'transform']));
      expect(clips).toContainEqual(['90', '90', 'translate(35 35)']);
      const masks = [...svg.querySelectorAll('mask')];
      expect(masks.map((m) => attrs(m, ['maskUnits', 'x', 'y', 'width', 'height']))).toEqual([
        ['userSpaceOnUse', '35', '35', '90', '90'],
        ['userSpaceOnUse', '34', '37', '91', '86'],
      ]);
      // This reads the inline style; a mask-type attribute by itself would not satisfy it.
      expect(masks.map((m) => (m as SVGMaskElement).style.maskType)).toEqual(['luminance', 'luminance']);
    },
  ],
  [
    'jastrel',
    'logoheader',
    'nine emblem paths, four of them at opacity 0.56, then seven dark blue letters',
    (svg) => {
      const paths = [...svg.querySelectorAll('g > path')];
      expect(paths).toHaveLength(16);
      // Position by position this list pairs with the fills below: each of the first four colours
      // occurs once at 0.56 and once without an opacity, and the last path, in dark blue, has
      // none.
      expect(paths.slice(0, 9).map((p) => p.getAttribute('opacity'))).toEqual([
        '0.56',
        null,
        '0.56',
        '0.56',
        null,
        null,
        '0.56',
        null,
        null,
      ]);
      expect(paths.slice(0, 9).map((p) => p.getAttribute('fill'))).toEqual([
        '#9DC41A',
        '#9DC41A',
        '#F39200',
        '#36A9E1',
        '#F39200',
        '#36A9E1',
        '#AD69A8',
        '#AD69A8',
        '#2A358C',
      ]);
      // The set proves one shared colour; the count of seven follows from 16 - 9 above.
      expect(new Set(paths.slice(9).map((p) => p.getAttribute('fill')))).toEqual(new Set(['#2A358C']));
    },
  ],
];

// The sprite is drawn inside the case, so one that throws fails its own case and leaves the other
// rows running.
describe.each(CHECKS)('%s: %s', (customer, key, what, check) => {
  it(what, () => check(draw(customer, key)));
});

// In these rows the properties go together: the drop filter with XLink and no root fill, the
// blended one with fill "none" and no XLink. Tenbrak has no row, as its drawing checked above has
// no defs.
describe('the frames every customer shares across its onboarding drawings', () => {
  // customer, the filter's primitives, whether the root declares XLink, the root's fill
  const FRAMES: [string, string[], boolean, string | null][] = [
    ['ulmark', DROP, true, null],
    ['ilga', DROP, true, null],
    ['morvath', BLENDED, false, 'none'],
    ['korrin', DROP, true, null],
    ['orlisk', DROP, true, null],
    ['gorvale', BLENDED, false, 'none'],
    ['sorvig', DROP, true, null],
    ['jastrel', BLENDED, false, 'none'],
  ];
  it.each(FRAMES)('%s', (customer, filter, xlink, fill) => {
    for (const key of ONBOARDING) {
      const svg = draw(customer, key);
      // The key is the failure message and names the drawing. The first mismatch ends the case, so
      // later keys are not tried.
      expect(primitives(svg), key).toEqual(filter);
      expect(svg.getAttribute('xmlns:xlink') !== null, key).toBe(xlink);
      expect(svg.getAttribute('fill'), key).toBe(fill);
      expect(svg.getAttribute('viewBox'), key).toBe('0 0 160 160');
    }
  });
});
