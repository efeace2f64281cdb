import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { welbrinSprites } from './welbrinSprites';

/** Welbrin: a larger title on ordinary pages and the footer's active item in the first accent colour. */
export default defineCustomerTheme({
  tokens: ['--mox-color-accent-01'],
  overrides: (t) => ({
    typography: { appBar: { default: { fontSize: 'var(--mox-typography-headline-md-font-size)' } } },
    components: { footerMenu: { activeItemColor: t['--mox-color-accent-01'] } },
  }),
  sprites: welbrinSprites,
});
