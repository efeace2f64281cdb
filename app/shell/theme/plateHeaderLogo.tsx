import { forwardRef, memo } from 'react';
import type { SpriteComponent, SpriteMap, SpriteProps } from './host';
import { parseColour } from './host/contrastRatio';
import { normalizeSpriteName } from './host/spriteLookup';

/** The key of the logo that app bars show. */
const HEADER_LOGO = normalizeSpriteName('logo-header');

/**
 * The drawings for the high-contrast theme: the customer's, with the header logo on a plate of the
 * ground it is drawn for. The logo keeps its fixed colours, made to stand on the customer's own app
 * background; on the high-contrast app bar (black) a dark logo would vanish, so it takes that ground
 * along. A ground that is no colour (empty) leaves the logo as it is.
 */
export function plateHeaderLogo(sprites: SpriteMap, ground: string): SpriteMap {
  const Logo = sprites[HEADER_LOGO] as SpriteComponent | undefined;
  if (!Logo || !ground.trim()) return sprites;
  // A plain colour reaches a little beyond the drawing's edges, so that the logo does not touch its rim.
  const rim = parseColour(ground) ? { boxShadow: `0 0 0 4px ${ground}` } : {};
  const Plated = memo(
    forwardRef<SVGSVGElement, SpriteProps>(function PlatedHeaderLogo({ style, ...props }, ref) {
      return <Logo ref={ref} {...props} style={{ background: ground, borderRadius: 4, ...rim, ...style }} />;
    }),
  );
  return { ...sprites, [HEADER_LOGO]: Plated };
}
