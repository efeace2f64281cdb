import type { ReactNode } from 'react';
import { createSprite, type SpriteComponent } from '@shell/theme/host';
import { moved, placePath } from './outline';
import { SHARED_BELL, SHARED_TRIANGLE } from './messageGlyphs';
import {
  BlendedShadowFilter,
  DropShadowFilter,
  SOFT_SHADOW_ALPHA,
  STANDARD_SHADOW,
  type DropShadow,
  type FilterRegion,
} from './shadowFilters';

// The artwork styles that many customers share. A customer gives colours, its pictograms (most of
// them the kit's shared ones) and its marks; frames, layers and shadow filters are fixed here. Ids
// are made from the sprite's name unless a customer gives its own, so no two drawings of a module
// share one.

const href = (id: string) => `#${id}`;
const url = (id: string) => `url(#${id})`;

export interface GroupedMessageIconArt {
  discColour: string;
  /** Centre of the 23.5 disc inside the group. */
  centre: readonly [number, number];
  /** Moves the group, for instance [17, 17] with the centre at (23.5, 23.5). */
  translate?: readonly [number, number];
  /** One path drawn with fill rule "nonzero", in the group's coordinates. */
  glyph: string;
  glyphColour?: string;
}

/** Message icon, grouped form: 80 x 80, one group holding the disc and the glyph. */
export function groupedMessageIcon(name: string, art: GroupedMessageIconArt): SpriteComponent {
  const { discColour, centre, translate, glyph, glyphColour = '#FFF' } = art;
  return createSprite(
    name,
    { width: 80, height: 80, viewBox: '0 0 80 80' },
    <g fill="none" fillRule="evenodd" transform={translate ? `translate(${translate[0]} ${translate[1]})` : undefined}>
      <circle cx={centre[0]} cy={centre[1]} r="23.5" fill={discColour} />
      <path fill={glyphColour} fillRule="nonzero" d={glyph} />
    </g>,
  );
}

export interface FlatMessageIconArt {
  discColour: string;
  glyph: string;
  glyphColour?: string;
}

/** Message icon, flat form: 80 x 80 with a root fill "none", a disc centred at (40, 40) and the glyph. */
export function flatMessageIcon(name: string, { discColour, glyph, glyphColour = 'white' }: FlatMessageIconArt) {
  return createSprite(
    name,
    { width: 80, height: 80, viewBox: '0 0 80 80', fill: 'none' },
    <>
      <rect x="16.5" y="16.5" width="47" height="47" rx="23.5" fill={discColour} />
      <path d={glyph} fill={glyphColour} />
    </>,
  );
}

/** What stands on a disc or card: a pictogram path in one colour, or a customer's mark in its own group. */
export type DiscContent =
  | { pictogram: string; pictogramColour?: string; mark?: never }
  | { mark: ReactNode; pictogram?: never; pictogramColour?: never };

export type SolidDiscIllustrationArt = DiscContent & {
  ids?: { shadow: string; disc: string; secondShadow?: string; secondDisc?: string };
  discColour: string;
  /** Draws first a second disc, black under the same shadow and then white, so the shadow is twice as dark. */
  onSecondWhiteDisc?: boolean;
};

/**
 * Solid-disc illustration: 160 x 160, a disc of radius 63.5 centred at (79.5, 79.5) over a soft shadow.
 * The pictogram is given in frame coordinates and drawn in the disc's group (moved by 16, 16).
 */
export function solidDiscIllustration(name: string, art: SolidDiscIllustrationArt): SpriteComponent {
  const { discColour, onSecondWhiteDisc = false } = art;
  const ids = {
    shadow: `${name}-shadow`,
    disc: `${name}-disc`,
    secondShadow: `${name}-shadow-2`,
    secondDisc: `${name}-disc-2`,
    ...art.ids,
  };
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
    <>
      <defs>
        <DropShadowFilter id={ids.shadow} />
        <circle id={ids.disc} cx="63.5" cy="63.5" r="63.5" />
        {onSecondWhiteDisc ? (
          <>
            <DropShadowFilter id={ids.secondShadow} />
            <circle id={ids.secondDisc} cx="79.5" cy="79.5" r="63.5" />
          </>
        ) : null}
      </defs>
      {onSecondWhiteDisc ? (
        <g fill="none" fillRule="evenodd">
          <use fill="#000" filter={url(ids.secondShadow)} xlinkHref={href(ids.secondDisc)} />
          <use fill="#FFF" xlinkHref={href(ids.secondDisc)} />
        </g>
      ) : null}
      <g fill="none" fillRule="evenodd" transform="translate(16 16)">
        <use fill="#000" filter={url(ids.shadow)} xlinkHref={href(ids.disc)} />
        <use fill={discColour} xlinkHref={href(ids.disc)} />
        {art.mark !== undefined ? (
          <g transform="translate(-16 -16)">{art.mark}</g>
        ) : (
          <path
            fill={art.pictogramColour ?? '#FFF'}
            fillRule="nonzero"
            d={placePath(art.pictogram ?? '', moved(-16, -16))}
          />
        )}
      </g>
    </>,
  );
}

