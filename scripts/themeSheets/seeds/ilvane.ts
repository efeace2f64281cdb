/*
 * Seeds a sheet from three bare colour values; it sets no foregrounds or further tokens here, so
 * those are left to fromPartialSeed.
 */
import { fromPartialSeed } from '../partialSeed';

export const ilvaneSeed = fromPartialSeed({
  id: 'ilvane',
  summary:
    "Ilvane's tokens over the design system's base sheet: a pale grey fifth support colour under the app and the\ntop tasks, on which the grey and red word mark reads, a red primary and a blue secondary.",
  colours: {
    primary: { value: '#c5000a' },
    secondary: { value: '#006d99' },
    'support-05': { value: '#f2f3f4' },
  },
});
