/*
 * Builds the tenant's sprite map by handing colours, glyphs and positions to the shared kit's
 * drawing helpers. Four onboarding slides differ only in their key and go through one local
 * helper, while the welcome slide and the header logo are composed here from polygon and lettering
 * paths. The finished map is plain data, built once on import and passed on by the theme
 * definition.
 */
import type { SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon, headerLogo, logoBadge, solidDiscIllustration } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { polygon } from '../kit/outline';
import { SOLID_DISC_PICTOGRAMS, type SharedPictogram } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';

/**
 * Shared by the bell's disc, the slide pictograms, the welcome drawing and the last two letters of
 * the word mark, so changing it recolours them together.
 */
const LAVENDER = '#8682BB';

/**
 * The key both picks the pictogram and completes the sprite's name: `onboardinghuur` gives
 * `abrisk-onboardinghuur`.
 */
const recoloured = (key: SharedPictogram) =>
  solidDiscIllustration(`abrisk-${key}`, {
    discColour: '#FAFAFA',
    pictogram: SOLID_DISC_PICTOGRAMS[key],
    pictogramColour: LAVENDER,
  });

/** Abrisk's drawings: the shared bell and triangle, lavender pictograms on near-white discs, its word mark. */
export const abriskSprites: SpriteMap = {
  notification: groupedMessageIcon('abrisk-notification', {
    discColour: LAVENDER,
    translate: [17, 17],
    centre: [23.5, 23.5],
    glyph: SHARED_BELL,
  }),
  actionneeded: groupedMessageIcon('abrisk-actionneeded', {
    discColour: '#E7004C',
    centre: [38.5, 42.5],
    glyph: SHARED_TRIANGLE,
  }),
  onboardingcontact: recoloured('onboardingcontact'),
  // The welcome: a lavender roof over the initial, on the near-white disc of the other slides.
  onboardinghallo: logoBadge('abrisk-onboardinghallo', {
    form: 'solid-disc',
    discColour: '#FAFAFA',
    pictogram:
      polygon([
        [48, 76],
        [80, 48],
        [112, 76],
        [106, 82],
        [80, 59],
        [54, 82],
      ]) + lettering('A', { x: 66, y: 72, width: 28, height: 36, align: 'middle' }),
    pictogramColour: LAVENDER,
  }),
  onboardingnaslag: recoloured('onboardingnaslag'),
  logoheader: headerLogo('abrisk-logoheader', {
    form: 'grouped',
    wordmark: (
      <g fill="none" transform="translate(0 6.222)">
        <path fill="#FFF" d={lettering('A', { x: 0, y: 0, width: 21.2, height: 23.5 })} />
        <g transform="translate(22.038 0)">
          <path fill="#FFF" d={lettering('BRI', { x: 0, y: 0, width: 72, height: 23.5 })} />
          <path fill={LAVENDER} d={lettering('SK', { x: 73, y: 0, width: 93, height: 23.5 })} />
        </g>
      </g>
    ),
  }),
  onboardinghuur: recoloured('onboardinghuur'),
  onboardingreparatie: recoloured('onboardingreparatie'),
};
