/*
 * Seeds a primary and a first accent; `secondary` can be left out because the seed type demands
 * `primary` alone.
 */
import { fromPartialSeed } from '../partialSeed';

export const estrunSeed = fromPartialSeed({
  id: 'estrun',
  summary:
    "Estrun's tokens over the design system's base sheet: a pale teal first accent under the app and the top\ntasks, on which the teal and red logo reads, and a dark teal primary for icons and the active footer item.",
  colours: {
    primary: { value: '#00656a' },
    'accent-01': { value: '#eaf4f5' },
  },
});
