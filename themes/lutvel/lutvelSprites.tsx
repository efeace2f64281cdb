import { createSprite, type SpriteMap } from '@shell/theme/host';
import { flatMessageIcon, logoBadge, solidDiscIllustration } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { circle, placePath, polygon } from '../kit/outline';
import { SOLID_DISC_PICTOGRAMS, type SharedPictogram } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

// The mark, in its own coordinates (122 x 109): a pin head with a hole above a white notch, standing
// on a teal and a yellow leg that meet under the notch's tip.
const BASE_LEFT: [number, number] = [39.46, 58];
const BASE_RIGHT: [number, number] = [82.54, 58];
const TIP: [number, number] = [61, 87.2];
const MARK: readonly [string, string][] = [
  ['#9D9A98', 'M60.932 87.271h1v1h-1z'],
  ['#FFF', polygon([BASE_LEFT, BASE_RIGHT, TIP])],
  ['#5F6FAE', `M39.46 58A33 33 0 1 1 82.54 58Z${circle(61, 24, 9, true)}`],
  ['#00A2B0', polygon([BASE_LEFT, TIP, [38, 109], [0, 109]])],
  ['#F9B500', polygon([BASE_RIGHT, [122, 109], [84, 109], TIP])],
];

const markShapes = (place: (d: string) => string = (d) => d) =>
  MARK.map(([fill, d], i) => <path key={i} fill={fill} d={place(d)} />);

const onDoubleDisc = (key: SharedPictogram) =>
  solidDiscIllustration(`lutvel-${key}`, {
    discColour: '#FAFAFA',
    pictogram: SOLID_DISC_PICTOGRAMS[key],
    pictogramColour: '#00A3B3',
    onSecondWhiteDisc: true,
  });

// The header logo: the mark at a third of its size at the left, the white word mark beside it.
const logoheader = createSprite(
  'lutvel-logoheader',
  { width: 188, height: 36, viewBox: '0 0 188 36' },
  <g fill="none">
    <path
      fill="#FFF"
      transform="translate(40.164 0)"
      d={lettering('LUTVEL', { x: 0, y: 0, width: 136.8, height: 27.7 })}
    />
    {markShapes((d) => placePath(d, { scale: 0.3229, dx: 0, dy: 0.8 }))}
  </g>,
);

/** Lutvel's drawings: its own message icons, teal pictograms on a doubled disc, its mark and word mark. */
export const lutvelSprites: SpriteMap = {
  notification: flatMessageIcon('lutvel-notification', { discColour: '#5F6FAE', glyph: FLAT_BELL }),
  actionneeded: flatMessageIcon('lutvel-actionneeded', { discColour: '#C0392B', glyph: FLAT_TRIANGLE }),
  onboardingcontact: onDoubleDisc('onboardingcontact'),
  onboardinghallo: logoBadge('lutvel-onboardinghallo', {
    form: 'mark-alone',
    mark: (
      <g fill="none" transform="translate(19 26)">
        {markShapes()}
      </g>
    ),
  }),
  onboardingnaslag: onDoubleDisc('onboardingnaslag'),
  onboardinghuur: onDoubleDisc('onboardinghuur'),
  onboardingreparatie: onDoubleDisc('onboardingreparatie'),
  logoheader,
};
