import type { ReactNode } from 'react';
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { moved, placePath } from '../kit/outline';
import { HOUSE_BEFORE_BLOCK, OVERLAPPING_BUBBLES, SOLID_DISC_PICTOGRAMS } from '../kit/pictograms';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';
import { DropShadowFilter, type FilterRegion } from '../kit/shadowFilters';

// Red line art on a white disc that is a touch wider than tall, and the emblem of five figures
// around a small disc in red and blue. The header logo is the emblem and name in white, for the
// blue app bar.

const RED = '#E5110C';
const EMBLEM_RED = '#E42313';
const EMBLEM_BLUE = '#009FE3';

type Point = readonly [number, number];

/** One A-shaped figure pointing outwards from the emblem's centre, apex inwards, with small feet. */
const FIGURE: readonly Point[] = [
  [0, 6.5],
  [15, 38],
  [18, 38],
  [18, 42],
  [9, 42],
  [0, 25],
  [-9, 42],
  [-18, 42],
  [-18, 38],
  [-15, 38],
];

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * The emblem's shapes on a box of 90 x 86 at `origin`, scaled by `scale`: the centre disc, the
 * upright figure below it, then the four others, each as the points of a polygon minus `shift`.
 */
function emblem(scale: number, origin: Point) {
  const centre: Point = [origin[0] + 45 * scale, origin[1] + 42 * scale];
  const figure = (degrees: number, shift: Point) => {
    const a = (degrees * Math.PI) / 180;
    return FIGURE.map(([x, y]) => {
      const rx = x * Math.cos(a) - y * Math.sin(a);
      const ry = x * Math.sin(a) + y * Math.cos(a);
      return `${fmt(centre[0] + rx * scale - shift[0])} ${fmt(centre[1] + ry * scale - shift[1])}`;
    }).join(' ');
  };
  const disc = (shift: Point) => {
    const r = 5.5 * scale;
    const [x, y] = [centre[0] - shift[0], centre[1] - shift[1]];
    return `M${fmt(x - r)} ${fmt(y)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(x + r)} ${fmt(y)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(x - r)} ${fmt(y)}Z`;
  };
  return {
    disc,
    upright: (shift: Point) => figure(0, shift),
    others: (shift: Point) => [72, 144, 216, 288].map((degrees) => figure(degrees, shift)),
  };
}

const notification = groupedMessageIcon('notification', {
  discColour: '#009EE3',
  translate: [17, 17],
  centre: [23.5, 23.5],
  glyph: SHARED_BELL,
});

const actionneeded = groupedMessageIcon('actionneeded', {
  discColour: RED,
  centre: [38.5, 42.5],
  glyph: SHARED_TRIANGLE,
});

const DISC_REGION: FilterRegion = { x: '-30.7%', y: '-19.9%', width: '161.4%', height: '161.9%' };
const LARGE_DISC_REGION: FilterRegion = { x: '-27.9%', y: '-18.1%', width: '155.8%', height: '156.2%' };

interface DiscBox {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
}

/** The white disc over its shadow, then the artwork. */
function onDisc(name: string, disc: DiscBox, region: FilterRegion, artwork: ReactNode) {
  const shadow = `${name}-shadow`;
  const shape = `${name}-disc`;
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
    <>
      <defs>
        <DropShadowFilter id={shadow} region={region} />
        <rect id={shape} {...disc} />
      </defs>
      <g fill="none" fillRule="evenodd">
        <use fill="#000" filter={`url(#${shadow})`} xlinkHref={`#${shape}`} />
        <use fill="#FFF" xlinkHref={`#${shape}`} />
        {artwork}
      </g>
    </>,
  );
}

/** A red pictogram whose path is written from `at`, which its transform moves it back to. */
function pictogramDisc(name: string, discX: number, d: string, at: Point) {
  return onDisc(
    name,
    { x: discX, y: 20.5, width: 118.814, height: 118, rx: 59 },
    DISC_REGION,
    <path
      fill={RED}
      fillRule="nonzero"
      transform={`translate(${at[0]} ${at[1]})`}
      d={placePath(d, moved(-at[0], -at[1]))}
    />,
  );
}

const HALLO = emblem(1, [34, 37]);
const HALLO_RED: Point = [34 + 26.436, 37 + 39.542];

const onboardinghallo = onDisc(
  'onboardinghallo',
  { x: 14.552, y: 14.5, width: 130.897, height: 130, rx: 65 },
  LARGE_DISC_REGION,
  <g fillRule="nonzero" transform="translate(34 37)">
    <g fill={EMBLEM_RED} transform="translate(26.436 39.542)">
      <path d={HALLO.disc(HALLO_RED)} />
      <polygon points={HALLO.upright(HALLO_RED)} />
    </g>
    <g fill={EMBLEM_BLUE}>
      {HALLO.others([34, 37]).map((points) => (
        <polygon key={points} points={points} />
      ))}
    </g>
  </g>,
);

// The header logo: the emblem at 26.3 wide over the name, both white, at the canvas's left.
const LOGO = emblem(26.3 / 90, [9.1, 0]);
const LOGO_RED: Point = [16.842, 11.484];
const LOGO_BLUE: Point = [9.127, 0];
const NAME_TOP = 11.484 + 14.342;

const logoheader = createSprite(
  'logoheader',
  { width: 188, height: 36, viewBox: '0 0 188 36' },
  <g fill="#FFF">
    <g transform="translate(0 11.484)">
      <g transform="translate(0 14.342)">
        <path
          transform="translate(10.071)"
          d={lettering('LMARK', { x: 0, y: 0, width: 34.4, height: 36 - NAME_TOP })}
        />
        <path d={lettering('U', { x: 0, y: 0, width: 8.2, height: 36 - NAME_TOP })} />
      </g>
      <g transform="translate(16.842)">
        <path d={LOGO.disc(LOGO_RED)} />
        <polygon points={LOGO.upright(LOGO_RED)} />
      </g>
    </g>
    <g transform="translate(9.127)">
      {LOGO.others(LOGO_BLUE).map((points) => (
        <polygon key={points} points={points} />
      ))}
    </g>
  </g>,
);

/** Ulmark's eight drawings of the rent set. */
export const ulmarkSprites: SpriteMap = {
  notification,
  actionneeded,
  onboardingcontact: pictogramDisc('onboardingcontact', 20.962, OVERLAPPING_BUBBLES, [41, 49]),
  onboardinghallo,
  onboardingnaslag: pictogramDisc('onboardingnaslag', 20.485, HOUSE_BEFORE_BLOCK, [16, 16]),
  logoheader,
  onboardinghuur: pictogramDisc('onboardinghuur', 20.224, SOLID_DISC_PICTOGRAMS.onboardinghuur, [49, 49]),
  onboardingreparatie: pictogramDisc(
    'onboardingreparatie',
    20.701,
    SOLID_DISC_PICTOGRAMS.onboardingreparatie,
    [44.755, 48],
  ),
};
