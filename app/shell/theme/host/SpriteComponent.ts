import type { ComponentPropsWithoutRef, NamedExoticComponent, RefAttributes } from 'react';

/** What a caller may pass to a drawing: any svg attribute, a class, a style, and a ref to the svg element. */
export type SpriteProps = ComponentPropsWithoutRef<'svg'> & RefAttributes<SVGSVGElement>;

/** One named illustration of a theme: a memoised component that renders one svg element. */
export type SpriteComponent = NamedExoticComponent<SpriteProps>;

/** A theme's drawings by key (lower case, no dashes). */
export type SpriteMap = Readonly<Record<string, SpriteComponent>>;
