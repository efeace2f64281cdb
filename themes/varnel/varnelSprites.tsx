import type { SpriteMap } from '@shell/theme/host';
import {
  housingOfferMessageIcons,
  lineTileIllustrations,
  onboardingTile,
  roundedTile,
} from '../kit/housingOfferStyles';
import { lettering } from '../kit/lettering';
import { circle, polygon, roundRect } from '../kit/outline';
import { ACCENT_TILE_ICONS, GREY_TILE_ICONS } from '../kit/pictograms';

// Varnel's drawings: the masked message icons with their names, grey line drawings on white tiles with a
// wide corner radius, and its door-plate mark, which is both the logo and the welcome slide.

const GREY = '#676767';
const LOWER = new Set(['onboardingnaslag', 'onboardingpushmeldingen']);

/** The door plate with its lever handle; the rose and the short lettering are cut out of it. */
const DOOR_PLATE =
  roundRect(63, 38, 29, 63, 5) +
  polygon([
    [92, 52.8],
    [118, 55.5],
    [118, 61],
    [92, 59.7],
  ]) +
  circle(77.5, 56, 5.5, true) +
  lettering('VH', { x: 67, y: 86, width: 21, height: 9, align: 'middle' });

/** The door-plate mark over the word mark, on its tile; one drawing for two keys. */
function doorPlate(name: string) {
  return onboardingTile(name, {
    tile: roundedTile(true, 51),
    tileColour: '#FFF',
    shadow: 'B',
    icon: (
      <>
        <path fill="#9BA904" fillRule="evenodd" d={DOOR_PLATE} />
        <path fill="#666667" d={lettering('VARNEL', { x: 41, y: 111, width: 78, height: 14, align: 'middle' })} />
      </>
    ),
  });
}

export const varnelSprites: SpriteMap = {
  ...housingOfferMessageIcons(2, { notification: 'Notification', actionneeded: 'Action needed' }),
  ...lineTileIllustrations(
    { ...GREY_TILE_ICONS, onboardingcontact: ACCENT_TILE_ICONS.onboardingcontact },
    {
      tile: (key) => roundedTile(LOWER.has(key), 51),
      tileColour: (key) => (key === 'onboardingcontact' ? '#FAFAFA' : '#FFF'),
      shadow: 'B',
      iconColour: GREY,
    },
  ),
  onboardinghallo: doorPlate('onboardinghallo'),
  customerlogo: doorPlate('customerlogo'),
};
