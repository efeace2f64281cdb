/*
 * Gives the primary alone, with its white foreground and pale subtle shade fixed by hand;
 * rentCustomerSeed adds the faces and breakpoints.
 */
import { rentCustomerSeed } from './rentCustomerSheet';

export const rokvaleSeed = rentCustomerSeed({
  id: 'rokvale',
  summary:
    'Rokvale: a pale green subtle primary as the app background and the top-task ground, with dark text;\na deep green primary for the top-task titles, labels and icons and the active footer item.',
  colours: {
    primary: { value: '#00723f', foreground: '#ffffff', subtle: '#e3f1ea' },
  },
});
