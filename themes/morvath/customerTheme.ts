/*
 * Feeds four sheet tokens into the parts of the theme that Morvath changes and adds its drawings.
 * One token often serves several places, so a new value in the sheet moves them together.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { morvathSprites } from './morvathSprites';

/** Morvath: top tasks on the pale second accent, section titles and task icons in the text colour, square paper. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-primary',
    '--mox-color-accent-02-subtle',
    '--mox-color-accent-02-subtle-foreground',
    '--mox-text-color-base',
  ],
  // The primary colour is both the app background and the footer's active item. No contrast colour
  // is given for that background here, unlike in Lutvel's theme.
  overrides: (t) => ({
    palette: { appBackground: t['--mox-color-primary'] },
    typography: { paperSectionHeader: { color: t['--mox-text-color-base'] } },
    components: {
      topTaskMenu: {
        titleColor: t['--mox-color-accent-02-subtle-foreground'],
        buttonLabelColor: t['--mox-color-accent-02-subtle-foreground'],
        background: t['--mox-color-accent-02-subtle'],
        iconColor: t['--mox-text-color-base'],
      },
      paper: { borderRadius: 0 },
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
    },
  }),
  sprites: morvathSprites,
});
