/*
 * Defines Jastrel's theme from three listed tokens and its own drawings; the customer's sheet is
 * imported after the base token sheet.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { jastrelSprites } from './jastrelSprites';

/** Jastrel: the app and the top tasks on the pale secondary with dark grey texts, dark blue accents. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-secondary-subtle', '--mox-color-secondary-subtle-foreground'],
  // The background and its foreground are used as a pair for both the app and the top tasks, so
  // change them together to keep the texts readable.
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-secondary-subtle'],
      appBackgroundContrast: t['--mox-color-secondary-subtle-foreground'],
    },
    components: {
      topTaskMenu: {
        background: t['--mox-color-secondary-subtle'],
        titleColor: t['--mox-color-secondary-subtle-foreground'],
        buttonLabelColor: t['--mox-color-secondary-subtle-foreground'],
      },
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      tileButtonsPanel: { iconColor: t['--mox-color-primary'] },
    },
  }),
  sprites: jastrelSprites,
});
