import { createSprite, type SpriteMap } from '@shell/theme/host';
import { flatMessageIcon, lightDiscIllustration } from '../kit/illustrationStyles';
import { letteringGlyphs } from '../kit/lettering';
import { placePath, polygon, polyline, type Placement } from '../kit/outline';
import { houseBesideBlock, LIGHT_DISC_PICTOGRAMS, LIGHT_DISC_PLACEMENTS } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

// Fennick's artwork: magenta line pictograms on off-white discs, the angular mark, the magenta logo
// (the mark beside the name in capitals), a light-blue disc behind the bell and a red one behind the
// warning triangle.

const url = (id: string) => `url(#${id})`;
const MAGENTA = '#EC008C';
const LINE = '#D40F7D';

/** The mark in the welcome picture's coordinates: two slanted peaks as a broad line, three tapered strokes to the lower left. */
const MARK: readonly string[] = [
  polyline(
    [
      [54, 116],
      [76, 44],
      [94, 82],
      [110, 44],
      [127, 116],
    ],
    10,
  ),
  ...[97, 106.5, 116].map((y) =>
    polygon([
      [26.3, y],
      [60, y - 3.2],
      [60, y + 3.2],
    ]),
  ),
];

const MARK_IN_LOGO: Placement = { scale: 0.3537, dx: -9.1, dy: -9.79 };

/** The name in ten-cell capitals across the upper half of the logo, one shape per letter. */
const WORD_MARK = letteringGlyphs('FENNICK', { x: 52.7, y: 5.7, width: 130.3, height: 14.1, stretch: true });

/** The logo of the app bar and of the update page: one drawing, made twice so the two never share a part. */
function logo(name: string) {
  const clip = `${name}-clip`;
  return createSprite(
    name,
    { width: 188, height: 36, viewBox: '0 0 188 36', fill: 'none' },
    <>
      <g clipPath={url(clip)}>
        {[...MARK.map((d) => placePath(d, MARK_IN_LOGO)), ...WORD_MARK].map((d, i) => (
          <path key={i} d={d} fill={MAGENTA} />
        ))}
      </g>
      <defs>
        <clipPath id={clip}>
          <rect width="187.621" height="29" fill="white" transform="translate(0.189453 4)" />
        </clipPath>
      </defs>
    </>,
  );
}

const onOffWhite = (name: string, pictogram: string, clipToCentre = false) =>
  lightDiscIllustration(name, { pictogram, pictogramColour: LINE, clipToCentre });

/** Fennick's drawings: the rent set and the update page's logo. */
export const fennickSprites: SpriteMap = {
  notification: flatMessageIcon('notification', { discColour: '#90D5F8', glyph: FLAT_BELL, glyphColour: '#3D3A44' }),
  actionneeded: flatMessageIcon('actionneeded', { discColour: '#C81717', glyph: FLAT_TRIANGLE, glyphColour: 'white' }),
  onboardingcontact: onOffWhite('onboardingcontact', LIGHT_DISC_PICTOGRAMS.onboardingcontact),
  onboardinghallo: lightDiscIllustration('onboardinghallo', {
    clipToCentre: true,
    clipBox: { x: 26.2759, y: 39, width: 107.448, height: 82 },
    mark: MARK.map((d, i) => <path key={i} d={d} fill={MAGENTA} />),
  }),
  onboardingnaslag: onOffWhite(
    'onboardingnaslag',
    placePath(houseBesideBlock(2), LIGHT_DISC_PLACEMENTS.onboardingnaslag),
  ),
  customerlogo: logo('customerlogo'),
  logoheader: logo('logoheader'),
  onboardinghuur: onOffWhite('onboardinghuur', LIGHT_DISC_PICTOGRAMS.onboardinghuur, true),
  onboardingreparatie: onOffWhite('onboardingreparatie', LIGHT_DISC_PICTOGRAMS.onboardingreparatie, true),
};