export type LightDiscIllustrationArt = DiscContent & {
  ids?: { shadow: string; clipFrame: string; clipDisc: string; clipCentre: string };
  /** Cut the pictogram (or mark) to the central box from (40, 40) to (120, 120), or to `clipBox`. */
  clipToCentre?: boolean;
  /** Cut the pictogram (or mark) to a box of its own instead, in frame coordinates. */
  clipBox?: { x: number; y: number; width: number; height: number };
  discColour?: string;
  /** Draws the mark's shapes straight after the disc's group, with no group of their own. */
  bareMark?: boolean;
  /** Declares the XLink namespace, for a mark that reuses its own definitions (an embedded image). */
  xlink?: boolean;
};

/** Light-disc illustration: 160 x 160, a near-white disc centred at (80, 80) with a soft shadow and a pictogram. */
export function lightDiscIllustration(name: string, art: LightDiscIllustrationArt): SpriteComponent {
  const { clipToCentre = false, discColour = '#FAFAFA', bareMark = false, xlink = false } = art;
  const clipBox = art.clipBox ?? (clipToCentre ? { x: 40, y: 40, width: 80, height: 80 } : undefined);
  const ids = {
    shadow: `${name}-shadow`,
    clipFrame: `${name}-clip-1`,
    clipDisc: `${name}-clip-2`,
    clipCentre: `${name}-clip-3`,
    ...art.ids,
  };
  const drawing =
    art.mark !== undefined ? (
      bareMark ? (
        art.mark
      ) : (
        <g>{art.mark}</g>
      )
    ) : (
      <path d={art.pictogram} fill={art.pictogramColour} />
    );
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', fill: 'none', xlink },
    <>
      <g clipPath={url(ids.clipFrame)}>
        <g clipPath={url(ids.clipDisc)}>
          <g filter={url(ids.shadow)}>
            <circle cx="80" cy="80" r="63.5" fill={discColour} />
          </g>
        </g>
        {clipBox ? <g clipPath={url(ids.clipCentre)}>{drawing}</g> : drawing}
      </g>
      <defs>
        <BlendedShadowFilter
          id={ids.shadow}
          region={{ x: -3.5, y: 9.5, width: 167, height: 167 }}
          spread={2}
          dy={13}
          std={9}
          alpha={0.07}
        />
        <clipPath id={ids.clipFrame}>
          <rect width="160" height="160" fill="white" />
        </clipPath>
        <clipPath id={ids.clipDisc}>
          <rect width="160" height="160" fill="white" />
        </clipPath>
        {clipBox ? (
          <clipPath id={ids.clipCentre}>
            <rect
              width={clipBox.width}
              height={clipBox.height}
              fill="white"
              transform={`translate(${clipBox.x} ${clipBox.y})`}
            />
          </clipPath>
        ) : null}
      </defs>
    </>,
  );
}

/** The Falkirn frame's shadow: a smaller disc, a shorter and softer shadow. */
const FALKIRN_REGION: FilterRegion = { x: '-29.2%', y: '-18.9%', width: '158.5%', height: '158.5%' };
const FALKIRN_SHADOW: DropShadow = { spread: 1, dy: 11, std: 7.5, alpha: SOFT_SHADOW_ALPHA };

