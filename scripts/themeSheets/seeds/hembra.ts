/*
 * Supplies two colours and leaves `gradient-01-to` open, so `fromPartialSeed` may redirect the
 * gradient.
 */
import { fromPartialSeed } from '../partialSeed';

export const hembraSeed = fromPartialSeed({
  id: 'hembra',
  summary: 'Hembra: a deep blue primary and its purple as the secondary.',
  colours: {
    primary: { value: '#2e6da8' },
    secondary: { value: '#853376' },
  },
});
