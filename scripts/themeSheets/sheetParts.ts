import { AA_CONTRAST } from '../../app/shell/theme/host/contrastRatio';
import { tintOf } from './derivedColours';
import { BREAKPOINTS, tokenLines, type ColourPair, type FontFaceSeed, type ThemeSeed, type Token } from './themeSheet';

// The parts that every full customer sheet shares in shape: the palette with its variants, the
// typography styles, the scales, and the width blocks. A seed gives the values; these give the names.

/** The design system's own faces: opensans in six weights, upright and italic, and pt-root-ui in four. */
export const DESIGN_SYSTEM_FACES: FontFaceSeed[] = [
  ...(
    [
      [300, 'light'],
      [400, 'regular'],
      [500, 'medium'],
      [600, 'semibold'],
      [700, 'bold'],
      [800, 'extrabold'],
    ] as const
  ).flatMap(([weight, file]) => [
    { family: 'opensans', weight, file },
    { family: 'opensans', weight, file, italic: true },
  ]),
  ...(
    [
      [300, 'light'],
      [400, 'regular'],
      [500, 'medium'],
      [700, 'bold'],
    ] as const
  ).map(([weight, file]) => ({ family: 'pt-root-ui', weight, file })),
];

const words = (line: string) => line.trim().split(/\s+/);

/**
 * The palette: rows "name base dark light subtle foreground subtle-foreground" for a colour with
 * variants (twelve tokens each), "name value foreground" for a plain one (three). Every foreground
 * has its hover twin, looked up in `hoverOf`.
 */
export function palette(families: string, plain: string, hoverOf: Record<string, string>): Token[] {
  const hover = (fg: string) => {
    const value = hoverOf[fg];
    if (!value) throw new Error(`No hover colour for the foreground ${fg}`);
    return value;
  };
  const colour = (name: string, value: string, fg: string): Token[] => [
    [`--mox-color-${name}`, value],
    [`--mox-color-${name}-foreground`, fg],
    [`--mox-color-${name}-foreground-hover`, hover(fg)],
  ];
  const rows = (text: string) => text.split('\n').filter((line) => line.trim() !== '');
  return [
    ...rows(families).flatMap((line) => {
      const [name, base, dark, light, subtle, fg, subtleFg] = words(line);
      return [
        ...colour(name, base, fg),
        ...colour(`${name}-dark`, dark, fg),
        ...colour(`${name}-light`, light, fg),
        ...colour(`${name}-subtle`, subtle, subtleFg),
      ];
    }),
    ...rows(plain).flatMap((line) => {
      const [name, value, fg] = words(line);
      return colour(name, value, fg);
    }),
  ];
}

/**
 * The grey scale as plain palette rows ("name value foreground"): the lighter greys carry the dark
 * ink, the darker ones the light.
 */
export function greyRows(dark: string, light: string): string {
  return [
    ['grey', '#607d8b', light],
    ['grey-25', '#f5f7f8', dark],
    ['grey-50', '#eceff1', dark],
    ['grey-75', '#d9e4e7', dark],
    ['grey-100', '#cfd8dc', dark],
    ['grey-200', '#b0bec5', dark],
    ['grey-300', '#90a4ae', light],
    ['grey-400', '#78909c', light],
    ['grey-500', '#607d8b', light],
    ['grey-600', '#546e7a', light],
    ['grey-700', '#455a64', light],
    ['grey-800', '#37474f', light],
    ['grey-900', '#263238', light],
  ]
    .map((row) => row.join(' '))
    .join('\n');
}

/** The colour families that have a headline colour of their own on their subtle variant. */
export const COLOUR_FAMILIES = [
  'primary',
  'secondary',
  'accent-01',
  'accent-02',
  'accent-03',
  'accent-04',
  'danger',
  'info',
  'success',
  'warning',
  'highlight',
  'neutral',
] as const;

const HEADLINE_SIZES = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl'] as const;

/** Headline and subheadline colours, and each family's headline colour on its subtle variant (and on hover). */
export function typographyColours(
  /** One colour for every headline size, or one a size. */
  headline: string | Record<(typeof HEADLINE_SIZES)[number], string>,
  onSubtle: Record<(typeof COLOUR_FAMILIES)[number], string>,
): Token[] {
  return [
    ...HEADLINE_SIZES.map((size): Token => [
      `--mox-typography-headline-${size}-color`,
      typeof headline === 'string' ? headline : headline[size],
    ]),
    ['--mox-typography-subheadline-sm-color', 'var(--mox-text-color-base)'],
    ['--mox-typography-subheadline-md-color', 'var(--mox-text-color-base)'],
    ...COLOUR_FAMILIES.flatMap((family): Token[] => [
      [`--mox-typography-headline-color-${family}-subtle-foreground`, onSubtle[family]],
      [`--mox-typography-headline-color-${family}-subtle-foreground-hover`, onSubtle[family]],
    ]),
  ];
}

