import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme, tokenRef } from '@shell/theme/host';
import { delvikSprites } from './delvikSprites';

/** Delvik: the app, its pages and the top tasks on a gradient from the primary to the secondary colour. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-secondary', '--mox-color-primary-foreground', '--mox-color-accent-02'],
  overrides: (t) => {
    // Both ends come from the customer's own sheet and go in as they are.
    const gradient = `linear-gradient(to right, ${t['--mox-color-primary']} 0%, ${t['--mox-color-secondary']} 100%)`;
    return {
      palette: { appBackground: gradient, appBackgroundContrast: t['--mox-color-primary-foreground'] },
      typography: { appBar: { main: { fontSize: tokenRef('--mox-typography-headline-md-font-size') } } },
      components: {
        topTaskMenu: {
          background: gradient,
          titleColor: t['--mox-color-primary-foreground'],
          iconColor: t['--mox-color-secondary'],
        },
        tileButtonsPanel: { iconColor: t['--mox-color-accent-02'] },
        footerMenu: { activeItemColor: t['--mox-color-primary'] },
      },
    };
  },
  sprites: delvikSprites,
});
