import { fromPartialSeed } from '../partialSeed';

export const falkirnSeed = fromPartialSeed({
  id: 'falkirn',
  summary:
    "Falkirn's tokens over the design system's base sheet: an aubergine primary, which white text reads on, as\nthe start of the brand gradient to red, and a dark teal secondary for the subtitles and tile icons.",
  colours: {
    primary: { value: '#512a44' },
    secondary: { value: '#2d7378' },
  },
  tokens: [['--mox-color-white', '#ffffff']],
  // The theme's white stands on the gradient, whose fixed red end is too light for white text.
  extraPairs: [{ colour: '--mox-color-white', ground: '#e83e40', required: 4.5 }],
});
