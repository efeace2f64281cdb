import { createSprite, type SpriteMap } from '@shell/theme/host';
import {
  offersCardIds,
  offersCards,
  offersMessageIcons,
  onboardingCard,
  type OffersOnboardingKey,
} from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { ACCENT_TILE_ICONS, GREY_TILE_ICONS } from '../kit/pictograms';

// Saltmoor's drawings: its orange and yellow word mark, and yellow outline glyphs on white cards over a
// soft shadow. Hembra's cards carry three of the same glyphs.

const CAPITAL = '#F39433';
const SMALL = '#FBBC33';

/** The glyphs of the five line cards, each centred on its card. */
export const SALTMOOR_GLYPHS = {
  onboardingcontact: ACCENT_TILE_ICONS.onboardingcontact,
  onboardingnaslag: GREY_TILE_ICONS.onboardingnaslag,
  onboardingpassendaanbod: GREY_TILE_ICONS.onboardingpassendaanbod,
  onboardingpushmeldingen: GREY_TILE_ICONS.onboardingpushmeldingen,
  onboardingvolgreacties: GREY_TILE_ICONS.onboardingvolgreacties,
} as const;

/** Where the cards stand: two of them one unit left and two lower. */
export const cardAt = (lower: boolean, rx: number) =>
  lower ? { x: 18, y: 19, width: 123, height: 125, rx } : { x: 19, y: 17, width: 123, height: 125, rx };

const LOWER = new Set<OffersOnboardingKey>(['onboardingnaslag', 'onboardingpushmeldingen']);

export const SALTMOOR_CARD = {
  region: { x: '-25.2%', y: '-16%', width: '150.4%', height: '149.6%' },
  dy: 11,
  stdDeviation: 7.5,
} as const;

/**
 * The word mark's eight letters in its own 145 x 18 box: the two opening capitals 18 high, then the six small
 * capitals 14 high from y 4, each a shape of its own.
 */
const LETTERS: readonly (readonly [string, number, boolean])[] = [
  ['S', 0, true],
  ['M', 78, true],
  ['A', 17, false],
  ['L', 34, false],
  ['T', 51, false],
  ['O', 95, false],
  ['O', 112, false],
  ['R', 129, false],
];

function wordMark() {
  return LETTERS.map(([letter, x, capital], index) => (
    <path
      key={index}
      fill={capital ? CAPITAL : SMALL}
      d={lettering(letter, capital ? { x, y: 0, width: 16, height: 18 } : { x, y: 4, width: 16, height: 14 })}
    />
  ));
}

const customerlogo = createSprite(
  'customerlogo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="none" transform="translate(9 71)">
    {wordMark()}
  </g>,
);

const onboardinghallo = onboardingCard('onboardinghallo', {
  ...SALTMOOR_CARD,
  ids: offersCardIds('onboardinghallo', 'a'),
  card: cardAt(false, 32),
  glyph: (
    <g fillRule="nonzero" transform="translate(28 73) scale(0.7122)">
      {wordMark()}
    </g>
  ),
});

export const saltmoorSprites: SpriteMap = {
  ...offersMessageIcons({ notification: '#0D7781', actionneeded: '#D1495B' }),
  ...offersCards(SALTMOOR_GLYPHS, {
    ...SALTMOOR_CARD,
    card: (key) => cardAt(LOWER.has(key), 32),
    shapeLetter: 'a',
    glyphColour: '#FABC32',
  }),
  onboardinghallo,
  customerlogo,
};
