import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { lormisSprites } from './lormisSprites';

/**
 * Lormis: white text and icons on the primary app background, every app-bar title in the medium headline's
 * face, the footer's active item and the tile icons in the secondary colour, and a header logo.
 */
export default defineCustomerTheme({
  tokens: ['--mox-color-white', '--mox-color-primary', '--mox-color-secondary'],
  overrides: (t) => ({
    palette: { appBackground: t['--mox-color-primary'], appBackgroundContrast: t['--mox-color-white'] },
    typography: {
      appBar: {
        default: {
          fontFamily: 'var(--mox-typography-headline-md-font-family)',
          fontWeight: 'var(--mox-typography-headline-md-font-weight)',
          fontSize: 'var(--mox-typography-headline-md-font-size)',
        },
      },
    },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-secondary'] },
      tileButtonsPanel: { iconColor: t['--mox-color-secondary'] },
    },
  }),
  sprites: lormisSprites,
});
