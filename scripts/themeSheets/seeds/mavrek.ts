/*
 * Seeds a sheet from three bare colour values; the light first accent comes with no foreground
 * chosen here.
 */
import { fromPartialSeed } from '../partialSeed';

export const mavrekSeed = fromPartialSeed({
  id: 'mavrek',
  summary: 'Mavrek: its navy as the primary, a deep green secondary and its light blue as the first accent.',
  colours: {
    primary: { value: '#15375d' },
    secondary: { value: '#4e7a22' },
    'accent-01': { value: '#60c3d6' },
  },
});
