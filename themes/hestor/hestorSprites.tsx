import { createSprite, type SpriteMap } from '@shell/theme/host';
import { housingOfferMessageIcons, lineTileIllustrations, roundedTile } from '../kit/housingOfferStyles';
import { lettering } from '../kit/lettering';
import { ACCENT_TILE_ICONS, GREY_TILE_ICONS } from '../kit/pictograms';
import { roundRect } from '../kit/outline';

// Hestor's drawings: grey-blue line drawings on white tiles, and its one-line word mark, dark on the logo
// and white in its light form on the welcome slide (which shows on a dark ground behind it).

const GREY_BLUE = '#93A9BC';
const LOWER = new Set(['onboardingnaslag', 'onboardingpushmeldingen']);

/** The grey-blue right part of the word mark, its small trailing mark and that mark's 2 x 8 bar. */
const RIGHT_PART = lettering('TOR', { x: 64, y: 0, width: 72, height: 16 });
const TRAILING = roundRect(140, 8, 6, 8, 1);
const BAR = roundRect(148, 8, 2, 8);
const LEFT_PART = lettering('HES', { x: 0, y: 0, width: 60, height: 16 });

const customerlogo = createSprite(
  'customerlogo',
  { width: 160, height: 70, viewBox: '0 0 160 70' },
  <g fill="none" transform="translate(5 27)">
    <path fill={GREY_BLUE} d={RIGHT_PART} />
    <path fill={GREY_BLUE} d={TRAILING} />
    <path fill={GREY_BLUE} d={BAR} />
    <path fill="#000" d={LEFT_PART} />
  </g>,
);

const onboardinghallo = createSprite(
  'onboardinghallo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="none" transform="translate(4 72)">
    <path fill={GREY_BLUE} d={RIGHT_PART} />
    <path fill={GREY_BLUE} d={TRAILING} />
    <path fill={GREY_BLUE} d={BAR} />
    <path fill="#FFF" d={LEFT_PART} />
    <path fill="#FFF" d={roundRect(0, 0, 4, 16)} />
  </g>,
);

export const hestorSprites: SpriteMap = {
  ...housingOfferMessageIcons(1),
  ...lineTileIllustrations(
    { ...GREY_TILE_ICONS, onboardingcontact: ACCENT_TILE_ICONS.onboardingcontact },
    { tile: (key) => roundedTile(LOWER.has(key), 32), tileColour: '#FFF', shadow: 'B', iconColour: '#92AEBD' },
  ),
  onboardinghallo,
  customerlogo,
};
