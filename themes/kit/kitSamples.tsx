/*
 * Runs the kit's factories once, when the module loads, and gathers the resulting components into
 * one flat list of label and component pairs. Hand-written entries pick single variants, while
 * spreads over five of the pictogram tables give one entry per key, so a key added to one of those
 * appears as a sample by itself. The page uses each label as its React key, so the labels have to
 * differ. Its test expects as many svg elements as there are entries, so a component that drew a
 * nested svg, or none, would break the count.
 */
import type { SpriteComponent } from '@shell/theme/host';
import {
  falkirnIllustration,
  flatMessageIcon,
  groupedMessageIcon,
  headerLogo,
  lightDiscIllustration,
  logoBadge,
  onboardingCard,
  roundedCardIllustration,
  solidDiscIllustration,
} from './illustrationStyles';
import { houseBalloonIllustration, housingOfferMessageIcons, onboardingTile } from './housingOfferStyles';
import { lettering } from './lettering';
import {
  ACCENT_TILE_ICONS,
  COIN_PICTOGRAMS,
  ENLARGED_COIN_PICTOGRAMS,
  GREY_TILE_ICONS,
  HOUSE_BALLOON_ICONS,
  LIGHT_DISC_PICTOGRAMS,
  SOLID_DISC_PICTOGRAMS,
} from './pictograms';
import { FLAT_BELL, FLAT_TRIANGLE, SHARED_BELL, SHARED_TRIANGLE } from './messageGlyphs';

// Every frame and variant of the kit, drawn with the kit's shared pictograms in sample colours:
// what the kit's tests read and what its component-test page shows side by side.

const BRAND = '#1F5C99';
/**
 * 'KIT' is 3 * 6 - 1 = 17 cells wide, so the scale is the smaller of 60 / 17 = 3.53 and 36 / 7 =
 * 5.14. The width binds: the letters fill x 50 to 110 and `middle` moves nothing sideways. They
 * come out about 24.7 high and are centred in the 36, so they start near y 67.65. The five logo
 * badges share this one element, which works because React elements are immutable descriptions and
 * can stand in several trees.
 */
const MARK = <path fill={BRAND} d={lettering('KIT', { x: 50, y: 62, width: 60, height: 36, align: 'middle' })} />;
/**
 * One call gives both the bell and the sign of a pair, under `notification` and `actionneeded`.
 * Holding the result in a constant lets the two entries far down the list draw on the same call
 * instead of building the pair twice.
 */
const offers1 = housingOfferMessageIcons(1);
/**
 * The second pair needs labels of its own as well as its own argument: the pair number in the
 * label is what keeps its bell and sign from sharing React keys with those of the first.
 */
const offers2 = housingOfferMessageIcons(2);

/**
 * The order here is the order on the page. `as const` keeps each mapped entry a pair, as the
 * declared type asks. A mapped label is a prefix plus the table key, so a key `recoloured` would
 * clash with the hand-written 'solid disc, recoloured'. Clipping is chosen by comparing key names
 * as plain strings, so renaming `onboardinghuur` in the light disc table would turn it off without
 * a type error. In the grouped header logo the height binds: 'KIT HOMES' is 50 cells, and 24 / 7 =
 * 3.43 is below 188 / 50 = 3.76, so it takes about 171 of the 188 units.
 */
