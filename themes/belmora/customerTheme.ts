/*
 * Builds Belmora's theme from two style sheets, a list of token names, a function of those tokens
 * and the customer's sprites. The sheets are imported for their effect alone. Each token the
 * overrides read through t also stands in the tokens list, so a token added in one place belongs
 * in the other.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { belmoraSprites } from './belmoraSprites';

/** Belmora: the app on the light grey 50, top tasks on the primary colour, section titles in the base text colour. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-primary',
    '--mox-color-primary-foreground',
    '--mox-color-grey-50',
    '--mox-color-grey-50-foreground',
    '--mox-color-accent-01',
    '--mox-text-color-base',
  ],
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-grey-50'],
      appBackgroundContrast: t['--mox-color-grey-50-foreground'],
    },
    typography: { paperSectionHeader: { color: t['--mox-text-color-base'] } },
    components: {
      topTaskMenu: {
        background: t['--mox-color-primary'],
        iconColor: t['--mox-color-primary'],
        titleColor: t['--mox-color-primary-foreground'],
        buttonLabelColor: t['--mox-color-primary-foreground'],
      },
      footerMenu: { activeItemColor: t['--mox-color-accent-01'] },
    },
  }),
  sprites: belmoraSprites,
});
