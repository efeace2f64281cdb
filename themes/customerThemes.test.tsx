/*
 * Builds the theme of each folder's customerTheme.ts and checks the result against a hand-written
 * table of expected values and svg sizes. Vite's glob supplies the modules, and the folder name in
 * each path picks the row, so the same tests run once per module. A test first writes the row's
 * tokens on the document's root element, then builds the theme, then looks up dotted paths in the
 * record or renders its drawings. That order matters, because the tokens must be in place when the
 * build reads them. The root's inline style is shared by all tests and is cleared after each one.
 * A final test compares the folders with the table's keys, so the two lists can't drift apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import {
  createBaseTheme,
  OFFERS_SPRITE_KEYS,
  RENT_SPRITE_KEYS,
  type AppThemeOptions,
  type ThemeModule,
  type TokenName,
} from '@shell/theme/host';
import pemraBackground from './pemra/pemra_background.svg?no-inline';

// One table for every theme module in the themes folder: what each customer's look overrides and
// which drawings it carries. A module that has no row here fails, so a new theme comes with its row.

const modules = import.meta.glob<ThemeModule>(['./*/customerTheme.ts', '!./kit/**']);
/**
 * The glob's keys are relative paths, so './wendal/customerTheme.ts' splits into '.', 'wendal' and
 * 'customerTheme.ts', and index 1 is the folder. The result must match a key of ROWS letter for
 * letter. The glob pattern has a single star, so there is exactly one folder between the dot and
 * the file name.
 */
const folderOf = (path: string) => path.split('/')[1];

/** A value the module reads from a token: in the row, the token it reads. */
const read = (token: TokenName) => ({ read: token });
/**
 * To the compiler a union with unknown is simply unknown, so the second member only tells the
 * reader what a row may hold. Code that needs to know whether a value is a token read has to test
 * for the 'read' key at run time. A literal object in a row must therefore never have a key named
 * 'read', or it would be taken for a token.
 */
type Expected = unknown | ReturnType<typeof read>;

/**
 * The optional lists switch checks on: a row without reads, kept or without still passes those
 * tests, with nothing compared. The overrides may also name paths that hold the base theme's
 * value, and may name one path twice. In that case both expectations must hold, as in the ulmark
 * row, where the icon colour is given once as a token read and once as '#e5110c'.
 */
interface ThemeRow {
  /** Tokens on the root, as a stylesheet would set them; the build waits for the first. */
  tokens: Partial<Record<TokenName, string>>;
  /** Every override by path: a token it reads, a reference text or a literal. */
  overrides: [string, Expected][];
  /** The drawings: key, then width, height and view box as the svg carries them. */
  sprites: Record<string, [string, string, string]>;
  /** The tokens the module reads itself, in the order it reads them. */
  reads?: TokenName[];
  /** Paths the module must not set: they keep the base theme's value. */
  kept?: string[];
  /** A token left out of the sheet, a path and what it then holds. */
  without?: [TokenName, string, unknown][];
}

/**
 * The values are strings because they are compared with what getAttribute returns. square(80)
 * gives '80', '80' and '0 0 80 80', which doesn't match an svg that carries '80px'.
 */
const square = (size: number): [string, string, string] => [String(size), String(size), `0 0 ${size} ${size}`];

/** The rent set's drawings at their natural sizes. */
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

/**
 * HEADLINE.md is the text 'var(--mox-typography-headline-md-font-size)'. It is compared as text
 * and not resolved, so a row that uses it needs no such token in its tokens. The cast is there
 * because Object.fromEntries loses the literal keys; with it, a misspelled size is a type error
 * instead of undefined.
 */
const HEADLINE = Object.fromEntries(
  ['xxl', 'lg', 'md', 'sm'].map((size) => [size, `var(--mox-typography-headline-${size}-font-size)`]),
) as Record<'xxl' | 'lg' | 'md' | 'sm', string>;

/**
 * The two message icons carry the unit here, '80px', while their view box has none. Attribute
 * texts are compared exactly, so a row must pick this record or the one with bare numbers
 * according to what its svg files say, even though both draw at the same size.
 */
const OFFERS_SPRITES: ThemeRow['sprites'] = {
  notification: ['80px', '80px', '0 0 80 80'],
  actionneeded: ['80px', '80px', '0 0 80 80'],
  customerlogo: square(160),
  onboardingcontact: square(160),
  onboardinghallo: square(160),
  onboardingnaslag: square(160),
  onboardingpassendaanbod: square(160),
  onboardingpushmeldingen: square(160),
  onboardingvolgreacties: square(160),
};

/** The offers set whose message icons are drawn at 80 by 80 as bare numbers. */
const OFFERS_SET_SPRITES: ThemeRow['sprites'] = {
  ...OFFERS_SPRITES,
  notification: square(80),
  actionneeded: square(80),
};

