import { abriskSeed } from './seeds/abrisk';
import { belmoraSeed } from './seeds/belmora';
import { delvikSeed } from './seeds/delvik';
import { estrunSeed } from './seeds/estrun';
import { estrunaccentSeed } from './seeds/estrunaccent';
import { falkirnSeed } from './seeds/falkirn';
import { hestorSeed } from './seeds/hestor';
import { ilvaneSeed } from './seeds/ilvane';
import { jembrySeed } from './seeds/jembry';
import { lutvelSeed } from './seeds/lutvel';
import { pruvelSeed } from './seeds/pruvel';
import { ulmarkSeed } from './seeds/ulmark';
import type { ThemeSeed } from './themeSheet';

/** Every customer whose stylesheet the generator writes. */
export const THEME_SEEDS: readonly ThemeSeed[] = [
  ulmarkSeed,
  hestorSeed,
  pruvelSeed,
  lutvelSeed,
  ilvaneSeed,
  abriskSeed,
  estrunSeed,
  estrunaccentSeed,
  falkirnSeed,
  belmoraSeed,
  delvikSeed,
  jembrySeed,
];
