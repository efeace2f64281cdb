import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon } from '../kit/illustrationStyles';
import { lettering, widthInCells } from '../kit/lettering';
import { line, placePath, polygon, roundRect, scaledAbout } from '../kit/outline';
import { COIN_PICTOGRAMS } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';

// Haldin's artwork: white line drawings without a disc of their own, shown over the app background,
// a black word mark, and white glyphs on a blue and a red disc. Every drawing is one path, or one
// disc and one path.

const WHITE = '#FFF';

/** A picture of one white path on the 160 x 160 frame. */
const onboarding = (name: string, d: string) =>
  createSprite(name, { width: 160, height: 160, viewBox: '0 0 160 160' }, <path fill={WHITE} d={d} />);

/** Two wings on a ground line: the left one's roof rises to the right over eighteen windows, the right one's falls. */
const BUILDING = (() => {
  let d = line([48, 115], [113, 115], 4);
  d += polygon([
    [50, 58],
    [92, 44],
    [92, 113],
    [50, 113],
  ]);
  d += polygon(
    [
      [53.5, 60.5],
      [88.5, 48.9],
      [88.5, 109.5],
      [53.5, 109.5],
    ],
    true,
  );
  d += polygon([
    [92, 50],
    [112, 58],
    [112, 113],
    [92, 113],
  ]);
  d += polygon(
    [
      [95.5, 55.2],
      [108.5, 60.4],
      [108.5, 109.5],
      [95.5, 109.5],
    ],
    true,
  );
  for (let row = 0; row < 6; row++) {
    for (const x of [58, 68.5, 79]) d += roundRect(x, 64 + row * 7.5, 5, 5);
    d += roundRect(99.5, 64 + row * 7.5, 5, 5);
  }
  return d;
})();

/** The word mark at its own height (0 to 19.1): a light phrase, then the name, its second half bold. */
const WORD_MARK = (() => {
  const runs = [
    { text: 'THUIS BIJ', weight: 0.55 },
    { text: 'HAL', weight: 0.8 },
    { text: 'DIN', weight: 1 },
  ];
  // The name's halves stand together, so the whole mark is as wide as "THUIS BIJ HALDIN".
  const cells = widthInCells('THUIS BIJ HALDIN');
  const unit = 188 / cells;
  let at = 0;
  return runs
    .map(({ text, weight }, index) => {
      const wide = widthInCells(text);
      const d = lettering(text, { x: at * unit, y: 0, width: wide * unit, height: 19.1, stretch: true, weight });
      // A space after the phrase; the name's two halves stand together.
      at += wide + (index === 0 ? 4 : 1);
      return d;
    })
    .join('');
})();

/** The welcome house: a pointed roof with rounded corners, in the path's own place, moved into the frame. */
const HOUSE_OUTLINE =
  'M6.92 36.02L33.96 5.4Q36.96 2.2 39.96 5.4L67 36.02Q72 41.6 72 47.6V74.4Q72 80.4 66 80.4H7.92Q1.92 80.4 1.92 74.4V47.6Q1.92 41.6 6.92 36.02Z';

/** Haldin's drawings: the rent set, with no logo of its own for the update page. */
export const haldinSprites: SpriteMap = {
  notification: groupedMessageIcon('notification', {
    discColour: '#179FE3',
    translate: [17, 17],
    centre: [23.5, 23.5],
    glyph: SHARED_BELL,
    glyphColour: WHITE,
  }),
  actionneeded: groupedMessageIcon('actionneeded', {
    discColour: '#D0021B',
    centre: [40.5, 40.5],
    glyph: placePath(SHARED_TRIANGLE, scaledAbout([38.5, 42], 0.88, [2.25, -3.6])),
    glyphColour: WHITE,
  }),
  onboardingcontact: onboarding(
    'onboardingcontact',
    placePath(COIN_PICTOGRAMS.onboardingcontact, scaledAbout([80, 80], 1.4)),
  ),
  onboardinghallo: createSprite(
    'onboardinghallo',
    { width: 160, height: 160, viewBox: '0 0 160 160' },
    <path
      d={HOUSE_OUTLINE}
      stroke={WHITE}
      strokeWidth="3.818"
      strokeLinejoin="round"
      fill="none"
      transform="translate(42.986 35.702)"
    />,
  ),
  onboardingnaslag: onboarding('onboardingnaslag', BUILDING),
  logoheader: createSprite(
    'logoheader',
    { width: 188, height: 36, viewBox: '0 0 188 36' },
    <path fill="#010101" d={WORD_MARK} transform="translate(0 9)" />,
  ),
  onboardinghuur: onboarding('onboardinghuur', placePath(COIN_PICTOGRAMS.onboardinghuur, scaledAbout([80.5, 82], 1.4))),
  onboardingreparatie: onboarding(
    'onboardingreparatie',
    placePath(COIN_PICTOGRAMS.onboardingreparatie, scaledAbout([77, 80.5], 1.4, [0.5, -0.5])),
  ),
};
