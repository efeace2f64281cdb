import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import backgroundPicture from './pemra_background.svg?no-inline';
import { pemraSprites } from './pemraSprites';

/** The picture behind every page, centred and covering the app; it sets no colour of its own. */
const APP_BACKGROUND = `url('${backgroundPicture}') center center/cover`;

/** Pemra: one picture behind all pages, regular h1 and h2, bold capital subtitles in the secondary colour. */
export default defineCustomerTheme({
  tokens: ['--mox-color-secondary'],
  overrides: (t) => ({
    palette: { appBackground: APP_BACKGROUND, usePageBackground: false },
    typography: {
      h1: { fontWeight: 400 },
      h2: { fontWeight: 400 },
      subtitle1: { fontWeight: 'bold', textTransform: 'uppercase', color: t['--mox-color-secondary'] },
    },
    components: { footerMenu: { activeItemColor: t['--mox-color-secondary'] } },
  }),
  sprites: pemraSprites,
});
