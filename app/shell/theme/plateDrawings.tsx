import { forwardRef, memo, type CSSProperties } from 'react';
import type { SpriteComponent, SpriteMap, SpriteProps } from './host';
import { AA_CONTRAST, contrastRatio, parseColour } from './host/contrastRatio';
import { normalizeSpriteName } from './host/spriteLookup';
import type { MainColourOn } from './paintDrawing';

/** The key of the logo that app bars show. */
const HEADER_LOGO = normalizeSpriteName('logo-header');
/** The onboarding pictures share this start of their keys. */
const ONBOARDING = 'onboarding';

/** The drawings that stand straight on the app's ground: the app bar's logo and the onboarding slides' pictures. */
const standsOnGround = (key: string) => key === HEADER_LOGO || key.startsWith(ONBOARDING);

/** The light and the dark plate that any colour reads on at 3 : 1 at least, whichever is the other. */
const LIGHT_PLATE = '#ffffff';
const DARK_PLATE = '#000000';

/** Paints a drawing; undefined where it cannot be painted. */
export type PaintDrawing = (Sprite: SpriteComponent) => Promise<MainColourOn | undefined>;

export interface DrawingGrounds {
  /**
   * The ground the drawings stand on as it is painted: the high-contrast app background, or where the
   * device forces its colours, the system's Canvas (white or black by the device's palette).
   */
  ground: string;
  /** The customer's own app background, which the drawings were made for. */
  own: string;
}

/** A plate behind a drawing, reaching a little beyond its edges so that the drawing does not touch its rim. */
function withPlate(Sprite: SpriteComponent, plate: string, key: string): SpriteComponent {
  const rounding = key === HEADER_LOGO ? 4 : 12;
  const rim = parseColour(plate) ? { boxShadow: `0 0 0 ${rounding}px ${plate}` } : {};
  // Forced colours would paint the plate over in Canvas and drop its rim: the plate keeps its colour.
  const look: CSSProperties = { background: plate, borderRadius: rounding, forcedColorAdjust: 'none', ...rim };
  const Plated = memo(
    forwardRef<SVGSVGElement, SpriteProps>(function PlatedDrawing({ style, ...props }, ref) {
      return <Sprite ref={ref} {...props} style={{ ...look, ...style }} />;
    }),
  );
  Plated.displayName = `Plated(${Sprite.displayName ?? key})`;
  return Plated;
}

/**
 * What a drawing stands on: nothing of its own (undefined) where the colour it paints most reads on the
 * ground at 3 : 1, else the first plate it reads on: the customer's own app background, the light plate,
 * the dark one. A drawing that cannot be painted stands on the customer's own ground, as it was made for.
 */
async function plateFor(Sprite: SpriteComponent, grounds: DrawingGrounds, paint: PaintDrawing) {
  const mainOn = await paint(Sprite);
  if (!mainOn) return grounds.own.trim() || undefined;
  const reads = (ground: string) => {
    const main = mainOn(ground);
    return main === null ? 0 : (contrastRatio(main, ground) ?? 0);
  };
  if (reads(grounds.ground) >= AA_CONTRAST.graphic) return undefined;
  const plates = [grounds.own, LIGHT_PLATE, DARK_PLATE].filter((plate) => parseColour(plate)?.[3] === 1);
  const ratios = plates.map(reads);
  const first = ratios.findIndex((ratio) => ratio >= AA_CONTRAST.graphic);
  return plates[first >= 0 ? first : ratios.indexOf(Math.max(...ratios))];
}

/**
 * The drawings for the high-contrast theme: the customer's, each that stands straight on the app's ground
 * on a plate where it would not read there. The drawings keep their fixed colours, made for the customer's
 * own app background; on the black grounds of high contrast a dark drawing would vanish, and in forced
 * colours a light one on a light Canvas, so it takes a ground it reads on along. What a drawing reads on
 * is measured by the pixels it paints, against the ground actually painted.
 */
export async function plateDrawings(
  sprites: SpriteMap,
  grounds: DrawingGrounds,
  paint: PaintDrawing,
): Promise<SpriteMap> {
  const entries = await Promise.all(
    Object.entries(sprites).map(async ([key, Sprite]): Promise<[string, SpriteComponent]> => {
      if (!standsOnGround(key)) return [key, Sprite];
      const plate = await plateFor(Sprite, grounds, paint);
      return [key, plate === undefined ? Sprite : withPlate(Sprite, plate, key)];
    }),
  );
  return Object.fromEntries(entries);
}
