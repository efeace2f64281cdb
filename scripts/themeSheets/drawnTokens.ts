import { AA_CONTRAST } from '../../app/shell/theme/host/contrastRatio';
import type { ColourPair } from './themeSheet';

/** The page's white: the ground of whatever the design system draws on no ground of its own. */
export const PAGE = '--mox-color-white';

const TEXT = AA_CONTRAST.text;
const ICON = AA_CONTRAST.graphic;

/**
 * The page and the greys the app lays its sections, tables and cards on: whatever the app draws in a
 * role token stands on one of them.
 */
const APP_GROUNDS = [PAGE, '--mox-color-grey-25', '--mox-color-grey-50'];

/** A ground that is a tenth of a colour over white, as the active item of the footer lays behind it. */
export const tint = (colour: string): string => `tint(${colour.startsWith('--') ? colour : `--mox-${colour}`})`;

type Grounds = string | readonly string[];
type Row = readonly [colour: string, grounds: Grounds, required: number];

const on = (grounds: Grounds, required: number, ...colours: string[]): Row[] =>
  colours.map((colour) => [colour, grounds, required]);

/** A button preset's text on each of its grounds: filled, outlined and bare, at rest and under the pointer. */
const buttonRows = (preset: string): Row[] => [
  [`${preset}-contained-color`, `${preset}-contained-background`, TEXT],
  [`${preset}-contained-color-hover`, `${preset}-contained-background-hover`, TEXT],
  [`${preset}-outlined-color`, PAGE, TEXT],
  [`${preset}-outlined-color-hover`, `${preset}-outlined-background-hover`, TEXT],
  [`${preset}-text-color`, PAGE, TEXT],
  [`${preset}-text-color-hover`, `${preset}-text-background-hover`, TEXT],
];

const HEADLINES = ['', '-xs', '-sm', '-md', '-lg', '-xl', '-xxl'].map((size) => `typography-headline${size}-color`);

/**
 * Every token of the design system that is drawn as text (4.5:1) or as an icon, indicator or border a
 * control is told by (3:1), with every ground it is drawn on: the component's own background for that
 * state, else the page and the greys the app draws on. Shared tokens come before those that refer to them, so that a colour chosen
 * for the shared one is seen by its followers. A ground that is transparent stands for the page.
 */
const ROWS: readonly Row[] = [
  // The text roles, the primary's text and icon shades among them, wherever the app and the components draw them.
  ...on(APP_GROUNDS, TEXT, 'text-color', 'text-color-base', 'text-color-muted', 'text-color-loud'),
  ...on(APP_GROUNDS, TEXT, 'text-color-danger', 'text-color-info', 'text-color-success', 'text-color-warning'),
  ...on([...APP_GROUNDS, 'card-background'], TEXT, 'text-color-primary'),
  ...on([...APP_GROUNDS, 'card-background'], ICON, 'icon-color-primary'),
  ['text-color-secondary', [PAGE, tint('color-secondary')], TEXT],
  ...on(APP_GROUNDS, TEXT, ...HEADLINES, 'typography-subheadline-sm-color', 'typography-subheadline-md-color'),
  ...on(APP_GROUNDS, TEXT, 'link-color', 'link-color-hover', 'link-color-visited'),
  ...on(APP_GROUNDS, TEXT, 'link-cta-color', 'link-cta-color-hover', 'link-cta-color-visited'),
  ...['primary', 'secondary', 'accent', 'neutral'].flatMap((preset) => buttonRows(`button-preset-${preset}`)),
  ['button-contained-color', 'button-contained-background', TEXT],
  ['button-contained-color-hover', 'button-contained-background-hover', TEXT],
  ['button-outlined-color', PAGE, TEXT],
  ['button-outlined-color-hover', 'button-outlined-background-hover', TEXT],
  ['button-text-color', PAGE, TEXT],
  ['button-text-color-hover', 'button-text-background-hover', TEXT],
  ...on(PAGE, TEXT, 'accordion-header-color', 'accordion-header-color-active'),
  ['accordion-header-color-hover', 'accordion-header-background-hover', TEXT],
  ...on(PAGE, ICON, 'accordion-icon-color', 'accordion-icon-color-hover', 'accordion-icon-color-active'),
  ['accordion-indicator-color', PAGE, ICON],
  ['avatar-color', 'avatar-background', TEXT],
  ['badge-color', 'badge-background', TEXT],
  ...on(PAGE, TEXT, 'breadcrumb-color', 'breadcrumb-color-hover'),
  ...on(PAGE, TEXT, 'calendar-header-color', 'calendar-button-color'),
  ['calendar-button-color-active', 'calendar-button-background-active', TEXT],
  ['calendar-button-color-hover', 'calendar-button-background-hover', TEXT],
  ...on(
    'card-background',
    TEXT,
    'card-color',
    'card-preheader-color',
    'card-header-color',
    'card-header-color-hover',
    'card-subheader-color',
  ),
  ...on('card-background', ICON, 'card-icon-color', 'card-icon-color-hover'),
  ['card-status-color', 'card-status-background', TEXT],
  ['carousel-pagination-color-active', PAGE, ICON],
  ...on('input-background', TEXT, 'input-color', 'input-placeholder-color'),
  ...on(PAGE, ICON, 'input-border-color', 'input-border-color-focus', 'input-border-color-invalid'),
  ['input-error-color', PAGE, TEXT],
  ...on(PAGE, TEXT, 'item-label-color', 'item-color-hover'),
  ['map-marker-color', 'map-marker-background', TEXT],
  ['map-marker-color-hover', 'map-marker-background-hover', TEXT],
  ['map-marker-color-active', 'map-marker-background-active', TEXT],
  ['modal-header-color', 'modal-background', TEXT],
  ...on(
    'navigation-background',
    TEXT,
    'navigation-color',
    'navigation-title-color',
    'navigation-link-color',
    'navigation-link-color-active',
    'navigation-link-color-hover',
    'navigation-body-link-color',
    'navigation-body-link-color-active',
    'navigation-body-link-color-hover',
  ),
  ...on(
    'navigation-panel-background',
    TEXT,
    'navigation-panel-link-color',
    'navigation-panel-link-color-hover',
    'navigation-panel-link-level-2-color',
    'navigation-panel-link-level-2-color-hover',
  ),
  ...on('navigation-panel-background', ICON, 'navigation-bar-button-color', 'navigation-bar-button-color-hover'),
  ['pagination-color', PAGE, TEXT],
  ['pagination-color-active', 'pagination-background-active', TEXT],
  ['progress-arrow-color', 'progress-arrow-background', ICON],
  // The bar's track is a faint shade over the page.
  ['progress-bar-color', PAGE, ICON],
  ['radio-panel-color', 'radio-panel-background', TEXT],
  ['selectable-preset-filled-color-active', 'selectable-preset-filled-background-active', TEXT],
  ['selectable-preset-subtle-color-active', 'selectable-preset-subtle-background-active', TEXT],
  ['spinner-color', PAGE, ICON],
  // The dot of the timeline's current item, and that item's text.
  ['timeline-item-dot-color', PAGE, TEXT],
  ['stepper-indicator-active-color', 'stepper-indicator-active-background', TEXT],
  ['stepper-indicator-complete-color', 'stepper-indicator-complete-background', TEXT],
  ['stepper-indicator-incomplete-color', 'stepper-indicator-incomplete-background', TEXT],
  ['stepper-indicator-unvisited-color', 'stepper-indicator-unvisited-background', TEXT],
  ...on('super-navigation-background', TEXT, 'super-navigation-link-color', 'super-navigation-link-color-hover'),
  ['tab-color', 'tab-background', TEXT],
  ['tab-color-hover', 'tab-background-hover', TEXT],
  ['tab-color-active', 'tab-background', TEXT],
  ['tab-variant-solid-color-active', 'tab-variant-solid-background-active', TEXT],
  ['outline-color', PAGE, ICON],
  // A ticked box is told by its fill.
  ['input-background-on', PAGE, ICON],
  ['gradient-01-foreground', ['gradient-01-from', 'gradient-01-to'], TEXT],
];

