/*
 * Defines Gorvale's theme from four colour tokens and its own sprites. The base sheet is imported
 * before the customer's, so that between equally specific CSS rules the customer's come later and
 * win.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { gorvaleSprites } from './gorvaleSprites';

/** Gorvale: the app and the top tasks on the pale primary, section titles in the text colour. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-primary',
    '--mox-color-primary-subtle',
    '--mox-color-primary-subtle-foreground',
    '--mox-text-color-base',
  ],
  // Each token read through t is also named in the tokens list; a further one belongs in both
  // places.
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-primary-subtle'],
      appBackgroundContrast: t['--mox-color-primary-subtle-foreground'],
    },
    typography: { paperSectionHeader: { color: t['--mox-text-color-base'] } },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      topTaskMenu: {
        titleColor: t['--mox-color-primary-subtle-foreground'],
        buttonLabelColor: t['--mox-color-primary-subtle-foreground'],
        background: t['--mox-color-primary-subtle'],
      },
    },
  }),
  sprites: gorvaleSprites,
});
