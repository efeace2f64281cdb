/*
 * Builds a seed through `rentCustomerSeed` with its foregrounds stated. The sheet test needs
 * `support-01` and its foreground defined here, and measures the dark-blue word mark on that
 * colour at 3:1 or more.
 */
import { tokenLines } from '../themeSheet';
import { plainColour, rentCustomerSeed } from './rentCustomerSheet';

export const dovrelSeed = rentCustomerSeed({
  id: 'dovrel',
  summary:
    'Dovrel: a light green first support colour as the app background, under the dark-blue word mark;\na blue primary for the top tasks and the active footer item, a green secondary for the tile icons.',
  colours: {
    primary: { value: '#0067a6', foreground: '#ffffff' },
    secondary: { value: '#00783c', foreground: '#ffffff' },
  },
  tokens: [
    ...plainColour('support-01', '#e3f2ea', '#002a5c'),
    ...tokenLines(`
      focus-ring-color #0067a6
    `),
  ],
});
