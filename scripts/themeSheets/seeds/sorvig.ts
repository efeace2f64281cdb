import { fromPartialSeed } from '../partialSeed';
import { tokenLines } from '../themeSheet';

/** A blue primary; the app and the top tasks on a pale first support colour under the blue logo. */
export const sorvigSeed = fromPartialSeed({
  id: 'sorvig',
  summary: 'Sorvig: a blue primary, pages on a pale blue first support colour; app-bar titles in the medium headline.',
  colours: { primary: { value: '#0065bd' } },
  tokens: tokenLines(`
    color-support-01 #e8f1f8
    color-support-01-foreground #1a1a1a
    color-support-01-foreground-hover #000000
    typography-headline-md-font-family opensans, sans-serif
    typography-headline-md-font-weight 700
    typography-headline-md-font-size var(--mox-font-size-xl)
  `),
});
