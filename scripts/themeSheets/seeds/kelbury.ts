/*
 * Seeds a sheet from two colour values, with no foregrounds or tokens given.
 */
import { fromPartialSeed } from '../partialSeed';

export const kelburySeed = fromPartialSeed({
  id: 'kelbury',
  summary: 'Kelbury: its magenta as the primary and a blue secondary.',
  colours: {
    primary: { value: '#a61f7d' },
    secondary: { value: '#2f62b8' },
  },
});
