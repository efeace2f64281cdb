import { createSprite, type SpriteMap } from '@shell/theme/host';
import {
  housingOfferMessageIcons,
  lineTileIllustrations,
  onboardingTile,
  roundedTile,
} from '../kit/housingOfferStyles';
import { lettering } from '../kit/lettering';
import { placePath } from '../kit/outline';
import { ACCENT_TILE_ICONS } from '../kit/pictograms';

// Kestrow's drawings: blue line icons on a white rounded tile, and its red two-line word mark, which the
// welcome slide shows smaller on the same tile.

const RED = '#E30613';
const LOWER = new Set(['onboardingnaslag', 'onboardingpushmeldingen']);

/** The word mark, 160 x 45 from the top of its own box: a heavy upper line and a lighter lower one. */
const WORD_MARK =
  lettering('KESTROW', { x: 0, y: 0, width: 160, height: 21, align: 'middle' }) +
  lettering('WOONGROEP', { x: 6.2, y: 27, width: 148.8, height: 17, align: 'middle' });

const customerlogo = createSprite(
  'customerlogo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <path fill={RED} d={placePath(WORD_MARK, { scale: 1, dx: 0, dy: 57 })} />,
);

export const kestrowSprites: SpriteMap = {
  ...housingOfferMessageIcons(1),
  customerlogo,
  onboardinghallo: onboardingTile('onboardinghallo', {
    tile: roundedTile(false, 32),
    tileColour: '#FFF',
    shadow: 'B',
    icon: placePath(WORD_MARK, { scale: 0.625, dx: 30, dy: 66 }),
    iconColour: RED,
  }),
  ...lineTileIllustrations(ACCENT_TILE_ICONS, {
    tile: (key) => roundedTile(LOWER.has(key), 32),
    tileColour: '#FFF',
    shadow: 'B',
    iconColour: '#125A95',
  }),
};
