import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { tolvinSprites } from './tolvinSprites';

/** Tolvin: top tasks on the first accent with black icons and labels as written, the active footer item in the primary. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-accent-01', '--mox-color-accent-01-foreground'],
  overrides: (t) => ({
    components: {
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      topTaskMenu: {
        background: t['--mox-color-accent-01'],
        textTransform: 'none',
        buttonLabelColor: t['--mox-color-accent-01-foreground'],
        iconColor: '#000000',
      },
    },
  }),
  sprites: tolvinSprites,
});
