import { createSprite, type SpriteMap, type SpriteComponent } from '@shell/theme/host';
import { offersMessageIcons, type OffersOnboardingKey } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { polygon } from '../kit/outline';
import { ACCENT_TILE_ICONS } from '../kit/pictograms';

// Ravlin's drawings: the word mark of a teal banner with cut-out letters over a pale yellow box, and dark
// purple glyphs on a hexagon of two yellows. No id and no reference: nothing can cross between drawings.

const PURPLE = '#55477F';

/** The banner with its corners cut and its two lines of letters cut out, so the ground shows through. */
const BANNER =
  polygon([
    [7, 0],
    [68.664, 0],
    [68.664, 34.822],
    [62.465, 41.023],
    [0, 41.023],
    [0, 7],
  ]) +
  lettering('RAV', { x: 12, y: 4, width: 48, height: 15, align: 'middle', hole: true }) +
  lettering('LIN', { x: 12, y: 22, width: 48, height: 15, align: 'middle', hole: true });

/** The letters on the box, one shape each, in two lines. */
const BOX_LINES = [
  ['KAMERS', 0],
  ['VERHUURDER', 16],
] as const;

function boxLettering() {
  return BOX_LINES.flatMap(([word, y]) =>
    [...word].map((letter, index) => (
      <path key={`${y}-${index}`} d={lettering(letter, { x: index * 9, y, width: 7.5, height: 13 })} />
    )),
  );
}

function wordMark(withUnderlay: boolean) {
  return (
    <g fill="none" fillRule={withUnderlay ? 'evenodd' : undefined} transform="translate(0 38)">
      <g fillRule={withUnderlay ? 'nonzero' : undefined} transform="translate(49.555 34.822)">
        <path
          fill="#E2DE00"
          d={polygon([
            [0, 30],
            [27.6, 30],
            [27.6, 48.178],
            [0, 41.023],
          ])}
        />
        <rect fill="#EEEB66" x="0" y="0" width="110.445" height="41.023" />
      </g>
      {withUnderlay ? <rect fill="#FFF" x="18.664" y="0" width="50" height="35" /> : null}
      <g fill="#00B3C4" fillRule={withUnderlay ? 'nonzero' : undefined}>
        <path d={BANNER} />
      </g>
      <g fill={PURPLE} fillRule={withUnderlay ? 'nonzero' : undefined} transform="translate(60.76 40.893)">
        {boxLettering()}
      </g>
    </g>
  );
}

const CANVAS = { width: 160, height: 160, viewBox: '0 0 160 160' } as const;

/** The hexagon's two facets, meeting on the diagonal from its right corner to its left one. */
const UPPER_FACET = polygon([
  [36, 5],
  [118, 0],
  [154, 41],
  [0, 93],
]);
const LOWER_FACET = polygon([
  [154, 41],
  [118, 119],
  [36, 124],
  [0, 93],
]);

function onHexagon(name: OffersOnboardingKey, glyph: string): SpriteComponent {
  return createSprite(
    name,
    CANVAS,
    <g fill="none" fillRule="evenodd">
      <g fillRule="nonzero" transform="translate(3 17)">
        <path fill="#E6E329" d={UPPER_FACET} />
        <path fill="#EEEB66" d={LOWER_FACET} />
      </g>
      <path fill={PURPLE} fillRule="nonzero" d={glyph} />
    </g>,
  );
}

export const ravlinSprites: SpriteMap = {
  ...offersMessageIcons({ notification: '#55477F', actionneeded: '#B3261E' }),
  onboardingcontact: onHexagon('onboardingcontact', ACCENT_TILE_ICONS.onboardingcontact),
  onboardinghallo: createSprite('onboardinghallo', CANVAS, wordMark(true)),
  onboardingnaslag: onHexagon('onboardingnaslag', ACCENT_TILE_ICONS.onboardingnaslag),
  customerlogo: createSprite('customerlogo', CANVAS, wordMark(false)),
  onboardingpassendaanbod: onHexagon('onboardingpassendaanbod', ACCENT_TILE_ICONS.onboardingpassendaanbod),
  onboardingpushmeldingen: onHexagon('onboardingpushmeldingen', ACCENT_TILE_ICONS.onboardingpushmeldingen),
  onboardingvolgreacties: onHexagon('onboardingvolgreacties', ACCENT_TILE_ICONS.onboardingvolgreacties),
};