/** Card and popout radii, then the shape scale. */
export const RADII: Token[] = tokenLines(`
  card-border-radius 8px
  popout-border-radius 8px
  shape-radius-xs 2px
  shape-radius-sm 4px
  shape-radius-md 8px
  shape-radius-lg 12px
  shape-radius-xl 24px
  shape-radius-pill 1000px
  shape-radius-circle 50%
`);

/** Steps of 4px, then the two half steps and the base. */
export const SPACES: Token[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 20, 24, 32].map((n): Token => [`--mox-space-${n}`, `${n * 4}px`]),
  ['--mox-space-0_5', '2px'],
  ['--mox-space-1_5', '6px'],
  ['--mox-space-base', '16px'],
];

/** Shadows in the darkest grey, and the motion curves. */
export const SHADOWS_AND_MOTION: Token[] = tokenLines(`
  shadow-softbox 0 5px 16px rgba(38, 50, 56, .05)
  shadow-light-sm 0 1px 6px rgba(38, 50, 56, .15), 0px 0px 1px rgba(38, 50, 56, .1)
  shadow-light-md 0 2px 12px rgba(38, 50, 56, .15), 0px 1px 3px rgba(38, 50, 56, .1)
  shadow-light-lg 0 4px 20px rgba(38, 50, 56, .15), 0px 2px 4px rgba(38, 50, 56, .1)
  shadow-light-xl 0 8px 32px rgba(38, 50, 56, .15), 0px 4px 6px rgba(38, 50, 56, .1)
  shadow-dark-sm 0 2px 3px rgba(38, 50, 56, .4), 0px 1px 3px 1px rgba(38, 50, 56, .3)
  shadow-dark-md 0 3px 5px rgba(38, 50, 56, .4), 0px 2px 12px 0px rgba(38, 50, 56, .3)
  shadow-dark-lg 0 4px 6px rgba(38, 50, 56, .4), 0px 4px 20px 0px rgba(38, 50, 56, .3)
  shadow-dark-xl 0 6px 9px rgba(38, 50, 56, .4), 0px 8px 32px 0px rgba(38, 50, 56, .3)
  motion-image-hover-transform scale(1.05)
  motion-image-hover-transition .25s ease-out
  transition-sm .2s cubic-bezier(.65, .04, .35, 1)
  transition-md .3s cubic-bezier(.65, .04, .35, 1)
  transition-type-ease cubic-bezier(.65, .04, .35, 1)
  transition-type-ease-in cubic-bezier(.55, .05, .67, .19)
  transition-type-ease-out cubic-bezier(.22, .61, .35, 1)
  transition-type-ease-shake cubic-bezier(.32, -.15, .38, 1.3)
  transition-type-ease-out-shake cubic-bezier(.175, .885, .32, 1.25)
`);

export const TEXT_SHADOW: Token = ['--mox-text-shadow-base', '0px 1px 5px #0000004d'];

const PROPERTIES = [
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-transform',
] as const;
type Property = (typeof PROPERTIES)[number];

/**
 * The text styles: body, caption, headline and subheadline with their base tokens and sizes, label,
 * overline and the uniwidth family. A size's tokens refer to its style's base tokens, except its font
 * size (a step of the scale) and a headline's line height.
 */
