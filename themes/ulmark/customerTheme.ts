import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { ulmarkSprites } from './ulmarkSprites';

/** Ulmark: the top tasks on the blue with white texts and red icons, a smaller home title, a blue active footer item. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-primary-foreground', '--mox-color-accent-01'],
  overrides: (t) => ({
    typography: {
      // A reference, so the title follows the sheet's size for each width.
      appBar: { main: { fontSize: 'var(--mox-typography-headline-lg-font-size)' } },
    },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      topTaskMenu: {
        background: t['--mox-color-primary'],
        textTransform: 'none',
        titleColor: t['--mox-color-primary-foreground'],
        buttonLabelColor: t['--mox-color-primary-foreground'],
        iconColor: t['--mox-color-accent-01'],
      },
      tileButtonsPanel: { iconColor: t['--mox-color-accent-01'] },
    },
  }),
  sprites: ulmarkSprites,
});
