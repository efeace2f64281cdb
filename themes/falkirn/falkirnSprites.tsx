import { createSprite, type SpriteMap } from '@shell/theme/host';
import { falkirnIllustration, groupedMessageIcon } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { line, moved, placePath, polyline } from '../kit/outline';
import { COIN_PICTOGRAMS } from '../kit/pictograms';
import { SHARED_BELL } from '../kit/messageGlyphs';

const AUBERGINE = '#512A44';

// Falkirn's own warning triangle with softened corners around a long and a short bar, in frame
// coordinates, on the disc at (40.5, 40.5).
const TRIANGLE =
  polyline(
    [
      [40.75, 27.9],
      [52.6, 48.9],
      [28.9, 48.9],
      [40.75, 27.9],
    ],
    1.8,
  ) +
  line([40.75, 35.65], [40.75, 42.35], 1.3) +
  line([40.75, 45.05], [40.75, 46.45], 1.3);

const GRADIENT = 'falkirn-actionneeded-gradient';
const actionneeded = createSprite(
  'falkirn-actionneeded',
  { width: 80, height: 80, viewBox: '0 0 80 80' },
  <>
    <defs>
      <linearGradient id={GRADIENT} x1="0%" x2="100%" y1="31.249%" y2="31.249%">
        <stop offset="0%" stopColor={AUBERGINE} />
        <stop offset="100%" stopColor="#E83E40" />
      </linearGradient>
    </defs>
    <g fill="none" fillRule="evenodd">
      <circle cx="40.5" cy="40.5" r="23.5" fill={`url(#${GRADIENT})`} />
      <path fill="#FFF" fillRule="nonzero" d={TRIANGLE} />
    </g>
  </>,
);

// The word mark in two lines of heavy lettering, the second shorter, as the badge draws it.
const WORDMARK =
  lettering('FALKIRN', { x: 7, y: 39, width: 147, height: 40 }) +
  lettering('WONEN', { x: 7, y: 87, width: 94, height: 35 });

const coin = (key: keyof typeof COIN_PICTOGRAMS, layout: 'centred' | 'disc-moved' | 'all-moved') =>
  falkirnIllustration(`falkirn-${key}`, { layout, pictogram: COIN_PICTOGRAMS[key], pictogramColour: AUBERGINE });

/** Falkirn's drawings: a teal bell, a gradient triangle, coin pictograms and its white word mark twice. */
export const falkirnSprites: SpriteMap = {
  notification: groupedMessageIcon('falkirn-notification', {
    discColour: '#3EB1B8',
    translate: [17, 17],
    centre: [23.5, 23.5],
    glyph: placePath(SHARED_BELL, moved(0, -1)),
  }),
  actionneeded,
  onboardingcontact: coin('onboardingcontact', 'centred'),
  onboardinghallo: createSprite(
    'falkirn-onboardinghallo',
    { width: 160, height: 160, viewBox: '0 0 160 160' },
    <path fill="#FFF" fillRule="evenodd" d={WORDMARK} />,
  ),
  onboardingnaslag: coin('onboardingnaslag', 'disc-moved'),
  logoheader: createSprite(
    'falkirn-logoheader',
    { width: 188, height: 36, viewBox: '0 0 188 36' },
    <path
      fill="#FFF"
      fillRule="evenodd"
      d={placePath(WORDMARK, { scale: 36 / 83, dx: (-7 * 36) / 83, dy: (-39 * 36) / 83 })}
    />,
  ),
  onboardinghuur: coin('onboardinghuur', 'centred'),
  onboardingreparatie: coin('onboardingreparatie', 'all-moved'),
};
