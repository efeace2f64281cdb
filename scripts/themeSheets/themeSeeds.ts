import { ravlinSeed } from './seeds/ravlin';
import { ulvaraSeed } from './seeds/ulvara';
import { hembraSeed } from './seeds/hembra';
import { kelburySeed } from './seeds/kelbury';
import { anstelSeed } from './seeds/anstel';
import { saltmoorSeed } from './seeds/saltmoor';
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
import { pemraSeed } from './seeds/pemra';
import { rokvaleSeed } from './seeds/rokvale';
import { tolvinSeed } from './seeds/tolvin';
import { ulmarkSeed } from './seeds/ulmark';
import { venmorSeed } from './seeds/venmor';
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
  saltmoorSeed,
  ravlinSeed,
  ulvaraSeed,
  hembraSeed,
  kelburySeed,
  anstelSeed,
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
  ilgaSeed,
  morvathSeed,
  korrinSeed,
  tenbrakSeed,
  orliskSeed,
  gorvaleSeed,
  sorvigSeed,
  jastrelSeed,
];
