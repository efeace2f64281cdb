/*
 * Builds a seed from one full colour, a plain grey and a text colour. The sheet test requires the
 * grey's foreground and `text-color-base`, so neither can be dropped.
 */
import { tokenLines } from '../themeSheet';
import { plainColour, rentCustomerSeed } from './rentCustomerSheet';

export const fennickSeed = rentCustomerSeed({
  id: 'fennick',
  summary:
    'Fennick: a light grey app background under the magenta logo, a deep magenta primary for the top\ntasks and the active footer item, near-black text.',
  colours: {
    primary: { value: '#a4005f', foreground: '#ffffff' },
  },
  tokens: [
    ...plainColour('grey-50', '#f2f2f2', '#1a1a1a'),
    ...tokenLines(`
      text-color-base #1a1a1a
    `),
  ],
});
