import { fromPartialSeed } from '../partialSeed';
import { tokenLines } from '../themeSheet';

/** A light green primary that black reads on, the dark green of the drawings as secondary. */
export const tenbrakSeed = fromPartialSeed({
  id: 'tenbrak',
  summary: 'Tenbrak: a light green primary, a dark green secondary; dark text.',
  colours: { primary: { value: '#8cc9a0' }, secondary: { value: '#23452d' } },
  tokens: tokenLines(`
    text-color-base #1f2933
    text-color-base-hover #000000
  `),
});
