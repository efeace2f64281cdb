import { createSprite, type SpriteMap } from '@shell/theme/host';
import {
  housingOfferMessageIcons,
  lineTileIllustrations,
  onboardingTile,
  roundedTile,
} from '../kit/housingOfferStyles';
import { lettering } from '../kit/lettering';
import { placePath, roundRect, type Placement } from '../kit/outline';
import { ACCENT_TILE_ICONS } from '../kit/pictograms';

// Mavrek's drawings: green line icons on a white rounded tile, and the word mark of a green and a light
// blue block with white words and a navy word below, on the tile reduced for the welcome slide.

const GREEN = '#7EB644';
const LOWER = new Set(['onboardingnaslag', 'onboardingpushmeldingen']);

/** The word mark's five layers, in the logo's own coordinates (the band from y 49 to 112). */
function wordMark(place: Placement) {
  const at = (d: string) => placePath(d, place);
  return (
    <>
      <path fill="#15375D" d={at(lettering('WONEN', { x: 77, y: 97, width: 83, height: 15 }))} />
      <path fill={GREEN} d={at(roundRect(0, 67, 69, 35, 2.7))} />
      <path fill="#FFF" d={at(lettering('MAV', { x: 8, y: 75, width: 53, height: 19, align: 'middle' }))} />
      <path fill="#60C3D6" d={at(roundRect(69, 49, 79, 35, 2.7))} />
      <path fill="#FFF" d={at(lettering('REK', { x: 77, y: 57, width: 63, height: 19, align: 'middle' }))} />
    </>
  );
}

const customerlogo = createSprite(
  'customerlogo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="none">{wordMark({ scale: 1, dx: 0, dy: 0 })}</g>,
);

export const mavrekSprites: SpriteMap = {
  ...housingOfferMessageIcons(1),
  ...lineTileIllustrations(ACCENT_TILE_ICONS, {
    tile: (key) => roundedTile(LOWER.has(key), 32),
    tileColour: '#FFF',
    shadow: 'B',
    iconColour: GREEN,
  }),
  customerlogo,
  onboardinghallo: onboardingTile('onboardinghallo', {
    tile: roundedTile(false, 32),
    tileColour: '#FFF',
    shadow: 'B',
    icon: <g fillRule="nonzero">{wordMark({ scale: 0.63, dx: 30, dy: 31.13 })}</g>,
  }),
};
