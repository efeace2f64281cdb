import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { korrinSprites } from './korrinSprites';

/** Korrin: pages on the first accent, the top tasks on the second gradient with texts in the primary foreground. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-accent-01',
    '--mox-color-accent-01-foreground',
    '--mox-color-primary',
    '--mox-color-primary-foreground',
    '--mox-color-accent-02',
  ],
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-accent-01'],
      appBackgroundContrast: t['--mox-color-accent-01-foreground'],
    },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      topTaskMenu: {
        // References, never read: the band follows the sheet's two stops at every render.
        background: 'linear-gradient(to bottom, var(--mox-gradient-02-from) 0%, var(--mox-gradient-02-to) 100%)',
        titleColor: t['--mox-color-primary-foreground'],
        buttonLabelColor: t['--mox-color-primary-foreground'],
      },
      tileButtonsPanel: { iconColor: t['--mox-color-accent-02'] },
    },
  }),
  sprites: korrinSprites,
});
