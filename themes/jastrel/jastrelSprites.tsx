import { createSprite, type SpriteMap } from '@shell/theme/host';
import { flatMessageIcon, lightDiscIllustration } from '../kit/illustrationStyles';
import { letterPaths } from '../kit/lettering';
import { arc, line, placePath, ring, scaledAbout } from '../kit/outline';
import { HOUSE_BEFORE_BLOCK, LIGHT_DISC_PICTOGRAMS, OVERLAPPING_BUBBLES } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

// Dark blue line pictograms on light discs, and the emblem of four leaves fanned out like a tail
// behind a dark blue bird, in the header logo beside the name and alone on the welcome disc.

const BLUE = '#2A358C';

type Point = readonly [number, number];

/** A leaf from `base` to `tip`, `width` across at its middle, as two curves. */
function leaf(base: Point, tip: Point, width: number): string {
  const [dx, dy] = [tip[0] - base[0], tip[1] - base[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / length) * width, (dx / length) * width];
  const [mx, my] = [(base[0] + tip[0]) / 2, (base[1] + tip[1]) / 2];
  const f = (n: number) => Math.round(n * 1000) / 1000;
  return `M${f(base[0])} ${f(base[1])}Q${f(mx + nx)} ${f(my + ny)} ${f(tip[0])} ${f(tip[1])}Q${f(mx - nx)} ${f(my - ny)} ${f(base[0])} ${f(base[1])}Z`;
}

const BASE: Point = [13, 27];
const toward = (tip: Point, share: number): Point => [
  BASE[0] + (tip[0] - BASE[0]) * share,
  BASE[1] + (tip[1] - BASE[1]) * share,
];
const TIPS = { green: [1, 3], orange: [15, 0], blue: [32.8, 7], purple: [0, 25] } as const satisfies Record<
  string,
  Point
>;
const BIRD = 'M15.7 31Q18.5 21 26 15.5L31.5 12.4L30.2 16.2L28 16.8Q23.5 23.5 15.7 31Z';

/** The emblem's nine shapes in paint order, in a box of 32.8 x 31. */
const EMBLEM: [string, string, number?][] = [
  ['#9DC41A', leaf(BASE, TIPS.green, 5.5), 0.56],
  ['#9DC41A', leaf(BASE, toward(TIPS.green, 0.6), 2.5)],
  ['#F39200', leaf(BASE, TIPS.orange, 5.5), 0.56],
  ['#36A9E1', leaf(BASE, TIPS.blue, 5.5), 0.56],
  ['#F39200', leaf(BASE, toward(TIPS.orange, 0.6), 2.5)],
  ['#36A9E1', leaf(BASE, toward(TIPS.blue, 0.6), 2.5)],
  ['#AD69A8', leaf(BASE, TIPS.purple, 5), 0.56],
  ['#AD69A8', leaf(BASE, toward(TIPS.purple, 0.6), 2.3)],
  [BLUE, BIRD],
];

function emblem(scale: number, dx: number, dy: number) {
  return EMBLEM.map(([colour, d, opacity], i) => (
    <path key={i} fill={colour} opacity={opacity} d={placePath(d, { scale, dx, dy })} />
  ));
}

const logoheader = createSprite(
  'logoheader',
  { width: 188, height: 36, viewBox: '0 0 188 36', fill: 'none' },
  <>
    <g clipPath="url(#logoheader-clip)">
      {emblem(1, 91.5, 0)}
      {letterPaths('JASTREL', { x: 0, y: 12.2, width: 84.3, height: 23.8 }).map((d) => (
        <path key={d} fill={BLUE} d={d} />
      ))}
    </g>
    <defs>
      <clipPath id="logoheader-clip">
        <rect width="188" height="36" fill="white" />
      </clipPath>
    </defs>
  </>,
);

/** The emblem alone, 90 wide, under two luminance masks that leave all of it showing. */
const hallo = (
  <>
    <mask
      id="onboardinghallo-mask-1"
      style={{ maskType: 'luminance' }}
      maskUnits="userSpaceOnUse"
      x="35"
      y="35"
      width="90"
      height="90"
    >
      <path d="M35 35H125V125H35V35Z" fill="white" />
    </mask>
    <g mask="url(#onboardinghallo-mask-1)">
      <mask
        id="onboardinghallo-mask-2"
        style={{ maskType: 'luminance' }}
        maskUnits="userSpaceOnUse"
        x="34"
        y="37"
        width="91"
        height="86"
      >
        <path d="M34.7505 37.0769H124.903V122.577H34.7505V37.0769Z" fill="white" />
      </mask>
      <g mask="url(#onboardinghallo-mask-2)">{emblem(90 / 32.8, 35, 37.6)}</g>
    </g>
  </>
);

const COIN =
  ring(80, 80, 40, 4) + arc(84, 80, 20, 4.5, 45, 315) + line([62, 75], [84, 75], 4.5) + line([62, 85], [82, 85], 4.5);

/** Jastrel's eight drawings of the rent set. */
export const jastrelSprites: SpriteMap = {
  notification: flatMessageIcon('notification', { discColour: BLUE, glyph: FLAT_BELL }),
  // Not given by the customer: the warning in white on the danger red, drawn like the bell.
  actionneeded: flatMessageIcon('actionneeded', { discColour: '#C81717', glyph: FLAT_TRIANGLE }),
  logoheader,
  onboardingcontact: lightDiscIllustration('onboardingcontact', {
    pictogram: placePath(OVERLAPPING_BUBBLES, scaledAbout([79.75, 79], 80 / 77.9, [0.25, -0.3])),
    pictogramColour: BLUE,
  }),
  onboardinghallo: lightDiscIllustration('onboardinghallo', {
    clipBox: { width: 90, height: 90, x: 35, y: 35 },
    mark: hallo,
  }),
  onboardinghuur: lightDiscIllustration('onboardinghuur', {
    clipToCentre: true,
    pictogram: COIN,
    pictogramColour: BLUE,
  }),
  onboardingnaslag: lightDiscIllustration('onboardingnaslag', {
    pictogram: placePath(HOUSE_BEFORE_BLOCK, scaledAbout([79.75, 80], 80 / 77.5, [2.25, 0.75])),
    pictogramColour: BLUE,
  }),
  onboardingreparatie: lightDiscIllustration('onboardingreparatie', {
    clipToCentre: true,
    pictogram: LIGHT_DISC_PICTOGRAMS.onboardingreparatie,
    pictogramColour: BLUE,
  }),
};
