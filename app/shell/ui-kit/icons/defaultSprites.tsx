/*
 * Builds the illustrations that ship with the app, as sprite components under normalised names.
 * All but one are a single path string drawn in one shared line style; the washing machine
 * consists of several shapes and has a larger grid of its own. Both kinds are collected in one
 * list of pairs, from which a frozen table is made once, when the module loads. Another drawing
 * for a name therefore comes from the theme and not from a change to the table.
 */
import { createSprite } from '../../theme/host/createSprite';
import type { SpriteComponent, SpriteMap } from '../../theme/host/SpriteComponent';
import { normalizeSpriteName } from '../../theme/host/spriteLookup';

// Line drawings on a 24 × 24 grid, drawn in the current colour so that `color` and the theme tint them.
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Path data by readable name. One string can hold several separate strokes, since each M lifts the
 * pen. Dots are lines of almost no length: in `more`, `M5 12h.01` runs 0.01 units, and the round
 * caps of the 1.8 wide stroke make it a dot; with flat caps it would all but vanish. Keep
 * coordinates about 0.9, half the stroke width, away from 0 and 24, or the edge of the viewBox
 * cuts into the line.
 */
const drawings: Record<string, string> = {
  alarm: 'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4l2.5 2.5M4 4l3-2M20 4l-3-2',
  'arrow-to-left': 'M20 12H5M11 6l-6 6 6 6M3 4v16',
  'arrow-to-right': 'M4 12h15M13 6l6 6-6 6M21 4v16',
  'avatar-preview-arrow': 'M9 9a3 3 0 1 0 6 0 3 3 0 0 0-6 0M5 20c1-4 4-6 7-6s6 2 7 6M20 4l2 2-2 2',
  'bag-euro': 'M5 8h14l-1 13H6zM9 8V6a3 3 0 0 1 6 0v2M14 13.5a2.5 2.5 0 1 0 0 4M9.5 15h3M9.5 16.5h3',
  check: 'M4 12.5l5 5L20 6.5',
  code: 'M8 7l-5 5 5 5M16 7l5 5-5 5M14 4l-4 16',
  complex: 'M3 21V9l6-4v16M9 21V3l12 6v12M3 21h18M13 12h4M13 16h4',
  'credit-card': 'M3 6h18v12H3zM3 10h18M6 15h4',
  contact: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5',
  exclamation: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v6M12 16.5v.5',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4',
  'error-page-image': 'M3 5h18v14H3zM3 9h18M9 13l6 4M15 13l-6 4',
  'external-link': 'M14 4h6v6M20 4l-9 9M18 14v6H4V6h6',
  'external-link-bold': 'M13 3h8v8M21 3L10 14M19 14v7H3V5h7',
  face: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 10v1M15 10v1M8.5 15a4.5 4.5 0 0 0 7 0',
  'filtered-out-offers': 'M3 5h18l-7 8v6l-4 2v-8zM4 21L20 3',
  fingerprint:
    'M6 10a6 6 0 0 1 12 0v2M9 10a3 3 0 0 1 6 0v3a9 9 0 0 1-2 6M12 10v4a10 10 0 0 1-3 6M6 14a12 12 0 0 1-1 4M18 15a13 13 0 0 1-1 4',
  home: 'M3 11l9-8 9 8M5 9v12h5v-6h4v6h5V9',
  hourglass: 'M6 3h12M6 21h12M7 3c0 5 5 6 5 9s-5 4-5 9M17 3c0 5-5 6-5 9s5 4 5 9',
  'icon-sheet': 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  ideal: 'M3 4h11a7 7 0 0 1 0 14H3zM6 8v6M9 8h3a3 3 0 0 1 0 6H9z',
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5v.5',
  'illegal-rent': 'M3 11l9-8 9 8M5 9v12h14V9M4 21L20 5',
  inlogvoorkeur: 'M7 11V8a5 5 0 0 1 10 0v3M5 11h14v10H5zM12 15v2',
  laundry: 'M5 3h14v18H5zM5 7h14M12 10a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM8 5h1',
  'location-off': 'M12 21s7-6 7-12a7 7 0 0 0-12-5M5 9c0 6 7 12 7 12M3 3l18 18',
  'location-on-outlined': 'M12 21s7-6 7-12A7 7 0 0 0 5 9c0 6 7 12 7 12zM12 6.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  messages: 'M3 5h13v9H8l-5 4zM8 17h8l5 4V9h-2',
  'money-matters': 'M3 7h18v10H3zM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM6 10v4M18 10v4',
  more: 'M5 12h.01M12 12h.01M19 12h.01',
  'my-offers': 'M4 4h16v16H4zM8 9h8M8 13h8M8 17h5',
  'new-roommate': 'M8 9a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM2 20c0-4 3-7 6-7s6 3 6 7M18 8v6M15 11h6',
  nuisance: 'M4 9v6h4l5 4V5L8 9zM17 8l4 8M21 8l-4 8',
  'onboarding-vault': 'M3 4h18v16H3zM12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM12 12h2.5M6 20v1M18 20v1',
  'onboarding-vault-pointer': 'M3 4h14v16H3zM10 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM19 10l3 2-3 2',
  'onboarding-visual': 'M3 19l6-7 4 4 3-3 5 6zM3 4h18v15H3zM16 7.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  password: 'M3 8h18v8H3zM7 12h.01M11 12h.01M15 12h.01M19 12h.01',
  pay: 'M3 6h18v12H3zM3 10h18M16 14h2M12 14h2',
  paypal: 'M7 21l3-18h6a4 4 0 0 1 0 8h-5M9 15h4a4 4 0 0 0 4-3',
  pin: 'M9 3h6M10 3v6l-4 4h12l-4-4V3M12 13v8',
  profile: 'M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 4-7 8-7s8 3 8 7',
  reactions: 'M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z',
  repairs: 'M14 6a4 4 0 0 0 5 5l-9 9-3-3 9-9a4 4 0 0 1-2-2zM4 4l5 5M4 4l2-1 1 2',
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5L21 21',
  'sub-rent': 'M3 11l9-8 9 8M5 9v12h14V9M9 21v-6h6v6M12 11v1',
  transfermate: 'M4 8h13l-3-3M20 16H7l3 3',
  'unlock-door': 'M5 21V3h10v18M15 5l4-1v17l-4-2M11 12h1M3 21h18',
  'unsuitable-offers': 'M4 4h16v16H4zM8 8l8 8M16 8l-8 8',
};

