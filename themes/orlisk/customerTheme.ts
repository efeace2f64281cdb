import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { orliskSprites } from './orliskSprites';

/** Orlisk: top tasks on the primary, app-bar titles in the medium headline, tile icons in the secondary. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-primary-foreground', '--mox-color-secondary', '--mox-text-color-base'],
  overrides: (t) => ({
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
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      topTaskMenu: {
        background: t['--mox-color-primary'],
        titleColor: t['--mox-color-primary-foreground'],
        buttonLabelColor: t['--mox-color-primary-foreground'],
        iconColor: t['--mox-text-color-base'],
      },
      tileButtonsPanel: { iconColor: t['--mox-color-secondary'] },
    },
  }),
  sprites: orliskSprites,
});
