import { fromPartialSeed } from '../partialSeed';
import { tokenLines } from '../themeSheet';

/** A green primary dark enough for white text and light enough for the near-black logo on it. */
export const ilgaSeed = fromPartialSeed({
  id: 'ilga',
  summary: 'Ilga: a green primary and a crimson secondary; the rest from the base sheet.',
  colours: { primary: { value: '#38735e' }, secondary: { value: '#b02238' } },
  tokens: tokenLines(`
    color-grey-50 #eef1f4
    color-grey-50-foreground #1a1a1a
    color-grey-50-foreground-hover #000000
  `),
});
