/*
 * Loads customer theme modules by folder name, builds each theme and reads the svg its sprites
 * render. The first suite checks attributes, nesting and key order; the second records which style
 * tokens are read while a theme is built. Both suites put a primary colour on the document root,
 * so the tests share that element and the hook below resets it. Attributes are compared as
 * strings, which makes the way a number is written part of the check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { BASE_THEME_TOKENS, type SpriteMap, type ThemeModule } from '@shell/theme/host';

// What the drawings of the rent-set customers are made of beyond size and view box: roots, discs,
// clips, masks, filters and embedded pictures, read from the rendered svg.

const modules = import.meta.glob<ThemeModule>('./*/customerTheme.ts');
const root = document.documentElement;

// Runs after each test: unmounts what was rendered, drops the token set on the root, and takes the
// spy off the style prototype, where it would otherwise go on recording in later tests.
afterEach(() => {
  cleanup();
  root.removeAttribute('style');
  vi.restoreAllMocks();
});

async function spritesOf(customer: string): Promise<SpriteMap> {
  // Set before the theme is built, because building it reads this token.
  root.style.setProperty('--mox-color-primary', '#123456');
  // Two awaits: the glob entry is a function that imports the module, and its default export is an
  // asynchronous factory. A customer without a folder has no entry, so the call throws.
  return (await (await modules[`./${customer}/customerTheme.ts`]()).default()).sprites;
}

async function svgOf(customer: string, key: string): Promise<SVGSVGElement> {
  const Sprite = (await spritesOf(customer))[key];
  return render(<Sprite />).container.querySelector('svg')!;
}

/**
 * Gives the values in the order of the names, with null for an absent attribute or element. A
 * missing circle thus shows up as a row of nulls in the failed comparison instead of throwing.
 */
const attrs = (element: Element | null, ...names: string[]) => names.map((name) => element?.getAttribute(name) ?? null);
/** The rectangle a clip path or mask holds, as "x y width height" with its move applied. */
function box(element: Element | null): string {
  const rect = element?.querySelector('rect');
  // Reads only a translate of two numbers with one space between them. Without a match both moves
  // are undefined and count as 0 below.
  const [dx, dy] = (/translate\(([-\d.]+) ([-\d.]+)\)/.exec(rect?.getAttribute('transform') ?? '') ?? [])
    .slice(1)
    .map(Number);
  const n = (name: string) => Number(rect?.getAttribute(name) ?? 0);
  // A rect of 93 by 94.274 with translate(34 32.863) gives "34 32.863 93 94.274". With no rect at
  // all the result is "0 0 0 0", which no expected box equals.
  return [n('x') + (dx || 0), n('y') + (dy || 0), n('width'), n('height')].join(' ');
}
/**
 * Follows a url(#id) attribute to the element it names, within the same svg. The attribute
 * selector accepts ids that would need escaping after a hash sign.
 */
const referred = (svg: SVGSVGElement, element: Element, attribute: string) =>
  svg.querySelector(`[id="${/url\(#([^)]+)\)/.exec(element.getAttribute(attribute) ?? '')?.[1]}"]`);

