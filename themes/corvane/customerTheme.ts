import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { corvaneSprites } from './corvaneSprites';

/** Corvane: a smaller main-page title and the footer's active item in the primary colour. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary'],
  overrides: (t) => ({
    typography: { appBar: { main: { fontSize: 'var(--mox-typography-headline-md-font-size)' } } },
    components: { footerMenu: { activeItemColor: t['--mox-color-primary'] } },
  }),
  sprites: corvaneSprites,
});