export interface FalkirnIllustrationArt {
  ids?: { shadow: string; disc: string };
  /**
   * Where the disc of radius 53 is defined: "centred" at (80, 80) with nothing moved; "disc-moved" at
   * (53, 53) with only its two uses in a group moved by (27, 27); "all-moved" at (53, 53) with the whole
   * group, pictogram included, moved by (27, 27).
   */
  layout: 'centred' | 'disc-moved' | 'all-moved';
  /** In frame coordinates. */
  pictogram: string;
  pictogramColour: string;
  discColour?: string;
}

/** The light-disc look in the solid-disc layers: a disc of radius 53 at the frame's centre. */
export function falkirnIllustration(name: string, art: FalkirnIllustrationArt): SpriteComponent {
  const { layout, pictogram, pictogramColour, discColour = '#FAFAFA' } = art;
  const ids = { shadow: `${name}-shadow`, disc: `${name}-disc`, ...art.ids };
  const centre = layout === 'centred' ? 80 : 53;
  const uses = (
    <>
      <use fill="#000" filter={url(ids.shadow)} xlinkHref={href(ids.disc)} />
      <use fill={discColour} xlinkHref={href(ids.disc)} />
    </>
  );
  const path = (d: string) => <path fill={pictogramColour} fillRule="nonzero" d={d} />;
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
    <>
      <defs>
        <DropShadowFilter id={ids.shadow} region={FALKIRN_REGION} shadows={[FALKIRN_SHADOW]} />
        <circle id={ids.disc} cx={centre} cy={centre} r="53" />
      </defs>
      {layout === 'all-moved' ? (
        <g fill="none" fillRule="evenodd" transform="translate(27 27)">
          {uses}
          {path(placePath(pictogram, moved(-27, -27)))}
        </g>
      ) : (
        <g fill="none" fillRule="evenodd">
          {layout === 'disc-moved' ? <g transform="translate(27 27)">{uses}</g> : uses}
          {path(pictogram)}
        </g>
      )}
    </>,
  );
}

/** The card's own shadow, a short dark one, merged with the standard one. */
const CARD_SHADOWS: readonly DropShadow[] = [{ dy: 2, std: 2, alpha: 0.5 }, STANDARD_SHADOW];

export type RoundedCardIllustrationArt = DiscContent & {
  ids?: { discShadow: string; disc: string; cardShadow: string; card: string };
  /** The disc's shadows: the standard one unless a drawing merges others. */
  discShadows?: readonly DropShadow[];
  discRegion?: FilterRegion;
};

/**
 * Rounded-card frame: the solid-disc frame whose moved group holds a "#FAFAFA" disc under its shadow
 * and over it a white card of 127 x 127 with corners of 40 under a second, merged shadow.
 */
export function roundedCardIllustration(name: string, art: RoundedCardIllustrationArt): SpriteComponent {
  const ids = {
    discShadow: `${name}-disc-shadow`,
    disc: `${name}-disc`,
    cardShadow: `${name}-card-shadow`,
    card: `${name}-card`,
    ...art.ids,
  };
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
    <>
      <defs>
        <DropShadowFilter id={ids.discShadow} region={art.discRegion} shadows={art.discShadows} />
        <circle id={ids.disc} cx="63.5" cy="63.5" r="63.5" />
        <DropShadowFilter id={ids.cardShadow} shadows={CARD_SHADOWS} />
        <rect id={ids.card} x="0" y="0" width="127" height="127" rx="40" />
      </defs>
      <g fill="none" fillRule="evenodd" transform="translate(16 16)">
        <use fill="#000" filter={url(ids.discShadow)} xlinkHref={href(ids.disc)} />
        <use fill="#FAFAFA" xlinkHref={href(ids.disc)} />
        <use fill="#000" filter={url(ids.cardShadow)} xlinkHref={href(ids.card)} />
        <use fill="#FFF" xlinkHref={href(ids.card)} />
        {art.mark !== undefined ? (
          <g transform="translate(-16 -16)">{art.mark}</g>
        ) : (
          <path fill={art.pictogramColour} fillRule="nonzero" d={placePath(art.pictogram ?? '', moved(-16, -16))} />
        )}
      </g>
    </>,
  );
}

/** A box in the frame's units: its top-left corner and its size. */
export interface FrameBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BadgeMarkArt {
  /** The ids of the mark's clip and of its mask, unique on the page. */
  ids: { clip: string; mask?: string };
  /** The mark's own box, which nothing of it leaves. */
  clip: FrameBox;
  /** Shapes seen only through a luminance mask: its region, the path that lets them through, the shapes. */
  masked?: { region: FrameBox; path: string; shapes: ReactNode };
  /** Shapes after the masked ones, in the clip box only. */
  shapes?: ReactNode;
}

