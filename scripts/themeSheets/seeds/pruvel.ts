/*
 * Seeds a sheet from two teals and one support colour, whose key is the colour's name without the
 * --mox-color- prefix.
 */
import { fromPartialSeed } from '../partialSeed';

export const pruvelSeed = fromPartialSeed({
  id: 'pruvel',
  summary:
    "Pruvel's tokens over the design system's base sheet: a cyan-teal primary as the app background, dark\nenough for the logo's white row, a deep teal secondary for the top-task icons on a pale cyan third support colour.",
  colours: {
    primary: { value: '#007389' },
    secondary: { value: '#00687c' },
    'support-03': { value: '#eef8fa' },
  },
});
