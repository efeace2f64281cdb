import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon, roundedCardIllustration } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { placePath, polygon } from '../kit/outline';
import { ENLARGED_COIN_PICTOGRAMS } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';
import type { DropShadow } from '../kit/shadowFilters';

const BLUE = '#1D4591';
const YELLOW = '#FDDD10';

/** Path data of straight edges only (M, L, Z), mirrored top to bottom in a box `height` high and moved left by `dx`. */
const mirrored = (d: string, height: number, dx: number) =>
  d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => {
    const round = (n: number) => String(Math.round(n * 1000) / 1000);
    return `${round(Number(x) - dx)} ${round(height - Number(y))}`;
  });

// The mark in the badge's frame: a blue square, the white lettering across its middle, a yellow wedge
// rising to the upper right corner and a thin yellow bar with a slanted end under the lettering. It is
// kept upside down, as its group's mirroring puts it upright.
const upright = {
  square: 'M2 2L158 2L158 158L2 158Z',
  lettering: lettering('DELVIK', { x: 12.7, y: 76.6, width: 133.2, height: 46, align: 'middle' }),
  wedge: polygon([
    [90.2, 73.2],
    [112, 62],
    [128, 46],
    [136.5, 23.9],
    [139.4, 29],
    [134, 52],
    [118, 68],
    [98, 73.2],
  ]),
  bar: polygon([
    [21.5, 130.6],
    [61.9, 130.6],
    [61.9, 135.8],
    [18.8, 135.8],
  ]),
};
const MARK = Object.fromEntries(
  Object.entries(upright).map(([part, d]) => [part, mirrored(d.replace(/([MLZ])/g, '$1 ').trim(), 158, 2)]),
) as Record<keyof typeof upright, string>;

const markShapes = (place: (d: string) => string = (d) => d) => (
  <>
    <path fill={BLUE} d={place(MARK.square)} />
    <path fill="#FFF" d={place(MARK.lettering)} />
    <path fill={YELLOW} d={place(MARK.wedge)} />
    <path fill={YELLOW} d={place(MARK.bar)} />
  </>
);

// The contact card's disc has a shadow of three layers: a narrowed close one, a wide soft one, a long one.
const CONTACT_DISC_SHADOWS: readonly DropShadow[] = [
  { spread: 2, shrink: true, dy: 7, std: 4, alpha: 0.2 },
  { spread: 2, dy: 5, std: 11, alpha: 0.12 },
  { spread: 1, dy: 12, std: 8.5, alpha: 0.14 },
];

const card = (key: keyof typeof ENLARGED_COIN_PICTOGRAMS) =>
  roundedCardIllustration(`delvik-${key}`, {
    pictogram: ENLARGED_COIN_PICTOGRAMS[key],
    pictogramColour: '#0092DA',
    ...(key === 'onboardingcontact'
      ? {
          discShadows: CONTACT_DISC_SHADOWS,
          discRegion: { x: '-32.7%', y: '-28.7%', width: '165.4%', height: '166.9%' },
        }
      : {}),
  });

// The white word mark beside the header's mark: one glyph path per letter, each moved into place.
const WORD = 'DE DELVIK';
const CELL = 12 / 7;
const wordGlyphs: [string, number][] = [];
[...WORD].reduce((x, char) => {
  if (char !== ' ') wordGlyphs.push([lettering(char, { x: 0, y: 0, width: 5 * CELL, height: 12 }), x]);
  return x + (char === ' ' ? 3 : 6) * CELL;
}, 0);

/** Delvik's drawings: the shared bell and triangle, coin pictograms on rounded cards, its mark and word mark. */
export const delvikSprites: SpriteMap = {
  notification: groupedMessageIcon('delvik-notification', {
    discColour: '#003D8D',
    translate: [17, 17],
    centre: [23.5, 23.5],
    glyph: SHARED_BELL,
  }),
  actionneeded: groupedMessageIcon('delvik-actionneeded', {
    discColour: '#F07D00',
    centre: [38.5, 42.5],
    glyph: SHARED_TRIANGLE,
    glyphColour: '#3A3A3A',
  }),
  onboardingcontact: card('onboardingcontact'),
  onboardinghallo: createSprite(
    'delvik-onboardinghallo',
    { width: 160, height: 160, viewBox: '0 0 160 160', style: { background: '#fff' } },
    <g fill="none" fillRule="evenodd">
      <rect width="160" height="160" fill="#FFF" />
      <g transform="matrix(1 0 0 -1 2 158)">{markShapes()}</g>
    </g>,
  ),
  onboardingnaslag: card('onboardingnaslag'),
  logoheader: createSprite(
    'delvik-logoheader',
    { width: 188, height: 36, viewBox: '0 0 188 36' },
    <g fill="none" fillRule="evenodd">
      <rect width="36" height="36" fill="#FFF" />
      <g transform="matrix(1 0 0 -1 1 35)">{markShapes((d) => placePath(d, { scale: 34 / 156, dx: 0, dy: 0 }))}</g>
      <g fill="#FFF" fillRule="nonzero" transform="translate(45 18)">
        {wordGlyphs.map(([d, x], i) => (
          <path key={i} d={d} transform={`translate(${Math.round(x * 1000) / 1000} 0)`} />
        ))}
      </g>
    </g>,
  ),
  onboardinghuur: card('onboardinghuur'),
  onboardingreparatie: card('onboardingreparatie'),
};
