import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { estrunSprites } from './estrunSprites';

/** Estrun: the app and the top tasks on the first accent, icons and the active footer item in the primary. */
export default defineCustomerTheme({
  tokens: ['--mox-color-accent-01', '--mox-color-accent-01-foreground', '--mox-color-primary'],
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-accent-01'],
      appBackgroundContrast: t['--mox-color-accent-01-foreground'],
    },
    components: {
      topTaskMenu: {
        background: t['--mox-color-accent-01'],
        iconColor: t['--mox-color-primary'],
        titleColor: t['--mox-color-accent-01-foreground'],
        buttonLabelColor: t['--mox-color-accent-01-foreground'],
      },
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
    },
  }),
  sprites: estrunSprites,
});
