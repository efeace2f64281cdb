import { hestorSeed } from './seeds/hestor';
import { ulmarkSeed } from './seeds/ulmark';
import type { ThemeSeed } from './themeSheet';

/** Every customer whose stylesheet the generator writes. */
export const THEME_SEEDS: readonly ThemeSeed[] = [ulmarkSeed, hestorSeed];
