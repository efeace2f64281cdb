import type { SpriteComponent, SpriteMap } from './SpriteComponent';

/**
 * The key a requested drawing name stands for: letter case ignored, dashes dropped, so
 * "action-needed", "actionNeeded" and "actionneeded" are one key. Spaces and underscores
 * are dropped too, since portal editors type names by hand.
 */
export function normalizeSpriteName(name: string): string {
  return name.toLowerCase().replace(/[-_\s]/g, '');
}

/**
 * The drawing of `sprites` for a requested name, or undefined. Only the map's own keys count:
 * a name from portal content such as "constructor" or "__proto__" never reaches inherited members.
 */
export function findSprite(sprites: SpriteMap | null | undefined, name: string): SpriteComponent | undefined {
  if (!sprites || !name) return undefined;
  const key = normalizeSpriteName(name);
  return Object.prototype.hasOwnProperty.call(sprites, key) ? sprites[key] : undefined;
}
