import { createSprite, type SpriteMap } from '@shell/theme/host';
import { flatMessageIcon, lightDiscIllustration } from '../kit/illustrationStyles';
import { letterPaths } from '../kit/lettering';
import { arc, circle, line, polygon, roundRect } from '../kit/outline';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

// Solid near-black pictograms on light discs; where two shapes overlap, a thin gap parts them and
// windows and holes are cut out, so the disc shows through. The name is a word mark: black on the
// welcome disc, white in the header.

const INK = '#16171E';
const GAP = 2.5;

const notification = flatMessageIcon('notification', { discColour: '#7CDAF7', glyph: FLAT_BELL, glyphColour: INK });

// Not given by the customer: the warning on a soft coral disc, drawn like the bell.
const actionneeded = flatMessageIcon('actionneeded', {
  discColour: '#F9A98B',
  glyph: FLAT_TRIANGLE,
  glyphColour: INK,
});

const tail = (points: [number, number][]) => polygon(points);

/** The front bubble, and the back one with its part behind the front one (and a gap) left out. */
const BUBBLES =
  roundRect(40, 46.7, 52, 37.3, 10) +
  tail([
    [46, 82],
    [58, 82],
    [43, 96],
  ]) +
  `M${92 + GAP} 66H110A10 10 0 0 1 120 76V94A10 10 0 0 1 110 104H78A10 10 0 0 1 68 94V${84 + GAP}H${92 + GAP}Z` +
  tail([
    [103, 102],
    [115, 102],
    [117, 110.7],
  ]);

const COIN =
  circle(80, 80, 40) +
  arc(84, 80, 19, 6, 45, 315, true) +
  // The bars stop at the C's band on either side of it: overlapping cut-outs would fill again.
  line([58, 75], [63, 75], 5, true) +
  line([58, 85], [63, 85], 5, true) +
  line([73.6, 75], [79, 75], 5, true) +
  line([73.6, 85], [78, 85], 5, true);

/** The block behind the house, left out where the house stands; its windows, cut where they reach behind it. */
const HOUSE_LEFT = 80;
const BLOCK =
  `M82 48.7H114A8 8 0 0 1 122 56.7V104.7A8 8 0 0 1 114 112.7H${HOUSE_LEFT + GAP}V66H74V56.7A8 8 0 0 1 82 48.7Z` +
  roundRect(79, 55, 7, 7, 0, true) +
  [70, 85].map((y) => roundRect(HOUSE_LEFT + GAP + 1.5, y, 3, 7, 0, true)).join('') +
  [55, 70, 85].map((y) => roundRect(104, y, 7, 7, 0, true)).join('');
const HOUSE =
  polygon([
    [42, 87],
    [61, 70],
    [HOUSE_LEFT, 87],
    [HOUSE_LEFT, 112.7],
    [42, 112.7],
  ]) + roundRect(55.5, 93, 9, 9, 0, true);

/** The wrench's handle in two pieces, broken where the screwdriver crosses it. */
const along = (t: number): [number, number] => [98 - 40 * t, 58 + 42 * t];
const TOOLS =
  line(along(0), along(0.4), 10) +
  line(along(0.575), along(0.85), 10) +
  arc(105, 53, 14, 9, 0, 270) +
  circle(56, 102, 9) +
  circle(56, 102, 3.5, true) +
  line([47, 47], [80, 80], 6) +
  line([84, 84], [110, 110], 14);

const NAME = 'MORVATH';

const logoheader = createSprite(
  'logoheader',
  { width: 188, height: 36, viewBox: '0 0 188 36', fill: 'none' },
  <>
    <g clipPath="url(#logoheader-clip)">
      {letterPaths(NAME, { x: 0, y: 6, width: 85, height: 24 }).map((d) => (
        <path key={d} d={d} fill="white" />
      ))}
    </g>
    <defs>
      <clipPath id="logoheader-clip">
        <rect width="85" height="24" fill="white" transform="translate(0 6)" />
      </clipPath>
    </defs>
  </>,
);

/** Morvath's eight drawings of the rent set. */
export const morvathSprites: SpriteMap = {
  notification,
  actionneeded,
  logoheader,
  onboardingcontact: lightDiscIllustration('onboardingcontact', { pictogram: BUBBLES, pictogramColour: INK }),
  onboardinghallo: lightDiscIllustration('onboardinghallo', {
    clipBox: { width: 95, height: 26, x: 33, y: 67 },
    mark: letterPaths(NAME, { x: 33, y: 67, width: 95, height: 26 }).map((d) => <path key={d} d={d} fill="black" />),
  }),
  onboardinghuur: lightDiscIllustration('onboardinghuur', {
    clipToCentre: true,
    pictogram: COIN,
    pictogramColour: INK,
  }),
  onboardingnaslag: lightDiscIllustration('onboardingnaslag', {
    pictogram: BLOCK + HOUSE,
    pictogramColour: INK,
  }),
  onboardingreparatie: lightDiscIllustration('onboardingreparatie', {
    clipToCentre: true,
    pictogram: TOOLS,
    pictogramColour: INK,
  }),
};
