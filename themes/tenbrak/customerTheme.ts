import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { tenbrakSprites } from './tenbrakSprites';

/** Tenbrak: black accents, section titles in the text colour, square paper, top tasks on the primary. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-secondary', '--mox-text-color-base'],
  overrides: (t) => ({
    typography: { paperSectionHeader: { color: t['--mox-text-color-base'] } },
    components: {
      paper: { borderRadius: 0 },
      footerMenu: { activeItemColor: '#000' },
      topTaskMenu: { background: t['--mox-color-primary'], iconColor: t['--mox-color-secondary'], titleColor: '#000' },
      tileButtonsPanel: { iconColor: t['--mox-color-secondary'] },
    },
  }),
  sprites: tenbrakSprites,
});
