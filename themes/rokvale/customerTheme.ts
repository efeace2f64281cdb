import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { rokvaleSprites } from './rokvaleSprites';

/** Rokvale: pages and top tasks on the subtle primary, top-task texts and the active footer item in the primary, square paper. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-primary-subtle', '--mox-color-primary-subtle-foreground'],
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-primary-subtle'],
      appBackgroundContrast: t['--mox-color-primary-subtle-foreground'],
    },
    typography: { paperSectionHeader: { color: t['--mox-color-primary-subtle-foreground'] } },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      topTaskMenu: {
        background: t['--mox-color-primary-subtle'],
        titleColor: t['--mox-color-primary'],
        buttonLabelColor: t['--mox-color-primary'],
      },
      paper: { borderRadius: 0 },
    },
  }),
  sprites: rokvaleSprites,
});
