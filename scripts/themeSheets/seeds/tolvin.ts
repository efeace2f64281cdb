/*
 * Goes through rentCustomerSeed with both foregrounds fixed here: white on the navy primary, the
 * near-black #1a1a1a on the pale first accent.
 */
import { rentCustomerSeed } from './rentCustomerSheet';

export const tolvinSeed = rentCustomerSeed({
  id: 'tolvin',
  summary:
    'Tolvin: a deep navy primary as the app background under the white logo, and for the active footer\nitem; a light sand first accent for the top tasks, on which the navy title reads.',
  colours: {
    primary: { value: '#1d3557', foreground: '#ffffff' },
    'accent-01': { value: '#f1e3c8', foreground: '#1a1a1a' },
  },
});
