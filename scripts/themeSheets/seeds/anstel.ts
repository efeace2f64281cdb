/*
 * Passes two colours to `fromPartialSeed`, leaving tokens, faces and extra pairs at their
 * defaults.
 */
import { fromPartialSeed } from '../partialSeed';

export const anstelSeed = fromPartialSeed({
  id: 'anstel',
  summary: 'Anstel: a blue primary from its mark and its dark grey as the secondary.',
  colours: {
    primary: { value: '#1f6fa5' },
    secondary: { value: '#3c3c3c' },
  },
});
