import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import type { SpriteComponent, SpriteMap } from '../../theme/host/SpriteComponent';
import { findSprite } from '../../theme/host/spriteLookup';
import { DEFAULT_SPRITES } from './defaultSprites';

/**
 * A lookup from a sprite name ("error-page-image", "errorPageImage" ...) to the theme's sprite of that name,
 * else the default one, else undefined.
 */
export function useSpriteLookup(): (name: string) => SpriteComponent | undefined {
  const theme = useTheme() as { sprites?: SpriteMap };
  const sprites = theme.sprites;
  return useCallback((name: string) => findSprite(sprites, name) ?? findSprite(DEFAULT_SPRITES, name), [sprites]);
}
