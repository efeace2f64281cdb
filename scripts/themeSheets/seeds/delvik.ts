/*
 * Seeds three colours and one headline size. The size goes under `tokens`, which follow the
 * derived colours and take the full `--mox-` name as it stands.
 */
import { fromPartialSeed } from '../partialSeed';

export const delvikSeed = fromPartialSeed({
  id: 'delvik',
  summary:
    "Delvik's tokens over the design system's base sheet: a gradient from the dark blue primary to a blue\nsecondary, both of which white text reads on, behind the app and the top tasks; an orange second accent for tiles.",
  colours: {
    primary: { value: '#003d8d' },
    secondary: { value: '#00629b' },
    'accent-02': { value: '#b35900' },
  },
  tokens: [['--mox-typography-headline-md-font-size', '1.375rem']],
});
