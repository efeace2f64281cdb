import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { ilgaSprites } from './ilgaSprites';

/** Ilga: black top-task title and icons, active footer item and tile icons; capital button labels. */
export default defineCustomerTheme({
  tokens: ['--mox-color-secondary'],
  overrides: (t) => ({
    typography: { subtitle1: { color: t['--mox-color-secondary'] } },
    overrides: { MuiButton: { root: { textTransform: 'uppercase' } } },
    components: {
      footerMenu: { activeItemColor: '#000000' },
      topTaskMenu: { titleColor: '#000000', iconColor: '#000000', textTransform: 'none' },
      tileButtonsPanel: { iconColor: '#000000' },
    },
  }),
  sprites: ilgaSprites,
});
