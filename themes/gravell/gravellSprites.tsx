import { createSprite, type SpriteMap } from '@shell/theme/host';
import { houseBalloonIllustration, housingOfferMessageIcons } from '../kit/housingOfferStyles';
import { lettering } from '../kit/lettering';
import { placePath } from '../kit/outline';
import { HOUSE_BALLOON, HOUSE_BALLOON_ICONS } from '../kit/pictograms';

// Gravell's drawings: the lit message icons with their names, the word mark with its coral tag, and
// white symbols on the coral house balloon. Two of the balloons stand a touch lower and further right.

const CORAL = '#EA5160';
const INK = '#003D4F';

/** The short word mark on the welcome balloon, about 64 x 36 in the balloon's body. */
const SHORT_MARK = lettering('GV', { x: 48, y: 79, width: 64, height: 36, align: 'middle' });

/** The tag after the first line: the house balloon made small, its letter cut out of it. */
const TAG = placePath(HOUSE_BALLOON, { scale: 0.3, dx: 109, dy: 36.4 });
const TAG_LETTER = lettering('G', { x: 121, y: 59, width: 18, height: 16, align: 'middle' });

const customerlogo = createSprite(
  'customerlogo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="none" fillRule="evenodd">
    <path
      fill={INK}
      d={
        lettering('GRAV', { x: 0, y: 42, width: 108, height: 30 }) +
        lettering('ELL', { x: 70, y: 86, width: 80, height: 30 })
      }
    />
    <path fill="#FFF" d={TAG_LETTER} />
    <path fill={CORAL} d={TAG + TAG_LETTER} />
  </g>,
);

export const gravellSprites: SpriteMap = {
  ...housingOfferMessageIcons(1, { notification: 'Notification', actionneeded: 'Action needed' }),
  onboardingcontact: houseBalloonIllustration('onboardingcontact', { icon: HOUSE_BALLOON_ICONS.onboardingcontact }),
  onboardinghallo: houseBalloonIllustration('onboardinghallo', { icon: SHORT_MARK, balloonShift: [0.5, 1] }),
  onboardingnaslag: houseBalloonIllustration('onboardingnaslag', { icon: HOUSE_BALLOON_ICONS.onboardingnaslag }),
  customerlogo,
  onboardingpassendaanbod: houseBalloonIllustration('onboardingpassendaanbod', {
    icon: HOUSE_BALLOON_ICONS.onboardingpassendaanbod,
  }),
  onboardingpushmeldingen: houseBalloonIllustration('onboardingpushmeldingen', {
    icon: HOUSE_BALLOON_ICONS.onboardingpushmeldingen,
    balloonShift: [0.5, 1],
  }),
  onboardingvolgreacties: houseBalloonIllustration('onboardingvolgreacties', {
    icon: HOUSE_BALLOON_ICONS.onboardingvolgreacties,
  }),
};
