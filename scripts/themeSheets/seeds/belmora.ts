/*
 * Makes a seed from three colours; `grey-50` is also one of the grounds the text roles are
 * measured on, so changing it can shift their shades.
 */
import { fromPartialSeed } from '../partialSeed';

export const belmoraSeed = fromPartialSeed({
  id: 'belmora',
  summary:
    "Belmora's tokens over the design system's base sheet: the light grey 50 under the app, on which the full-colour\nlogo reads, a blue primary under the top tasks and a red first accent for the active footer item.",
  colours: {
    primary: { value: '#0071a3' },
    'accent-01': { value: '#c20e20' },
    'grey-50': { value: '#f4f4f4' },
  },
});
