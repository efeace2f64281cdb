/*
 * Feeds three colours to `fromPartialSeed`, which derives their tokens and reshades drawn tokens
 * that would miss AA.
 */
import { fromPartialSeed } from '../partialSeed';

export const gravellSeed = fromPartialSeed({
  id: 'gravell',
  summary: 'Gravell: a deep teal primary from its word mark, a coral secondary darkened until white reads on it.',
  colours: {
    primary: { value: '#003d4f' },
    secondary: { value: '#b8303c' },
    'accent-01': { value: '#ea5160' },
  },
});
