/*
 * Gives three colours to `fromPartialSeed`; a value it cannot derive from throws on import, naming
 * this customer.
 */
import { fromPartialSeed } from '../partialSeed';

export const corvaneSeed = fromPartialSeed({
  id: 'corvane',
  summary: 'Corvane: its olive as the primary and a deep pink as the secondary.',
  colours: {
    primary: { value: '#65703a' },
    secondary: { value: '#b01f62' },
    'accent-01': { value: '#da3d7e' },
  },
});
