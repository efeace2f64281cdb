import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import {
  OFFERS_SPRITE_KEYS,
  RENT_SPRITE_KEYS,
  type AppThemeOptions,
  type ThemeModule,
  type TokenName,
} from '@shell/theme/host';

// One table for every theme module in the themes folder: what each customer's look overrides and
// which drawings it carries. A module that has no row here fails, so a new theme comes with its row.

const modules = import.meta.glob<ThemeModule>(['./*/customerTheme.ts', '!./kit/**']);
const folderOf = (path: string) => path.split('/')[1];

/** A value the module reads from a token: in the row, the token it reads. */
const read = (token: TokenName) => ({ read: token });
type Expected = unknown | ReturnType<typeof read>;

interface ThemeRow {
  /** Tokens on the root, as a stylesheet would set them; the build waits for the first. */
  tokens: Partial<Record<TokenName, string>>;
  /** Every override by path: a token it reads, a reference text or a literal. */
  overrides: [string, Expected][];
  /** The drawings: key, then width, height and view box as the svg carries them. */
  sprites: Record<string, [string, string, string]>;
}

const square = (size: number): [string, string, string] => [String(size), String(size), `0 0 ${size} ${size}`];

/** The rent set's canvases, the same for most customers. */
const RENT_SIZES: ThemeRow['sprites'] = {
  notification: square(80),
  actionneeded: square(80),
  logoheader: ['188', '36', '0 0 188 36'],
  onboardingcontact: square(160),
  onboardinghallo: square(160),
  onboardingnaslag: square(160),
  onboardinghuur: square(160),
  onboardingreparatie: square(160),
};

