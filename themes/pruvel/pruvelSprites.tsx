/*
 * Builds the sprite map for one customer out of the shared kit, so nearly all drawing logic lies
 * in the imported helpers. The values here are colours, boxes and choices of form. The mark and
 * the letter rows are computed once as the module loads, and the map then places them in the badge
 * and the header logo.
 */
import type { SpriteMap } from '@shell/theme/host';
import { badgeMark, flatMessageIcon, headerLogo, lightDiscIllustration, logoBadge } from '../kit/illustrationStyles';
import { letteringGlyphs, lettering } from '../kit/lettering';
import { arc, circle } from '../kit/outline';
import { LIGHT_DISC_PICTOGRAMS } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

const INK = '#1D1D1B';
const CYAN = '#00B4D5';
const PICTOGRAM = 'black';

/**
 * The key picks the pictogram and, with the customer's prefix, also names the drawing, so the two
 * cannot drift apart.
 */
const light = (key: keyof typeof LIGHT_DISC_PICTOGRAMS, clipToCentre: boolean) =>
  lightDiscIllustration(`pruvel-${key}`, {
    pictogram: LIGHT_DISC_PICTOGRAMS[key],
    pictogramColour: PICTOGRAM,
    clipToCentre,
  });

// The mark: a heavy ring open to the right with flaring ends, a cyan dot in the opening and a cyan
// initial inside, cut to its own box.
const mark = badgeMark({
  ids: { clip: 'pruvel-onboardinghallo-mark' },
  clip: { x: 34, y: 36, width: 82.146, height: 89.1 },
  shapes: (
    <>
      <path fill={INK} d={arc(78.6, 80.5, 44.55, 15, 38, 322) + circle(115.6, 108.2, 7.2) + circle(115.6, 52.8, 7.2)} />
      <path fill={CYAN} d={circle(111, 80.5, 4.75)} />
      <path fill={CYAN} d={lettering('P', { x: 64, y: 57, width: 33, height: 47, align: 'middle' })} />
    </>
  ),
});

/**
 * One outline per letter, because the header draws each as its own path.
 */
const upperRow = letteringGlyphs('PRUV', { x: 0, y: 0, width: 55.8, height: 17.5 });
/**
 * Starts 1 below the upper row (0 + 17.5, then 18.5) and ends at y 36. The closing dot shares that
 * baseline, 33.45 + 2.55 = 36, and its right edge, 59.67 + 2.55 = 62.22, sets the word mark's
 * width.
 */
const lowerRow = letteringGlyphs('ELK', { x: 16.4, y: 18.5, width: 38.5, height: 17.5 });

/** Pruvel's drawings: flat message icons, black pictograms on light discs, its mark and two-row word mark. */
export const pruvelSprites: SpriteMap = {
  notification: flatMessageIcon('pruvel-notification', { discColour: '#5EB3D2', glyph: FLAT_BELL }),
  actionneeded: flatMessageIcon('pruvel-actionneeded', { discColour: '#DE3D3D', glyph: FLAT_TRIANGLE }),
  onboardingcontact: light('onboardingcontact', false),
  onboardinghallo: logoBadge('pruvel-onboardinghallo', { form: 'light-disc', mark }),
  onboardingnaslag: light('onboardingnaslag', false),
  onboardinghuur: light('onboardinghuur', true),
  onboardingreparatie: light('onboardingreparatie', true),
  logoheader: headerLogo('pruvel-logoheader', {
    form: 'flat',
    wordmarkWidth: 62.2199,
    wordmark: (
      <>
        {upperRow.map((d, i) => (
          <path key={`u${i}`} fill={INK} d={d} />
        ))}
        {lowerRow.map((d, i) => (
          <path key={`l${i}`} fill="white" d={d} />
        ))}
        <path fill={INK} d={circle(59.67, 33.45, 2.55)} />
      </>
    ),
  }),
};
