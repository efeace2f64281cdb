import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { moved, placePath, scaledAbout } from '../kit/outline';
import { HAMMER_AND_WRENCH, OVERLAPPING_BUBBLES, SLANTED_COIN, TWO_BLOCK_BUILDING } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';
import { DropShadowFilter } from '../kit/shadowFilters';

// Amber line drawings on near-white shadowed discs, and the name in white in two lines: large heavy
// letters over a small line of the same width. The onboarding canvases give no view box of their
// own; the sprite host gives them their canvas, so they scale instead of being cut off.

const AMBER = '#EAAA00';

const UPPER = lettering('ORLISK', { x: 0, y: 0, width: 54, height: 25 });
const LOWER = lettering('W O N E N', { x: 0, y: 0, width: 54, height: 6.33 });
const LOWER_AT = 29.67;

function onDisc(name: string, motif: string) {
  const shadow = `${name}-shadow`;
  const disc = `${name}-disc`;
  return createSprite(
    name,
    { width: 160, height: 160, xlink: true },
    <>
      <defs>
        <DropShadowFilter id={shadow} />
        <circle id={disc} cx="63.5" cy="63.5" r="63.5" />
      </defs>
      <g fill="none" fillRule="evenodd">
        <g transform="translate(16 16)">
          <use fill="#000" filter={`url(#${shadow})`} xlinkHref={`#${disc}`} />
          <use fill="#FAFAFA" xlinkHref={`#${disc}`} />
        </g>
        <path fill={AMBER} fillRule="nonzero" d={motif} />
      </g>
    </>,
  );
}

/** Orlisk's eight drawings of the rent set. */
export const orliskSprites: SpriteMap = {
  notification: groupedMessageIcon('notification', {
    discColour: '#001771',
    translate: [17, 17],
    centre: [23.5, 23.5],
    glyph: SHARED_BELL,
  }),
  actionneeded: groupedMessageIcon('actionneeded', {
    discColour: '#F46469',
    centre: [38.5, 42.5],
    glyph: SHARED_TRIANGLE,
  }),
  onboardingcontact: onDisc(
    'onboardingcontact',
    placePath(OVERLAPPING_BUBBLES, scaledAbout([79.75, 79], 0.8, [-0.25, 0.5])),
  ),
  onboardinghallo: createSprite(
    'onboardinghallo',
    { width: 160, height: 160 },
    <path
      fill="#FFF"
      d={placePath(UPPER + placePath(LOWER, moved(0, LOWER_AT)), { scale: 137 / 54, dx: 12, dy: 35 })}
    />,
  ),
  onboardingnaslag: onDisc('onboardingnaslag', placePath(TWO_BLOCK_BUILDING, scaledAbout([80.5, 80], 1.2, [-1, -0.5]))),
  logoheader: createSprite(
    'logoheader',
    { width: 188, height: 36, viewBox: '0 0 188 36' },
    <g fill="#FFF">
      <path d={UPPER} />
      <path transform={`translate(0 ${LOWER_AT})`} d={LOWER} />
    </g>,
  ),
  onboardinghuur: onDisc('onboardinghuur', placePath(SLANTED_COIN, scaledAbout([80.5, 82], 1.2, [-1, -2.5]))),
  onboardingreparatie: onDisc(
    'onboardingreparatie',
    placePath(HAMMER_AND_WRENCH, scaledAbout([80, 78.5], 0.9, [-0.5, 1])),
  ),
};
