import type { ReactNode } from 'react';
import { createSprite, type SpriteComponent, type SpriteMap } from '@shell/theme/host';
import { circle, moved, placePath, polygon, roundRect } from './outline';
import { HOUSE_BALLOON } from './pictograms';
import { BlendedShadowFilter, DropShadowFilter, SOFT_SHADOW_ALPHA, type DropShadow } from './shadowFilters';

// The artwork of the housing-offer sprite set that several customers share: the golden bell and the
// red warning sign in two variants, the onboarding tile with its four shadows, and the house balloon.

const url = (id: string) => `url(#${id})`;
const href = (id: string) => `#${id}`;

/** Left and right halves of the bell's parts, in the 60 x 60 area from (10, 10). */
const BELL = {
  clapperLeft: 'M34 58A6 6 0 0 0 40 64V58Z',
  clapperRight: 'M40 58V64A6 6 0 0 0 46 58Z',
  ring: circle(40, 15.5, 4) + circle(40, 15.5, 2, true),
  ringLeft: 'M36 15.5A4 4 0 0 1 40 11.5V13.5A2 2 0 0 0 38 15.5A2 2 0 0 0 40 17.5V19.5A4 4 0 0 1 36 15.5Z',
  body: 'M40 19C29 19 23 27 23 38V50L19 55H61L57 50V38C57 27 51 19 40 19Z',
  bodyLeft: 'M40 19C29 19 23 27 23 38V50L19 55H40Z',
  gloss: 'M27 38C27 31 30 26 35 24C32 28 30.5 33 30.5 38V49H27Z',
  rim: roundRect(17, 53, 46, 6, 3),
  bands: roundRect(23, 43, 34, 1.6) + roundRect(23, 47.5, 34, 1.6),
  bandLines: roundRect(23, 44.6, 34, 0.6) + roundRect(23, 49.1, 34, 0.6),
} as const;

/** The names a customer's message icons carry as their `title`, read out where the icon stands alone. */
export interface MessageIconTitles {
  notification: string;
  actionneeded: string;
}

function goldenBell(variant: 1 | 2, title?: string): SpriteComponent {
  return createSprite(
    'notification',
    { width: '80px', height: '80px', viewBox: '0 0 80 80', xlink: true },
    <g fill="none" fillRule="evenodd">
      {title ? <title>{title}</title> : null}
      <path fill="#F1C40F" d={BELL.clapperLeft} />
      <path fill="#F4D05E" d={BELL.clapperLeft} />
      <path fill="#F1C40F" d={BELL.clapperRight} />
      <path fill="#F1C40F" d={BELL.ring} />
      {variant === 1 ? <path fill="#FFFFFF" d={BELL.ringLeft} /> : null}
      <path fill={variant === 1 ? '#F1C40F' : '#FFCB47'} d={BELL.body} />
      {variant === 1 ? <path fill="#F4D05E" d={BELL.bodyLeft} /> : null}
      <path fill="#FFFFFF" opacity={variant === 2 ? 0.389739281 : undefined} d={BELL.gloss} />
      <path fill="#F29C1F" d={BELL.rim} />
      <path fill="#E69411" d={BELL.bands} />
      <path fill="#FFFFFF" d={BELL.bandLines} />
    </g>,
  );
}

const SIGN_CENTRE = [39.4, 40.4] as const;
const TRIANGLE =
  'M39.4 26.9C40.3 26.9 41.1 27.4 41.6 28.2L53.1 48.4C54.1 50.1 52.9 52.2 50.9 52.2H27.9C25.9 52.2 24.7 50.1 25.7 48.4L37.2 28.2C37.7 27.4 38.5 26.9 39.4 26.9Z';
const MARK = roundRect(38.1, 33.6, 2.6, 10.4, 1.3) + circle(39.4, 47.4, 1.6);
const LONG_SHADOW = polygon([
  [46.5, 30.5],
  [61.8, 45.8],
  [55.6, 56.7],
  [44.7, 61.9],
  [33.1, 50.3],
]);
const TRIANGLE_SHADOW: DropShadow = { spread: 0.9, dx: 1, dy: 1, std: 2, alpha: 0.270350743, outside: true };

