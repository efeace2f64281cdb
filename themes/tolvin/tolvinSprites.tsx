import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon, solidDiscIllustration } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { line, placePath, roundRectRing } from '../kit/outline';
import { houseBesideBlock, SOLID_DISC_PICTOGRAMS } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';

// Tolvin's artwork: black line pictograms on an off-white disc over a white one, each under its soft
// shadow; the mark (two bars, crossing diagonals and a crossbar); a white logo in one shape.

const INK = '#000';

/** The mark at its own origin, 57 x 78: two upright bars with crossing diagonals and a crossbar between them. */
const MARK =
  roundRectRing(0, 0, 9, 78, 1, 2.5) +
  roundRectRing(48, 0, 9, 78, 1, 2.5) +
  line([10.5, 9], [46.5, 69], 3) +
  line([46.5, 9], [10.5, 69], 3) +
  line([10.5, 39], [46.5, 39], 3);

const onDiscPair = (name: string, pictogram: string) =>
  solidDiscIllustration(name, { discColour: '#FAFAFA', onSecondWhiteDisc: true, pictogram, pictogramColour: INK });

/** Tolvin's drawings: the rent set. */
export const tolvinSprites: SpriteMap = {
  notification: groupedMessageIcon('notification', {
    discColour: INK,
    translate: [17, 17],
    centre: [23.5, 23.5],
    glyph: SHARED_BELL,
    glyphColour: '#FFF',
  }),
  actionneeded: groupedMessageIcon('actionneeded', {
    discColour: '#FE5E41',
    centre: [38.5, 42.5],
    glyph: SHARED_TRIANGLE,
    glyphColour: '#FFF',
  }),
  onboardingcontact: onDiscPair('onboardingcontact', SOLID_DISC_PICTOGRAMS.onboardingcontact),
  onboardinghallo: solidDiscIllustration('onboardinghallo', {
    discColour: '#FAFAFA',
    mark: (
      <g transform="translate(51 39)">
        <path fill="#231F20" fillRule="nonzero" d={MARK} />
      </g>
    ),
  }),
  onboardingnaslag: onDiscPair('onboardingnaslag', houseBesideBlock(3)),
  logoheader: createSprite(
    'logoheader',
    { width: 141, height: 36, viewBox: '0 0 141 36' },
    <path
      fill="#FFF"
      d={
        placePath(MARK, { scale: 0.458, dx: 0, dy: 0 }) +
        lettering('TOLVIN', { x: 36.7, y: 0, width: 88, height: 14.9, stretch: true }) +
        lettering('WONEN', { x: 36.7, y: 20.5, width: 104.3, height: 15.5, stretch: true })
      }
    />,
  ),
  onboardinghuur: onDiscPair('onboardinghuur', SOLID_DISC_PICTOGRAMS.onboardinghuur),
  onboardingreparatie: onDiscPair('onboardingreparatie', SOLID_DISC_PICTOGRAMS.onboardingreparatie),
};
