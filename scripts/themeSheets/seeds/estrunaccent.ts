/*
 * Seeds two colours under an id that has to match this file's name, since derivation errors build
 * the seed's path from it.
 */
import { fromPartialSeed } from '../partialSeed';

export const estrunaccentSeed = fromPartialSeed({
  id: 'estrunaccent',
  summary:
    "Estrunaccent's tokens over the design system's base sheet: a dark navy primary as the app background and\nunder the top tasks, on which the white logo stands, and a deep pink first accent for icons and the footer.",
  colours: {
    primary: { value: '#180747' },
    'accent-01': { value: '#c2306b' },
  },
});