function warningSign(variant: 1 | 2, title?: string): SpriteComponent {
  const ids = { triangle: 'actionneeded-triangle', shadow: 'actionneeded-shadow', mask: 'actionneeded-mask' };
  const [cx, cy] = SIGN_CENTRE;
  const sign = (
    <>
      <use fill="#000" filter={url(ids.shadow)} xlinkHref={href(ids.triangle)} />
      <use fill="#FFFFFF" stroke="#E51008" strokeWidth="1.8" xlinkHref={href(ids.triangle)} />
      <path fill="#0B0B0B" d={MARK} />
    </>
  );
  return createSprite(
    'actionneeded',
    { width: '80px', height: '80px', viewBox: '0 0 80 80', xlink: true },
    <>
      {title ? <title>{title}</title> : null}
      <defs>
        <path id={ids.triangle} d={TRIANGLE} />
        <DropShadowFilter
          id={ids.shadow}
          region={{ x: '-12.0%', y: '-13.1%', width: '129.5%', height: '141.4%' }}
          shadows={[TRIANGLE_SHADOW]}
        />
        {variant === 2 ? (
          <mask id={ids.mask} fill="white">
            <circle cx={cx} cy={cy} r="23.4" />
          </mask>
        ) : null}
      </defs>
      <g fill="none" fillRule="evenodd">
        {variant === 1 ? (
          <circle
            cx={cx}
            cy={cy}
            r="23.4"
            fill="#E73730"
            stroke="#E51008"
            strokeWidth="0.9"
            strokeOpacity={0.382102273}
          />
        ) : (
          <circle cx={cx} cy={cy} r="23.4" fill="#EA5160" stroke="#EA5160" strokeWidth="0.9" />
        )}
        {variant === 1 ? <path fill="#9F2A2A" opacity={0.399065778} d={LONG_SHADOW} /> : null}
        {variant === 2 ? <g mask={url(ids.mask)}>{sign}</g> : sign}
      </g>
    </>,
  );
}

/** The message icon pair: the first variant (lit bell, long shadow) or the second (masked sign). */
export function housingOfferMessageIcons(
  variant: 1 | 2,
  titles?: MessageIconTitles,
): Pick<SpriteMap, 'notification' | 'actionneeded'> {
  return {
    notification: goldenBell(variant, titles?.notification),
    actionneeded: warningSign(variant, titles?.actionneeded),
  };
}

/** The shadows of the onboarding tiles. */
export const TILE_SHADOWS = {
  A: { region: { x: '-24.4%', y: '-15.7%', width: '148.8%', height: '148.8%' }, dy: 11, std: 7.5 },
  B: { region: { x: '-25.2%', y: '-16%', width: '150.4%', height: '149.6%' }, dy: 11, std: 7.5 },
  C: { region: { x: '-28.7%', y: '-18.5%', width: '157.5%', height: '157.5%' }, dy: 13, std: 9 },
  /** Blends shadow and tile in one step, in canvas units. */
  D: { region: { x: -1.5, y: 10.5, width: 163, height: 165 }, dy: 13, std: 9 },
} as const;

export type TileShadow = keyof typeof TILE_SHADOWS;

export type TileShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

export interface OnboardingTileArt {
  tile: TileShape;
  tileColour: string;
  shadow: TileShadow;
  /** The line icon, or the customer's mark as shapes of its own. */
  icon: string | ReactNode;
  iconColour?: string;
  ids?: { tile: string; shadow: string };
  /** Keeps the icon inside the central 80 x 80 square (the blended shadow's frame only). */
  clipIcon?: boolean;
}

function tileElement(tile: TileShape, props: Record<string, string | undefined>) {
  return tile.kind === 'rect' ? (
    <rect x={tile.x} y={tile.y} width={tile.width} height={tile.height} rx={tile.rx} {...props} />
  ) : (
    <circle cx={tile.cx} cy={tile.cy} r={tile.r} {...props} />
  );
}

