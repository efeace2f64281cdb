/*
 * Builds a partial seed from three colours; none of them names a `drawnOn` ground, so the seed
 * carries no drawn pairs of its own.
 */
import { fromPartialSeed } from '../partialSeed';

export const abriskSeed = fromPartialSeed({
  id: 'abrisk',
  summary:
    "Abrisk's tokens over the design system's base sheet: a deep navy primary as the app background, on which the\nwhite and lavender word mark stands, a crimson secondary and a pale lavender first accent for the top tasks.",
  colours: {
    primary: { value: '#24233f' },
    secondary: { value: '#c4003f' },
    'accent-01': { value: '#e9e8f4' },
  },
});