/**
 * Keys are folder names. Where a row spreads a shared sprite record, the entries after the spread
 * win: anstel starts from the offers set and then gives its six onboarding drawings 122px instead
 * of 160. Tokens with spaces or line breaks around them are deliberate test input, because the
 * theme must hold the trimmed value: pruvel's '  #e3f4f8 ' is expected as '#e3f4f8'. The Record
 * type claims a row for any string, so the compiler doesn't notice a folder without one; the first
 * test below does.
 */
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
  gravell: {
    tokens: { '--mox-color-primary': '#003d4f' },
    overrides: [
      ['typography.appBar.main.fontSize', HEADLINE.md],
      ['typography.appBar.default.fontSize', HEADLINE.sm],
      ['components.paper.borderRadius', 16],
      ['components.footerMenu', undefined],
    ],
    sprites: OFFERS_SPRITES,
  },
  corvane: {
    tokens: { '--mox-color-primary': '#65703a' },
    overrides: [
      ['typography.appBar.main.fontSize', HEADLINE.md],
      ['typography.appBar.default.fontSize', HEADLINE.sm],
      ['components.footerMenu', { activeItemColor: '#65703a' }],
      ['components.paper.borderRadius', 16],
    ],
    sprites: OFFERS_SPRITES,
  },
  welbrin: {
    tokens: { '--mox-color-primary': '#00737b', '--mox-color-accent-01': '#007c85' },
    overrides: [
      ['typography.appBar.default', { fontSize: HEADLINE.md }],
      ['typography.appBar.main.fontSize', HEADLINE.xxl],
      ['components.footerMenu.activeItemColor', read('--mox-color-accent-01')],
      ['components.paper.borderRadius', 16],
    ],
    sprites: OFFERS_SPRITES,
  },
  mavrek: {
    tokens: { '--mox-color-primary': '#15375d' },
    overrides: [
      ['typography.appBar.main.fontSize', HEADLINE.md],
      ['typography.appBar.default.fontSize', HEADLINE.sm],
      ['components.footerMenu', { activeItemColor: '#15375d' }],
      ['components.paper.borderRadius', 0],
    ],
    sprites: OFFERS_SPRITES,
  },
  varnel: {
    tokens: { '--mox-color-primary': '#666667' },
    overrides: [
      ['typography.appBar.main', { fontSize: HEADLINE.md }],
      ['typography.appBar.default.fontSize', HEADLINE.sm],
      ['components.paper.borderRadius', 16],
      ['components.footerMenu', undefined],
    ],
    sprites: OFFERS_SPRITES,
  },
  hestor: {
    // Written as the sheet writes it; the module reads it back unchanged.
    tokens: { '--mox-color-primary': '#26546f' },
    overrides: [
      ['typography.appBar.main.fontSize', HEADLINE.lg],
      ['typography.appBar.default.fontSize', HEADLINE.sm],
      ['components.footerMenu.activeItemColor', '#26546f'],
      ['components.paper.borderRadius', 16],
    ],
    sprites: { ...OFFERS_SPRITES, customerlogo: ['160', '70', '0 0 160 70'] },
  },
  lormis: {
    tokens: { '--mox-color-primary': '#0070c0', '--mox-color-white': '#ffffff', '--mox-color-secondary': '#1b4f80' },
    overrides: [
      ['palette.appBackground', read('--mox-color-primary')],
      ['palette.appBackgroundContrast', read('--mox-color-white')],
      [
        'typography.appBar.default',
        {
          fontFamily: 'var(--mox-typography-headline-md-font-family)',
          fontWeight: 'var(--mox-typography-headline-md-font-weight)',
          fontSize: HEADLINE.md,
        },
      ],
      ['typography.appBar.main', { fontSize: HEADLINE.xxl }],
      ['components.footerMenu.activeItemColor', read('--mox-color-secondary')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-secondary')],
      ['components.paper.borderRadius', 16],
    ],
    sprites: {
      ...OFFERS_SPRITES,
      customerlogo: ['112px', '54px', '0 0 112 54'],
      logoheader: ['119', '36', '0 0 119 36'],
      onboardinghuur: square(160),
      onboardingreparatie: square(160),
    },
  },
  // Its look is the base theme's: it sets nothing besides its drawings.
  kestrow: {
    tokens: { '--mox-color-primary': '#c40511' },
    overrides: [
      ['typography.appBar.main.fontSize', HEADLINE.xxl],
      ['typography.appBar.default.fontSize', HEADLINE.sm],
      ['components.footerMenu', undefined],
      ['components.paper.borderRadius', 16],
    ],
    sprites: OFFERS_SPRITES,
  },
  dovrel: {
    tokens: {
      '--mox-color-primary': '#0067a6',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-secondary': '#00783c',
      '--mox-color-support-01': '#e3f2ea',
      '--mox-color-support-01-foreground': '#002a5c',
    },
    overrides: [
      ['palette.appBackground', read('--mox-color-support-01')],
      ['palette.appBackgroundContrast', read('--mox-color-support-01-foreground')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.topTaskMenu.background', read('--mox-color-primary')],
      ['components.topTaskMenu.iconColor', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-primary-foreground')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-secondary')],
      // Kept from the base.
      ['palette.usePageBackground', true],
      ['components.paper.borderRadius', 16],
    ],
    sprites: {
      notification: square(80),
      actionneeded: square(80),
      onboardingcontact: square(160),
      onboardinghallo: square(160),
      onboardingnaslag: square(160),
      customerlogo: ['188', '36', '0 0 188 36'],
      logoheader: ['188', '36', '0 0 188 36'],
      onboardinghuur: square(160),
      onboardingreparatie: square(160),
    },
  },
  haldin: {
    tokens: {
      '--mox-color-primary': '#1f7a8c',
      '--mox-color-secondary': '#a3195b',
      '--mox-color-grey-800': '#424242',
    },
    overrides: [
      ['palette.accordionColor', '#000'],
      ['typography.paperSectionHeader.color', '#000'],
      ['typography.subtitle1.color', read('--mox-color-secondary')],
      ['components.footerMenu.activeItemColor', read('--mox-color-grey-800')],
      ['components.topTaskMenu.background', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', '#fff'],
      ['components.topTaskMenu.textTransform', 'none'],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-secondary')],
      ['components.paper.borderRadius', 0],
      // Kept from the base: the icons and the app background in the primary colour, no label colour.
      ['components.topTaskMenu.iconColor', 'var(--mox-icon-color-primary)'],
      ['components.topTaskMenu.buttonLabelColor', undefined],
      ['palette.appBackground', read('--mox-color-primary')],
    ],
    sprites: {
      notification: square(80),
      actionneeded: square(80),
      onboardingcontact: square(160),
      onboardinghallo: square(160),
      onboardingnaslag: square(160),
      logoheader: ['188', '36', '0 0 188 36'],
      onboardinghuur: square(160),
      onboardingreparatie: square(160),
    },
  },
  pemra: {
    tokens: {
      '--mox-color-primary': '#6b2d6e',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-secondary': '#952d98',
    },
    overrides: [
      ['palette.appBackground', `url('${pemraBackground}') center center/cover`],
      ['palette.usePageBackground', false],
      ['typography.h1.fontWeight', 400],
      ['typography.h2.fontWeight', 400],
      ['typography.subtitle1.fontWeight', 'bold'],
      ['typography.subtitle1.textTransform', 'uppercase'],
      ['typography.subtitle1.color', read('--mox-color-secondary')],
      ['components.footerMenu.activeItemColor', read('--mox-color-secondary')],
      // Kept from the base: the contrast colour of the picture, and the headline sizes.
      ['palette.appBackgroundContrast', read('--mox-color-primary-foreground')],
      ['typography.h1.fontSize', 'var(--mox-typography-headline-xxl-font-size)'],
    ],
    sprites: {
      notification: square(80),
      actionneeded: square(80),
      onboardingcontact: square(160),
      onboardinghallo: square(160),
      onboardingnaslag: square(160),
      logoheader: ['188', '36', '0 0 188 36'],
      onboardinghuur: square(160),
      onboardingreparatie: square(160),
    },
  },
  fennick: {
    tokens: {
      '--mox-color-grey-50': '#f2f2f2',
      '--mox-color-grey-50-foreground': '#1a1a1a',
      '--mox-text-color-base': '#1a1a1a',
      '--mox-color-primary': '#a4005f',
      '--mox-color-primary-foreground': '#ffffff',
    },
    overrides: [
      ['palette.appBackground', read('--mox-color-grey-50')],
      ['palette.appBackgroundContrast', read('--mox-color-grey-50-foreground')],
      ['typography.paperSectionHeader.color', read('--mox-text-color-base')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.topTaskMenu.background', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-foreground')],
      ['components.paper.borderRadius', 0],
      // Kept from the base: icons in the primary colour, no label colour of its own.
      ['components.topTaskMenu.iconColor', 'var(--mox-icon-color-primary)'],
      ['components.topTaskMenu.buttonLabelColor', undefined],
    ],
    sprites: {
      notification: square(80),
      actionneeded: square(80),
      onboardingcontact: square(160),
      onboardinghallo: square(160),
      onboardingnaslag: square(160),
      customerlogo: ['188', '36', '0 0 188 36'],
      logoheader: ['188', '36', '0 0 188 36'],
      onboardinghuur: square(160),
      onboardingreparatie: square(160),
    },
  },
  venmor: {
    tokens: {
      '--mox-color-primary': '#005f73',
      '--mox-color-support-02': '#f6e7c8',
      '--mox-color-support-02-foreground': '#1a1a1a',
      '--mox-text-color-base': '#1a1a1a',
      '--mox-color-secondary': '#8a5a00',
    },
    overrides: [
      ['palette.appBackground', read('--mox-color-support-02')],
      ['palette.appBackgroundContrast', read('--mox-color-support-02-foreground')],
      ['typography.appBar.default.fontFamily', 'var(--mox-typography-headline-md-font-family)'],
      ['typography.appBar.default.fontWeight', 'var(--mox-typography-headline-md-font-weight)'],
      ['typography.appBar.default.fontSize', 'var(--mox-typography-headline-md-font-size)'],
      ['typography.paperSectionHeader.color', read('--mox-text-color-base')],
      ['shape.borderRadius', 0],
      ['components.footerMenu.activeItemColor', read('--mox-color-secondary')],
      ['components.topTaskMenu.background', read('--mox-color-support-02')],
      ['components.topTaskMenu.textTransform', 'none'],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-secondary')],
      ['components.paper.borderRadius', 0],
      // Kept from the base: the main title's size, the icons in the primary colour.
      ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-xxl-font-size)'],
      ['components.topTaskMenu.iconColor', 'var(--mox-icon-color-primary)'],
      ['components.topTaskMenu.titleColor', undefined],
    ],
    sprites: {
      notification: square(80),
      actionneeded: square(80),
      onboardingcontact: square(160),
      onboardinghallo: square(160),
      onboardingnaslag: square(160),
      logoheader: ['188', '36', '0 0 188 36'],
      onboardinghuur: square(160),
      onboardingreparatie: square(160),
    },
  },
  rokvale: {
    tokens: {
      '--mox-color-primary': '#00723f',
      '--mox-color-primary-subtle': '#e3f1ea',
      '--mox-color-primary-subtle-foreground': '#1a1a1a',
    },
    overrides: [
      ['palette.appBackground', read('--mox-color-primary-subtle')],
      ['palette.appBackgroundContrast', read('--mox-color-primary-subtle-foreground')],
      ['typography.paperSectionHeader.color', read('--mox-color-primary-subtle-foreground')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.topTaskMenu.background', read('--mox-color-primary-subtle')],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-primary')],
      ['components.paper.borderRadius', 0],
      // Kept from the base: the icons in the primary colour, like the title and labels.
      ['components.topTaskMenu.iconColor', 'var(--mox-icon-color-primary)'],
    ],
    sprites: {
      notification: square(80),
      actionneeded: square(80),
      onboardingcontact: square(160),
      onboardinghallo: square(160),
      onboardingnaslag: square(160),
      logoheader: ['188', '36', '0 0 188 36'],
      onboardinghuur: square(160),
      onboardingreparatie: square(160),
    },
  },
  tolvin: {
    tokens: {
      '--mox-color-primary': '#1d3557',
      '--mox-color-accent-01': '#f1e3c8',
      '--mox-color-accent-01-foreground': '#1a1a1a',
    },
    overrides: [
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.topTaskMenu.background', read('--mox-color-accent-01')],
      ['components.topTaskMenu.textTransform', 'none'],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-accent-01-foreground')],
      ['components.topTaskMenu.iconColor', '#000000'],
      // Kept from the base: no title colour, so the section header's primary colour.
      ['components.topTaskMenu.titleColor', undefined],
      ['typography.paperSectionHeader.color', 'var(--mox-text-color-primary)'],
      ['components.paper.borderRadius', 16],
    ],
    sprites: {
      notification: square(80),
      actionneeded: square(80),
      onboardingcontact: square(160),
      onboardinghallo: square(160),
      onboardingnaslag: square(160),
      logoheader: ['141', '36', '0 0 141 36'],
      onboardinghuur: square(160),
      onboardingreparatie: square(160),
    },
  },
  saltmoor: {
    tokens: { '--mox-color-primary': '#f29633' },
    overrides: [
      ['typography.appBar.default.fontSize', HEADLINE.md],
      ['typography.appBar.main.fontSize', HEADLINE.xxl],
      ['components.footerMenu', { activeItemColor: '#f29633' }],
    ],
    sprites: OFFERS_SET_SPRITES,
    reads: ['--mox-color-primary'],
  },
  ravlin: {
    tokens: {
      '--mox-color-primary': '#00808d',
      '--mox-color-accent-02': '#55477f',
      '--mox-color-accent-02-foreground': '#ffffff',
    },
    overrides: [
      ['palette.appBackground', read('--mox-color-accent-02')],
      ['palette.appBackgroundContrast', read('--mox-color-accent-02-foreground')],
      ['typography.appBar.default.fontSize', HEADLINE.md],
      ['typography.appBar.main.fontSize', HEADLINE.xxl],
      ['components.paper.borderRadius', 0],
    ],
    sprites: OFFERS_SET_SPRITES,
    reads: ['--mox-color-accent-02-foreground', '--mox-color-accent-02'],
  },
  ulvara: {
    tokens: { '--mox-color-primary': '#9c0f48', '--mox-color-white': '#ffffff' },
    overrides: [
      [
        'palette.appBackground',
        'linear-gradient(to bottom right, var(--mox-gradient-01-from) 0%, var(--mox-gradient-01-to) 100%)',
      ],
      ['palette.appBackgroundContrast', read('--mox-color-white')],
      ['typography.appBar.default', { fontSize: HEADLINE.sm }],
      ['typography.appBar.main', { fontSize: HEADLINE.lg }],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
    ],
    sprites: { ...OFFERS_SET_SPRITES, customerlogo: ['160', '160', '0 0 160 160'] },
    reads: ['--mox-color-primary', '--mox-color-white'],
  },
  hembra: {
    tokens: { '--mox-color-primary': '#2e6da8', '--mox-typography-headline-md-font-size': '1.226rem' },
    overrides: [
      // A value read from the token, not a reference to it.
      ['typography.appBar.default.fontSize', read('--mox-typography-headline-md-font-size')],
      ['typography.appBar.main.fontSize', HEADLINE.xxl],
      ['components.footerMenu', undefined],
    ],
    sprites: OFFERS_SET_SPRITES,
    reads: ['--mox-typography-headline-md-font-size'],
  },
  // Sets nothing besides its drawings.
  kelbury: {
    tokens: { '--mox-color-primary': '#a61f7d' },
    overrides: [
      ['typography.appBar.default.fontSize', HEADLINE.sm],
      ['typography.appBar.main.fontSize', HEADLINE.xxl],
      ['components.footerMenu', undefined],
      ['components.paper.borderRadius', 16],
    ],
    sprites: OFFERS_SET_SPRITES,
  },
  anstel: {
    tokens: { '--mox-color-primary': '#1f6fa5' },
    overrides: [
      ['typography.h1.fontWeight', 400],
      ['typography.h2.fontWeight', 400],
      ['typography.appBar.main.fontSize', 'var(--mox-font-size-xxl)'],
      ['typography.appBar.default.fontSize', HEADLINE.sm],
    ],
    sprites: {
      ...OFFERS_SET_SPRITES,
      customerlogo: ['164', '50', '0 0 164 50'],
      ...Object.fromEntries(
        [
          'onboardingcontact',
          'onboardinghallo',
          'onboardingnaslag',
          'onboardingpassendaanbod',
          'onboardingpushmeldingen',
          'onboardingvolgreacties',
        ].map((key) => [key, ['122px', '122px', '0 0 122 122']]),
      ),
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
      ['components.topTaskMenu.iconColor', 'var(--mox-icon-color-primary)'],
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
      ['components.topTaskMenu.iconColor', 'var(--mox-icon-color-primary)'],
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
      ['typography.paperSectionHeader.color', 'var(--mox-text-color-primary)'],
      ['components.topTaskMenu.iconColor', 'var(--mox-icon-color-primary)'],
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
      ['components.topTaskMenu.iconColor', 'var(--mox-icon-color-primary)'],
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
  pruvel: {
    tokens: {
      '--mox-color-primary': '#007a91',
      '--mox-color-secondary': '#00687c',
      '--mox-color-support-03': '  #e3f4f8 ',
    },
    reads: ['--mox-color-primary', '--mox-color-secondary', '--mox-color-support-03'],
    overrides: [
      ['components.topTaskMenu.background', read('--mox-color-support-03')],
      ['components.topTaskMenu.iconColor', read('--mox-color-secondary')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['palette.appBackground', read('--mox-color-primary')],
      ['components.paper.borderRadius', 16],
    ],
    kept: [
      'palette',
      'typography',
      'shape',
      'overrides',
      'components.paper',
      'components.tileButtonsPanel',
      'components.topTaskMenu.titleColor',
      'components.topTaskMenu.buttonLabelColor',
    ],
    without: [['--mox-color-support-03', 'components.topTaskMenu.background', '']],
    sprites: RENT_SIZES,
  },
  lutvel: {
    tokens: {
      '--mox-color-primary': '#00727d',
      '--mox-color-secondary': '#3f4d8c',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-secondary-foreground': ' #fffffe',
      '--mox-color-accent-01': '#9a6400',
    },
    reads: [
      '--mox-color-primary',
      '--mox-color-secondary',
      '--mox-color-primary-foreground',
      '--mox-color-secondary-foreground',
      '--mox-color-accent-01',
    ],
    overrides: [
      ['palette.appBackground', read('--mox-color-secondary')],
      ['palette.appBackgroundContrast', read('--mox-color-secondary-foreground')],
      ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-md-font-size)'],
      ['components.paper.borderRadius', 0],
      ['components.topTaskMenu.background', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.iconColor', read('--mox-color-secondary')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-accent-01')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['palette.usePageBackground', true],
    ],
    kept: [
      'typography.appBar.default',
      'overrides',
      'shape',
      'components.topTaskMenu.buttonLabelColor',
      'components.topTaskMenu.textTransform',
    ],
    sprites: RENT_SIZES,
  },
  ilvane: {
    tokens: {
      '--mox-color-primary': '#c5000a',
      '--mox-color-secondary': '#006d99',
      '--mox-color-support-05': '#f2f3f4 ',
      '--mox-color-support-05-foreground': '#1a1a1a',
      '--mox-color-grey-50-foreground': '#263238',
    },
    reads: [
      '--mox-color-support-05',
      '--mox-color-support-05-foreground',
      '--mox-color-grey-50-foreground',
      '--mox-color-primary',
      '--mox-color-secondary',
    ],
    overrides: [
      ['palette.appBackground', read('--mox-color-support-05')],
      ['palette.appBackgroundContrast', read('--mox-color-support-05-foreground')],
      ['typography.paperSectionHeader.color', read('--mox-color-grey-50-foreground')],
      ['typography.paperSectionHeader.fontFamily', 'var(--mox-typography-headline-md-font-family)'],
      ['typography.paperSectionHeader.fontWeight', 'var(--mox-typography-headline-md-font-weight)'],
      ['typography.paperSectionHeader.fontSize', 'var(--mox-typography-headline-md-font-size)'],
      ['components.topTaskMenu.background', read('--mox-color-support-05')],
      ['components.topTaskMenu.textTransform', 'none'],
      ['components.topTaskMenu.titleColor', read('--mox-color-support-05-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-support-05-foreground')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-secondary')],
      ['components.paper.borderRadius', 16],
    ],
    kept: ['components.topTaskMenu.iconColor', 'typography.appBar', 'palette.usePageBackground', 'shape', 'overrides'],
    without: [
      ['--mox-color-support-05', 'palette.appBackground', ''],
      ['--mox-color-support-05', 'components.topTaskMenu.buttonLabelColor', '#1a1a1a'],
    ],
    sprites: RENT_SIZES,
  },
  abrisk: {
    tokens: {
      '--mox-color-primary': '#24233f',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-secondary': '#c4003f',
      '--mox-color-accent-01': '#e9e8f4',
      '--mox-color-accent-01-foreground': ' #1a1a1a',
    },
    reads: [
      '--mox-color-primary-foreground',
      '--mox-color-primary',
      '--mox-color-secondary',
      '--mox-color-accent-01',
      '--mox-color-accent-01-foreground',
    ],
    overrides: [
      ['palette.appBackground', read('--mox-color-primary')],
      ['palette.appBackgroundContrast', read('--mox-color-primary-foreground')],
      ['typography.appBar.default.fontFamily', 'var(--mox-typography-headline-md-font-family)'],
      ['typography.appBar.default.fontWeight', 'var(--mox-typography-headline-md-font-weight)'],
      ['typography.appBar.default.fontSize', 'var(--mox-typography-headline-md-font-size)'],
      ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-xxl-font-size)'],
      ['components.footerMenu.activeItemColor', read('--mox-color-secondary')],
      ['components.topTaskMenu.background', read('--mox-color-accent-01')],
      ['components.topTaskMenu.iconColor', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', read('--mox-color-accent-01-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-accent-01-foreground')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-secondary')],
    ],
    kept: [
      'typography.appBar.main',
      'typography.paperSectionHeader',
      'palette.usePageBackground',
      'components.paper',
      'shape',
      'overrides',
    ],
    sprites: RENT_SIZES,
  },
  estrun: {
    tokens: {
      '--mox-color-primary': '#00656a',
      '--mox-color-accent-01': '\n  #eaf4f5 ',
      '--mox-color-accent-01-foreground': '#1a1a1a',
    },
    reads: ['--mox-color-accent-01', '--mox-color-accent-01-foreground', '--mox-color-primary'],
    overrides: [
      ['palette.appBackground', read('--mox-color-accent-01')],
      ['palette.appBackgroundContrast', read('--mox-color-accent-01-foreground')],
      ['components.topTaskMenu.background', read('--mox-color-accent-01')],
      ['components.topTaskMenu.iconColor', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', read('--mox-color-accent-01-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-accent-01-foreground')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
    ],
    kept: [
      'palette.usePageBackground',
      'palette.accordionColor',
      'typography',
      'overrides',
      'shape',
      'components.paper',
      'components.tileButtonsPanel',
      'components.topTaskMenu.textTransform',
    ],
    without: [
      ['--mox-color-accent-01', 'palette.appBackground', ''],
      ['--mox-color-accent-01', 'components.topTaskMenu.background', ''],
    ],
    sprites: RENT_SIZES,
  },
  estrunaccent: {
    tokens: {
      '--mox-color-primary': '#180747',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-accent-01': '#c2306b',
    },
    reads: ['--mox-color-primary', '--mox-color-primary-foreground', '--mox-color-accent-01'],
    overrides: [
      ['components.topTaskMenu.background', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.iconColor', read('--mox-color-accent-01')],
      ['components.footerMenu.activeItemColor', read('--mox-color-accent-01')],
      ['palette.appBackground', read('--mox-color-primary')],
      ['palette.appBackgroundContrast', read('--mox-color-primary-foreground')],
    ],
    kept: [
      'palette',
      'typography',
      'overrides',
      'shape',
      'components.paper',
      'components.tileButtonsPanel',
      'components.topTaskMenu.textTransform',
    ],
    sprites: RENT_SIZES,
  },
  falkirn: {
    tokens: {
      '--mox-color-primary': ' #512a44 ',
      '--mox-color-secondary': '#2d7378',
      '--mox-color-white': '#ffffff',
    },
    reads: ['--mox-color-primary', '--mox-color-secondary', '--mox-color-white'],
    overrides: [
      ['palette.appBackground', 'linear-gradient(to right, #512a44 0%, #e83e40 100%)'],
      ['components.topTaskMenu.background', 'linear-gradient(to right, #512a44 0%, #e83e40 100%)'],
      ['palette.appBackgroundContrast', read('--mox-color-white')],
      ['typography.subtitle1.color', read('--mox-color-secondary')],
      ['shape.borderRadius', 0],
      ['components.paper.borderRadius', 0],
      ['components.topTaskMenu.textTransform', 'none'],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-white')],
      ['components.topTaskMenu.titleColor', read('--mox-color-white')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-secondary')],
    ],
    kept: ['palette.usePageBackground', 'components.topTaskMenu.iconColor', 'components.footerMenu', 'overrides'],
    without: [['--mox-color-white', 'palette.appBackgroundContrast', '']],
    sprites: RENT_SIZES,
  },
  belmora: {
    tokens: {
      '--mox-color-primary': '#0071a3',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-grey-50': '#f4f4f4',
      '--mox-color-grey-50-foreground': '#1a1a1a',
      '--mox-color-accent-01': '#c20e20',
      '--mox-text-color-base': ' #263238',
    },
    reads: [
      '--mox-color-primary',
      '--mox-color-primary-foreground',
      '--mox-color-grey-50',
      '--mox-color-grey-50-foreground',
      '--mox-color-accent-01',
      '--mox-text-color-base',
    ],
    overrides: [
      ['palette.appBackground', read('--mox-color-grey-50')],
      ['palette.appBackgroundContrast', read('--mox-color-grey-50-foreground')],
      ['typography.paperSectionHeader.color', read('--mox-text-color-base')],
      ['components.topTaskMenu.background', read('--mox-color-primary')],
      ['components.topTaskMenu.iconColor', read('--mox-color-primary')],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-primary-foreground')],
      ['components.footerMenu.activeItemColor', read('--mox-color-accent-01')],
    ],
    kept: [
      'palette.usePageBackground',
      'typography.appBar',
      'components.tileButtonsPanel',
      'components.paper',
      'shape',
      'overrides',
    ],
    sprites: RENT_SIZES,
  },
  delvik: {
    tokens: {
      '--mox-color-primary': '#003d8d',
      '--mox-color-secondary': ' #00629b ',
      '--mox-color-primary-foreground': '#ffffff',
      '--mox-color-accent-02': '#b35900',
    },
    reads: ['--mox-color-primary', '--mox-color-secondary', '--mox-color-primary-foreground', '--mox-color-accent-02'],
    overrides: [
      ['palette.appBackground', 'linear-gradient(to right, #003d8d 0%, #00629b 100%)'],
      ['components.topTaskMenu.background', 'linear-gradient(to right, #003d8d 0%, #00629b 100%)'],
      ['palette.appBackgroundContrast', read('--mox-color-primary-foreground')],
      ['typography.appBar.main.fontSize', 'var(--mox-typography-headline-md-font-size)'],
      ['components.topTaskMenu.titleColor', read('--mox-color-primary-foreground')],
      ['components.topTaskMenu.iconColor', read('--mox-color-secondary')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-accent-02')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
    ],
    kept: [
      'overrides',
      'shape',
      'palette.usePageBackground',
      'palette.accordionColor',
      'typography.paperSectionHeader',
      'typography.appBar.default',
      'components.topTaskMenu.buttonLabelColor',
      'components.topTaskMenu.textTransform',
      'components.paper',
    ],
    without: [
      ['--mox-color-secondary', 'palette.appBackground', 'linear-gradient(to right, #003d8d 0%,  100%)'],
      ['--mox-color-secondary', 'components.topTaskMenu.background', 'linear-gradient(to right, #003d8d 0%,  100%)'],
    ],
    sprites: RENT_SIZES,
  },
  jembry: {
    tokens: {
      '--mox-color-primary': '#1b3255',
      '--mox-color-secondary': '#cad506',
      '--mox-color-secondary-foreground': '#1a1a1a',
      '--mox-text-color-base': '#263238',
      '--mox-color-accent-01': '\n#a60000 ',
    },
    reads: [
      '--mox-color-primary',
      '--mox-color-secondary',
      '--mox-color-secondary-foreground',
      '--mox-text-color-base',
      '--mox-color-accent-01',
    ],
    overrides: [
      ['palette.appBackground', read('--mox-color-primary')],
      ['typography.paperSectionHeader.color', read('--mox-text-color-base')],
      ['components.topTaskMenu.titleColor', read('--mox-color-secondary-foreground')],
      ['components.topTaskMenu.buttonLabelColor', read('--mox-color-secondary-foreground')],
      ['components.topTaskMenu.background', read('--mox-color-secondary')],
      ['components.topTaskMenu.iconColor', read('--mox-color-accent-01')],
      ['components.tileButtonsPanel.iconColor', read('--mox-color-accent-01')],
      ['components.footerMenu.activeItemColor', read('--mox-color-primary')],
      ['components.paper.borderRadius', 16],
    ],
    kept: [
      'palette.appBackgroundContrast',
      'palette.accordionColor',
      'palette.usePageBackground',
      'typography.appBar',
      'overrides',
      'shape',
      'components.topTaskMenu.textTransform',
      'components.paper',
    ],
    sprites: RENT_SIZES,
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

/**
 * All tests share this one element, and its inline style plays the part of the stylesheet.
 * Whatever a test leaves on it would be seen by the next build, which is why setTokens starts by
 * clearing it and afterEach clears it again.
 */
const root = document.documentElement;

/**
 * Replaces the whole set of tokens and doesn't merge with what was there. A token left out of the
 * argument is therefore truly absent from the root's inline style, and the tests that take one
 * token away depend on that. Call it before build.
 */
function setTokens(tokens: Partial<Record<string, string>>): void {
  // Dropping the attribute removes the custom properties of the previous call in one step. Without
  // it, a loop that takes away a different token each round would still find that token's value
  // from the round before, and the check for a missing token would look at a filled one.
  root.removeAttribute('style');
  // The Partial type lets a value be undefined. It becomes the empty text here, and setProperty
  // with an empty text removes the property, so an undefined token counts the same as one that
  // isn't listed.
  for (const [name, value] of Object.entries(tokens)) root.style.setProperty(name, value ?? '');
}

/**
 * Follows a dotted path one key at a time: 'components.footerMenu.activeItemColor' takes three
 * steps down from the theme. A key that itself contains a dot can't be reached this way.
 */
function at(record: unknown, path: string): unknown {
  // The optional chaining makes a null or undefined step yield undefined for the rest of the path
  // instead of throwing. An absent parent and an absent last key thus look the same, so a row that
  // expects undefined says only that nothing is found at that path, not at which step it ended.
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], record);
}

/**
 * Turns a row's entry into the value the theme must hold. A token read becomes the row's own text
 * for that token, trimmed: jembry's '\n#a60000 ' is expected as '#a60000'. Anything else is
 * returned as it stands, including false, 0 and undefined. The checks run in this order because
 * typeof null is 'object' and the in operator throws on null and on primitives. A read of a token
 * that the row doesn't list gives undefined, so each token named in read must also be in tokens.
 */
const expected = (value: Expected, tokens: ThemeRow['tokens']): unknown =>
  value && typeof value === 'object' && 'read' in value ? tokens[value.read as TokenName]?.trim() : value;

/**
 * Takes a key of modules, not a folder name. The theme is made from the tokens present during the
 * call, so a test that changes them has to build again; a record built earlier is not a view on
 * the new tokens.
 */
async function build(path: string): Promise<AppThemeOptions> {
  // The glob is lazy, so each entry is a function that imports its module on demand. Repeated
  // imports give the same module instance, and its top-level code runs once. What is fresh on each
  // build is only what the default export makes when called.
  const module = await modules[path]();
  return module.default();
}

// Runs after failing tests too, so tokens of one theme don't reach a test of the next.
afterEach(() => root.removeAttribute('style'));

// Each module becomes a pair of folder and path. The folder comes first because %s in the title
// takes the first item; the path is needed to find the loader. The list comes from the glob and
// not from ROWS, so a new folder gets its tests without a change here.
describe.each(Object.keys(modules).map((path) => [folderOf(path), path]))('the theme module %s', (folder, path) => {
  // This runs while the tests are being collected. For a folder without a row it is undefined,
  // which does no harm yet, because row is used only inside the test bodies.
  const row = ROWS[folder];

  it('has its row in the table', () => {
    // The message names the folder that needs a row. Without a row the other tests of this block
    // fail as well, but only with an error about reading a property of undefined, so this is the
    // failure to look at first.
    expect(row, `no row for themes/${folder}`).toBeDefined();
  });

  it('sets every override of its row: token reads, references and literals', async () => {
    // The whole row goes on the root, including tokens that the module itself may not read,
    // because the base theme is built from the same root.
    setTokens(row.tokens);
    const theme = await build(path);
    // toEqual compares by content, so a row can state one field or a whole record, and the two
    // differ in strength. Welbrin's entry for 'typography.appBar.default' is { fontSize:
    // HEADLINE.md }, which fails if the theme has any other defined key there, whereas a path
    // ending in '.fontSize' looks at that one field only. Keys whose value is undefined are
    // ignored in this comparison. The path is passed as the message, since many entries are
    // checked in one test.
    for (const [key, value] of row.overrides) expect(at(theme, key), key).toEqual(expected(value, row.tokens));
  });

  // Takes away one token at a time and builds again for each, so every selected path is checked
  // with just its own token gone and the others in place. This covers paths kept from the base as
  // well: pemra's 'palette.appBackgroundContrast' must become empty when
  // '--mox-color-primary-foreground' is gone.
  it('puts the empty text, never a fallback, where a token it reads is missing', async () => {
    // Picks the entries written with read and leaves out those of '--mox-color-primary', so that
    // token is on the root in every build of this test. Literals and reference texts are left out
    // too, as they name no token to take away. The list can be empty: highcontrast reads only the
    // primary colour, and its test passes without a build.
    const reads = row.overrides.filter(
      ([, value]) => value && typeof value === 'object' && 'read' in value && value.read !== '--mox-color-primary',
    );
    for (const [key, value] of reads) {
      // The filter tested for the read key, but its result keeps the wide element type, so the
      // cast repeats for the compiler what is already known.
      const token = (value as { read: TokenName }).read;
      // The copy matters: the row is shared by all tests of this module, and deleting from
      // row.tokens itself would leave the later rounds and tests with fewer and fewer tokens.
      const tokens = { ...row.tokens };
      delete tokens[token];
      setTokens(tokens);
      // toBe('') accepts neither undefined nor a colour from the base theme. For lutvel, taking
      // away '--mox-color-secondary' must leave 'palette.appBackground' as the empty text,
      // although the row still supplies the primary colour. A module that falls back to another
      // colour fails here, even if the result would look right on screen.
      expect(at(await build(path), key), `${key} without ${token}`).toBe('');
    }
  });

  // Checks the drawings in two stages: first the set of keys, then each drawing as rendered. The
  // second stage walks the row's keys, which is enough because the first has shown them equal to
  // the theme's.
  it('carries exactly one drawing set, each drawing of its size and view box, each key its own component', async () => {
    setTokens(row.tokens);
    const { sprites } = await build(path);
    // Sorted, because the order in which a module lists its drawings has no meaning here; both
    // sides of the comparisons below are sorted in the same way.
    const keys = Object.keys(sprites).sort();
    expect(keys).toEqual(Object.keys(row.sprites).sort());
    // The comparison with the row alone would accept any mix of keys as long as the row repeats
    // it, so the keys must also form one of the known sets. Each set is joined into one text to
    // allow a plain lookup; a theme without drawings gives the empty text and matches the empty
    // set. The spread makes a copy first, because sort works in place and would reorder the
    // constants imported from the host.
    expect(SETS.map((set) => [...set].sort().join())).toContain(keys.join());
    // Two keys that point to the same component make the Set smaller than the key list: eight keys
    // with one component used twice give a size of 7. The size check further down can't see such a
    // mix-up, since the five onboarding drawings in RENT_SIZES all measure 160 by 160.
    expect(new Set(Object.values(sprites)).size).toBe(keys.length);
    for (const [key, [width, height, viewBox]] of Object.entries(row.sprites)) {
      // The local name has to start with a capital letter, because JSX takes a lower-case name for
      // a plain html or svg tag.
      const Sprite = sprites[key];
      // The search stays inside this render's own container, so drawings rendered earlier in the
      // loop can't be picked up by mistake. If a component renders no svg, the next statement
      // throws and the test fails.
      const svg = render(<Sprite />).container.querySelector('svg')!;
      // No size is passed, so these are the attributes the drawing carries by itself. They are
      // compared as text: gravell's notification must say '80px' and saltmoor's '80'. Key is the
      // message, so a failure tells which drawing differs.
      expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')], key).toEqual([
        width,
        height,
        viewBox,
      ]);
    }
  });

  // Records each property read during one build and looks at the end of that record. The base
  // theme's reads come before the module's own, so the module's reads are the last ones.
  it('reads its tokens in its own order, after the base theme', async () => {
    // Not every row lists its reads; such a theme passes here without being built.
    if (!row.reads) return;
    setTokens(row.tokens);
    // The spy sits on the prototype, so it sees reads through any style declaration, whichever
    // object the theme code obtains. It still calls the real method, so the build gets real
    // values. It is placed after setTokens so that the record starts with the build. Inside this
    // test the name read hides the helper of the same name.
    const read = vi.spyOn(CSSStyleDeclaration.prototype, 'getPropertyValue');
    try {
      await build(path);
      const names = read.mock.calls.map(([name]) => name);
      // Only as many calls as the row lists are compared, counted from the end. For ravlin the
      // last two must be '--mox-color-accent-02-foreground' and then '--mox-color-accent-02'.
      // Swapped reads fail, and so does one more read after them, since it pushes the first name
      // out of the window. What comes before the window isn't checked. A list in a row needs at
      // least one name, because slice(-0) would return all calls and not none.
      expect(names.slice(-row.reads.length)).toEqual(row.reads);
    } finally {
      // In finally, because a failing expect throws. The prototype is shared by the whole test run
      // of this file, and a spy left on it would go on recording in later tests.
      read.mockRestore();
    }
  });

  // Guards against a module setting something it should leave alone, even where the theme would
  // look the same to the tests of its overrides.
  it("keeps the base theme's value wherever it must set nothing", async () => {
    setTokens(row.tokens);
    // Both records are made under the same tokens, one after the other, so a difference between
    // them comes from the module and not from the sheet.
    const [theme, base] = [await build(path), await createBaseTheme()];
    // A path may name a whole branch: pruvel lists 'palette', so everything under it must equal
    // the base theme's palette. Where neither theme has a value both sides are undefined, which
    // counts as kept; for a path such as 'components.topTaskMenu.titleColor' the check then says
    // that the module adds nothing there.
    for (const key of row.kept ?? []) expect(at(theme, key), key).toEqual(at(base, key));
  });

  // Covers what the empty-text test can't express: values composed from several tokens, and paths
  // that must not change when a related token goes.
  it('holds what its row says where a token is missing from the sheet', async () => {
    // Each entry gets its own build, also when entries share a token: estrun takes
    // '--mox-color-accent-01' away twice, once for the app background and once for the background
    // of the top task menu.
    for (const [token, key, value] of row.without ?? []) {
      const tokens = { ...row.tokens };
      delete tokens[token];
      setTokens(tokens);
      // The expected value is the complete text after the loss. Delvik without
      // '--mox-color-secondary' must give 'linear-gradient(to right, #003d8d 0%,  100%)': the
      // empty text sits between two spaces, so the double space belongs to the value and must not
      // be tidied up. For ilvane, losing '--mox-color-support-05' leaves the button label at
      // '#1a1a1a', because that colour has a token of its own.
      expect(at(await build(path), key), `${key} without ${token}`).toEqual(value);
    }
  });

  // The counterpart of the natural-size check: width and height from the caller must win over the
  // drawing's own, while the view box stays. If the view box followed the new size, the picture
  // would be cropped or shifted instead of scaled.
  it("draws each drawing at a caller's size with its own view box", async () => {
    setTokens(row.tokens);
    const { sprites } = await build(path);
    // Only the view box is taken from the row; the natural width and height are skipped because
    // the caller's values replace them.
    for (const [key, [, , viewBox]] of Object.entries(row.sprites)) {
      const Sprite = sprites[key];
      // 94 by 18 is half of the 188 by 36 that many header logos measure. The square drawings get
      // the same box, which differs from their natural size in both directions, so a component
      // that ignores either property is caught.
      const svg = render(<Sprite width={94} height={18} />).container.querySelector('svg')!;
      // The numbers passed in come back as the texts '94' and '18', without a unit, also for
      // drawings whose own size is written with px.
      expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')], key).toEqual([
        '94',
        '18',
        viewBox,
      ]);
    }
  });

  // Guards against a module that caches its theme or hands out parts of a shared record, in which
  // case a change made to one theme would show up in another.
  it('builds a new, equal record on every call', async () => {
    setTokens(row.tokens);
    const first = await build(path);
    // Built under the same tokens as the first, so equal content is what the module owes.
    const second = await build(path);
    // toBe compares identity, so a module that returns one stored record fails here although its
    // content is right.
    expect(second).not.toBe(first);
    // Functions are equal in this comparison only if they are the same function. A drawing that is
    // a function component must therefore not be created anew inside the build, or the two records
    // would differ.
    expect(second).toEqual(first);
    // A shallow copy of a stored record would pass the identity check above and still share its
    // nested parts, so one nested branch is checked as well.
    expect(second.components).not.toBe(first.components);
  });
});

// Works in the other direction from the per-module tests. Those run over the modules found, so a
// row whose folder was renamed or removed would simply never be used. It also catches a glob that
// matches nothing, in which case the block above would register no tests at all.
it('finds every theme folder', () => {
  expect(Object.keys(modules).map(folderOf).sort()).toEqual(Object.keys(ROWS).sort());
});
