import type { SpriteMap } from '@shell/theme/host';
import { flatMessageIcon, headerLogo, lightDiscIllustration, logoBadge } from '../kit/illustrationStyles';
import { letteringGlyphs } from '../kit/lettering';
import { placePath, polygon } from '../kit/outline';
import { LIGHT_DISC_PICTOGRAMS } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

const BLUE = '#009DE0';
const LIME = '#C9D238';

/** One band of the mark: a rounded tip at the upper left, a roof edge down to the right, then straight down to y 24.2. */
function band(left: number, right: number, top: number): string {
  const w = right - left;
  const h = 24.2 - top;
  return `M${left} ${top + 0.18 * h}Q${left} ${top} ${left + 0.12 * w} ${top}L${right - 0.08 * w} ${top + 0.42 * h}Q${right} ${top + 0.47 * h} ${right} ${top + 0.6 * h}V24.2H${right - 0.32 * w}V${top + 0.62 * h}L${left} ${top + 0.36 * h}Z`;
}

// The logo in header coordinates, in drawing order: the bands, the small lime mark and the two parts of
// the name beneath them.
const rightPart = letteringGlyphs('WONEN', { x: 23.5, y: 28.3, width: 30.9, height: 7.7 });
const leftPart = letteringGlyphs('BELM', { x: 0, y: 28.3, width: 22, height: 7.7 });
const LOGO: readonly [string, string][] = [
  ['#C20E20', band(21, 31.1, 13.2)],
  [
    LIME,
    polygon([
      [13.2, 27.6],
      [17.6, 26.1],
      [17.6, 29.1],
    ]),
  ],
  ['#009CDF', band(31.9, 45.9, 6)],
  ...rightPart.map((d): [string, string] => ['#4B4B4A', d]),
  [LIME, band(42.2, 60.4679, 0)],
  ...leftPart.map((d): [string, string] => ['#6F6E6E', d]),
];

const logoShapes = (place: (d: string) => string = (d) => d) =>
  LOGO.map(([fill, d], i) => <path key={i} fill={fill} d={place(d)} />);

const light = (key: keyof typeof LIGHT_DISC_PICTOGRAMS, clipToCentre: boolean) =>
  lightDiscIllustration(`belmora-${key}`, {
    pictogram: LIGHT_DISC_PICTOGRAMS[key],
    pictogramColour: BLUE,
    clipToCentre,
  });

/** Belmora's drawings: flat message icons, blue pictograms on light discs, its full-colour logo twice. */
export const belmoraSprites: SpriteMap = {
  notification: flatMessageIcon('belmora-notification', { discColour: BLUE, glyph: FLAT_BELL }),
  actionneeded: flatMessageIcon('belmora-actionneeded', { discColour: '#C30E20', glyph: FLAT_TRIANGLE }),
  onboardingcontact: light('onboardingcontact', false),
  onboardinghallo: logoBadge('belmora-onboardinghallo', {
    form: 'light-disc',
    bareMark: true,
    mark: logoShapes((d) => placePath(d, { scale: 1.604, dx: 32, dy: 51 })),
  }),
  onboardingnaslag: light('onboardingnaslag', false),
  logoheader: headerLogo('belmora-logoheader', { form: 'flat', wordmarkWidth: 60.4679, wordmark: logoShapes() }),
  onboardinghuur: light('onboardinghuur', true),
  onboardingreparatie: light('onboardingreparatie', true),
};
