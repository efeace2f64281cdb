// The drop shadows of the kit's frames, as filter elements. Each filter lives inside the svg of the
// drawing that uses it, under an id of that drawing, so several drawings can stand on one page.

/** Black at `alpha` times the blurred shape's alpha. */
const blackAt = (alpha: number) => `0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${alpha} 0`;

/** The alpha factor of the soft drop shadows. */
export const SOFT_SHADOW_ALPHA = 0.0679023583;

/** One shadow: the shape widened by `spread` (none: as it is), moved, blurred, then black at `alpha`. */
export interface DropShadow {
  spread?: number;
  dx?: number;
  dy: number;
  std: number;
  alpha: number;
  /** Kept only outside the shape itself. */
  outside?: boolean;
  /** Narrows the shape by `spread` instead: a morphology without an operator, which erodes. */
  shrink?: boolean;
}

/** The shadow below the discs and cards: widened by 1, 13 down, blurred by 9. */
export const STANDARD_SHADOW: DropShadow = { spread: 1, dy: 13, std: 9, alpha: SOFT_SHADOW_ALPHA };

export interface FilterRegion {
  x: string | number;
  y: string | number;
  width: string | number;
  height: string | number;
}

/** The region of the standard solid-disc shadow, in per cent of the shape's bounding box. */
export const STANDARD_REGION: FilterRegion = { x: '-28.7%', y: '-18.5%', width: '157.5%', height: '157.5%' };

function shadowSteps(shadow: DropShadow, n: number, last: boolean) {
  const spread = shadow.spread !== undefined && shadow.spread > 0;
  return [
    spread ? (
      <feMorphology
        key="spread"
        radius={shadow.spread}
        operator={shadow.shrink ? undefined : 'dilate'}
        in="SourceAlpha"
        result={`shadowSpreadOuter${n}`}
      />
    ) : null,
    <feOffset
      key="offset"
      dx={shadow.dx}
      dy={shadow.dy}
      in={spread ? `shadowSpreadOuter${n}` : 'SourceAlpha'}
      result={`shadowOffsetOuter${n}`}
    />,
    <feGaussianBlur key="blur" stdDeviation={shadow.std} in={`shadowOffsetOuter${n}`} result={`shadowBlurOuter${n}`} />,
    shadow.outside ? (
      <feComposite
        key="outside"
        in={`shadowBlurOuter${n}`}
        in2="SourceAlpha"
        operator="out"
        result={`shadowBlurOuter${n}Outside`}
      />
    ) : null,
    <feColorMatrix
      key="colour"
      values={blackAt(shadow.alpha)}
      in={shadow.outside ? `shadowBlurOuter${n}Outside` : `shadowBlurOuter${n}`}
      result={last ? undefined : `shadowMatrixOuter${n}`}
    />,
  ];
}

/**
 * A filter whose output is the shadow alone (the shape is drawn over it unfiltered); several shadows
 * are merged into one.
 */
export function DropShadowFilter({
  id,
  region = STANDARD_REGION,
  shadows = [STANDARD_SHADOW],
}: {
  id: string;
  region?: FilterRegion;
  shadows?: readonly DropShadow[];
}) {
  const single = shadows.length === 1;
  return (
    <filter id={id} {...region} filterUnits="objectBoundingBox">
      {shadows.map((shadow, i) => shadowSteps(shadow, i + 1, single))}
      {single ? null : (
        <feMerge>
          {shadows.map((_, i) => (
            <feMergeNode key={i} in={`shadowMatrixOuter${i + 1}`} />
          ))}
        </feMerge>
      )}
    </filter>
  );
}

/**
 * A filter whose output is the shape with its shadow, kept only outside the shape, in one step; its
 * region in the drawing's own units.
 */
export function BlendedShadowFilter({
  id,
  region,
  spread,
  dy,
  std,
  alpha,
}: {
  id: string;
  region: { x: number; y: number; width: number; height: number };
  spread: number;
  dy: number;
  std: number;
  alpha: number;
}) {
  return (
    <filter id={id} {...region} filterUnits="userSpaceOnUse" colorInterpolationFilters="sRGB">
      <feFlood floodOpacity="0" result="BackgroundImageFix" />
      <feColorMatrix in="SourceAlpha" type="matrix" values={blackAt(127)} result="hardAlpha" />
      <feMorphology radius={spread} operator="dilate" in="SourceAlpha" result="shadowSpread" />
      <feOffset dy={dy} in="shadowSpread" result="shadowOffset" />
      <feGaussianBlur stdDeviation={std} in="shadowOffset" result="shadowBlur" />
      <feComposite in="shadowBlur" in2="hardAlpha" operator="out" result="shadowOutside" />
      <feColorMatrix in="shadowOutside" type="matrix" values={blackAt(alpha)} result="shadowColour" />
      <feBlend mode="normal" in="shadowColour" in2="BackgroundImageFix" result="dropShadow" />
      <feBlend mode="normal" in="SourceGraphic" in2="dropShadow" result="shape" />
    </filter>
  );
}