/**
 * A logo badge's mark as the light-disc frame often draws it: cut to a box of its own, and in part
 * under a luminance mask. The shapes are the customer's; the clip and mask around them are shared.
 */
export function badgeMark({ ids, clip, masked, shapes }: BadgeMarkArt): ReactNode {
  return (
    <>
      <g clipPath={url(ids.clip)}>
        {masked && ids.mask ? (
          <>
            <mask
              id={ids.mask}
              style={{ maskType: 'luminance' }}
              maskUnits="userSpaceOnUse"
              x={masked.region.x}
              y={masked.region.y}
              width={masked.region.width}
              height={masked.region.height}
            >
              <path d={masked.path} fill="white" />
            </mask>
            <g mask={url(ids.mask)}>{masked.shapes}</g>
          </>
        ) : null}
        {shapes}
      </g>
      <defs>
        <clipPath id={ids.clip}>
          <rect width={clip.width} height={clip.height} fill="white" transform={`translate(${clip.x} ${clip.y})`} />
        </clipPath>
      </defs>
    </>
  );
}

export type LogoBadgeArt =
  | ({ form: 'solid-disc' } & SolidDiscIllustrationArt)
  | ({ form: 'light-disc' } & LightDiscIllustrationArt)
  | { form: 'mark-alone'; mark: ReactNode }
  | { form: 'square'; squareColour: string; mark: ReactNode };

/** The welcome illustration: the customer's mark on its illustration style's disc, alone, or on a full square. */
export function logoBadge(name: string, art: LogoBadgeArt): SpriteComponent {
  switch (art.form) {
    case 'solid-disc':
      return solidDiscIllustration(name, art);
    case 'light-disc':
      return lightDiscIllustration(name, art);
    case 'mark-alone':
      return createSprite(name, { width: 160, height: 160, viewBox: '0 0 160 160' }, <g>{art.mark}</g>);
    case 'square':
      return createSprite(
        name,
        { width: 160, height: 160, viewBox: '0 0 160 160' },
        <>
          <rect width="160" height="160" fill={art.squareColour} />
          <g>{art.mark}</g>
        </>,
      );
  }
}

export interface HeaderLogoArt {
  form: 'grouped' | 'flat';
  /** The wordmark's width from x 0; the flat form clips to it. Default the frame's. */
  wordmarkWidth?: number;
  /** Default 188 x 36; a narrower logo keeps the height. */
  width?: number;
  height?: number;
  ids?: { clip: string };
  /** The shapes, each with its fill. */
  wordmark: ReactNode;
}

/** Header logo: the customer's wordmark, flush left, in a frame of 188 x 36. */
export function headerLogo(name: string, art: HeaderLogoArt): SpriteComponent {
  const { form, width = 188, height = 36, wordmark } = art;
  const viewBox = `0 0 ${width} ${height}`;
  if (form === 'grouped') return createSprite(name, { width, height, viewBox }, <g>{wordmark}</g>);
  const clip = art.ids?.clip ?? `${name}-clip`;
  return createSprite(
    name,
    { width, height, viewBox, fill: 'none' },
    <>
      <g clipPath={url(clip)}>{wordmark}</g>
      <defs>
        <clipPath id={clip}>
          <rect width={art.wordmarkWidth ?? width} height={height} fill="white" />
        </clipPath>
      </defs>
    </>,
  );
}

export interface OnboardingCardArt {
  /** Ids of the card shape and its shadow filter; by custom the sprite's dashed name with "a" or "b". */
  ids: { shape: string; filter: string };
  /** The filter region around the card, in per cent of its bounding box. */
  region: FilterRegion;
  dy: number;
  stdDeviation: number;
  /** A rounded rectangle, or an outline of its own. */
  card: { x: number; y: number; width: number; height: number; rx: number } | { path: string };
  /** A path in `glyphColour`, a customer's mark as shapes of its own, or nothing (a card with a window). */
  glyph?: string | ReactNode;
  glyphColour?: string;
  /** Where a path glyph's own coordinates start on the canvas; without it the glyph is in canvas coordinates. */
  glyphAt?: readonly [number, number];
}

