/*
 * Seeds a sheet from two colours and the ends of gradient 01, which starts at the primary's own
 * #9c0f48; change both together to keep them equal.
 */
import { fromPartialSeed } from '../partialSeed';

export const ulvaraSeed = fromPartialSeed({
  id: 'ulvara',
  summary: 'Ulvara: a plum primary, an orange secondary, and a plum gradient as the app background with white on it.',
  colours: {
    primary: { value: '#9c0f48' },
    secondary: { value: '#b35a00' },
  },
  tokens: [
    ['--mox-gradient-01-from', '#9c0f48'],
    ['--mox-gradient-01-to', '#6e0a33'],
  ],
});
