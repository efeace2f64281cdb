import { fromPartialSeed } from '../partialSeed';
import { tokenLines } from '../themeSheet';

/** A dark blue primary under the white logo, a dark amber secondary for tile icons on white. */
export const orliskSeed = fromPartialSeed({
  id: 'orlisk',
  summary: 'Orlisk: a dark blue primary and a dark amber secondary; app-bar titles in the medium headline.',
  colours: { primary: { value: '#001771' }, secondary: { value: '#8a6500' } },
  tokens: tokenLines(`
    text-color-base #1f2933
    text-color-base-hover #000000
    typography-headline-md-font-family opensans, sans-serif
    typography-headline-md-font-weight 700
    typography-headline-md-font-size var(--mox-font-size-xl)
  `),
});
