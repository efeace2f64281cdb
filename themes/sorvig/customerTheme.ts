import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { sorvigSprites } from './sorvigSprites';

/** Sorvig: the app and the top tasks on the first support colour, app-bar titles in the medium headline. */
export default defineCustomerTheme({
  tokens: ['--mox-color-support-01', '--mox-color-support-01-foreground', '--mox-color-primary'],
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-support-01'],
      appBackgroundContrast: t['--mox-color-support-01-foreground'],
    },
    typography: {
      // References: the title follows the sheet's medium headline at every render.
      appBar: {
        default: {
          fontFamily: 'var(--mox-typography-headline-md-font-family)',
          fontWeight: 'var(--mox-typography-headline-md-font-weight)',
          fontSize: 'var(--mox-typography-headline-md-font-size)',
        },
      },
    },
    components: {
      topTaskMenu: {
        background: t['--mox-color-support-01'],
        textTransform: 'none',
        titleColor: t['--mox-color-support-01-foreground'],
        buttonLabelColor: t['--mox-color-support-01-foreground'],
      },
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
    },
  }),
  sprites: sorvigSprites,
});
