import { forwardRef, memo, type CSSProperties, type ReactNode } from 'react';
import type { SpriteComponent, SpriteProps } from './SpriteComponent';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** The root attributes of a drawing: its canvas and what holds for the whole drawing. */
export interface SpriteCanvas {
  /** The natural size in CSS pixels: a number, or a text with the unit ("80px"). */
  width: number | string;
  height: number | string;
  /** Without one, the drawing gets "0 0 <width> <height>", so a caller's size scales it instead of cutting it off. */
  viewBox?: string;
  fill?: string;
  /** Declares the XLink namespace, for artwork that reuses its definitions through `use`. */
  xlink?: boolean;
  /** An inline style of the root; a caller's style replaces it as a whole. */
  style?: CSSProperties;
}

/**
 * A drawing as a component: fixed artwork inside one svg element whose root takes the canvas,
 * then the caller's ref and properties, so a caller's size, class or style replaces the canvas's.
 * Memoised: it renders again only when its properties change.
 */
export function createSprite(name: string, canvas: SpriteCanvas, artwork: ReactNode): SpriteComponent {
  const { xlink, ...rootAttributes } = canvas;
  rootAttributes.viewBox ??= `0 0 ${parseFloat(String(canvas.width))} ${parseFloat(String(canvas.height))}`;
  const Drawing = forwardRef<SVGSVGElement, Omit<SpriteProps, 'ref'>>(function Drawing(
    { children: _ignored, ...props },
    ref,
  ) {
    return (
      <svg xmlns={SVG_NS} {...(xlink ? { xmlnsXlink: XLINK_NS } : {})} {...rootAttributes} ref={ref} {...props}>
        {artwork}
      </svg>
    );
  });
  Drawing.displayName = name;
  const Sprite = memo(Drawing);
  Sprite.displayName = name;
  return Sprite;
}
