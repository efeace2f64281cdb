/*
 * Ties Lutvel's colour tokens to parts of the app and attaches its drawings. The base token sheet
 * is imported before the customer's own, since the later of two equally specific rules wins.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme, tokenRef } from '@shell/theme/host';
import { lutvelSprites } from './lutvelSprites';

/** Lutvel: the app on its secondary colour, top tasks on the primary, a smaller main title, square paper. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-primary',
    '--mox-color-secondary',
    '--mox-color-primary-foreground',
    '--mox-color-secondary-foreground',
    '--mox-color-accent-01',
  ],
  // Each name looked up on t also stands in the tokens list, so a new lookup needs its entry
  // there. The title size goes through tokenRef instead and is not listed.
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-secondary'],
      appBackgroundContrast: t['--mox-color-secondary-foreground'],
    },
    typography: { appBar: { main: { fontSize: tokenRef('--mox-typography-headline-md-font-size') } } },
    components: {
      paper: { borderRadius: 0 },
      topTaskMenu: {
        background: t['--mox-color-primary'],
        titleColor: t['--mox-color-primary-foreground'],
        iconColor: t['--mox-color-secondary'],
      },
      tileButtonsPanel: { iconColor: t['--mox-color-accent-01'] },
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
    },
  }),
  sprites: lutvelSprites,
});
