import { createSprite, type SpriteMap } from '@shell/theme/host';
import { flatMessageIcon, lightDiscIllustration } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { placePath, polygon, roundRect, type Placement } from '../kit/outline';
import { houseBesideBlock, LIGHT_DISC_PICTOGRAMS, LIGHT_DISC_PLACEMENTS } from '../kit/pictograms';
import { FLAT_BELL, FLAT_TRIANGLE } from '../kit/messageGlyphs';
import { MARK_IMAGE } from './markImage';

// Dovrel's artwork: dark-blue line pictograms on green discs, the logo mark (a bar with five rays)
// filled with its two-tone picture, and the dark-blue word mark. Each drawing that shows the picture
// holds its own copy, pattern and masks, so that any one of them can stand on a page alone.

const url = (id: string) => `url(#${id})`;
const BLUE = '#002A5C';
const GREEN = '#2ACB70';

/** The logo mark in the welcome picture's coordinates: a bar from which five rays fan out to the right. */
const MARK = (() => {
  const hub: [number, number] = [64, 79.8];
  const ray = (degrees: number, length: number) => {
    const a = (degrees * Math.PI) / 180;
    const along: [number, number] = [Math.cos(a), Math.sin(a)];
    const across: [number, number] = [-along[1], along[0]];
    const at = (l: number, w: number): [number, number] => [
      hub[0] + along[0] * l + across[0] * w,
      hub[1] + along[1] * l + across[1] * w,
    ];
    return polygon([at(0, -1.5), at(length, -4), at(length, 4), at(0, 1.5)]);
  };
  return roundRect(56, 40, 8, 79.6) + ray(-50, 50) + ray(-25, 45) + ray(0, 45.2) + ray(25, 45) + ray(50, 50);
})();

interface RasterPlacement {
  /** Where the mark is drawn. */
  placement: Placement;
  /** The rectangle that the picture fills, over the mark's whole area. */
  picture: { x: number; y: number; width: number; height: number };
  /** A box around the mark that cuts nothing of it. */
  around: { x: number; y: number; width: number; height: number };
}

/** The mark filled with the picture: the picture's rectangle through three luminance masks, the outermost the mark's outline. */
function rasterMark(prefix: string, { placement, picture, around }: RasterPlacement) {
  const ids = {
    outline: `${prefix}-mask-outline`,
    around: `${prefix}-mask-around`,
    picture: `${prefix}-mask-picture`,
    pattern: `${prefix}-pattern`,
    image: `${prefix}-image`,
  };
  const luminance = { maskUnits: 'userSpaceOnUse', style: { maskType: 'luminance' } } as const;
  return {
    drawing: (
      <g mask={url(ids.outline)}>
        <g mask={url(ids.around)}>
          <g mask={url(ids.picture)}>
            <rect {...picture} fill={url(ids.pattern)} />
          </g>
        </g>
      </g>
    ),
    definitions: (
      <>
        <mask id={ids.outline} {...luminance} x={around.x} y={around.y} width={around.width} height={around.height}>
          <path d={placePath(MARK, placement)} fill="white" />
        </mask>
        <mask id={ids.around} {...luminance} x={around.x} y={around.y} width={around.width} height={around.height}>
          <rect {...around} fill="white" />
        </mask>
        <mask id={ids.picture} {...luminance} x={picture.x} y={picture.y} width={picture.width} height={picture.height}>
          <rect {...picture} fill="white" />
        </mask>
        <pattern id={ids.pattern} patternContentUnits="objectBoundingBox" width="1" height="1">
          <use xlinkHref={`#${ids.image}`} transform={`scale(${1 / 180} ${1 / 259})`} />
        </pattern>
        <image id={ids.image} width="180" height="259" preserveAspectRatio="none" xlinkHref={MARK_IMAGE} />
      </>
    ),
  };
}

const LOGO_MARK: RasterPlacement = {
  placement: { scale: 0.34, dx: -19.04, dy: -9.6 },
  picture: { x: -1.24597, y: 2.7373, width: 20.5031, height: 29.452 },
  around: { x: -0.5, y: 3.5, width: 19.1, height: 28 },
};

const HALLO_MARK: RasterPlacement = {
  placement: { scale: 1, dx: 0, dy: 0 },
  picture: { x: 52.3269, y: 36.2783, width: 60.4383, height: 86.8174 },
  around: { x: 55, y: 39, width: 55.5, height: 82 },
};

/** The customer's name, from x 24.1 to just past the logo's right edge, where the frame cuts it. */
const WORD_MARK = lettering('DOVREL', { x: 24.1, y: 8.1, width: 164.77, height: 22.9, stretch: true });

/** The logo of the app bar and of the update page: one drawing, made twice so the two never share a part. */
function logo(name: string) {
  const mark = rasterMark(name, LOGO_MARK);
  return createSprite(
    name,
    { width: 188, height: 36, viewBox: '0 0 188 36', fill: 'none', xlink: true },
    <>
      <g clipPath={url(`${name}-clip-frame`)}>
        <g clipPath={url(`${name}-clip-logo`)}>
          {mark.drawing}
          <path fill={BLUE} d={WORD_MARK} />
        </g>
      </g>
      <defs>
        <clipPath id={`${name}-clip-frame`}>
          <rect width="188" height="36" fill="white" />
        </clipPath>
        <clipPath id={`${name}-clip-logo`}>
          <rect width="188.87" height="27" fill="white" transform="translate(0 4)" />
        </clipPath>
        {mark.definitions}
      </defs>
    </>,
  );
}

const hallo = rasterMark('onboardinghallo', HALLO_MARK);

const onGreen = (name: keyof typeof LIGHT_DISC_PICTOGRAMS, clipToCentre = false) =>
  lightDiscIllustration(name, {
    discColour: GREEN,
    pictogram: LIGHT_DISC_PICTOGRAMS[name],
    pictogramColour: BLUE,
    clipToCentre,
  });

/** Dovrel's drawings: the rent set and the update page's logo. */
export const dovrelSprites: SpriteMap = {
  notification: flatMessageIcon('notification', { discColour: '#0080D0', glyph: FLAT_BELL, glyphColour: 'white' }),
  actionneeded: flatMessageIcon('actionneeded', { discColour: '#FC5757', glyph: FLAT_TRIANGLE, glyphColour: 'white' }),
  onboardingcontact: onGreen('onboardingcontact'),
  onboardinghallo: lightDiscIllustration('onboardinghallo', {
    discColour: BLUE,
    xlink: true,
    clipToCentre: true,
    clipBox: { x: 56, y: 40, width: 53.5652, height: 80 },
    mark: (
      <>
        {hallo.drawing}
        <defs>{hallo.definitions}</defs>
      </>
    ),
  }),
  onboardingnaslag: lightDiscIllustration('onboardingnaslag', {
    discColour: GREEN,
    pictogram: placePath(houseBesideBlock(3), LIGHT_DISC_PLACEMENTS.onboardingnaslag),
    pictogramColour: BLUE,
  }),
  customerlogo: logo('customerlogo'),
  logoheader: logo('logoheader'),
  onboardinghuur: onGreen('onboardinghuur', true),
  onboardingreparatie: onGreen('onboardingreparatie', true),
};
