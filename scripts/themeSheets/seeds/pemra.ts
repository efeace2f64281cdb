/*
 * Goes through rentCustomerSeed, which adds the design system's faces and narrow type blocks; both
 * foregrounds are fixed to white here, and color-background is set as a token, not as one of the
 * colours.
 */
import { tokenLines } from '../themeSheet';
import { rentCustomerSeed } from './rentCustomerSheet';

export const pemraSeed = rentCustomerSeed({
  id: 'pemra',
  summary:
    'Pemra: a dark aubergine picture behind every page, with a body of the same dark colour beneath it\nwhile it loads; a plum primary and a purple secondary for subtitles and the active footer item.',
  colours: {
    primary: { value: '#6b2d6e', foreground: '#ffffff' },
    secondary: { value: '#952d98', foreground: '#ffffff' },
  },
  tokens: tokenLines(`
    color-background #3a1f4a
  `),
});
