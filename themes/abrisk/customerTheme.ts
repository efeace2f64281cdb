/*
 * Declares the tenant's theme as data: the tokens it reads, the overrides computed from them and
 * its sprites. The two style imports run for their side effect, base sheet first, so that at equal
 * specificity the customer's later declarations win.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme, tokenRef } from '@shell/theme/host';
import { abriskSprites } from './abriskSprites';

/** Abrisk: the app on the primary colour, top tasks on the first accent, app bar titles in the medium headline. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-primary-foreground',
    '--mox-color-primary',
    '--mox-color-secondary',
    '--mox-color-accent-01',
    '--mox-color-accent-01-foreground',
  ],
  // Each name read through `t` also stands in `tokens` above, so add a new one in both places. The
  // typography goes through `tokenRef` by name instead and needs no entry there.
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-primary'],
      appBackgroundContrast: t['--mox-color-primary-foreground'],
    },
    typography: {
      appBar: {
        default: {
          fontFamily: tokenRef('--mox-typography-headline-md-font-family'),
          fontWeight: tokenRef('--mox-typography-headline-md-font-weight'),
          fontSize: tokenRef('--mox-typography-headline-md-font-size'),
        },
      },
    },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-secondary'] },
      topTaskMenu: {
        background: t['--mox-color-accent-01'],
        iconColor: t['--mox-color-primary'],
        titleColor: t['--mox-color-accent-01-foreground'],
        buttonLabelColor: t['--mox-color-accent-01-foreground'],
      },
      tileButtonsPanel: { iconColor: t['--mox-color-secondary'] },
    },
  }),
  sprites: abriskSprites,
});
