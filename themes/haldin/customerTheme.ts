import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { haldinSprites } from './haldinSprites';

/** Haldin: black section titles, secondary subtitles and tile icons, top tasks in the primary colour, square paper. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-secondary', '--mox-color-grey-800'],
  overrides: (t) => ({
    palette: { accordionColor: '#000' },
    typography: {
      paperSectionHeader: { color: '#000' },
      subtitle1: { color: t['--mox-color-secondary'] },
    },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-grey-800'] },
      topTaskMenu: { background: t['--mox-color-primary'], titleColor: '#fff', textTransform: 'none' },
      tileButtonsPanel: { iconColor: t['--mox-color-secondary'] },
      paper: { borderRadius: 0 },
    },
  }),
  sprites: haldinSprites,
});
