import { hestorSeed } from './seeds/hestor';
import { ulmarkSeed } from './seeds/ulmark';
import { ilgaSeed } from './seeds/ilga';
import { morvathSeed } from './seeds/morvath';
import { korrinSeed } from './seeds/korrin';
import { tenbrakSeed } from './seeds/tenbrak';
import { orliskSeed } from './seeds/orlisk';
import { gorvaleSeed } from './seeds/gorvale';
import { sorvigSeed } from './seeds/sorvig';
import { jastrelSeed } from './seeds/jastrel';
import type { ThemeSeed } from './themeSheet';

/** Every customer whose stylesheet the generator writes. */
export const THEME_SEEDS: readonly ThemeSeed[] = [
  ulmarkSeed,
  hestorSeed,
  ilgaSeed,
  morvathSeed,
  korrinSeed,
  tenbrakSeed,
  orliskSeed,
  gorvaleSeed,
  sorvigSeed,
  jastrelSeed,
];
