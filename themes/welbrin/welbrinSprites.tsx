import { createSprite, type SpriteMap } from '@shell/theme/host';
import {
  housingOfferMessageIcons,
  lineTileIllustrations,
  LINE_SUBJECTS,
  onboardingTile,
  type LineSubject,
  type TileShape,
} from '../kit/housingOfferStyles';
import { lettering } from '../kit/lettering';
import { placePath, scaledAbout } from '../kit/outline';
import { ACCENT_TILE_ICONS } from '../kit/pictograms';

// Welbrin's drawings: teal line icons of its own, drawn larger so that they fill the central square of a
// near-white tile whose shadow is blended in one step; its mark is a bold capital W.

const TEAL = '#03A0AB';
const TILE: TileShape = { kind: 'rect', x: 18.5, y: 17.5, width: 123, height: 125, rx: 32 };

/** Welbrin's line icons: the shared subjects enlarged about the canvas centre to reach the central square. */
const ICONS = Object.fromEntries(
  LINE_SUBJECTS.map((key) => [key, placePath(ACCENT_TILE_ICONS[key], scaledAbout([80, 80], 1.08))]),
) as Record<LineSubject, string>;

const MARK = lettering('W', { x: 40, y: 40, width: 80, height: 80, align: 'middle' });

const customerlogo = createSprite(
  'customerlogo',
  { width: 160, height: 160, viewBox: '0 0 160 160', fill: 'none' },
  <>
    <rect x="18.5" y="17.5" width="123" height="125" rx="32" fill={TEAL} />
    <path fill="#FFF" d={lettering('W', { x: 50, y: 32, width: 60, height: 60, align: 'middle' })} />
    <path fill="#FFF" d={lettering('WELBRIN', { x: 30, y: 104, width: 100, height: 22, align: 'middle' })} />
  </>,
);

export const welbrinSprites: SpriteMap = {
  ...housingOfferMessageIcons(1),
  customerlogo,
  ...lineTileIllustrations(ICONS, {
    tile: () => TILE,
    tileColour: '#FAFAFA',
    shadow: 'D',
    iconColour: TEAL,
    clipped: ['onboardingnaslag', 'onboardingvolgreacties'],
  }),
  onboardinghallo: onboardingTile('onboardinghallo', {
    tile: TILE,
    tileColour: '#FAFAFA',
    shadow: 'D',
    icon: MARK,
    iconColour: TEAL,
  }),
};