describe('the rent-set drawings', () => {
  // customer, sprite, what holds, the check on its svg
  const cases: [string, string, string, (svg: SVGSVGElement) => void][] = [
    [
      'dovrel',
      'notification',
      'a flat rect disc in blue',
      (svg) => {
        // A square of 47 with corner radius 23.5, half its side, is a full circle, here centred on
        // (40, 40).
        expect(attrs(svg.querySelector('rect'), 'x', 'y', 'width', 'rx', 'fill')).toEqual([
          '16.5',
          '16.5',
          '47',
          '23.5',
          '#0080D0',
        ]);
        expect(svg.getAttribute('fill')).toBe('none');
      },
    ],
    [
      'dovrel',
      'onboardingcontact',
      'the green light disc with its user-space shadow',
      (svg) => {
        expect(attrs(svg.querySelector('circle'), 'cx', 'cy', 'r', 'fill')).toEqual(['80', '80', '63.5', '#2ACB70']);
        // In user space these are svg units, not shares of the disc's box. The disc spans 16.5 to
        // 143.5, so the region leaves 20 on either side, 7 above and 33 below for the shadow.
        expect(attrs(svg.querySelector('filter'), 'x', 'y', 'width', 'height', 'filterUnits')).toEqual([
          '-3.5',
          '9.5',
          '167',
          '167',
          'userSpaceOnUse',
        ]);
      },
    ],
    [
      'dovrel',
      'onboardinghallo',
      'a dark-blue disc and the mark clipped to 53.5652 x 80 at (56, 40), filled by the picture',
      (svg) => {
        expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#002A5C');
        // Only asks that this box is among the clips; other clips may be present.
        expect([...svg.querySelectorAll('clipPath')].map(box)).toContain('56 40 53.5652 80');
        expect(svg.getAttribute('xmlns:xlink')).toBe('http://www.w3.org/1999/xlink');
      },
    ],
    ...(['customerlogo', 'logoheader', 'onboardinghallo'] as const).map(
      (key): [string, string, string, (svg: SVGSVGElement) => void] => [
        'dovrel',
        key,
        'its own picture, pattern and three nested luminance masks',
        (svg) => {
          const image = svg.querySelector('image')!;
          expect(attrs(image, 'width', 'height', 'preserveAspectRatio')).toEqual(['180', '259', 'none']);
          expect(image.getAttribute('xlink:href')).toMatch(/^data:image\/png;base64,/);
          const pattern = svg.querySelector('pattern')!;
          expect(pattern.getAttribute('patternContentUnits')).toBe('objectBoundingBox');
          // The pattern's content is measured in a unit square, so a picture of 180 by 259 must
          // shrink by 1/180 and 1/259 to fill it exactly once.
          expect(pattern.querySelector('use')?.getAttribute('transform')).toBe(`scale(${1 / 180} ${1 / 259})`);
          // Found through the pattern's id, which proves that the shape really uses this pattern.
          const filled = svg.querySelector(`rect[fill="url(#${pattern.id})"]`)!;
          const masks: Element[] = [];
          // Climbs from the filled rect to the root, so the masks are collected from the innermost
          // to the outermost.
          for (let at: Element | null = filled.parentElement; at && at !== svg; at = at.parentElement) {
            if (at.hasAttribute('mask')) masks.push(referred(svg, at, 'mask')!);
          }
          expect(masks).toHaveLength(3);
          expect(masks.map((mask) => (mask as SVGElement).style.maskType)).toEqual([
            'luminance',
            'luminance',
            'luminance',
          ]);
          // Index 2 is the outermost of the three masks.
          expect(masks[2].querySelector('path')).not.toBeNull();
        },
      ],
    ),
    [
      'dovrel',
      'logoheader',
      'clipped to the frame and to 188.87 x 27 at (0, 4)',
      (svg) => {
        // The whole list in document order, frame first. The logo's box is 0.87 wider than the 188
        // frame, so the frame's clip decides the right edge.
        expect([...svg.querySelectorAll('clipPath')].map(box)).toEqual(['0 0 188 36', '0 4 188.87 27']);
        expect(svg.querySelector('path[fill="#002A5C"]')).not.toBeNull();
      },
    ],
    [
      'haldin',
      'onboardinghallo',
      'a 3.818-wide white stroke with no fill, moved into the frame',
      (svg) => {
        const path = svg.querySelector('path')!;
        expect(attrs(path, 'stroke', 'stroke-width', 'fill', 'transform')).toEqual([
          '#FFF',
          '3.818',
          'none',
          'translate(42.986 35.702)',
        ]);
      },
    ],
    [
      'haldin',
      'onboardingcontact',
      'one white filled path',
      (svg) => {
        expect([...svg.children].map((child) => attrs(child, 'fill')[0])).toEqual(['#FFF']);
      },
    ],
    [
      'haldin',
      'logoheader',
      'the near-black word mark moved 9 down',
      (svg) => expect(attrs(svg.querySelector('path'), 'fill', 'transform')).toEqual(['#010101', 'translate(0 9)']),
    ],
    [
      'pemra',
      'notification',
      'the bell disc at (38.5, 38.5) with a 1.5 outline of its purple',
      (svg) => {
        // The stroke straddles the edge, so the painted disc reaches 23.5 + 0.75 = 24.25 from its
        // centre.
        expect(attrs(svg.querySelector('circle'), 'cx', 'cy', 'r', 'fill', 'stroke', 'stroke-width')).toEqual([
          '38.5',
          '38.5',
          '23.5',
          '#952D98',
          '#952D98',
          '1.5',
        ]);
      },
    ],
    [
      'pemra',
      'onboardinghallo',
      'the cream balloon with the initials cut out',
      (svg) => expect(attrs(svg.querySelector('path'), 'fill', 'fill-rule')).toEqual(['#FDF7ED', 'evenodd']),
    ],
    [
      'fennick',
      'notification',
      'a dark bell on the light-blue disc',
      (svg) => expect([...svg.children].map((child) => child.getAttribute('fill'))).toEqual(['#90D5F8', '#3D3A44']),
    ],
    [
      'fennick',
      'onboardinghallo',
      'the mark clipped to 107.448 x 82 at (26.2759, 39)',
      (svg) => expect([...svg.querySelectorAll('clipPath')].map(box)).toContain('26.2759 39 107.448 82'),
    ],
    [
      'fennick',
      'customerlogo',
      'clipped to 187.621 x 29 at (0.189453, 4)',
      (svg) => expect([...svg.querySelectorAll('clipPath')].map(box)).toEqual(['0.189453 4 187.621 29']),
    ],
    [
      'venmor',
      'onboardinghuur',
      'the amber disc under the wide shadow, disc and pictogram under the close one',
      (svg) => {
        // Relies on document order: the wide filter is defined before the close one.
        const [wide, close] = [...svg.querySelectorAll('filter')];
        expect(attrs(wide, 'x', 'y', 'width')).toEqual(['-28.7%', '-18.5%', '157.5%']);
        expect(attrs(close, 'x', 'y', 'width', 'height')).toEqual(['-25.2%', '-15%', '150.4%', '150.4%']);
        expect(attrs(close.querySelector('feOffset'), 'dy')).toEqual(['2']);
        expect(attrs(close.querySelector('feGaussianBlur'), 'stdDeviation')).toEqual(['2']);
        // The end of the matrix is the alpha row: alpha is multiplied by 0.16 with nothing added,
        // which sets the shadow's strength.
        expect(close.querySelector('feColorMatrix')?.getAttribute('values')).toMatch(/ 0\.16 0$/);
        // Merge nodes paint in order, so the drawing must come last to lie on top of its shadow.
        expect([...close.querySelectorAll('feMergeNode')].map((node) => node.getAttribute('in')).at(-1)).toBe(
          'SourceGraphic',
        );
        // Disc and pictogram must sit in the one group that carries the filter, so that they cast
        // a single shadow together.
        const group = svg.querySelector(`[filter="url(#${close.id})"]`)!;
        expect(attrs(group.querySelector('use'), 'fill')).toEqual(['#EDA50F']);
        expect(group.querySelector('path')).not.toBeNull();
      },
    ],
    [
      'venmor',
      'onboardingcontact',
      'the lower bubble under a 51 x 45 mask at its own origin',
      (svg) => expect([...svg.querySelectorAll('mask')].map(box)).toEqual(['0 0 51 45']),
    ],
    [
      'venmor',
      'onboardinghallo',
      'no disc, filter or clip',
      (svg) => expect(svg.querySelectorAll('circle, use, filter, clipPath')).toHaveLength(0),
    ],
    [
      'venmor',
      'logoheader',
      'two paths and a polygon, none with a fill',
      (svg) => {
        expect([...svg.children].map((child) => child.tagName)).toEqual(['path', 'path', 'polygon']);
        // Without a fill of their own the shapes take an inherited colour, or black by default.
        // The selector looks below the root only; the table of root fills covers the root itself.
        expect(svg.querySelectorAll('[fill]')).toHaveLength(0);
      },
    ],
    [
      'rokvale',
      'onboardinghallo',
      'the mark clipped to 93 x 94.274 at (34, 32.863), twelve shapes in four colours',
      (svg) => {
        expect([...svg.querySelectorAll('clipPath')].map(box)).toContain('34 32.863 93 94.274');
        const fills = [...svg.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
        expect(fills).toHaveLength(12);
        // A set ignores how often a colour occurs, which is why the number of shapes is checked
        // separately.
        expect(new Set(fills)).toEqual(new Set(['#F37021', '#F6978F', '#D7DF23', '#00723F']));
      },
    ],
    [
      'rokvale',
      'logoheader',
      'under a luminance mask from y 1 to 33.8113',
      (svg) => {
        const mask = svg.querySelector('mask')!;
        // The lower edge in the title is 1 + 32.8113 = 33.8113.
        expect(box(mask)).toBe('0 1 188 32.8113');
        expect((mask as SVGElement).style.maskType).toBe('luminance');
      },
    ],
    [
      'tolvin',
      'logoheader',
      'one white shape directly in the svg',
      (svg) =>
        expect([...svg.children].map((child) => [child.tagName, child.getAttribute('fill')])).toEqual([
          ['path', '#FFF'],
        ]),
    ],
    [
      'tolvin',
      'onboardingnaslag',
      'the white disc under the off-white one, each with its shadow',
      (svg) => {
        const uses = [...svg.querySelectorAll('use')].map((use) => [
          use.getAttribute('fill'),
          use.hasAttribute('filter'),
        ]);
        // In paint order: each disc is a black copy that carries the shadow filter, then an
        // unfiltered copy in the visible colour on top. The off-white pair comes last and so
        // covers the white one.
        expect(uses).toEqual([
          ['#000', true],
          ['#FFF', false],
          ['#000', true],
          ['#FAFAFA', false],
        ]);
        expect(svg.getAttribute('xmlns:xlink')).toBe('http://www.w3.org/1999/xlink');
      },
    ],
    [
      'tolvin',
      'onboardinghallo',
      'one off-white disc, the mark placed at (51, 39)',
      (svg) => {
        expect([...svg.querySelectorAll('use')].map((use) => use.getAttribute('fill'))).toEqual(['#000', '#FAFAFA']);
        expect(svg.querySelector('g[transform="translate(51 39)"] path')?.getAttribute('fill')).toBe('#231F20');
      },
    ],
  ];

  // The third column serves only as the test's title; the check alone decides the result.
  it.each(cases)('%s %s: %s', async (customer, key, _what, check) => {
    check(await svgOf(customer, key));
  });

  // Null means that the root has no fill attribute at all, which differs from "none": under "none"
  // a shape that sets and inherits no other fill stays unpainted.
  it.each([
    ['dovrel', 'none'],
    ['fennick', 'none'],
    ['rokvale', 'none'],
    ['haldin', null],
    ['pemra', null],
    ['venmor', null],
    ['tolvin', null],
  ])("%s's svg roots set fill %s (Rokvale's own warning icon apart)", async (customer, fill) => {
    const sprites = await spritesOf(customer);
    for (const [key, Sprite] of Object.entries(sprites)) {
      if (customer === 'rokvale' && key === 'actionneeded') continue;
      // Each render gets its own container, so the query finds this sprite although earlier ones
      // stay mounted until the test ends.
      const svg = render(<Sprite />).container.querySelector('svg')!;
      // The key is passed as the message, since one test loops over many sprites and a failure
      // must name the one at fault.
      expect(svg.getAttribute('fill'), key).toBe(fill);
    }
  });

  it.each(['haldin', 'pemra'])('%s draws without clips, masks, filters or pictures', async (customer) => {
    const sprites = await spritesOf(customer);
    for (const [key, Sprite] of Object.entries(sprites)) {
      const svg = render(<Sprite />).container.querySelector('svg')!;
      expect(svg.querySelectorAll('clipPath, mask, filter, image, pattern'), key).toHaveLength(0);
    }
  });

  it.each([
    ['dovrel', true],
    ['haldin', false],
    ['pemra', false],
    ['fennick', true],
    ['venmor', false],
    ['rokvale', false],
    ['tolvin', false],
  ])('%s keeps its drawings in the order of the rent set', async (customer, withUpdateLogo) => {
    const order = ['notification', 'actionneeded', 'onboardingcontact', 'onboardinghallo', 'onboardingnaslag'];
    const logos = withUpdateLogo ? ['customerlogo', 'logoheader'] : ['logoheader'];
    // Object.keys returns these names in insertion order, so this checks the order in which the
    // map is written, and also that no drawing is missing or extra.
    expect(Object.keys(await spritesOf(customer))).toEqual([
      ...order,
      ...logos,
      'onboardinghuur',
      'onboardingreparatie',
    ]);
  });

  it.each(['dovrel', 'fennick'])(
    '%s: the two logos are separate components with the same drawing',
    async (customer) => {
      const { customerlogo: Update, logoheader: AppBar } = await spritesOf(customer);
      expect(Update).not.toBe(AppBar);
      // Names inside the markup, such as ids, may contain the sprite's key. Replacing either key
      // with one word leaves only real differences in the drawing.
      const drawn = (Sprite: typeof Update) =>
        render(<Sprite />)
          .container.querySelector('svg')!
          .outerHTML.replace(/customerlogo|logoheader/g, 'logo');
      expect(drawn(Update)).toBe(drawn(AppBar));
    },
  );
});

describe('the token reads of the rent-set modules', () => {
  // The tokens each module reads after the base theme, once each and in this order.
  const cases: [string, string[]][] = [
    ['dovrel', ['primary', 'primary-foreground', 'secondary', 'support-01', 'support-01-foreground']],
    ['haldin', ['primary', 'secondary', 'grey-800']],
    ['pemra', ['secondary']],
    ['fennick', ['grey-50', 'grey-50-foreground', '--mox-text-color-base', 'primary', 'primary-foreground']],
    ['venmor', ['support-02', 'support-02-foreground', '--mox-text-color-base', 'secondary']],
    ['rokvale', ['primary', 'primary-subtle', 'primary-subtle-foreground']],
    ['tolvin', ['primary', 'accent-01', 'accent-01-foreground']],
  ];

  it.each(cases)('%s reads its tokens once each, in order, after the base theme', async (customer, tokens) => {
    // Short names get the colour prefix, so "secondary" becomes "--mox-color-secondary"; names
    // that already start with two dashes stay as they are.
    const expected = tokens.map((name) => (name.startsWith('--') ? name : `--mox-color-${name}`));
    const load = modules[`./${customer}/customerTheme.ts`];
    const { default: createCustomerTheme } = await load();
    root.style.setProperty('--mox-color-primary', '#123456');
    // Installed after the module is imported and the primary is set, so that only reads made by
    // the factory count. Spying on the prototype catches reads through any style declaration, and
    // the real values are still returned.
    const read = vi.spyOn(CSSStyleDeclaration.prototype, 'getPropertyValue');
    await createCustomerTheme();
    const names = read.mock.calls.map(([name]) => name);
    // The base theme reads its block first; what follows it is the module's own.
    const base = ['--mox-color-primary', ...BASE_THEME_TOKENS];
    // Looks for the first place where the whole base block appears without a gap; reads before it
    // are allowed.
    const start = names.findIndex((_, i) => base.every((name, k) => names[i + k] === name));
    // Must come before the slice: a start of -1 would cut at the wrong place and give a misleading
    // difference.
    expect(start).toBeGreaterThanOrEqual(0);
    // An exact match to the end of the list, so an extra, repeated or reordered read fails. For
    // pemra just one name may follow the base block.
    expect(names.slice(start + base.length)).toEqual(expected);
  });
});
