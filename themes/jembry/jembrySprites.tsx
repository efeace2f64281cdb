/*
 * Produces Jembry's sprite map, with most of the work in the ringed name used by both the welcome
 * mark and the header logo. The helper `ring` turns the fixed angles into four bands for a given
 * centre and pair of radii, and nameShapes lays the name across them in any box. The remaining
 * drawings pass shared glyphs to the kit's styles. Ids carry a `jembry-` prefix.
 */
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { badgeMark, flatMessageIcon, lightDiscIllustration, logoBadge } from '../kit/illustrationStyles';
import { letteringGlyphs } from '../kit/lettering';
import { circle, roundRect } from '../kit/outline';
import { LIGHT_DISC_PICTOGRAMS } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';

const RED = '#A60000';
/**
 * Colours the name and the header's inner ring only; the bell glyph and the mark's ring hold their
 * own near values and do not follow a change here.
 */
const NAVY = '#1B3255';

const light = (key: keyof typeof LIGHT_DISC_PICTOGRAMS, clipToCentre: boolean) =>
  lightDiscIllustration(`jembry-${key}`, { pictogram: LIGHT_DISC_PICTOGRAMS[key], pictogramColour: RED, clipToCentre });

/** The ring's four segments, clockwise from three o'clock: gaps at three and nine o'clock for the name. */
const SEGMENTS: readonly [number, number][] = [
  [264, 338],
  [202, 243],
  [22, 63],
  [83, 158],
];

/** A band from radius `inner` to `outer` between two angles, with square ends. */
function segment(cx: number, cy: number, inner: number, outer: number, [from, to]: [number, number]): string {
  // Angles are in degrees and y points down, so they grow clockwise on screen: 0 is three o'clock
  // and 90 is six o'clock.
  const at = (r: number, deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${Math.round((cx + r * Math.cos(rad)) * 1000) / 1000} ${Math.round((cy + r * Math.sin(rad)) * 1000) / 1000}`;
  };
  // The widest segment, 83 to 158, spans 75 degrees, so the flag is 0 for the present four. A band
  // across three o'clock needs an end above 360, or the difference turns negative.
  const large = to - from > 180 ? 1 : 0;
  return `M${at(outer, from)}A${outer} ${outer} 0 ${large} 1 ${at(outer, to)}L${at(inner, to)}A${inner} ${inner} 0 ${large} 0 ${at(inner, from)}Z`;
}

const ring = (cx: number, cy: number, inner: number, outer: number) =>
  SEGMENTS.map((angles) => segment(cx, cy, inner, outer, angles));

const NAME = 'WOON JEMBRY';
// The round letters (O, B) carry the even-odd rule, as the mark's outlines of them need.
const withCounter = (char: string) => 'OB'.includes(char);
/**
 * Without the space, B sits at index 7 rather than 8. nameShapes looks letters up by glyph index,
 * which works only while letteringGlyphs gives no entry for the space.
 */
const nameLetters = [...NAME].filter((char) => char !== ' ');

function nameShapes(box: { x: number; y: number; width: number; height: number }, colour: string) {
  return letteringGlyphs(NAME, box).map((d, i) =>
    withCounter(nameLetters[i]) ? (
      <path key={`n${i}`} fill={colour} fillRule="evenodd" clipRule="evenodd" d={d} />
    ) : (
      <path key={`n${i}`} fill={colour} d={d} />
    ),
  );
}

/**
 * Paint order matters here: the lime band from 27.35 to 31.25 covers the outer part of the dark
 * one, which stays visible only from 24.25 to 27.35.
 */
const mark = badgeMark({
  ids: { clip: 'jembry-onboardinghallo-clip', mask: 'jembry-onboardinghallo-mask' },
  clip: { x: 24, y: 49, width: 112, height: 62.4928 },
  masked: {
    region: { x: 24, y: 49, width: 112, height: 63 },
    path: 'M24 49H136V111.493H24V49Z',
    shapes: (
      <>
        {nameShapes({ x: 24, y: 73.7, width: 111.5, height: 10.9 }, NAVY)}
        {ring(77.97, 80.25, 24.25, 31.25).map((d, i) => (
          <path key={`r${i}`} fill="#1A3053" d={d} />
        ))}
        {ring(77.97, 80.25, 27.35, 31.25).map((d, i) => (
          <path key={`l${i}`} fill="#CAD506" d={d} />
        ))}
      </>
    ),
  },
});

const HEADER_CLIP = 'jembry-logoheader-clip';
/**
 * The two bands meet at radius 13.85 without overlapping. At the inner radius 12.36 their ends, 22
 * degrees off the horizontal, leave y 13.4 to 22.6 open, and the name passes through from 14.7 to
 * 20.3.
 */
const logoheader = createSprite(
  'jembry-logoheader',
  { width: 188, height: 36, viewBox: '0 0 188 36', fill: 'none' },
  <>
    <g clipPath={`url(#${HEADER_CLIP})`}>
      {letteringGlyphs('HUURDERS JEMBRY', { x: 67.7, y: 13.1, width: 118.57, height: 8.8 }).map((d, i) => (
        <path key={`t${i}`} fill="white" d={d} />
      ))}
      <path fill="white" d={circle(29.7, 17.9, 17.9) + roundRect(0, 12.87, 60.53, 9.22, 1.1)} />
      {ring(29.44, 18, 13.85, 15.83).map((d, i) => (
        <path key={`l${i}`} fill="#CAD500" d={d} />
      ))}
      {ring(29.44, 18, 12.36, 13.85).map((d, i) => (
        <path key={`r${i}`} fill={NAVY} d={d} />
      ))}
      {nameShapes({ x: 1.9, y: 14.7, width: 56.8, height: 5.6 }, NAVY)}
    </g>
    <defs>
      <clipPath id={HEADER_CLIP}>
        <rect width="186.27" height="35.75" fill="white" />
      </clipPath>
    </defs>
  </>,
);

/** Jembry's drawings: a lime bell with a navy glyph, red pictograms on light discs, its ringed mark and emblem. */
export const jembrySprites: SpriteMap = {
  notification: flatMessageIcon('jembry-notification', {
    discColour: '#CAD506',
    glyph: FLAT_BELL,
    glyphColour: '#1A3052',
  }),
  actionneeded: flatMessageIcon('jembry-actionneeded', { discColour: RED, glyph: FLAT_TRIANGLE }),
  onboardingcontact: light('onboardingcontact', false),
  onboardinghallo: logoBadge('jembry-onboardinghallo', { form: 'light-disc', mark }),
  onboardingnaslag: light('onboardingnaslag', false),
  logoheader,
  onboardinghuur: light('onboardinghuur', true),
  onboardingreparatie: light('onboardingreparatie', true),
};
