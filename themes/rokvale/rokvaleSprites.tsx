/*
 * Builds Rokvale's sprite map from the kit's icon and disc styles plus a mark computed here from a
 * table of centres, sizes and angles. The mark is worked out once, when the module loads, and used
 * twice: as it stands in the welcome picture, and through MARK_IN_LOGO in the header logo. A
 * change to its table therefore shows in both.
 */
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { flatMessageIcon, groupedMessageIcon, lightDiscIllustration } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { placePath, polygon, type Placement } from '../kit/outline';
import { houseBesideBlock, LIGHT_DISC_PICTOGRAMS, LIGHT_DISC_PLACEMENTS } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

// Rokvale's artwork: green line pictograms on off-white discs, the mark of twelve scattered squares
// and triangles in four colours, and the logo of that mark beside the black word mark.

const GREEN = '#00723F';
/**
 * Handed out by index modulo 4, so shapes 0, 4 and 8 get the first colour and 3, 7 and 11 the
 * green. Reordering the mark's rows recolours it.
 */
const MARK_COLOURS = ['#F37021', '#F6978F', '#D7DF23', GREEN] as const;

/**
 * Readonly because the mark's table is declared as const, and its readonly pairs would not fit a
 * mutable tuple.
 */
type Point = readonly [number, number];

/** A square of side `side` about `c`, turned by `degrees`; or a triangle of that size. */
function tilted(kind: 'square' | 'triangle', c: Point, side: number, degrees: number): string {
  // Angles in degrees with y pointing down: at 0 degrees a square lies level and a triangle points
  // up, since 270 is the top. Positive degrees turn clockwise on screen.
  const corners = kind === 'square' ? [45, 135, 225, 315] : [270, 30, 150];
  // Distance from centre to corner. A square of side 15 has 10.61; turned by 12 about (48, 50),
  // its first corner lies at 57 degrees, near (53.78, 58.90).
  const radius = kind === 'square' ? side / Math.SQRT2 : side / Math.sqrt(3);
  return polygon(
    corners.map((corner): Point => {
      const a = ((corner + degrees) * Math.PI) / 180;
      return [c[0] + radius * Math.cos(a), c[1] + radius * Math.sin(a)];
    }),
  );
}

/** The mark in the welcome picture's coordinates: six squares and six triangles, three shapes in each colour. */
const MARK: readonly { d: string; colour: string }[] = (
  [
    ['square', [48, 50], 15, 12],
    ['triangle', [72, 46], 20, -8],
    ['square', [96, 52], 14, 30],
    ['triangle', [117, 46], 18, 14],
    ['triangle', [46, 80], 19, 20],
    ['square', [71, 76], 16, -15],
    ['triangle', [95, 82], 21, 40],
    ['square', [116, 78], 13, 8],
    ['square', [50, 110], 14, 25],
    ['triangle', [74, 110], 20, -20],
    ['square', [98, 112], 15, -5],
    ['triangle', [116, 112], 18, 52],
  ] as const
).map(([kind, c, side, degrees], i) => ({ d: tilted(kind, c, side, degrees), colour: MARK_COLOURS[i % 4] }));

/**
 * With the scale applied before the shift, the welcome picture's clip corner (34, 32.863) lands at
 * about (0, 1), the corner of the logo's mask. The mark's right edge comes to about 32.6, clear of
 * the lettering at 41.7.
 */
const MARK_IN_LOGO: Placement = { scale: 0.351, dx: -11.93, dy: -10.55 };

/**
 * For drawings made of one green path; the welcome picture calls the disc style directly because
 * it passes a mark of many colours.
 */
const onOffWhite = (name: string, pictogram: string, clipToCentre = false) =>
  lightDiscIllustration(name, { pictogram, pictogramColour: GREEN, clipToCentre });

/** Rokvale's drawings: the rent set. */
export const rokvaleSprites: SpriteMap = {
  notification: flatMessageIcon('notification', { discColour: GREEN, glyph: FLAT_BELL, glyphColour: 'white' }),
  actionneeded: groupedMessageIcon('actionneeded', {
    discColour: '#D9480F',
    centre: [40, 40],
    glyph: FLAT_TRIANGLE,
    glyphColour: '#FFF',
  }),
  onboardingcontact: onOffWhite('onboardingcontact', LIGHT_DISC_PICTOGRAMS.onboardingcontact),
  onboardinghallo: lightDiscIllustration('onboardinghallo', {
    clipToCentre: true,
    clipBox: { x: 34, y: 32.863, width: 93, height: 94.274 },
    mark: MARK.map(({ d, colour }, i) => <path key={i} d={d} fill={colour} />),
  }),
  onboardingnaslag: onOffWhite(
    'onboardingnaslag',
    placePath(houseBesideBlock(3), LIGHT_DISC_PLACEMENTS.onboardingnaslag),
  ),
  logoheader: createSprite(
    'logoheader',
    { width: 188, height: 36, viewBox: '0 0 188 36', fill: 'none' },
    <>
      <mask
        id="logoheader-mask"
        maskUnits="userSpaceOnUse"
        x="0"
        y="1"
        width="188"
        height="32.8113"
        style={{ maskType: 'luminance' }}
      >
        <rect y="1" width="188" height="32.8113" fill="white" />
      </mask>
      <g mask="url(#logoheader-mask)">
        {MARK.map(({ d, colour }, i) => (
          <path key={i} d={placePath(d, MARK_IN_LOGO)} fill={colour} />
        ))}
        <path fill="black" d={lettering('ROKVALE', { x: 41.7, y: 10, width: 146.3, height: 14.5, stretch: true })} />
      </g>
    </>,
  ),
  onboardinghuur: onOffWhite('onboardinghuur', LIGHT_DISC_PICTOGRAMS.onboardinghuur, true),
  onboardingreparatie: onOffWhite('onboardingreparatie', LIGHT_DISC_PICTOGRAMS.onboardingreparatie, true),
};
