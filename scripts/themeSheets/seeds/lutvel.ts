/*
 * Seeds a sheet from three colours and one token; the token is written as a pair, so its name
 * carries the full --mox- prefix that tokenLines texts leave out.
 */
import { fromPartialSeed } from '../partialSeed';

export const lutvelSeed = fromPartialSeed({
  id: 'lutvel',
  summary:
    "Lutvel's tokens over the design system's base sheet: an indigo secondary as the app background, on which the\nwhite word mark stands, a teal primary for the top tasks and an amber first accent for the tile icons.",
  colours: {
    primary: { value: '#00727d' },
    secondary: { value: '#3f4d8c' },
    'accent-01': { value: '#9a6400' },
  },
  tokens: [['--mox-typography-headline-md-font-size', '1.375rem']],
});