/** The onboarding tile of the tile styles: a tile over its shadow with the icon on it, on 160 x 160. */
export function onboardingTile(name: string, art: OnboardingTileArt): SpriteComponent {
  const { tile, tileColour, shadow, icon, iconColour } = art;
  const ids = { tile: `${name}-tile`, shadow: `${name}-shadow`, ...art.ids };
  const drawnIcon = typeof icon === 'string' ? <path fill={iconColour} fillRule="nonzero" d={icon} /> : <g>{icon}</g>;
  if (shadow === 'D') {
    const d = TILE_SHADOWS.D;
    const clips = { canvas: `${name}-canvas`, icon: `${name}-icon` };
    return createSprite(
      name,
      { width: 160, height: 160, viewBox: '0 0 160 160', fill: 'none' },
      <>
        <g clipPath={url(clips.canvas)}>
          <g filter={url(ids.shadow)}>{tileElement(tile, { fill: tileColour })}</g>
          {art.clipIcon ? <g clipPath={url(clips.icon)}>{drawnIcon}</g> : drawnIcon}
        </g>
        <defs>
          <BlendedShadowFilter id={ids.shadow} region={d.region} spread={2} dy={d.dy} std={d.std} alpha={0.07} />
          <clipPath id={clips.canvas}>
            <rect width="160" height="160" fill="white" />
          </clipPath>
          {art.clipIcon ? (
            <clipPath id={clips.icon}>
              <rect x="40" y="40" width="80" height="80" fill="white" />
            </clipPath>
          ) : null}
        </defs>
      </>,
    );
  }
  const s = TILE_SHADOWS[shadow];
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
    <>
      <defs>
        <DropShadowFilter
          id={ids.shadow}
          region={s.region}
          shadows={[{ spread: 1, dy: s.dy, std: s.std, alpha: SOFT_SHADOW_ALPHA }]}
        />
        {tileElement(tile, { id: ids.tile })}
      </defs>
      <g fill="none" fillRule="evenodd">
        <use fill="#000" filter={url(ids.shadow)} xlinkHref={href(ids.tile)} />
        <use fill={tileColour} xlinkHref={href(ids.tile)} />
        {drawnIcon}
      </g>
    </>,
  );
}

/** The house balloon style: a coral house-shaped speech balloon filling the canvas, the icon white on it. */
export function houseBalloonIllustration(
  name: string,
  {
    icon,
    balloonColour = '#EA5160',
    iconColour = '#FFF',
    balloonShift,
  }: { icon: string; balloonColour?: string; iconColour?: string; balloonShift?: readonly [number, number] },
): SpriteComponent {
  const balloon = balloonShift ? placePath(HOUSE_BALLOON, moved(...balloonShift)) : HOUSE_BALLOON;
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160' },
    <g fill="none" fillRule="evenodd">
      <path fill={balloonColour} d={balloon} />
      <path fill={iconColour} fillRule="nonzero" d={icon} />
    </g>,
  );
}

/** The line subjects of the offers set that the tile styles draw as one icon each. */
export const LINE_SUBJECTS = [
  'onboardingcontact',
  'onboardingnaslag',
  'onboardingpassendaanbod',
  'onboardingpushmeldingen',
  'onboardingvolgreacties',
] as const;

export type LineSubject = (typeof LINE_SUBJECTS)[number];

/** The rounded tile of 123 x 125 at one of its two places: (19, 17), or (18, 19) a little lower. */
export function roundedTile(lower: boolean, rx: number): TileShape {
  return lower
    ? { kind: 'rect', x: 18, y: 19, width: 123, height: 125, rx }
    : { kind: 'rect', x: 19, y: 17, width: 123, height: 125, rx };
}

/** The five line illustrations of a tile style: each subject's icon on the customer's tile, in one colour. */
export function lineTileIllustrations(
  icons: Record<LineSubject, string>,
  art: Omit<OnboardingTileArt, 'icon' | 'tile' | 'tileColour'> & {
    tile: (key: LineSubject) => TileShape;
    tileColour: string | ((key: LineSubject) => string);
    clipped?: readonly LineSubject[];
  },
): Record<LineSubject, SpriteComponent> {
  const { tile, tileColour, clipped = [], ...rest } = art;
  return Object.fromEntries(
    LINE_SUBJECTS.map((key) => [
      key,
      onboardingTile(key, {
        ...rest,
        tile: tile(key),
        tileColour: typeof tileColour === 'function' ? tileColour(key) : tileColour,
        icon: icons[key],
        clipIcon: clipped.includes(key),
      }),
    ]),
  ) as Record<LineSubject, SpriteComponent>;
}
