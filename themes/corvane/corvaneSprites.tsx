import { createSprite, type SpriteMap } from '@shell/theme/host';
import {
  housingOfferMessageIcons,
  lineTileIllustrations,
  onboardingTile,
  type TileShape,
} from '../kit/housingOfferStyles';
import { lettering } from '../kit/lettering';
import { placePath, polygon } from '../kit/outline';
import { ACCENT_TILE_ICONS } from '../kit/pictograms';

// Corvane's drawings: pink line icons and the olive emblem on a nearly round white tile, and the logo of
// an olive disc with the white emblem beside a pink and olive word mark.

const OLIVE = '#65703A';

/** The emblem in its own 11.5 x 26 box: a chevron with a flat-cut tip over a thick cup. */
const EMBLEM =
  polygon([
    [0, 8.4],
    [4.85, 0],
    [6.65, 0],
    [11.5, 8.4],
    [8.7, 10],
    [5.75, 4.9],
    [2.8, 10],
  ]) + 'M0 12.9H2.85V20.6A2.9 2.9 0 0 0 8.65 20.6V12.9H11.5V20.6A5.75 5.4 0 0 1 0 20.6Z';

/** One cell of the 12 units high block lettering: its letters are 5 cells wide and advance by 6. */
const LETTER = 12 / 7;

const TILE: TileShape = { kind: 'rect', x: 17, y: 17, width: 127, height: 127, rx: 62 };

const customerlogo = createSprite(
  'customerlogo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="none">
    <circle fill={OLIVE} cx="16.4" cy="80.4" r="16.4" />
    <path fill="#FFF" d={placePath(EMBLEM, { scale: 1, dx: 10.4, dy: 67.3 })} />
    <path fill="#E73081" d={lettering('CORVANE', { x: 41.5, y: 67.3, width: 118.5, height: 12 })} />
    <path fill={OLIVE} d={lettering('WONE', { x: 41.5, y: 81.2, width: 23 * LETTER, height: 12 })} />
    <path fill="#6E7645" d={lettering('N', { x: 41.5 + 24 * LETTER, y: 81.2, width: 5 * LETTER, height: 12 })} />
  </g>,
);

export const corvaneSprites: SpriteMap = {
  ...housingOfferMessageIcons(1),
  ...lineTileIllustrations(ACCENT_TILE_ICONS, {
    tile: () => TILE,
    tileColour: '#FFF',
    shadow: 'A',
    iconColour: '#DA3D7E',
  }),
  onboardinghallo: onboardingTile('onboardinghallo', {
    tile: TILE,
    tileColour: '#FFF',
    shadow: 'A',
    icon: placePath(EMBLEM, { scale: 3.87, dx: 57.374, dy: 29.658 }),
    iconColour: OLIVE,
  }),
  customerlogo,
};