export const KIT_SAMPLES: readonly (readonly [string, SpriteComponent])[] = [
  [
    'message icon, grouped',
    groupedMessageIcon('grouped-bell', {
      discColour: BRAND,
      centre: [23.5, 23.5],
      translate: [17, 17],
      glyph: SHARED_BELL,
    }),
  ],
  [
    'message icon, grouped triangle',
    groupedMessageIcon('grouped-triangle', { discColour: '#C0392B', centre: [38.5, 42.5], glyph: SHARED_TRIANGLE }),
  ],
  ['message icon, flat bell', flatMessageIcon('flat-bell', { discColour: BRAND, glyph: FLAT_BELL })],
  ['message icon, flat triangle', flatMessageIcon('flat-triangle', { discColour: '#C0392B', glyph: FLAT_TRIANGLE })],
  ...Object.entries(SOLID_DISC_PICTOGRAMS).map(
    ([key, pictogram]) =>
      [`solid disc, ${key}`, solidDiscIllustration(`solid-${key}`, { discColour: BRAND, pictogram })] as const,
  ),
  [
    'solid disc, recoloured',
    solidDiscIllustration('solid-recoloured', {
      discColour: '#FAFAFA',
      pictogram: SOLID_DISC_PICTOGRAMS.onboardingnaslag,
      pictogramColour: BRAND,
    }),
  ],
  [
    'solid disc on a second white disc',
    solidDiscIllustration('solid-second-disc', {
      discColour: '#FAFAFA',
      pictogram: SOLID_DISC_PICTOGRAMS.onboardingcontact,
      pictogramColour: BRAND,
      onSecondWhiteDisc: true,
    }),
  ],
  ...Object.entries(LIGHT_DISC_PICTOGRAMS).map(
    ([key, pictogram]) =>
      [
        `light disc, ${key}`,
        lightDiscIllustration(`light-${key}`, {
          pictogram,
          pictogramColour: BRAND,
          clipToCentre: key === 'onboardinghuur' || key === 'onboardingreparatie',
        }),
      ] as const,
  ),
  [
    'Falkirn frame, centred',
    falkirnIllustration('falkirn-centred', {
      layout: 'centred',
      pictogram: COIN_PICTOGRAMS.onboardingcontact,
      pictogramColour: BRAND,
    }),
  ],
  [
    'Falkirn frame, disc moved',
    falkirnIllustration('falkirn-disc-moved', {
      layout: 'disc-moved',
      pictogram: COIN_PICTOGRAMS.onboardingnaslag,
      pictogramColour: BRAND,
    }),
  ],
  [
    'Falkirn frame, all moved',
    falkirnIllustration('falkirn-all-moved', {
      layout: 'all-moved',
      pictogram: COIN_PICTOGRAMS.onboardingreparatie,
      pictogramColour: BRAND,
    }),
  ],
  [
    'Falkirn frame, coin',
    falkirnIllustration('falkirn-coin', {
      layout: 'centred',
      pictogram: COIN_PICTOGRAMS.onboardinghuur,
      pictogramColour: BRAND,
    }),
  ],
  [
    'rounded card',
    roundedCardIllustration('card-huur', {
      pictogram: ENLARGED_COIN_PICTOGRAMS.onboardinghuur,
      pictogramColour: BRAND,
    }),
  ],
  [
    'rounded card, contact',
    roundedCardIllustration('card-contact', {
      pictogram: ENLARGED_COIN_PICTOGRAMS.onboardingcontact,
      pictogramColour: BRAND,
    }),
  ],
  ['logo badge, solid disc', logoBadge('badge-solid', { form: 'solid-disc', discColour: '#FAFAFA', mark: MARK })],
  ['logo badge, light disc', logoBadge('badge-light', { form: 'light-disc', mark: MARK })],
  [
    'logo badge, light disc, bare mark',
    logoBadge('badge-light-bare', { form: 'light-disc', bareMark: true, mark: MARK }),
  ],
  [
    'rounded card, narrowed disc shadow',
    roundedCardIllustration('card-narrowed', {
      pictogram: ENLARGED_COIN_PICTOGRAMS.onboardingnaslag,
      pictogramColour: BRAND,
      discShadows: [{ spread: 2, shrink: true, dy: 7, std: 4, alpha: 0.2 }],
    }),
  ],
  ['logo badge, mark alone', logoBadge('badge-alone', { form: 'mark-alone', mark: MARK })],
  ['logo badge, square', logoBadge('badge-square', { form: 'square', squareColour: '#FFF', mark: MARK })],
  [
    'header logo, grouped',
    headerLogo('logo-grouped', {
      form: 'grouped',
      wordmark: <path fill={BRAND} d={lettering('KIT HOMES', { x: 0, y: 6, width: 188, height: 24 })} />,
    }),
  ],
  [
    'header logo, flat',
    headerLogo('logo-flat', {
      form: 'flat',
      wordmarkWidth: 120,
      wordmark: <path fill={BRAND} d={lettering('KIT', { x: 0, y: 4, width: 120, height: 28 })} />,
    }),
  ],
  [
    'onboarding card',
    onboardingCard('card-offers', {
      ids: { shape: 'onboarding-contact-a', filter: 'onboarding-contact-b' },
      region: { x: '-25.2%', y: '-16%', width: '150.4%', height: '149.6%' },
      dy: 11,
      stdDeviation: 7.5,
      card: { x: 19, y: 17, width: 123, height: 125, rx: 32 },
      glyph: ACCENT_TILE_ICONS.onboardingcontact,
      glyphColour: BRAND,
    }),
  ],
  ['message icon pair 1, bell', offers1.notification],
  ['message icon pair 1, sign', offers1.actionneeded],
  ['message icon pair 2, bell', offers2.notification],
  ['message icon pair 2, sign', offers2.actionneeded],
  ...Object.entries(ACCENT_TILE_ICONS).map(
    ([key, icon]) =>
      [
        `tile A, ${key}`,
        onboardingTile(`tile-a-${key}`, {
          tile: { kind: 'rect', x: 17, y: 17, width: 127, height: 127, rx: 62 },
          tileColour: '#FFF',
          shadow: 'A',
          icon,
          iconColour: '#DA3D7E',
        }),
      ] as const,
  ),
  ...Object.entries(GREY_TILE_ICONS).map(
    ([key, icon]) =>
      [
        `tile B, ${key}`,
        onboardingTile(`tile-b-${key}`, {
          tile: { kind: 'rect', x: 19, y: 17, width: 123, height: 125, rx: 51 },
          tileColour: '#FFF',
          shadow: 'B',
          icon,
          iconColour: '#676767',
        }),
      ] as const,
  ),
  [
    'tile C',
    onboardingTile('tile-c', {
      tile: { kind: 'circle', cx: 79.5, cy: 79.5, r: 63.5 },
      tileColour: '#FAFAFA',
      shadow: 'C',
      icon: ACCENT_TILE_ICONS.onboardinghuur,
      iconColour: '#3E74D0',
    }),
  ],
  [
    'tile D',
    onboardingTile('tile-d', {
      tile: { kind: 'rect', x: 18.5, y: 17.5, width: 123, height: 125, rx: 32 },
      tileColour: '#FAFAFA',
      shadow: 'D',
      icon: ACCENT_TILE_ICONS.onboardingreparatie,
      iconColour: '#03A0AB',
    }),
  ],
  ...Object.entries(HOUSE_BALLOON_ICONS).map(
    ([key, icon]) => [`house balloon, ${key}`, houseBalloonIllustration(`balloon-${key}`, { icon })] as const,
  ),
];