const ROWS: Record<string, ThemeRow> = {
  wendal: {
    tokens: {
      '--mox-color-primary': '#00506b',
      '--mox-color-secondary': '#c2185b',
      '--mox-color-accent-02': '#fbe3b5',
    },
    overrides: [
      ['typography.h1.fontWeight', 400],
      ['typography.h1.textTransform', 'uppercase'],
      ['typography.h2.fontWeight', 400],
      ['typography.h2.textTransform', 'uppercase'],
      ['typography.h5.color', read('--mox-color-secondary')],
      ['typography.subtitle1.fontWeight', 'bold'],
      ['typography.subtitle1.textTransform', 'uppercase'],
      ['typography.subtitle1.color', read('--mox-color-secondary')],
      ['typography.appBar.default.textTransform', 'uppercase'],
      ['overrides.MuiButton.root.textTransform', 'uppercase'],
      ['overrides.MuiSelect.root.borderRadius', 4],
      ['shape.borderRadius', 32],
      ['components.paper.borderRadius', 0],
      ['components.topTaskMenu.background', read('--mox-color-accent-02')],
      // Kept from the base: a reference, and a read of the primary colour.
      ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-xxl-font-size)'],
      ['palette.appBackground', read('--mox-color-primary')],
    ],
    sprites: {
      notification: square(80),
      actionneeded: square(80),
      logoheader: ['188', '36', '0 0 188 36'],
      customerlogo: ['216', '56', '0 0 216 56'],
      onboardingcontact: square(160),
      onboardinghallo: square(160),
      onboardingnaslag: square(160),
      onboardinghuur: square(160),
      onboardingreparatie: square(160),
    },
  },
  ulmark: {
    tokens: {
      '--mox-color-primary': '#009ee3',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-accent-01': '#e5110c',
    },
    overrides: [
      ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-lg-font-size)'],
      ['typography.appBar.default.fontSize', 'var(--mox-typography-headline-sm-font-size)'],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.topTaskMenu.background', read('--mox-color-primary')],
      ['components.topTaskMenu.textTransform', 'none'],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.iconColor', read('--mox-color-accent-01')],
      ['components.topTaskMenu.iconColor', '#e5110c'],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-accent-01')],
      ['components.tileButtonsPanel.iconColor', '#e5110c'],
      // The palette and the paper stay the base's.
      ['palette.appBackground', read('--mox-color-primary')],
      ['components.paper.borderRadius', 16],
      ['overrides.MuiButton.root.textTransform', 'var(--mox-button-text-transform)'],
    ],
    sprites: RENT_SIZES,
  },
  ilga: {
    tokens: {
      '--mox-color-primary': '#38735e',
      '--mox-color-secondary': '#b02238',
      '--mox-color-grey-50': '#eef1f4',
    },
    overrides: [
      ['typography.subtitle1.color', read('--mox-color-secondary')],
      ['overrides.MuiButton.root.textTransform', 'uppercase'],
      ['components.footerMenu.activeItemColor', '#000000'],
      ['components.topTaskMenu.titleColor', '#000000'],
      ['components.topTaskMenu.iconColor', '#000000'],
      ['components.tileButtonsPanel.iconColor', '#000000'],
      ['components.topTaskMenu.textTransform', 'none'],
      // No label colour: the labels take the contrast colour of the band's grey.
      ['components.topTaskMenu.buttonLabelColor', undefined],
      ['components.topTaskMenu.background', read('--mox-color-grey-50')],
      ['palette.appBackground', read('--mox-color-primary')],
      ['typography.subtitle1.fontWeight', 400],
    ],
    sprites: RENT_SIZES,
  },
  morvath: {
    tokens: {
      '--mox-color-primary': '#1d3c6e',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-accent-02-subtle': '#fdf1da',
      '--mox-color-accent-02-subtle-foreground': '#1a1a1a',
      '--mox-text-color-base': '#16171e',
    },
    overrides: [
      ['palette.appBackground', read('--mox-color-primary')],
      ['palette.appBackgroundContrast', read('--mox-color-primary-foreground')],
      ['typography.paperSectionHeader.color', read('--mox-text-color-base')],
      ['components.topTaskMenu.titleColor', read('--mox-color-accent-02-subtle-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-accent-02-subtle-foreground')],
      ['components.topTaskMenu.background', read('--mox-color-accent-02-subtle')],
      ['components.topTaskMenu.iconColor', read('--mox-text-color-base')],
      ['components.paper.borderRadius', 0],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-xxl-font-size)'],
    ],
    sprites: RENT_SIZES,
  },
  korrin: {
    tokens: {
      '--mox-color-primary': '#03506b',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-accent-01': '#e6f3f7',
      '--mox-color-accent-01-foreground': '#1a1a1a',
      '--mox-color-accent-02': '#00729a',
    },
    overrides: [
      ['palette.appBackground', read('--mox-color-accent-01')],
      ['palette.appBackgroundContrast', read('--mox-color-accent-01-foreground')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      [
        'components.topTaskMenu.background',
        'linear-gradient(to bottom, var(--mox-gradient-02-from) 0%, var(--mox-gradient-02-to) 100%)',
      ],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-primary-foreground')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-accent-02')],
      ['components.topTaskMenu.iconColor', read('--mox-color-primary')],
      ['components.paper.borderRadius', 16],
    ],
    sprites: { ...RENT_SIZES, logoheader: ['137', '36', '0 0 137 36'] },
  },
  tenbrak: {
    tokens: {
      '--mox-color-primary': '#8cc9a0',
      '--mox-color-secondary': '#23452d',
      '--mox-text-color-base': '#1f2933',
    },
    overrides: [
      ['typography.paperSectionHeader.color', read('--mox-text-color-base')],
      ['components.paper.borderRadius', 0],
      ['components.footerMenu.activeItemColor', '#000'],
      ['components.topTaskMenu.background', read('--mox-color-primary')],
      ['components.topTaskMenu.iconColor', read('--mox-color-secondary')],
      ['components.topTaskMenu.titleColor', '#000'],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-secondary')],
      ['components.topTaskMenu.buttonLabelColor', undefined],
      ['components.topTaskMenu.textTransform', undefined],
    ],
    sprites: RENT_SIZES,
  },
  orlisk: {
    tokens: {
      '--mox-color-primary': '#001771',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-secondary': '#8a6500',
      '--mox-text-color-base': '#1f2933',
    },
    overrides: [
      ['typography.appBar.default.fontFamily', 'var(--mox-typography-headline-md-font-family)'],
      ['typography.appBar.default.fontWeight', 'var(--mox-typography-headline-md-font-weight)'],
      ['typography.appBar.default.fontSize', 'var(--mox-typography-headline-md-font-size)'],
      // Left-aligned titles keep the base's size.
      ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-xxl-font-size)'],
      ['typography.appBar.default.textTransform', undefined],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.topTaskMenu.background', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.iconColor', read('--mox-text-color-base')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-secondary')],
      ['components.topTaskMenu.textTransform', undefined],
    ],
    sprites: RENT_SIZES,
  },
  gorvale: {
    tokens: {
      '--mox-color-primary': '#00729a',
      '--mox-color-primary-subtle': '#e8f4f8',
      '--mox-color-primary-subtle-foreground': '#1a1a1a',
      '--mox-text-color-base': '#1f2933',
    },
    overrides: [
      ['palette.appBackground', read('--mox-color-primary-subtle')],
      ['palette.appBackgroundContrast', read('--mox-color-primary-subtle-foreground')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-subtle-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-primary-subtle-foreground')],
      ['components.topTaskMenu.background', read('--mox-color-primary-subtle')],
      ['typography.paperSectionHeader.color', read('--mox-text-color-base')],
      ['components.topTaskMenu.iconColor', read('--mox-color-primary')],
      ['palette.usePageBackground', true],
    ],
    sprites: RENT_SIZES,
  },
  sorvig: {
    tokens: {
      '--mox-color-primary': '#0065bd',
      '--mox-color-support-01': '#e8f1f8',
      '--mox-color-support-01-foreground': '#1a1a1a',
    },
    overrides: [
      ['palette.appBackground', read('--mox-color-support-01')],
      ['palette.appBackgroundContrast', read('--mox-color-support-01-foreground')],
      ['typography.appBar.default.fontFamily', 'var(--mox-typography-headline-md-font-family)'],
      ['typography.appBar.default.fontWeight', 'var(--mox-typography-headline-md-font-weight)'],
      ['typography.appBar.default.fontSize', 'var(--mox-typography-headline-md-font-size)'],
      ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-xxl-font-size)'],
      ['components.topTaskMenu.background', read('--mox-color-support-01')],
      ['components.topTaskMenu.textTransform', 'none'],
      ['components.topTaskMenu.titleColor', read('--mox-color-support-01-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-support-01-foreground')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['typography.paperSectionHeader.color', read('--mox-color-primary')],
      ['components.topTaskMenu.iconColor', read('--mox-color-primary')],
    ],
    sprites: RENT_SIZES,
  },
  jastrel: {
    tokens: {
      '--mox-color-primary': '#2a358c',
      '--mox-color-secondary-subtle': '#d9eaf5',
      '--mox-color-secondary-subtle-foreground': '#575756',
    },
    overrides: [
      ['palette.appBackground', '#d9eaf5'],
      ['components.topTaskMenu.background', '#d9eaf5'],
      ['palette.appBackgroundContrast', '#575756'],
      ['components.topTaskMenu.titleColor', '#575756'],
      ['components.topTaskMenu.buttonLabelColor', '#575756'],
      ['components.footerMenu.activeItemColor', '#2a358c'],
      ['components.tileButtonsPanel.iconColor', '#2a358c'],
      ['components.topTaskMenu.iconColor', '#2a358c'],
      ['palette.appBackground', read('--mox-color-secondary-subtle')],
      ['components.topTaskMenu.background', read('--mox-color-secondary-subtle')],
      ['palette.appBackgroundContrast', read('--mox-color-secondary-subtle-foreground')],
      ['components.topTaskMenu.titleColor', read('--mox-color-secondary-subtle-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-secondary-subtle-foreground')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-primary')],
    ],
    sprites: RENT_SIZES,
  },
  highcontrast: {
    tokens: { '--mox-theme-high-contrast': 'active', '--mox-color-primary': '#000000' },
    overrides: [
      ['palette.appBackground', read('--mox-color-primary')],
      ['components.paper.borderRadius', 16],
    ],
    sprites: {},
  },
};

/** The drawing sets a module's keys must be exactly one of. */
const SETS: readonly (readonly string[])[] = [
  [],
  RENT_SPRITE_KEYS,
  [...RENT_SPRITE_KEYS, 'customerlogo'],
  OFFERS_SPRITE_KEYS,
  [...OFFERS_SPRITE_KEYS, 'logoheader', 'onboardinghuur', 'onboardingreparatie'],
];

const root = document.documentElement;

function setTokens(tokens: Partial<Record<string, string>>): void {
  root.removeAttribute('style');
  for (const [name, value] of Object.entries(tokens)) root.style.setProperty(name, value ?? '');
}

function at(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], record);
}

