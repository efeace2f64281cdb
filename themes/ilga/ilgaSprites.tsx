/*
 * Builds Ilga's sprite map from shared glyphs and pictograms, leaving only the two drawings with
 * the name to be composed by hand. Message icons go through groupedMessageIcon and four onboarding
 * drawings through falkirnIllustration, which differ in pictogram and layout but share the green.
 * Outlines are path strings, so parts of one colour can be joined with +, while capitalT gives
 * polygon points and cannot be added to a path. The customer theme takes the finished map as its
 * sprites.
 */
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { falkirnIllustration, groupedMessageIcon } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { circle, ring } from '../kit/outline';
import { COIN_PICTOGRAMS, TWO_BLOCK_BUILDING } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';

// Pale green pictograms on white discs, and the near-black disc with the name in white, which the
// header logo pairs with the slogan.

const GREEN = '#B0CEC2';
const INK = '#1A1919';
const PAPER = '#FFFFFE';

const actionneeded = groupedMessageIcon('actionneeded', {
  discColour: '#B02238',
  centre: [38.5, 42.5],
  glyph: SHARED_TRIANGLE,
});

/**
 * The centre counts inside the moved group: 17 + 23.5 puts the disc at 40.5 on both axes.
 */
const notification = groupedMessageIcon('notification', {
  discColour: GREEN,
  translate: [17, 17],
  centre: [23.5, 23.5],
  glyph: SHARED_BELL,
});

/** A block capital T of height `h` from (x, y), as polygon points. */
function capitalT(x: number, y: number, h: number): string {
  // Width and bar both follow from the height, so the letter scales as a whole: 14.1 high gives
  // about 10.07 wide and a bar of 2.01.
  const w = (h * 5) / 7;
  const bar = h / 7;
  // The stem is the middle fifth of the width, which equals h / 7 and so matches the bar: 4.03 to
  // 6.04 when x is 0.
  const stem = [x + (2 * w) / 5, x + (3 * w) / 5];
  return [
    [x, y],
    [x + w, y],
    [x + w, y + bar],
    [stem[1], y + bar],
    [stem[1], y + h],
    [stem[0], y + h],
    [stem[0], y + bar],
    [x, y + bar],
  ]
    .map((p) => p.join(' '))
    .join(' ');
}

const NAME = lettering('ILGA', { x: 6.1, y: 10.8, width: 22.5, height: 11.6 }) + ring(29.6, 12.2, 1.4, 0.5);

/**
 * The polygon in defs paints nothing by itself; the mask reuses it in white, the value that lets
 * the disc show through. Both ids must stay in step with their references.
 */
const logoheader = createSprite(
  'logoheader',
  { width: 188, height: 36, viewBox: '0 0 188 36', xlink: true },
  <>
    <defs>
      <polygon id="logoheader-disc-box" points="0 0 36 0 36 35.995 0 35.995" />
    </defs>
    <g fill="none" fillRule="evenodd">
      <mask id="logoheader-disc-mask" fill="#fff">
        <use xlinkHref="#logoheader-disc-box" />
      </mask>
      <path fill={INK} mask="url(#logoheader-disc-mask)" d={circle(18, 18, 18)} />
      <path fill={PAPER} d={NAME} />
      <g fill={INK} fillRule="nonzero" transform="translate(48 1)">
        <polygon points={capitalT(0, 0, 14.1)} />
        <path d={lettering('HUIS IN', { x: 12, y: 0, width: 37.1, height: 14.1 })} />
      </g>
      <g fill={INK} fillRule="nonzero" transform="translate(48 19)">
        <path d={lettering('JOUW BUUR', { x: 0, y: 0, width: 61, height: 16.1 })} />
        <polygon points={capitalT(63, 1, 14.1)} />
        <path d={lettering('.', { x: 72.5, y: 1, width: 6.6, height: 14.1 })} />
      </g>
    </g>
  </>,
);

const onboardinghallo = createSprite(
  'onboardinghallo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="none" fillRule="evenodd" transform="translate(27 28)">
    <path fill={INK} d={circle(53, 53, 53)} />
    <path
      fill={PAPER}
      d={lettering('ILGA', { x: 17.8, y: 31.8, width: 62, height: 34.1 }) + ring(82.6, 35.6, 4, 1.3)}
    />
  </g>,
);

/** Ilga's eight drawings of the rent set. */
export const ilgaSprites: SpriteMap = {
  actionneeded,
  notification,
  logoheader,
  onboardinghallo,
  onboardingcontact: falkirnIllustration('onboardingcontact', {
    layout: 'centred',
    pictogram: COIN_PICTOGRAMS.onboardingcontact,
    pictogramColour: GREEN,
  }),
  onboardinghuur: falkirnIllustration('onboardinghuur', {
    layout: 'centred',
    pictogram: COIN_PICTOGRAMS.onboardinghuur,
    pictogramColour: GREEN,
  }),
  onboardingnaslag: falkirnIllustration('onboardingnaslag', {
    layout: 'disc-moved',
    pictogram: TWO_BLOCK_BUILDING,
    pictogramColour: GREEN,
  }),
  onboardingreparatie: falkirnIllustration('onboardingreparatie', {
    layout: 'all-moved',
    pictogram: COIN_PICTOGRAMS.onboardingreparatie,
    pictogramColour: GREEN,
  }),
};
