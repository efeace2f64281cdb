import type { AppThemeOptions } from './AppThemeOptions';
import type { DeepPartial } from './deepMerge';
import type { SpriteMap } from './SpriteComponent';

/** What a customer module lays over the base theme: any part of it, and always its drawings. */
export type CustomerThemeOverrides = DeepPartial<Omit<AppThemeOptions, 'sprites'>> & { sprites: SpriteMap };
