import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { fennickSprites } from './fennickSprites';

/** Fennick: pages on light grey, top tasks in the primary colour, section titles in the text colour, square paper. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-grey-50',
    '--mox-color-grey-50-foreground',
    '--mox-text-color-base',
    '--mox-color-primary',
    '--mox-color-primary-foreground',
  ],
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-grey-50'],
      appBackgroundContrast: t['--mox-color-grey-50-foreground'],
    },
    typography: { paperSectionHeader: { color: t['--mox-text-color-base'] } },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      topTaskMenu: {
        background: t['--mox-color-primary'],
        titleColor: t['--mox-color-primary-foreground'],
      },
      paper: { borderRadius: 0 },
    },
  }),
  sprites: fennickSprites,
});
