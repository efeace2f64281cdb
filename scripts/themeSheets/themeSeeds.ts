import { dovrelSeed } from './seeds/dovrel';
import { fennickSeed } from './seeds/fennick';
import { haldinSeed } from './seeds/haldin';
import { gravellSeed } from './seeds/gravell';
import { corvaneSeed } from './seeds/corvane';
import { welbrinSeed } from './seeds/welbrin';
import { mavrekSeed } from './seeds/mavrek';
import { varnelSeed } from './seeds/varnel';
import { lormisSeed } from './seeds/lormis';
import { kestrowSeed } from './seeds/kestrow';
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
  gravellSeed,
  corvaneSeed,
  welbrinSeed,
  mavrekSeed,
  varnelSeed,
  lormisSeed,
  kestrowSeed,
];
