import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon, headerLogo, solidDiscIllustration } from '../kit/illustrationStyles';
import { letteringGlyphs } from '../kit/lettering';
import { arc, circle, line, polyline, ring } from '../kit/outline';
import { SOLID_DISC_PICTOGRAMS, type SharedPictogram } from '../kit/pictograms';
import { DropShadowFilter } from '../kit/shadowFilters';

const DISC = '#E3000B';
const LOGO_RED = '#E30613';

// Ilvane's own message glyphs. The bell, in the coordinates of the group moved by (16, 16): an
// outlined body with a ring on top and the clapper as a short arc below the rim.
const BELL =
  'M14 29V21A8.8 8.8 0 0 1 31.6 21V29L34.6 32.5V34H11V32.5Z' +
  'M13.8 32.2H31.8L29.8 30.2V21A7 7 0 0 0 15.8 21V30.2Z' +
  ring(22.8, 10.6, 1.6, 1) +
  arc(22.8, 34, 3.2, 1.6, 20, 160);

// The warning triangle with rounded corners around a bar and a dot, in frame coordinates.
const TRIANGLE =
  polyline(
    [
      [40.45, 25.3],
      [54.6, 49.7],
      [26.3, 49.7],
      [40.45, 25.3],
    ],
    2.6,
  ) +
  line([40.45, 32.5], [40.45, 40.5], 2.6) +
  circle(40.45, 45.3, 1.5);

const onRedDisc = (key: SharedPictogram) =>
  solidDiscIllustration(`ilvane-${key}`, { discColour: DISC, pictogram: SOLID_DISC_PICTOGRAMS[key] });

// The welcome badge: the red disc of the solid-disc style with the mark beside its centre, a large
// white circle with the red monogram, a small white circle at its lower right.
const onboardinghallo = createSprite(
  'ilvane-onboardinghallo',
  { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
  <>
    <defs>
      <DropShadowFilter id="ilvane-onboardinghallo-shadow" />
      <circle id="ilvane-onboardinghallo-disc" cx="63.5" cy="63.5" r="63.5" />
    </defs>
    <g fill="none" fillRule="evenodd">
      <g transform="translate(16 16)">
        <use fill="#000" filter="url(#ilvane-onboardinghallo-shadow)" xlinkHref="#ilvane-onboardinghallo-disc" />
        <use fill={DISC} xlinkHref="#ilvane-onboardinghallo-disc" />
      </g>
      <g fillRule="nonzero" transform="translate(32 39)">
        <circle cx="40.5" cy="40.5" r="40.5" fill="#FFF" />
        <circle cx="87.5" cy="73.5" r="7.5" fill="#FFF" />
        <polygon
          fill={LOGO_RED}
          points="10,26 22,26 32,46 42,26 69,26 69,35 60,35 60,61 49,61 49,35 45,35 35,61 29,61"
        />
      </g>
    </g>
  </>,
);

// The word mark: a grey name of three shapes and a red second part, on one base line.
const greyPart = letteringGlyphs('ILVANE', { x: 0, y: 0, width: 108.6, height: 18.3 });
const greyShapes = [greyPart.slice(0, 2), greyPart.slice(2, 4), greyPart.slice(4)].map((glyphs) => glyphs.join(''));

/** Ilvane's drawings: its own bell and triangle, white pictograms on red discs, its mark and word mark. */
export const ilvaneSprites: SpriteMap = {
  notification: groupedMessageIcon('ilvane-notification', {
    discColour: '#0084B5',
    translate: [16, 16],
    centre: [23.5, 23.5],
    glyph: BELL,
  }),
  actionneeded: groupedMessageIcon('ilvane-actionneeded', { discColour: DISC, centre: [40.5, 39.5], glyph: TRIANGLE }),
  onboardingcontact: onRedDisc('onboardingcontact'),
  onboardingnaslag: onRedDisc('onboardingnaslag'),
  onboardinghuur: onRedDisc('onboardinghuur'),
  onboardingreparatie: onRedDisc('onboardingreparatie'),
  onboardinghallo,
  logoheader: headerLogo('ilvane-logoheader', {
    form: 'grouped',
    wordmark: (
      <g fill="none" transform="translate(0 4)">
        <g fill="#4C565C" transform="translate(0 8.706)">
          {greyShapes.map((d, i) => (
            <path key={i} d={d} />
          ))}
        </g>
        <path fill={LOGO_RED} d={letteringGlyphs('WIJ', { x: 119, y: 0, width: 69, height: 27.1 }).join('')} />
      </g>
    ),
  }),
};
