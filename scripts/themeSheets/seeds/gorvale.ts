import { fromPartialSeed } from '../partialSeed';
import { tokenLines } from '../themeSheet';

/** A blue primary whose pale variant carries the app and the top tasks, under the blue and black logo. */
export const gorvaleSeed = fromPartialSeed({
  id: 'gorvale',
  summary: 'Gorvale: a blue primary; pages and top tasks on its pale variant; dark text.',
  colours: { primary: { value: '#00729a', subtle: '#e8f4f8' } },
  tokens: tokenLines(`
    text-color-base #1f2933
    text-color-base-hover #000000
  `),
});
