/*
 * Builds Estrunaccent's drawings once, when the module loads, and hands them over as one map. The
 * word mark is laid out in the welcome badge's coordinates and reused, scaled down, for the header
 * logo, so a change to its lettering shows in both. The ids here carry the theme's name, because
 * url(#...) finds a clip by its id across the whole page.
 */
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { badgeMark, flatMessageIcon, lightDiscIllustration, logoBadge } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { arc, placePath } from '../kit/outline';
import { LIGHT_DISC_PICTOGRAMS } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

/**
 * Colours the pictograms made by light; the badge's disc has its own paler #EDACC1.
 */
const PINK = '#E381A0';

/**
 * The key is both name suffix and table lookup, so a key without a pictogram is a type error.
 */
const light = (key: keyof typeof LIGHT_DISC_PICTOGRAMS, clipToCentre: boolean) =>
  lightDiscIllustration(`estrunaccent-${key}`, {
    pictogram: LIGHT_DISC_PICTOGRAMS[key],
    pictogramColour: PINK,
    clipToCentre,
  });

// The word mark in three lines, each starting and ending further right than the one above, in the
// badge's coordinates: from (27, 63.2) to (119.1, 112).
const WORDMARK =
  lettering('ESTR', { x: 27, y: 63.5, width: 58.8, height: 14.5 }) +
  lettering('UN', { x: 58, y: 80, width: 48.8, height: 14.5 }) +
  lettering('ACCENT', { x: 58.4, y: 97.5, width: 60.7, height: 14.5 });

/**
 * The disc spans about x 109.7 to 134.5 and y 56 to 80.8, clear of ESTR, which ends at x 85.8, and
 * of UN, which ends at 106.8. The clip's right edge, 27 + 107.429 = 134.429, all but touches it,
 * so a larger disc would be cut.
 */
const mark = badgeMark({
  ids: { clip: 'estrunaccent-onboardinghallo-clip', mask: 'estrunaccent-onboardinghallo-mask' },
  clip: { x: 27, y: 56, width: 107.429, height: 56 },
  masked: {
    region: { x: 27, y: 63, width: 93, height: 49 },
    path: 'M27 63.2068H119.134V112H27V63.2068Z',
    shapes: <path fill="#180747" d={WORDMARK} />,
  },
  shapes: (
    <>
      <circle cx="122.132" cy="68.3831" r="12.383" fill="#EDACC1" />
      <path
        fill="white"
        d={
          lettering('HOI', { x: 114.8, y: 61.2, width: 15.6, height: 3.9, align: 'middle' }) +
          lettering('EN', { x: 114.8, y: 65.7, width: 15.6, height: 4.1, align: 'middle' }) +
          lettering('WELKOM', { x: 114.8, y: 70.3, width: 15.6, height: 4.3, align: 'middle' }) +
          arc(122.15, 72.2, 5, 1, 45, 135)
        }
      />
    </>
  ),
});

/**
 * Shared by the clipPath and its reference, which must match for the clip to apply. The scaled
 * word mark just fits the clip: its right end lands at 119.1 x 0.733 - 19.79 = 67.5 of 67.9, its
 * foot at 112 x 0.733 - 46.23 = 35.9 of 36.
 */
const HEADER_CLIP = 'estrunaccent-logoheader-clip';

/** Estrunaccent's drawings: flat message icons, pink pictograms on light discs, its badge and white word mark. */
export const estrunaccentSprites: SpriteMap = {
  notification: flatMessageIcon('estrunaccent-notification', { discColour: '#9081BD', glyph: FLAT_BELL }),
  actionneeded: flatMessageIcon('estrunaccent-actionneeded', { discColour: '#D32D6C', glyph: FLAT_TRIANGLE }),
  onboardingcontact: light('onboardingcontact', false),
  onboardinghallo: logoBadge('estrunaccent-onboardinghallo', { form: 'light-disc', mark }),
  onboardingnaslag: light('onboardingnaslag', false),
  logoheader: createSprite(
    'estrunaccent-logoheader',
    { width: 188, height: 36, viewBox: '0 0 188 36', fill: 'none' },
    <>
      <g clipPath={`url(#${HEADER_CLIP})`}>
        <path
          fill="white"
          fillRule="evenodd"
          clipRule="evenodd"
          d={placePath(WORDMARK, { scale: 0.733, dx: -19.79, dy: -46.23 })}
        />
      </g>
      <defs>
        <clipPath id={HEADER_CLIP}>
          <rect width="67.8857" height="36" fill="white" />
        </clipPath>
      </defs>
    </>,
  ),
  onboardinghuur: light('onboardinghuur', true),
  onboardingreparatie: light('onboardingreparatie', true),
};