const expected = (value: Expected, tokens: ThemeRow['tokens']): unknown =>
  value && typeof value === 'object' && 'read' in value ? tokens[value.read as TokenName] : value;

async function build(path: string): Promise<AppThemeOptions> {
  const module = await modules[path]();
  return module.default();
}

afterEach(() => root.removeAttribute('style'));

describe.each(Object.keys(modules).map((path) => [folderOf(path), path]))('the theme module %s', (folder, path) => {
  const row = ROWS[folder];

  it('has its row in the table', () => {
    expect(row, `no row for themes/${folder}`).toBeDefined();
  });

  it('sets every override of its row: token reads, references and literals', async () => {
    setTokens(row.tokens);
    const theme = await build(path);
    for (const [key, value] of row.overrides) expect(at(theme, key), key).toEqual(expected(value, row.tokens));
  });

  it('puts the empty text, never a fallback, where a token it reads is missing', async () => {
    const reads = row.overrides.filter(
      ([, value]) => value && typeof value === 'object' && 'read' in value && value.read !== '--mox-color-primary',
    );
    for (const [key, value] of reads) {
      const token = (value as { read: TokenName }).read;
      const tokens = { ...row.tokens };
      delete tokens[token];
      setTokens(tokens);
      expect(at(await build(path), key), `${key} without ${token}`).toBe('');
    }
  });

  it('carries exactly one drawing set, each drawing of its size and view box, each key its own component', async () => {
    setTokens(row.tokens);
    const { sprites } = await build(path);
    const keys = Object.keys(sprites).sort();
    expect(keys).toEqual(Object.keys(row.sprites).sort());
    expect(SETS.map((set) => [...set].sort().join())).toContain(keys.join());
    expect(new Set(Object.values(sprites)).size).toBe(keys.length);
    for (const [key, [width, height, viewBox]] of Object.entries(row.sprites)) {
      const Sprite = sprites[key];
      const svg = render(<Sprite />).container.querySelector('svg')!;
      expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')], key).toEqual([
        width,
        height,
        viewBox,
      ]);
    }
  });

  it('builds a new, equal record on every call', async () => {
    setTokens(row.tokens);
    const first = await build(path);
    const second = await build(path);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    expect(second.components).not.toBe(first.components);
  });
});

it('finds every theme folder', () => {
  expect(Object.keys(modules).map(folderOf).sort()).toEqual(Object.keys(ROWS).sort());
});