/** The washing machine on a round background of the onboarding pages. */
const washingMachine = (
  <>
    <circle cx="61" cy="61" r="61" fill="currentColor" opacity="0.15" />
    <rect x="33" y="25" width="56" height="72" rx="6" fill="#fff" stroke="currentColor" strokeWidth="3" />
    <line x1="33" y1="41" x2="89" y2="41" stroke="currentColor" strokeWidth="3" />
    <circle cx="44" cy="33" r="3" fill="currentColor" />
    <circle cx="61" cy="68" r="17" fill="none" stroke="currentColor" strokeWidth="3" />
    <path d="M50 70c4-4 8 4 12 0s8 4 11 0" fill="none" stroke="currentColor" strokeWidth="3" />
  </>
);

/**
 * The path carries its own `fill: none`, which wins over a fill inherited from the svg or its
 * frame. A coloured icon thus stays an outline, and takes the colour through currentColor in its
 * stroke.
 */
function lineSprite(name: string, path: string): SpriteComponent {
  return createSprite(name, { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' }, <path d={path} {...line} />);
}

/**
 * Keys go through the same normalisation as the names asked for, or the lookup would miss them.
 * Two names that differ only in hyphens or case would share one key, and the later pair would
 * replace the earlier one.
 */
const entries: [string, SpriteComponent][] = Object.entries(drawings).map(([name, path]) => [
  normalizeSpriteName(name),
  lineSprite(name, path),
]);
// Has to be added before the table is made from the list below. The viewBox fits the background
// exactly: a circle of radius 61 around 61, 61 reaches from 0 to 122.
entries.push([
  normalizeSpriteName('onboarding-wasmachine'),
  createSprite(
    'onboarding-wasmachine',
    { width: 122, height: 122, viewBox: '0 0 122 122', fill: 'none' },
    washingMachine,
  ),
]);

/** The illustrations that ship with the app, keyed by normalised name; a theme's sprites replace them by name. */
export const DEFAULT_SPRITES: SpriteMap = Object.freeze(Object.fromEntries(entries));
