import type { SpriteMap } from '@shell/theme/host';
import { flatMessageIcon, headerLogo, lightDiscIllustration, logoBadge } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { circle, ellipse, line, placePath, polygon, roundRect } from '../kit/outline';
import { LIGHT_DISC_PICTOGRAMS } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

const SLATE = '#52666C';
const TEAL = '#00656A';

const light = (key: keyof typeof LIGHT_DISC_PICTOGRAMS, clipToCentre: boolean) =>
  lightDiscIllustration(`estrun-${key}`, {
    pictogram: LIGHT_DISC_PICTOGRAMS[key],
    pictogramColour: SLATE,
    clipToCentre,
  });

// A house, a tree and a bird on one base line (y 16.26), the small emblem over the word mark.
const EMBLEM =
  polygon([
    [1.7, 8.2],
    [6.9, 2.4],
    [12.1, 8.2],
    [11, 8.2],
    [11, 16.26],
    [2.8, 16.26],
    [2.8, 8.2],
  ]) +
  circle(21.05, 5.2, 5.2) +
  roundRect(20.1, 9, 1.9, 7.26) +
  ellipse(33, 10, 5, 3.6) +
  circle(36.9, 5.5, 2.2) +
  polygon([
    [39.1, 5.5],
    [38.5, 4.5],
    [38.5, 6.5],
  ]) +
  line([31.5, 13], [31.5, 15.86], 0.8) +
  line([34, 13], [34, 15.86], 0.8);

/** Estrun's drawings: flat message icons, slate pictograms on light discs, its emblem and word mark. */
export const estrunSprites: SpriteMap = {
  notification: flatMessageIcon('estrun-notification', { discColour: '#4DAAC6', glyph: FLAT_BELL }),
  actionneeded: flatMessageIcon('estrun-actionneeded', { discColour: '#F15121', glyph: FLAT_TRIANGLE }),
  onboardingcontact: light('onboardingcontact', false),
  // The welcome: the emblem large and teal on the light disc.
  onboardinghallo: logoBadge('estrun-onboardinghallo', {
    form: 'light-disc',
    pictogram: placePath(EMBLEM, { scale: 2, dx: 41, dy: 64 }),
    pictogramColour: TEAL,
  }),
  onboardingnaslag: light('onboardingnaslag', false),
  logoheader: headerLogo('estrun-logoheader', {
    form: 'flat',
    wordmarkWidth: 135.977,
    wordmark: (
      <>
        <path fill={TEAL} d={EMBLEM} />
        <path fill="#E2001A" d={lettering('ESTRUN', { x: 0, y: 17.6, width: 136, height: 18.4 })} />
      </>
    ),
  }),
  onboardinghuur: light('onboardinghuur', true),
  onboardingreparatie: light('onboardingreparatie', true),
};