export function typography(families: {
  body: string;
  headline: string;
  subheadline: string;
  uniwidth: string;
}): Token[] {
  const ref = (style: string, property: Property) => `var(--mox-typography-${style}-${property})`;
  const step = (name: string) => `var(--mox-font-size-${name})`;
  const style = (name: string, values: Partial<Record<Property, string>>): Token[] =>
    PROPERTIES.filter((p) => values[p] !== undefined).map((p): Token => [`--mox-typography-${name}-${p}`, values[p]!]);
  const sized = (base: string, size: string, fontStep: string, own: Partial<Record<Property, string>> = {}) =>
    style(
      `${base}-${size}`,
      Object.fromEntries(PROPERTIES.map((p) => [p, p === 'font-size' ? step(fontStep) : (own[p] ?? ref(base, p))])),
    );
  const fromBody = (property: Property) => ref('body', property);
  return [
    ...style('body', {
      'font-family': families.body,
      'font-style': 'normal',
      'font-weight': '400',
      'letter-spacing': '0px',
      'line-height': '1.5',
      'text-transform': 'none',
    }),
    ...sized('body', 'sm', 'sm'),
    ...sized('body', 'md', 'md'),
    ...sized('body', 'lg', 'lg'),
    ...style('caption', {
      'font-family': fromBody('font-family'),
      'font-style': fromBody('font-style'),
      'font-weight': fromBody('font-weight'),
      'letter-spacing': '.3px',
      'line-height': fromBody('line-height'),
      'text-transform': fromBody('text-transform'),
    }),
    ...sized('caption', 'sm', 'xs'),
    ...sized('caption', 'md', 'sm'),
    ...style('headline', {
      'font-family': families.headline,
      'font-style': 'normal',
      'font-weight': '700',
      'letter-spacing': '0px',
      'text-transform': 'none',
    }),
    ...(
      [
        ['xs', 'md', '1.5'],
        ['sm', 'lg', '1.5'],
        ['md', 'xl', '1.5'],
        ['lg', 'xxl', '1.4'],
        ['xl', 'xxxl', '1.4'],
        ['xxl', 'xxxxl', '1.2'],
      ] as const
    ).flatMap(([size, fontStep, lineHeight]) => sized('headline', size, fontStep, { 'line-height': lineHeight })),
    ...(['label', 'overline'] as const).flatMap((name) =>
      style(
        name,
        Object.fromEntries(
          PROPERTIES.map((p) => [
            p,
            p === 'font-size' ? step('xs') : p === 'text-transform' ? 'uppercase' : fromBody(p),
          ]),
        ),
      ),
    ),
    ...style('subheadline', {
      'font-family': families.subheadline,
      'font-style': fromBody('font-style'),
      'font-weight': fromBody('font-weight'),
      'letter-spacing': fromBody('letter-spacing'),
      'line-height': fromBody('line-height'),
      'text-transform': fromBody('text-transform'),
    }),
    ...sized('subheadline', 'sm', 'md'),
    ...sized('subheadline', 'md', 'lg'),
    ['--mox-typography-uniwidth-font-family', families.uniwidth],
  ];
}

