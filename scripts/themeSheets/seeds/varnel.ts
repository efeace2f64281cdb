/*
 * Seeds a sheet from three bare values; the lime #9ba904 is the first accent, beside the darker
 * olive secondary.
 */
import { fromPartialSeed } from '../partialSeed';

export const varnelSeed = fromPartialSeed({
  id: 'varnel',
  summary: 'Varnel: its word-mark grey as the primary and a deep olive from its lime mark as the secondary.',
  colours: {
    primary: { value: '#666667' },
    secondary: { value: '#5f6b00' },
    'accent-01': { value: '#9ba904' },
  },
});
