/*
 * Draws Gorvale's icons, onboarding pictures and header logo, and gathers them in the map that the
 * theme passes to the host. The emblem is defined once, in the header's small box, and enlarged
 * for the welcome picture, so an edit to its wedge or house changes both. The other onboarding
 * pictures fit kit pictograms or the coin onto the light disc.
 */
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { flatMessageIcon, lightDiscIllustration } from '../kit/illustrationStyles';
import { letterPaths } from '../kit/lettering';
import { arc, line, placePath, polygon, polyline, ring, scaledAbout } from '../kit/outline';
import { HOUSE_BEFORE_BLOCK, LIGHT_DISC_PICTOGRAMS, OVERLAPPING_BUBBLES } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

// Blue line glyphs on light discs, and the emblem of a windmill inside a house over a wedge of
// ground, in blue beside the black name.

const BLUE = '#0091BE';
/**
 * Stroke width in the emblem's own box; the enlarged copy scales it too, to 1.6 x 60 / 28, about
 * 3.4.
 */
const LINE = 1.6;

/** The emblem in the header logo's box, 28 x 36: the ground wedge, then the house with its windmill. */
const WEDGE = polygon([
  [3.5, 31.5],
  [24.5, 28.5],
  [24.5, 36],
  [3.5, 36],
]);
/**
 * The floor line runs parallel to the wedge's top, 1.7 above it, which leaves a gap of about 0.9
 * after half the stroke; move both together. The two sails cross at (14, 15), the tip of the
 * mill's tower.
 */
const HOUSE =
  polyline(
    [
      [1.5, 16],
      [14, 4],
      [26.5, 16],
    ],
    LINE,
  ) +
  line([20, 6.5], [20, 10.5], LINE) +
  line([3.5, 14.5], [3.5, 29.8], LINE) +
  line([24.5, 14.5], [24.5, 26.8], LINE) +
  line([3.5, 29.8], [24.5, 26.8], LINE) +
  polyline(
    [
      [11, 29.2],
      [14, 15],
      [17, 28.6],
    ],
    LINE,
  ) +
  line([9, 10], [19, 20], LINE) +
  line([19, 10], [9, 20], LINE);

/**
 * Turns the 28-wide box into one 60 wide from x 50 to 110, centred on the 160-wide frame.
 */
const enlarged = (d: string) => placePath(d, { scale: 60 / 28, dx: 50, dy: 38 });

/**
 * A euro sign in a ring: the arc leaves a quarter open on the right, and both bars start at x 62,
 * just left of the arc's centre line at 84 - 20 = 64.
 */
const COIN =
  ring(80, 80, 40, 5) + arc(84, 80, 20, 5, 45, 315) + line([62, 75], [84, 75], 5) + line([62, 85], [82, 85], 5);

/**
 * Ends at x 98.5, just inside the word mark's clip of 99, so a wider line would lose its last
 * letter's edge.
 */
const FIRST_LINE = letterPaths('GORVALEHOF', { x: 32, y: 15, width: 66.5, height: 8.6 });
/**
 * Ends at y 36, the foot of the canvas.
 */
const SECOND_LINE = letterPaths('WONEN', { x: 32, y: 28, width: 60, height: 8 });

/**
 * The path data serves as the React key: repeated letters, such as the two Ns of WONEN, still
 * differ because their positions are part of the path. The emblem sits inside all three clips, the
 * narrowest ending at x 28, before the name starts at 32.
 */
const logoheader = createSprite(
  'logoheader',
  { width: 188, height: 36, viewBox: '0 0 188 36', fill: 'none' },
  <>
    <g clipPath="url(#logoheader-clip-canvas)">
      <g clipPath="url(#logoheader-clip-wordmark)">
        {[...FIRST_LINE, ...SECOND_LINE].map((d) => (
          <path key={d} d={d} fill="black" />
        ))}
        <g clipPath="url(#logoheader-clip-emblem)">
          <path d={WEDGE} fill={BLUE} />
          <path d={HOUSE} fill={BLUE} />
        </g>
      </g>
    </g>
    <defs>
      <clipPath id="logoheader-clip-canvas">
        <rect width="188" height="36" fill="white" />
      </clipPath>
      <clipPath id="logoheader-clip-wordmark">
        <rect width="99" height="37" fill="white" />
      </clipPath>
      <clipPath id="logoheader-clip-emblem">
        <rect width="28" height="36" fill="white" />
      </clipPath>
    </defs>
  </>,
);

/** Gorvale's eight drawings of the rent set. */
export const gorvaleSprites: SpriteMap = {
  notification: flatMessageIcon('notification', { discColour: BLUE, glyph: FLAT_BELL }),
  actionneeded: flatMessageIcon('actionneeded', { discColour: '#E84249', glyph: FLAT_TRIANGLE }),
  onboardingcontact: lightDiscIllustration('onboardingcontact', {
    pictogram: placePath(OVERLAPPING_BUBBLES, scaledAbout([79.75, 79], 80 / 77.9, [0.25, -0.3])),
    pictogramColour: BLUE,
  }),
  onboardinghallo: lightDiscIllustration('onboardinghallo', {
    mark: (
      <>
        <path d={enlarged(WEDGE)} fill={BLUE} />
        <path d={enlarged(HOUSE)} fill={BLUE} />
      </>
    ),
  }),
  onboardingnaslag: lightDiscIllustration('onboardingnaslag', {
    pictogram: placePath(HOUSE_BEFORE_BLOCK, scaledAbout([79.75, 80], 80 / 77.5, [2.25, 0.75])),
    pictogramColour: BLUE,
  }),
  logoheader,
  onboardinghuur: lightDiscIllustration('onboardinghuur', {
    clipToCentre: true,
    pictogram: COIN,
    pictogramColour: BLUE,
  }),
  onboardingreparatie: lightDiscIllustration('onboardingreparatie', {
    clipToCentre: true,
    pictogram: LIGHT_DISC_PICTOGRAMS.onboardingreparatie,
    pictogramColour: BLUE,
  }),
};
