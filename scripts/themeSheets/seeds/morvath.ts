import { fromPartialSeed } from '../partialSeed';
import { tokenLines } from '../themeSheet';

/** A navy primary under the white logo, top tasks on a pale orange, near-black text. */
export const morvathSeed = fromPartialSeed({
  id: 'morvath',
  summary: 'Morvath: a navy primary, an orange second accent; near-black text.',
  colours: { primary: { value: '#1d3c6e' }, 'accent-02': { value: '#f29f05' } },
  tokens: tokenLines(`
    text-color-base #16171e
    text-color-base-hover #000000
  `),
});
