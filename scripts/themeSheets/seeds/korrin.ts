import { fromPartialSeed } from '../partialSeed';
import { tokenLines } from '../themeSheet';

/** Pages on a pale blue under the blue logo; the top tasks on a dark blue gradient with white texts. */
export const korrinSeed = fromPartialSeed({
  id: 'korrin',
  summary: 'Korrin: a dark blue primary, pages on a pale blue first accent, a mid blue second accent.',
  colours: {
    primary: { value: '#03506b' },
    'accent-01': { value: '#e6f3f7' },
    'accent-02': { value: '#00729a' },
  },
  tokens: tokenLines(`
    gradient-02-from #03506b
    gradient-02-to #006d91
    gradient-02-foreground #ffffff
    gradient-02-foreground-hover rgba(255, 255, 255, 0.85)
  `),
});
