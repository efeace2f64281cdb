import { createSprite, type SpriteComponent } from '@shell/theme/host';

// The artwork styles that many customers share. A customer gives colours, its pictogram outlines and
// ids of its own; frames, layers and shadow filters are fixed here.

/** The alpha factor of the soft drop shadows: black at this share of the blurred shape. */
const SHADOW_MATRIX = '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.0679023583 0';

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

export interface SolidDiscIllustrationArt {
  /** Ids of the drawing's shadow filter and disc shape, unique within the module. */
  ids: { shadow: string; disc: string };
  discColour: string;
  /** One path with fill rule "nonzero", in the coordinates of the disc's group (moved by 16, 16). */
  pictogram: string;
  pictogramColour?: string;
}

/** Solid-disc illustration: 160 x 160, a disc of radius 63.5 centred at (79.5, 79.5) over a soft shadow. */
export function solidDiscIllustration(name: string, art: SolidDiscIllustrationArt): SpriteComponent {
  const { ids, discColour, pictogram, pictogramColour = '#FFF' } = art;
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
    <>
      <defs>
        <filter id={ids.shadow} x="-28.7%" y="-18.5%" width="157.5%" height="157.5%" filterUnits="objectBoundingBox">
          <feMorphology radius="1" operator="dilate" in="SourceAlpha" result="shadowSpreadOuter1" />
          <feOffset dy="13" in="shadowSpreadOuter1" result="shadowOffsetOuter1" />
          <feGaussianBlur stdDeviation="9" in="shadowOffsetOuter1" result="shadowBlurOuter1" />
          <feColorMatrix values={SHADOW_MATRIX} in="shadowBlurOuter1" />
        </filter>
        <circle id={ids.disc} cx="63.5" cy="63.5" r="63.5" />
      </defs>
      <g fill="none" fillRule="evenodd" transform="translate(16 16)">
        <use fill="#000" filter={`url(#${ids.shadow})`} xlinkHref={`#${ids.disc}`} />
        <use fill={discColour} xlinkHref={`#${ids.disc}`} />
        <path fill={pictogramColour} fillRule="nonzero" d={pictogram} />
      </g>
    </>,
  );
}

export interface LightDiscIllustrationArt {
  /** Ids of the shadow filter and the clips, unique within the module. */
  ids: { shadow: string; clipFrame: string; clipDisc: string; clipCentre: string };
  /** One path in the frame's coordinates. */
  pictogram: string;
  pictogramColour: string;
  /** Cut the pictogram to the central box from (40, 40) to (120, 120). */
  clipToCentre?: boolean;
  discColour?: string;
}

/** Light-disc illustration: 160 x 160, a near-white disc centred at (80, 80) with a soft shadow and a pictogram. */
export function lightDiscIllustration(name: string, art: LightDiscIllustrationArt): SpriteComponent {
  const { ids, pictogram, pictogramColour, clipToCentre = false, discColour = '#FAFAFA' } = art;
  const drawing = <path d={pictogram} fill={pictogramColour} />;
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', fill: 'none' },
    <>
      <g clipPath={`url(#${ids.clipFrame})`}>
        <g clipPath={`url(#${ids.clipDisc})`}>
          <g filter={`url(#${ids.shadow})`}>
            <circle cx="80" cy="80" r="63.5" fill={discColour} />
          </g>
        </g>
        {clipToCentre ? <g clipPath={`url(#${ids.clipCentre})`}>{drawing}</g> : drawing}
      </g>
      <defs>
        <filter
          id={ids.shadow}
          x="-3.5"
          y="9.5"
          width="167"
          height="167"
          filterUnits="userSpaceOnUse"
          colorInterpolationFilters="sRGB"
        >
          <feFlood floodOpacity="0" result="BackgroundImageFix" />
          <feColorMatrix
            in="SourceAlpha"
            type="matrix"
            values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0"
            result="hardAlpha"
          />
          <feMorphology radius="2" operator="dilate" in="SourceAlpha" result="shadowSpread" />
          <feOffset dy="13" in="shadowSpread" result="shadowOffset" />
          <feGaussianBlur stdDeviation="9" in="shadowOffset" result="shadowBlur" />
          <feComposite in="shadowBlur" in2="hardAlpha" operator="out" result="shadowOutside" />
          <feColorMatrix
            in="shadowOutside"
            type="matrix"
            values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.07 0"
            result="shadowColour"
          />
          <feBlend mode="normal" in="shadowColour" in2="BackgroundImageFix" result="dropShadow" />
          <feBlend mode="normal" in="SourceGraphic" in2="dropShadow" result="shape" />
        </filter>
        <clipPath id={ids.clipFrame}>
          <rect width="160" height="160" fill="white" />
        </clipPath>
        <clipPath id={ids.clipDisc}>
          <rect width="160" height="160" fill="white" />
        </clipPath>
        {clipToCentre ? (
          <clipPath id={ids.clipCentre}>
            <rect width="80" height="80" fill="white" transform="translate(40 40)" />
          </clipPath>
        ) : null}
      </defs>
    </>,
  );
}

export interface OnboardingCardArt {
  /** Ids of the card shape and its shadow filter; by custom the sprite's dashed name with "a" or "b". */
  ids: { shape: string; filter: string };
  /** The filter region around the card, in per cent of its bounding box. */
  region: { x: string; y: string; width: string; height: string };
  dy: number;
  stdDeviation: number;
  /** A rounded rectangle, or an outline of its own. */
  card: { x: number; y: number; width: number; height: number; rx: number } | { path: string };
  glyph: string;
  glyphColour: string;
}

/** Onboarding card: a white card over a soft shadow with a glyph on it, on a 160 x 160 canvas. */
export function onboardingCard(name: string, art: OnboardingCardArt): SpriteComponent {
  const { ids, region, dy, stdDeviation, card, glyph, glyphColour } = art;
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', xlink: true },
    <>
      <defs>
        <filter id={ids.filter} {...region} filterUnits="objectBoundingBox">
          <feMorphology radius="1" operator="dilate" in="SourceAlpha" result="shadowSpreadOuter1" />
          <feOffset dy={dy} in="shadowSpreadOuter1" result="shadowOffsetOuter1" />
          <feGaussianBlur stdDeviation={stdDeviation} in="shadowOffsetOuter1" result="shadowBlurOuter1" />
          <feColorMatrix values={SHADOW_MATRIX} in="shadowBlurOuter1" />
        </filter>
        {'path' in card ? <path id={ids.shape} d={card.path} /> : <rect id={ids.shape} {...card} />}
      </defs>
      <g fill="none" fillRule="evenodd">
        <use fill="#000" filter={`url(#${ids.filter})`} xlinkHref={`#${ids.shape}`} />
        <use fill="#FFF" xlinkHref={`#${ids.shape}`} />
        <path fill={glyphColour} fillRule="nonzero" d={glyph} />
      </g>
    </>,
  );
}
