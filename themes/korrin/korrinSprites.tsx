/*
 * Builds the Korrin sprite map from a few local shapes and the shared kit. The logo is held as
 * corner points and one lettering path at header size, and a single scale factor turns that into
 * both the header logo and the welcome drawing, so a change to a point moves both. The other
 * onboarding drawings pass through one card helper that fixes outline, shadow and colour, leaving
 * the pictogram and its position to each entry.
 */
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon, onboardingCard } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { placePath, scaledAbout } from '../kit/outline';
import { HAMMER_AND_WRENCH, OVERLAPPING_BUBBLES, SLANTED_COIN, TWO_BLOCK_BUILDING } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';
import { STANDARD_REGION } from '../kit/shadowFilters';

// Dark blue line pictograms on white cards with one large lower-right corner, and the logo of two
// building corners in two blues beside the name.

const DARK = '#03506B';
const LIGHT = '#0085B0';

/** The card: (16, 16) to (143, 143), corners of 8, the lower right one of 32. */
const CARD = 'M24 16H135A8 8 0 0 1 143 24V111A32 32 0 0 1 111 143H24A8 8 0 0 1 16 135V24A8 8 0 0 1 24 16Z';

/**
 * The dashed name becomes the stem of two ids, for example onboarding-huur-a for the shape and
 * onboarding-huur-b for the filter. Ids are shared by the whole page, so two cards must not get
 * the same dashed name. The glyph arrives already scaled, and glyphAt is passed on separately for
 * each card.
 */
function card(name: string, dashed: string, glyph: string, glyphAt: readonly [number, number]) {
  return onboardingCard(name, {
    ids: { shape: `${dashed}-a`, filter: `${dashed}-b` },
    region: STANDARD_REGION,
    dy: 13,
    stdDeviation: 9,
    card: { path: CARD },
    glyph,
    glyphColour: DARK,
    glyphAt,
  });
}

type Point = readonly [number, number];
/**
 * Scales about the origin, so the logo grows to the right and down from (0, 0). At 42 / 36 the
 * height of 36 becomes 42 and the width of 137 becomes about 159.8, which just fits the welcome
 * canvas of 160.
 */
const points = (list: readonly Point[], scale: number) => list.map(([x, y]) => `${x * scale} ${y * scale}`).join(' ');

const LARGE_LEFT: Point[] = [
  [0, 6],
  [19.71, 0],
  [19.71, 36],
  [0, 36],
];
const LARGE_RIGHT: Point[] = [
  [21.616, 0],
  [38.451, 9.5],
  [31, 9.5],
  [31, 36],
  [21.616, 36],
];
/**
 * The first point is repeated at the end because this layer is drawn as a polyline, which does not
 * close itself as a polygon does.
 */
const SMALL_RIGHT: Point[] = [
  [44.513, 17.5],
  [55.904, 23.5],
  [55.904, 36],
  [44.513, 36],
  [44.513, 17.5],
];
const SMALL_LEFT: Point[] = [
  [32.946, 13.5],
  [42.607, 17.5],
  [42.607, 36],
  [32.946, 36],
];
/**
 * The box ends at 63.66 + 73.34 = 137, the full width of the header's viewBox, so a wider word
 * would need a wider viewBox too.
 */
const WORDMARK = lettering('KORRIN', { x: 63.66, y: 13.6, width: 73.34, height: 19.5 });

/** The logo's five layers at `scale` times the header's size. */
function logo(scale: number) {
  return (
    <>
      <polygon fill={DARK} points={points(LARGE_LEFT, scale)} />
      <polygon fill={DARK} points={points(LARGE_RIGHT, scale)} />
      <path fill={DARK} d={placePath(WORDMARK, { scale, dx: 0, dy: 0 })} />
      <polyline fill={LIGHT} points={points(SMALL_RIGHT, scale)} />
      <polygon fill={LIGHT} points={points(SMALL_LEFT, scale)} />
    </>
  );
}

/** Korrin's eight drawings of the rent set. */
export const korrinSprites: SpriteMap = {
  actionneeded: groupedMessageIcon('actionneeded', {
    discColour: '#F2433D',
    centre: [38.5, 42.5],
    glyph: SHARED_TRIANGLE,
  }),
  notification: groupedMessageIcon('notification', {
    discColour: DARK,
    translate: [17, 17],
    centre: [23.5, 23.5],
    glyph: SHARED_BELL,
  }),
  logoheader: createSprite(
    'logoheader',
    { width: 137, height: 36, viewBox: '0 0 137 36' },
    <g fill="none">{logo(1)}</g>,
  ),
  onboardinghallo: createSprite(
    'onboardinghallo',
    { width: 160, height: 160, viewBox: '0 0 160 160' },
    <g fill="none" transform="translate(0 60)">
      {logo(42 / 36)}
    </g>,
  ),
  onboardingcontact: card(
    'onboardingcontact',
    'onboarding-contact',
    placePath(OVERLAPPING_BUBBLES, scaledAbout([79.75, 79], 0.8)),
    [48.35, 53.142],
  ),
  onboardinghuur: card(
    'onboardinghuur',
    'onboarding-huur',
    placePath(SLANTED_COIN, scaledAbout([80.5, 82], 1.2)),
    [50.745, 60.33],
  ),
  onboardingnaslag: card(
    'onboardingnaslag',
    'onboarding-naslag',
    placePath(TWO_BLOCK_BUILDING, scaledAbout([80.5, 80], 1.2, [0, -4.4])),
    [16, 16],
  ),
  onboardingreparatie: card(
    'onboardingreparatie',
    'onboarding-reparatie',
    placePath(HAMMER_AND_WRENCH, scaledAbout([80, 78.5], 0.8, [-4, 1.6])),
    [44.755, 54.34],
  ),
};
