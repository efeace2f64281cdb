/*
 * Defines this customer's theme by layering its sheet and a few overrides on the base tokens. The
 * base sheet is imported first so that equally specific customer rules come later and win.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme, tokenRef } from '@shell/theme/host';
import { venmorSprites } from './venmorSprites';

/** Venmor: pages and top tasks on the second support colour, app-bar titles in the medium headline, square corners. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-support-02',
    '--mox-color-support-02-foreground',
    '--mox-text-color-base',
    '--mox-color-secondary',
  ],
  // Each token read through t is also listed in tokens above; the title's font goes through
  // tokenRef and is not listed. The radius is zeroed twice, for the general shape and for paper.
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-support-02'],
      appBackgroundContrast: t['--mox-color-support-02-foreground'],
    },
    typography: {
      appBar: {
        default: {
          fontFamily: tokenRef('--mox-typography-headline-md-font-family'),
          fontWeight: tokenRef('--mox-typography-headline-md-font-weight'),
          fontSize: tokenRef('--mox-typography-headline-md-font-size'),
        },
      },
      paperSectionHeader: { color: t['--mox-text-color-base'] },
    },
    shape: { borderRadius: 0 },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-secondary'] },
      topTaskMenu: { background: t['--mox-color-support-02'], textTransform: 'none' },
      tileButtonsPanel: { iconColor: t['--mox-color-secondary'] },
      paper: { borderRadius: 0 },
    },
  }),
  sprites: venmorSprites,
});
