import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { ulvaraSprites } from './ulvaraSprites';

/**
 * Ulvara: a diagonal gradient as the app background with white on it, the large headline size for the main
 * pages' title, the footer's active item in the primary colour.
 */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-white'],
  overrides: (t) => ({
    palette: {
      appBackground: 'linear-gradient(to bottom right, var(--mox-gradient-01-from) 0%, var(--mox-gradient-01-to) 100%)',
      appBackgroundContrast: t['--mox-color-white'],
    },
    typography: {
      appBar: {
        default: { fontSize: 'var(--mox-typography-headline-sm-font-size)' },
        main: { fontSize: 'var(--mox-typography-headline-lg-font-size)' },
      },
    },
    components: { footerMenu: { activeItemColor: t['--mox-color-primary'] } },
  }),
  sprites: ulvaraSprites,
});
