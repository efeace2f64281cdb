import { TINT } from '../derivedColours';
import { fromPartialSeed } from '../partialSeed';

export const welbrinSeed = fromPartialSeed({
  id: 'welbrin',
  summary:
    'Welbrin: a dark teal primary, a slate secondary and its teal as the first accent (for the active footer item).',
  colours: {
    primary: { value: '#00737b' },
    secondary: { value: '#2e4a62' },
    // The active footer item: its label and icon on the page and on the accent's own light shade.
    'accent-01': { value: '#00757e', drawnOn: ['--mox-color-white', TINT] },
  },
});