export const FONT_STEPS = ['xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'xxxl', 'xxxxl', 'base'] as const;

/** The design system's own type scale, and the tighter one of its narrow screens. */
export const BASE_FONT_SIZES = '.702rem .79rem .889rem 1rem 1.25rem 1.56rem 1.95rem 2.44rem 3.05rem 1rem';
export const BASE_NARROW_FONT_SIZES = '.702rem .79rem .889rem 1rem 1.125rem 1.226rem 1.424rem 1.602rem 1.802rem 1rem';

/** The font-size scale from ten values, smallest step first. */
export function fontSizes(values: string): Token[] {
  const list = words(values);
  if (list.length !== FONT_STEPS.length) throw new Error(`The font-size scale has ${FONT_STEPS.length} steps`);
  return FONT_STEPS.map((name, index): Token => [`--mox-font-size-${name}`, list[index]]);
}

/**
 * The width blocks: narrow screens get tighter panes and their own type scale; wider ones roomier
 * cards, gutters and modals.
 */
export function breakpointBlocks(narrowFontSizes: string): { query: string; tokens: Token[] }[] {
  const panes = (inset: string, padding: string) =>
    tokenLines(`pane-inset-x ${inset}\npane-inset-y ${inset}\nprogress-arrow-padding ${padding}`);
  const roomy = (card: string, gutter: string, modal: string) =>
    tokenLines(`card-body-inset ${card}\ngrid-gutter-x ${gutter}\ngrid-gutter-y ${gutter}\nmodal-inset ${modal}`);
  return [
    { query: BREAKPOINTS[0], tokens: [...panes('16px', '12px 8px'), ...fontSizes(narrowFontSizes)] },
    { query: BREAKPOINTS[1], tokens: panes('16px', '12px 8px') },
    { query: BREAKPOINTS[2], tokens: roomy('16px', '32px', '24px') },
    { query: BREAKPOINTS[3], tokens: roomy('24px', '32px', '32px') },
    { query: BREAKPOINTS[4], tokens: roomy('32px', '48px', '32px') },
  ];
}

/**
 * A coloured preset family: contained in its colour with the text that stands on it, outlined and
 * text in its label colour (the colour itself unless given) over a tenth of the colour on hover. The
 * outline takes the colour unless given, and its hover the label's hover (the dark variant unless given).
 */
export interface PresetColours {
  base: string;
  dark: string;
  on: string;
  label?: string;
  labelHover?: string;
  border?: string;
}

/** The rows of `buttonPresets` for the primary, secondary and accent families and the grey neutral one. */
export function presetRows(
  families: Record<'primary' | 'secondary' | 'accent', PresetColours>,
  neutral: { text: string; hover: string },
): string {
  const tint = (colour: string, share: number) => `color-mix(in srgb, ${colour} ${share}%, transparent)`;
  const rows = Object.entries(families).flatMap(([name, c]) => {
    const label = c.label ?? c.base;
    const hover = c.labelHover ?? c.dark;
    return [
      [`${name}-contained`, c.on, c.on, c.base, c.dark, c.base, c.dark],
      [`${name}-outlined`, label, hover, '-', tint(c.base, 10), c.border ?? c.base, hover],
      [`${name}-text`, label, hover, '-', tint(c.base, 10), '-', '-'],
    ];
  });
  const grey = tint('#cfd8dc', 25);
  rows.push(
    ['neutral-contained', neutral.text, neutral.hover, '#cfd8dc', '#b0bec5', '#cfd8dc', '#b0bec5'],
    ['neutral-outlined', neutral.text, neutral.hover, '-', grey, '#cfd8dc', '#b0bec5'],
    ['neutral-text', neutral.text, neutral.hover, '-', grey, '-', '-'],
  );
  return rows.map((row) => row.join(' | ')).join('\n');
}

/**
 * Button presets from rows "preset-variant color color-hover background background-hover border-color
 * border-color-hover" with "-" where a variant has no such token; values are separated by " | ".
 * The label colours stand in the colour rule, the rest in the general one.
 */
export function buttonPresets(rows: string): { colours: Token[]; others: Token[] } {
  const suffixes = ['color', 'color-hover', 'background', 'background-hover', 'border-color', 'border-color-hover'];
  const colours: Token[] = [];
  const others: Token[] = [];
  for (const line of rows.split('\n').filter((l) => l.trim() !== '')) {
    const [name, ...values] = line.split('|').map((cell) => cell.trim());
    if (values.length !== suffixes.length) throw new Error(`A button preset row needs six values: ${line}`);
    values.forEach((value, index) => {
      if (value === '-') return;
      const token: Token = [`--mox-button-preset-${name}-${suffixes[index]}`, value];
      (index === 0 ? colours : others).push(token);
    });
  }
  return { colours, others };
}

/** A customer that gives its whole token set: its colour rule, its components, its faces and type. */
export interface FullSheetSeed {
  id: string;
  summary: string;
  faces: readonly FontFaceSeed[];
  colourRule: readonly Token[];
  /** The general rule's component tokens, before the shadows, motion and type. */
  components: readonly Token[];
  fonts: Omit<Parameters<typeof typography>[0], 'uniwidth'> & { uniwidth?: string };
  fontSizes?: string;
  /** Tokens the customer writes after the type scale. */
  after?: readonly Token[];
}

/**
 * A full sheet: the colour rule, the radii, the spaces, then the general rule of the components,
 * shadows and motion, type styles and scale; the width blocks with the design system's narrow scale.
 */
export function fullSheetSeed(seed: FullSheetSeed): ThemeSeed {
  const generalRule = [
    ...seed.components,
    ...SHADOWS_AND_MOTION,
    ...typography({ uniwidth: 'pt-root-ui, sans-serif', ...seed.fonts }),
    TEXT_SHADOW,
    ...fontSizes(seed.fontSizes ?? BASE_FONT_SIZES),
    ...(seed.after ?? []),
  ];
  return {
    id: seed.id,
    summary: seed.summary,
    faces: seed.faces,
    root: [seed.colourRule, RADII, SPACES, generalRule],
    breakpoints: breakpointBlocks(BASE_NARROW_FONT_SIZES),
    extraPairs: pagePairs(seed.colourRule),
  };
}

/**
 * What the pages draw of a full sheet beyond its own pairs: links on the page and on the login
 * page's light grey, section titles in the primary colour on the paper and on the top-task band's
 * grey, and the active footer item in the primary colour on its light shade.
 */
function pagePairs(colourRule: readonly Token[]): ColourPair[] {
  const primary = new Map(colourRule).get('--mox-color-primary');
  const text = AA_CONTRAST.text;
  return [
    { colour: '--mox-link-color', ground: '--mox-color-white', required: text },
    { colour: '--mox-link-color', ground: '--mox-color-grey-25', required: text },
    { colour: '--mox-color-primary', ground: '--mox-color-white', required: text },
    { colour: '--mox-color-primary', ground: '--mox-color-grey-50', required: text },
    ...(primary ? [{ colour: '--mox-color-primary', ground: tintOf(primary), required: text }] : []),
  ];
}