/** The dashed names that the ids of an offers onboarding sprite are made of. */
export const OFFERS_DASHED_NAMES = {
  onboardingcontact: 'onboarding-contact',
  onboardinghallo: 'onboarding-hallo',
  onboardingnaslag: 'onboarding-naslag',
  onboardingpassendaanbod: 'onboarding-passend-aanbod',
  onboardingpushmeldingen: 'onboarding-push-meldingen',
  onboardingvolgreacties: 'onboarding-volg-reacties',
} as const;

export type OffersOnboardingKey = keyof typeof OFFERS_DASHED_NAMES;

/** Onboarding card: a white card over a soft shadow with a glyph on it, on a 160 x 160 canvas. */
export function onboardingCard(name: string, art: OnboardingCardArt): SpriteComponent {
  const { ids, region, dy, stdDeviation, card, glyph, glyphColour, glyphAt } = art;
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
    <>
      <defs>
        <DropShadowFilter
          id={ids.filter}
          region={region}
          shadows={[{ spread: 1, dy, std: stdDeviation, alpha: SOFT_SHADOW_ALPHA }]}
        />
        {'path' in card ? <path id={ids.shape} d={card.path} /> : <rect id={ids.shape} {...card} />}
      </defs>
      <g fill="none" fillRule="evenodd">
        <use fill="#000" filter={url(ids.filter)} xlinkHref={href(ids.shape)} />
        <use fill="#FFF" xlinkHref={href(ids.shape)} />
        {typeof glyph !== 'string' ? (
          glyph
        ) : glyphAt ? (
          <path
            fill={glyphColour}
            fillRule="nonzero"
            transform={`translate(${glyphAt[0]} ${glyphAt[1]})`}
            d={placePath(glyph, moved(-glyphAt[0], -glyphAt[1]))}
          />
        ) : (
          <path fill={glyphColour} fillRule="nonzero" d={glyph} />
        )}
      </g>
    </>,
  );
}

/** The message icon pair of the offers set: a bell and a warning sign, each one glyph on a disc 47 across. */
export function offersMessageIcons(colours: { notification: string; actionneeded: string; glyph?: string }): {
  notification: SpriteComponent;
  actionneeded: SpriteComponent;
} {
  return {
    notification: groupedMessageIcon('notification', {
      discColour: colours.notification,
      centre: [23.5, 23.5],
      translate: [16, 16],
      glyph: SHARED_BELL,
      glyphColour: colours.glyph,
    }),
    actionneeded: groupedMessageIcon('actionneeded', {
      discColour: colours.actionneeded,
      centre: [40.5, 39.5],
      glyph: placePath(SHARED_TRIANGLE, moved(2, -3)),
      glyphColour: colours.glyph,
    }),
  };
}

/** The five offers onboarding cards of one customer: its card at its place per key, its glyph per key. */
export function offersCards(
  glyphs: Record<Exclude<OffersOnboardingKey, 'onboardinghallo'>, string>,
  art: Omit<OnboardingCardArt, 'ids' | 'card' | 'glyph'> & {
    card: (key: OffersOnboardingKey) => OnboardingCardArt['card'];
    /** Which of the two ids, "-a" or "-b", names the card shape. */
    shapeLetter: 'a' | 'b';
  },
): Record<Exclude<OffersOnboardingKey, 'onboardinghallo'>, SpriteComponent> {
  const { card, shapeLetter, ...rest } = art;
  const keys = Object.keys(glyphs) as Exclude<OffersOnboardingKey, 'onboardinghallo'>[];
  return Object.fromEntries(
    keys.map((key) => [
      key,
      onboardingCard(key, { ...rest, ids: offersCardIds(key, shapeLetter), card: card(key), glyph: glyphs[key] }),
    ]),
  ) as Record<Exclude<OffersOnboardingKey, 'onboardinghallo'>, SpriteComponent>;
}

/** The ids of an offers onboarding card: its dashed name with "a" and "b", the shape under the given letter. */
export function offersCardIds(key: OffersOnboardingKey, shapeLetter: 'a' | 'b'): OnboardingCardArt['ids'] {
  const name = OFFERS_DASHED_NAMES[key];
  const other = shapeLetter === 'a' ? 'b' : 'a';
  return { shape: `${name}-${shapeLetter}`, filter: `${name}-${other}` };
}
