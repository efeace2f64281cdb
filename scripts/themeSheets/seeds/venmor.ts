/*
 * Goes through rentCustomerSeed with two colours and a token list. The sand support colour comes
 * from plainColour, which yields three tokens: #f6e7c8, its foreground #1a1a1a and, as that is not
 * white, the hover #000000.
 */
import { tokenLines } from '../themeSheet';
import { plainColour, rentCustomerSeed } from './rentCustomerSheet';

export const venmorSeed = rentCustomerSeed({
  id: 'venmor',
  summary:
    'Venmor: a light sand second support colour for the app background and the top tasks, under the\nblack word mark; a teal primary, an ochre secondary; app-bar titles in the medium headline.',
  colours: {
    primary: { value: '#005f73', foreground: '#ffffff' },
    secondary: { value: '#8a5a00', foreground: '#ffffff' },
  },
  tokens: [
    ...plainColour('support-02', '#f6e7c8', '#1a1a1a'),
    ...tokenLines(`
      text-color-base #1a1a1a
      typography-headline-md-font-family opensans, arial, sans-serif
      typography-headline-md-font-weight 600
      typography-headline-md-font-size 1.25rem
    `),
  ],
});
