import { fromPartialSeed } from '../partialSeed';

export const welbrinSeed = fromPartialSeed({
  id: 'welbrin',
  summary:
    'Welbrin: a dark teal primary, a slate secondary and its teal as the first accent (for the active footer item).',
  colours: {
    primary: { value: '#00737b' },
    secondary: { value: '#2e4a62' },
    'accent-01': { value: '#007c85' },
  },
});
