import { createSprite, type SpriteMap } from '@shell/theme/host';
import { offersCards, offersMessageIcons, type OffersOnboardingKey } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { placePath, polygon } from '../kit/outline';
import { ACCENT_TILE_ICONS, SOLID_DISC_PICTOGRAMS } from '../kit/pictograms';
import { cardAt, SALTMOOR_CARD, SALTMOOR_GLYPHS } from '../saltmoor/saltmoorSprites';

// Hembra's drawings: a heart of six coloured facets over its word mark, the same heart in white for the
// welcome slide, and blue glyphs on white cards (three of them Saltmoor's drawings).

const LOWER = new Set<OffersOnboardingKey>(['onboardingnaslag', 'onboardingpushmeldingen']);

/** The heart's six facets in its own 64 x 52 box, with narrow gaps between them. */
const FACETS = {
  one: polygon([
    [0, 9],
    [14, 1],
    [14, 24],
    [0, 24],
  ]),
  two: polygon([
    [16, 1],
    [30, 9],
    [30, 24],
    [16, 24],
  ]),
  three: polygon([
    [34, 9],
    [48, 1],
    [48, 24],
    [34, 24],
  ]),
  four: polygon([
    [50, 1],
    [64, 9],
    [64, 24],
    [50, 24],
  ]),
  lowerLeft: polygon([
    [0, 26],
    [31, 26],
    [31, 51],
  ]),
  lowerRight: polygon([
    [33, 26],
    [64, 26],
    [33, 51],
  ]),
};

const inLogo = (d: string) => placePath(d, { scale: 1, dx: 41, dy: 0 });

const customerlogo = createSprite(
  'customerlogo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="none" transform="translate(8 42)">
    <path fill="#ED6C24" d={inLogo(FACETS.two)} />
    <path fill="#44A040" d={inLogo(FACETS.four)} />
    <path fill="#4DBBB8" d={inLogo(FACETS.three)} />
    <path fill="#FDC42D" d={inLogo(FACETS.lowerLeft)} />
    <path fill="#4489C9" d={inLogo(FACETS.lowerRight)} />
    <path fill="#853376" d={inLogo(FACETS.one)} />
    <path
      fill="#853376"
      transform="translate(0 54.582)"
      d={lettering('HEMBRA', { x: 0, y: 0, width: 146, height: 22, align: 'middle' })}
    />
  </g>,
);

/** The heart alone, 1.84 times the logo's, white on a transparent canvas. */
const onboardinghallo = createSprite(
  'onboardinghallo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <path
    fill="#FFF"
    transform="translate(21 33)"
    d={Object.values(FACETS)
      .map((facet) => placePath(facet, { scale: 1.84, dx: 0, dy: 0 }))
      .join('')}
  />,
);

export const hembraSprites: SpriteMap = {
  ...offersMessageIcons({ notification: '#3B8EDE', actionneeded: '#C0392B' }),
  ...offersCards(
    {
      ...SALTMOOR_GLYPHS,
      onboardingcontact: SOLID_DISC_PICTOGRAMS.onboardingcontact,
      onboardingpushmeldingen: ACCENT_TILE_ICONS.onboardingpushmeldingen,
    },
    {
      ...SALTMOOR_CARD,
      card: (key) => cardAt(LOWER.has(key), key === 'onboardingpushmeldingen' ? 32 : 51),
      shapeLetter: 'a',
      glyphColour: '#3B8EDE',
    },
  ),
  onboardinghallo,
  customerlogo,
};
