import { dovrelSeed } from './seeds/dovrel';
import { fennickSeed } from './seeds/fennick';
import { haldinSeed } from './seeds/haldin';
import { hestorSeed } from './seeds/hestor';
import { pemraSeed } from './seeds/pemra';
import { rokvaleSeed } from './seeds/rokvale';
import { tolvinSeed } from './seeds/tolvin';
import { ulmarkSeed } from './seeds/ulmark';
import { venmorSeed } from './seeds/venmor';
import type { ThemeSeed } from './themeSheet';

/** Every customer whose stylesheet the generator writes. */
export const THEME_SEEDS: readonly ThemeSeed[] = [
  ulmarkSeed,
  hestorSeed,
  dovrelSeed,
  haldinSeed,
  pemraSeed,
  fennickSeed,
  venmorSeed,
  rokvaleSeed,
  tolvinSeed,
];
