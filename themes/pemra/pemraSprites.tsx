import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { moved, placePath } from '../kit/outline';
import { houseBesideBlock, SOLID_DISC_PICTOGRAMS } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';

// Pemra's artwork: the customer's speech balloon in cream, most of them with a dark line pictogram in
// its round body, the brand mark (the balloon with the initials cut out) and a cream logo. Every shape
// sets its own fill; nothing is clipped, masked or filtered.

const CREAM = '#FDF7ED';
const INK = '#252C35';

/**
 * The balloon, one outline: a round body of radius 63 at (80, 71.08), and a short tail below it whose
 * flat end lies on y 152 between x 66.6 and 88.6.
 */
const BALLOON = 'M66 132.5A63 63 0 1 1 94 132.5L88.6 152L66.6 152Z';

/** The balloon with the initials, two rows of two letters, as holes (even-odd). */
const BRAND_MARK =
  BALLOON +
  lettering('PE', { x: 54, y: 36, width: 52, height: 28, align: 'middle' }) +
  lettering('MR', { x: 54, y: 74, width: 52, height: 28, align: 'middle' });

/** The shared pictograms moved up into the balloon's round body. */
const inBody = (d: string) => placePath(d, moved(0, -8.5));

const inBalloon = (name: string, pictogram: string) =>
  createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160' },
    <>
      <path fill={CREAM} d={BALLOON} />
      <path fill={INK} d={inBody(pictogram)} />
    </>,
  );

/** Pemra's drawings: the rent set. */
export const pemraSprites: SpriteMap = {
  notification: createSprite(
    'notification',
    { width: 80, height: 80, viewBox: '0 0 80 80' },
    <>
      <circle cx="38.5" cy="38.5" r="23.5" fill="#952D98" stroke="#952D98" strokeWidth="1.5" />
      <path fill="#FFFFFF" d={placePath(SHARED_BELL, moved(15, 15))} />
    </>,
  ),
  actionneeded: groupedMessageIcon('actionneeded', {
    discColour: '#E31719',
    centre: [38.5, 42.5],
    glyph: SHARED_TRIANGLE,
    glyphColour: '#FFFFFF',
  }),
  onboardingcontact: inBalloon('onboardingcontact', SOLID_DISC_PICTOGRAMS.onboardingcontact),
  onboardinghallo: createSprite(
    'onboardinghallo',
    { width: 160, height: 160, viewBox: '0 0 160 160' },
    <path fill={CREAM} fillRule="evenodd" d={BRAND_MARK} />,
  ),
  onboardingnaslag: inBalloon('onboardingnaslag', houseBesideBlock(2)),
  logoheader: createSprite(
    'logoheader',
    { width: 188, height: 36, viewBox: '0 0 188 36' },
    <>
      <path fill={CREAM} fillRule="evenodd" d={placePath(BRAND_MARK, { scale: 0.25, dx: -4.25, dy: -2.02 })} />
      <path
        fill={CREAM}
        d={
          lettering('PEMRA', { x: 38.9, y: 3.4, width: 89.2, height: 12.5, stretch: true }) +
          lettering('WONEN', { x: 38.9, y: 20.5, width: 89.2, height: 12.5, stretch: true })
        }
      />
    </>,
  ),
  onboardinghuur: inBalloon('onboardinghuur', SOLID_DISC_PICTOGRAMS.onboardinghuur),
  onboardingreparatie: inBalloon('onboardingreparatie', SOLID_DISC_PICTOGRAMS.onboardingreparatie),
};
