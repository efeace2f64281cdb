import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon, solidDiscIllustration } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { moved, placePath } from '../kit/outline';
import { HOUSE_BEFORE_BLOCK, OVERLAPPING_BUBBLES, SOLID_DISC_PICTOGRAMS } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';
import { DropShadowFilter } from '../kit/shadowFilters';

// Green line art on light discs, and the blue two-line name beside a green house outline. The
// house is an outer and an inner contour in one path: the group's "evenodd" cuts the inner one out.

const GREEN = '#009B3A';
const BLUE = '#0065BD';

/** A house with upright walls and a pitched roof, as a band about 10 wide, 62 x 80 from its origin. */
const HOUSE_BAND = 'M0 31L31 0L62 31V77A3 3 0 0 1 59 80H3A3 3 0 0 1 0 77Z' + 'M10 35.2V70H52V35.2L31 14.2Z';

const onDisc = (name: string, pictogram: string) =>
  solidDiscIllustration(name, { discColour: '#FAFAFA', pictogram, pictogramColour: GREEN });

const onboardinghallo = createSprite(
  'onboardinghallo',
  { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
  <>
    <defs>
      <DropShadowFilter id="onboardinghallo-shadow" />
      <circle id="onboardinghallo-disc" cx="63.5" cy="63.5" r="63.5" />
    </defs>
    <g fill="none" fillRule="evenodd">
      <g transform="translate(16 16)">
        <use fill="#000" filter="url(#onboardinghallo-shadow)" xlinkHref="#onboardinghallo-disc" />
        <use fill="#FAFAFA" xlinkHref="#onboardinghallo-disc" />
      </g>
      <path fill={GREEN} transform="translate(48 37)" d={HOUSE_BAND} />
    </g>
  </>,
);

const logoheader = createSprite(
  'logoheader',
  { width: 188, height: 36, viewBox: '0 0 188 36' },
  <g fill="none" fillRule="evenodd">
    <path fill={BLUE} fillRule="nonzero" d={lettering('SORVIG', { x: 29.6, y: 0.2, width: 65.1, height: 18.4 })} />
    <path fill={BLUE} fillRule="nonzero" d={lettering('WONEN', { x: 34.4, y: 22.9, width: 73.4, height: 13.1 })} />
    <path fill={GREEN} d={placePath(HOUSE_BAND, { scale: 27.4 / 62, dx: 0, dy: 0.25 })} />
  </g>,
);

/** Sorvig's eight drawings of the rent set. */
export const sorvigSprites: SpriteMap = {
  actionneeded: groupedMessageIcon('actionneeded', {
    discColour: '#D52B1E',
    centre: [40.5, 39.5],
    glyph: placePath(SHARED_TRIANGLE, moved(2, -3)),
  }),
  notification: groupedMessageIcon('notification', {
    discColour: '#009FDA',
    translate: [16, 16],
    centre: [23.5, 23.5],
    glyph: SHARED_BELL,
  }),
  logoheader,
  onboardingcontact: onDisc('onboardingcontact', OVERLAPPING_BUBBLES),
  onboardinghallo,
  onboardinghuur: onDisc('onboardinghuur', SOLID_DISC_PICTOGRAMS.onboardinghuur),
  onboardingnaslag: onDisc('onboardingnaslag', placePath(HOUSE_BEFORE_BLOCK, moved(0, 0.5))),
  onboardingreparatie: onDisc('onboardingreparatie', SOLID_DISC_PICTOGRAMS.onboardingreparatie),
};
