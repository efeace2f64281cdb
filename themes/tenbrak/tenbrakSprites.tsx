import type { ReactNode } from 'react';
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { moved, placePath, scaledAbout } from '../kit/outline';
import { HAMMER_AND_WRENCH, SOLID_DISC_PICTOGRAMS, TWO_BLOCK_BUILDING } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';

// Dark green line drawings over one common bar, and the word mark with its stepped line. The word
// mark has no fill of its own: it is drawn in whatever fill the root inherits or a caller sets.

const GREEN = '#23452D';

/** Three treads, each lower and further right, the last dropping to the first line's baseline. */
const STEPS = 'M14 0H21V3H27V6H33V16.2H31V8H25V5H19V2H14Z';
const WORDMARK =
  lettering('TEN', { x: 0, y: 8, width: 20, height: 8.2 }) +
  STEPS +
  lettering('BRAK', { x: 0, y: 24, width: 35.5, height: 12 });

function overBar(name: string, drawing: ReactNode) {
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160' },
    <g fill="none" fillRule="evenodd">
      {drawing}
      <rect x="44" y="145" width="72" height="4" fill={GREEN} />
    </g>,
  );
}

const green = (d: string) => <path fill={GREEN} fillRule="nonzero" d={d} />;

/** Tenbrak's eight drawings of the rent set. */
export const tenbrakSprites: SpriteMap = {
  notification: groupedMessageIcon('notification', {
    discColour: '#3EB1C8',
    translate: [17, 17],
    centre: [23.5, 23.5],
    glyph: SHARED_BELL,
  }),
  actionneeded: groupedMessageIcon('actionneeded', {
    discColour: '#EF6E57',
    centre: [40.5, 40.5],
    glyph: placePath(SHARED_TRIANGLE, moved(2, -2)),
  }),
  onboardingcontact: overBar('onboardingcontact', green(SOLID_DISC_PICTOGRAMS.onboardingcontact)),
  onboardinghallo: createSprite(
    'onboardinghallo',
    { width: 160, height: 160, viewBox: '0 0 160 160' },
    <path fillRule="evenodd" d={placePath(WORDMARK, { scale: 4.22, dx: 5, dy: 3 })} />,
  ),
  onboardingnaslag: overBar('onboardingnaslag', green(placePath(TWO_BLOCK_BUILDING, scaledAbout([80.5, 80], 1.4)))),
  logoheader: createSprite(
    'logoheader',
    { width: 188, height: 36, viewBox: '0 0 188 36' },
    <path fillRule="evenodd" d={WORDMARK} />,
  ),
  onboardinghuur: overBar('onboardinghuur', green(SOLID_DISC_PICTOGRAMS.onboardinghuur)),
  onboardingreparatie: overBar(
    'onboardingreparatie',
    <path
      fill={GREEN}
      fillRule="nonzero"
      transform="translate(41 50)"
      d={placePath(HAMMER_AND_WRENCH, { scale: 0.9, dx: 1.7 - 41, dy: 9.5 - 50 })}
    />,
  ),
};
