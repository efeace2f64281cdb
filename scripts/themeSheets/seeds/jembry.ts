/*
 * Seeds a sheet from three bare colour values; the lime secondary and the dark red accent are
 * given without a foreground chosen here.
 */
import { fromPartialSeed } from '../partialSeed';

export const jembrySeed = fromPartialSeed({
  id: 'jembry',
  summary:
    "Jembry's tokens over the design system's base sheet: a navy primary as the app background, on which the\nwhite title line stands, a lime secondary under the top tasks and a dark red first accent for their icons.",
  colours: {
    primary: { value: '#1b3255' },
    secondary: { value: '#cad506' },
    'accent-01': { value: '#a60000' },
  },
});
