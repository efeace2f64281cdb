import type { ReactNode } from 'react';
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { arc, line, moved, placePath, polygon, polyline, ring, roundRect, roundRectRing } from '../kit/outline';
import { COIN_PICTOGRAMS } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';
import { DropShadowFilter } from '../kit/shadowFilters';

// Venmor's artwork: white line pictograms on amber discs under two shadows, a wide soft one below
// the disc and a close one under disc and pictogram together; a black bell disc; the short name above
// a house; and a word mark without a colour of its own, which takes the fill its caller gives.

const url = (id: string) => `url(#${id})`;
const AMBER = '#EDA50F';
const WHITE = '#FFFFFF';
const LINE = 3.5;

/** An amber-disc picture: the disc's black copy under the wide shadow, then disc and pictogram under the close one. */
function onAmber(name: string, pictogram: ReactNode) {
  const ids = { wide: `${name}-shadow-wide`, close: `${name}-shadow-close`, disc: `${name}-disc` };
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
    <>
      <defs>
        <DropShadowFilter id={ids.wide} />
        <filter id={ids.close} x="-25.2%" y="-15%" width="150.4%" height="150.4%" filterUnits="objectBoundingBox">
          <feOffset dy="2" in="SourceAlpha" result="shadowOffsetOuter1" />
          <feGaussianBlur stdDeviation="2" in="shadowOffsetOuter1" result="shadowBlurOuter1" />
          <feColorMatrix
            values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.16 0"
            in="shadowBlurOuter1"
            result="shadowMatrixOuter1"
          />
          <feMerge>
            <feMergeNode in="shadowMatrixOuter1" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
        <circle id={ids.disc} cx="79.5" cy="79.5" r="63.5" />
      </defs>
      <g fill="none" fillRule="evenodd">
        <use fill="#000" filter={url(ids.wide)} xlinkHref={`#${ids.disc}`} />
        <g filter={url(ids.close)}>
          <use fill={AMBER} xlinkHref={`#${ids.disc}`} />
          {pictogram}
        </g>
      </g>
    </>,
  );
}

const white = (d: string, colour = WHITE) => <path fill={colour} fillRule="nonzero" d={d} />;

/** Two bubbles: the upper-left one in place, the lower-right one drawn at its own origin under its mask. */
function contact(): ReactNode {
  const upper =
    roundRectRing(43, 50.5, 47.5, 34, 8.5, LINE) +
    polygon([
      [50, 82.5],
      [59.5, 82.5],
      [48.6, 94.8],
    ]);
  const lower =
    roundRectRing(0, 0, 47.5, 30.5, 8.5, LINE) +
    polygon([
      [32.6, 28.5],
      [42, 28.5],
      [44.4, 38],
    ]);
  return (
    <>
      {white(upper)}
      <g transform="translate(69.25 70.45)">
        <mask id="onboardingcontact-mask-lower" maskUnits="userSpaceOnUse" x="0" y="0" width="51" height="45">
          <rect width="51" height="45" fill="white" />
        </mask>
        <g mask="url(#onboardingcontact-mask-lower)">{white(lower)}</g>
      </g>
    </>
  );
}

/** A block of flats with twelve windows and a door, a taller stepped building behind, a house with a chimney in front. */
const NASLAG =
  polyline(
    [
      [62, 110],
      [62, 58],
      [75, 58],
      [75, 49],
      [97, 49],
      [97, 88],
    ],
    3,
  ) +
  [0, 1, 2].map((row) => roundRect(80, 55 + row * 7, 3, 3) + roundRect(88, 55 + row * 7, 3, 3)).join('') +
  roundRectRing(44, 66, 32, 44, 1.5, 3) +
  [0, 1, 2, 3].map((row) => [49, 57.5, 66].map((x) => roundRect(x, 71 + row * 8, 5, 5)).join('')).join('') +
  roundRect(56.5, 103, 7, 7) +
  polyline(
    [
      [91, 96],
      [104, 85],
      [117, 96],
    ],
    3,
  ) +
  roundRectRing(94, 94, 20, 16, 1, 3) +
  roundRect(109, 84, 3.5, 8) +
  roundRectRing(100, 99, 8, 7, 0.5, 2) +
  line([43, 110.5], [117, 110.5], 3);

/** A euro sign in a ring in front of four coins seen edge-on at its left. */
const HUUR =
  [0, 1, 2, 3].map((i) => roundRectRing(42, 99 - i * 8, 28, 7, 3.5, 2.5)).join('') +
  ring(92, 78, 25, LINE) +
  arc(95, 78, 12.5, 3.2, 45, 315) +
  line([80, 74.5], [94, 74.5], 3) +
  line([80, 81.5], [92, 81.5], 3);

const REPARATIE = placePath(COIN_PICTOGRAMS.onboardingreparatie, { scale: 1.4, dx: -29.3, dy: -32.2 });

/** The welcome picture: the short name above a house with a chimney and one window, no disc. */
const HALLO = (
  <g fill="none" fillRule="evenodd">
    <g fill="#1A1919">
      <path d={lettering('VENMOR', { x: 26, y: 28, width: 107, height: 23, align: 'middle' })} />
    </g>
    <g fill="#000">
      <path
        d={
          polyline(
            [
              [46, 104],
              [80.5, 75],
              [115, 104],
              [115, 135],
              [46, 135],
              [46, 104],
            ],
            4,
          ) +
          polyline(
            [
              [101, 91],
              [101, 78],
              [109, 78],
              [109, 98],
            ],
            4,
          ) +
          roundRectRing(70, 108, 21, 17, 1, 3.5)
        }
      />
    </g>
  </g>
);

/** Venmor's drawings: the rent set. */
export const venmorSprites: SpriteMap = {
  notification: groupedMessageIcon('notification', {
    discColour: '#000000',
    translate: [17, 17],
    centre: [23.5, 23.5],
    glyph: SHARED_BELL,
    glyphColour: WHITE,
  }),
  actionneeded: groupedMessageIcon('actionneeded', {
    discColour: AMBER,
    centre: [38.5, 42.5],
    glyph: SHARED_TRIANGLE,
    glyphColour: WHITE,
  }),
  onboardingcontact: onAmber('onboardingcontact', contact()),
  onboardinghallo: createSprite('onboardinghallo', { width: 160, height: 160, viewBox: '0 0 160 160' }, HALLO),
  onboardingnaslag: onAmber('onboardingnaslag', white(NASLAG, '#FEFEFE')),
  // No fill anywhere: the word mark draws in the fill the caller gives, black by default.
  logoheader: createSprite(
    'logoheader',
    { width: 188, height: 36, viewBox: '0 0 188 36' },
    <>
      <path d={lettering('VEN', { x: 0, y: 9, width: 83.5, height: 17.7, stretch: true })} />
      <path d={lettering('MOR', { x: 91.5, y: 9, width: 83.5, height: 17.7, stretch: true })} />
      <polygon points="183.5,19.5 188,23.1 183.5,26.7 179,23.1" />
    </>,
  ),
  onboardinghuur: onAmber('onboardinghuur', white(HUUR)),
  onboardingreparatie: onAmber('onboardingreparatie', white(placePath(REPARATIE, moved(1.5, 0)))),
};
