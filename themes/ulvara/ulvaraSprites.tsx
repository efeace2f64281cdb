/*
 * Builds the sprite map for this theme from shared kit helpers plus two drawings of its own. Paths
 * are computed once, when the module loads: the kit's glyphs are shrunk about the canvas centre
 * and handed to the card helper with a common shadow and a card position per key. The welcome card
 * and the word mark are made separately and join the map at the end, where their keys win over
 * equal ones from the spreads.
 */
import { createSprite, type SpriteMap } from '@shell/theme/host';
import {
  offersCardIds,
  offersCards,
  offersMessageIcons,
  onboardingCard,
  type OffersOnboardingKey,
} from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { circle, placePath, polygon, roundRect, scaledAbout } from '../kit/outline';
import { ACCENT_TILE_ICONS, GREY_TILE_ICONS } from '../kit/pictograms';

// Ulvara's drawings: plum glyphs on a nearly round white card, a welcome card with a house-shaped window
// through it, and the word mark with its gradient badge.

const PLUM = '#9C0F48';
/**
 * The radius is half the width, so top and bottom are full half circles and only 2 units (108 - 2
 * x 53) of each side stay straight.
 */
const CARD = { width: 106, height: 108, rx: 53 };
/**
 * Keys whose card sits at y 26 instead of 28; see the card callback in the map.
 */
const HIGHER = new Set<OffersOnboardingKey>(['onboardingcontact', 'onboardingpassendaanbod', 'onboardingvolgreacties']);
/**
 * Read against the 106 x 108 card, the region leaves about 18 units above and 36 below, room for a
 * blur that is moved down by 9. A tighter region would cut the shadow off.
 */
const SHADOW = {
  region: { x: '-25.5%', y: '-16.7%', width: '150.9%', height: '150%' },
  dy: 9,
  stdDeviation: 6.5,
} as const;

/** The shared line glyphs drawn smaller, so that their lines are about 3.5 wide. */
const smaller = (d: string) => placePath(d, scaledAbout([80, 80], 0.9));

/**
 * The welcome card's outline with a house-shaped window (a pointed roof over straight walls, corners rounded)
 * as a second, opposite subpath, so that what lies behind the drawing shows through it.
 */
const WINDOWED_CARD =
  roundRect(27, 26, CARD.width, CARD.height, CARD.rx) +
  'M79.3 48L55 70.5V101.63A4 4 0 0 0 59 105.63H99.65A4 4 0 0 0 103.65 101.63V70.5Z';

/**
 * Takes a ready path where the other cards take a box, since a box cannot carry the window.
 */
const onboardinghallo = onboardingCard('onboardinghallo', {
  ...SHADOW,
  ids: offersCardIds('onboardinghallo', 'a'),
  card: { path: WINDOWED_CARD },
});

/** The badge: a disc with a house-shaped hole, in its own box from the origin. */
const BADGE =
  circle(7.27, 7.245, 7.245) +
  polygon(
    [
      [7.225, 3.26],
      [10.26, 6],
      [10.26, 10.47],
      [4.19, 10.47],
      [4.19, 6],
    ],
    true,
  );
const SHADOW_FACET = polygon([
  [0, 0],
  [5.8, 0],
  [9.69, 3.9],
  [6.2, 8.84],
  [0, 2.7],
]);
/**
 * The badge's hole in canvas coordinates: its roof point 7.225, 3.26 plus the badge's offset
 * 112.76, 87.507 gives 119.985, 90.77. Move the badge and these points must move too.
 */
const HOUSE = polygon([
  [119.985, 90.77],
  [123.02, 93.51],
  [123.02, 97.98],
  [116.95, 97.98],
  [116.95, 93.51],
]);

/**
 * The lettering fills the 157 x 43 mask exactly (74 + 83 and 127 + 30 both give 157), so anything
 * wider is clipped. The badge spans about 112.8 to 127.3, in the gap between the second line's
 * words, which runs from 109.5 to 129. The white house comes last because it must cover the facet.
 */
const customerlogo = createSprite(
  'customerlogo',
  { width: 160, height: 160, xlink: true },
  <>
    <defs>
      <rect id="customer-logo-a" width="157" height="43" />
      <path id="customer-logo-c" d={BADGE} />
      <path id="customer-logo-f" d={SHADOW_FACET} />
      <linearGradient id="customer-logo-d" x1="14.649%" y1="14.888%" x2="85.35%" y2="85.113%">
        <stop offset="0%" stopColor="#FC8300" />
        <stop offset="100%" stopColor={PLUM} />
      </linearGradient>
      <linearGradient id="customer-logo-g" x1="26.765%" y1="28.449%" x2="78.687%" y2="75.677%">
        <stop offset="0%" stopColor="#A33F36" />
        <stop offset="100%" stopColor="#7E103A" />
      </linearGradient>
    </defs>
    <g fill="none" fillRule="evenodd">
      <g transform="translate(2 59)">
        <mask id="customer-logo-b" fill="#fff">
          <use xlinkHref="#customer-logo-a" />
        </mask>
        <path
          fill={PLUM}
          mask="url(#customer-logo-b)"
          d={
            lettering('WONEN', { x: 74, y: 0, width: 83, height: 18 }) +
            lettering('VERHUUR', { x: 7.5, y: 24, width: 100, height: 19 }) +
            lettering('NL', { x: 127, y: 24, width: 30, height: 19 })
          }
        />
        <path
          fill="#F08217"
          mask="url(#customer-logo-b)"
          d={lettering('FIJN', { x: 0, y: 0, width: 70.4, height: 18 })}
        />
      </g>
      <g transform="translate(112.76 87.507)">
        <mask id="customer-logo-e" fill="#fff">
          <use xlinkHref="#customer-logo-c" />
        </mask>
        <path fill="url(#customer-logo-d)" mask="url(#customer-logo-e)" d={BADGE} />
      </g>
      <g transform="translate(117.225 93.051)">
        <mask id="customer-logo-h" fill="#fff">
          <use xlinkHref="#customer-logo-f" />
        </mask>
        <path fill="url(#customer-logo-g)" mask="url(#customer-logo-h)" d={SHADOW_FACET} />
      </g>
      <path fill="#FFF" d={HOUSE} />
    </g>
  </>,
);

export const ulvaraSprites: SpriteMap = {
  ...offersMessageIcons({ notification: PLUM, actionneeded: '#C0392B' }),
  ...offersCards(
    {
      onboardingcontact: smaller(ACCENT_TILE_ICONS.onboardingcontact),
      onboardingnaslag: smaller(GREY_TILE_ICONS.onboardingnaslag),
      onboardingpassendaanbod: smaller(GREY_TILE_ICONS.onboardingpassendaanbod),
      onboardingpushmeldingen: smaller(GREY_TILE_ICONS.onboardingpushmeldingen),
      onboardingvolgreacties: smaller(GREY_TILE_ICONS.onboardingvolgreacties),
    },
    {
      ...SHADOW,
      // onboardingcontact gets x 28, y 26 and onboardingnaslag x 27, y 28. The glyphs do not
      // follow this shift; they stay scaled about 80, 80.
      card: (key) => ({ ...CARD, ...(HIGHER.has(key) ? { x: 28, y: 26 } : { x: 27, y: 28 }) }),
      shapeLetter: 'b',
      glyphColour: PLUM,
    },
  ),
  onboardinghallo,
  customerlogo,
};
