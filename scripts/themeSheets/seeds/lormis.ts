/*
 * Seeds a sheet from three blues given as bare values, without foregrounds or further tokens
 * beside them.
 */
import { fromPartialSeed } from '../partialSeed';

export const lormisSeed = fromPartialSeed({
  id: 'lormis',
  summary:
    'Lormis: a strong blue primary under white app-bar text, a dark blue secondary for the footer and the tile icons.',
  colours: {
    primary: { value: '#0070c0' },
    secondary: { value: '#1b4f80' },
    'accent-01': { value: '#28abff' },
  },
});