const token = (name: string) => (name.startsWith('--') ? name : `--mox-${name}`);

/** The design system's text and icon tokens on their grounds, each with the ratio it needs. */
export const DRAWN_TOKENS: readonly ColourPair[] = ROWS.flatMap(([colour, grounds, required]) =>
  (typeof grounds === 'string' ? [grounds] : grounds).map((ground) => ({
    colour: token(colour),
    ground: ground.startsWith('tint(') ? ground : token(ground),
    required,
  })),
);

/**
 * The colour tokens that the styles draw as neither text nor icon: borders and lines that only set parts
 * apart, the fills and borders of controls that their text tells, fades, shadows and halos, hover
 * previews that show no state, and what is drawn disabled, which AA leaves out.
 */
export const UNDRAWN_COLOUR_TOKENS: readonly string[] = [
  'focus-halo-color',
  'button-contained-outline-color',
  'button-outlined-outline-color',
  'button-text-outline-color',
  'calendar-button-color-disabled',
  'input-color-disabled',
  'content-reveal-fade-color',
  'divider-color',
  'divider-color-light',
  'item-background-color-hover',
  'modal-scroll-shadow-color',
  'tabs-line-color',
  // Lines that set parts apart.
  'card-border-color',
  'card-border-color-hover',
  'card-footer-border-color',
  'chip-border',
  'chip-border-hover',
  'pane-border-color',
  'pane-border-color-hover',
  'popout-border-color',
  'popout-background',
  'side-sheet-border',
  'tab-border',
  'tab-border-hover',
  'table-border-color',
  'table-header-border-color',
  'tabs-variant-solid-border-color',
  'avatar-border-color',
  // The ring between a selected marker and the map; the marker's own colours tell its state.
  'map-marker-selected-border-color',
  // The fills and borders of controls that their text tells.
  'badge-background',
  'button-contained-background',
  'button-contained-background-hover',
  'button-contained-border-color',
  'button-contained-border-color-hover',
  'button-outlined-border-color',
  'button-preset-neutral-outlined-border-color',
  'button-preset-neutral-outlined-border-color-hover',
  'button-preset-primary-outlined-border-color',
  'button-preset-primary-outlined-border-color-hover',
  'input-instant-save-border-color-hover',
  'radio-panel-border-color',
  'selectable-border-color-hover',
  'stepper-indicator-active-border-color',
  'stepper-indicator-complete-border-color',
  'stepper-indicator-incomplete-border-color',
  'stepper-indicator-unvisited-border-color',
  // Hover previews, and an icon that repeats what its place tells.
  'selection-hover-activation',
  'selection-hover-preview-color',
  'switch-icon-color-off',
].map(token);

/**
 * Tokens of the styles that need no row of their own: the palette, which the lint rule keeps to fills and
 * whose foregrounds are measured on their own colour, and the contrast text, which stands on colours and
 * pictures the page chooses as it draws.
 */
export const isMeasuredElsewhere = (name: string): boolean =>
  /^--mox-color-/.test(name) || /^--mox-text-color-contrast(-|$)/.test(name);
