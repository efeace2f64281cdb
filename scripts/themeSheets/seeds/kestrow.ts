/*
 * Seeds a sheet from three bare values; the first accent #e30613 is a brighter red than the
 * primary's #c40511.
 */
import { fromPartialSeed } from '../partialSeed';

export const kestrowSeed = fromPartialSeed({
  id: 'kestrow',
  summary: 'Kestrow: its red as the primary and a deep blue secondary.',
  colours: {
    primary: { value: '#c40511' },
    secondary: { value: '#125a95' },
    'accent-01': { value: '#e30613' },
  },
});
