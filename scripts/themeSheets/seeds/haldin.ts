/*
 * Builds a seed whose primary must stay in a narrow band: the sheet test wants white on it at
 * 4.5:1 (it has about 5.0) and the near-black word mark at 3:1 (about 4.2).
 */
import { plainColour, rentCustomerSeed } from './rentCustomerSheet';

export const haldinSeed = rentCustomerSeed({
  id: 'haldin',
  summary:
    'Haldin: a sea-blue primary as the app background, light enough for the black word mark and dark\nenough for the white titles and drawings; a wine-red secondary, a dark grey for the active footer item.',
  colours: {
    primary: { value: '#1f7a8c', foreground: '#ffffff' },
    secondary: { value: '#a3195b', foreground: '#ffffff' },
  },
  tokens: plainColour('grey-800', '#424242', '#ffffff'),
});
