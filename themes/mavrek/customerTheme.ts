import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { mavrekSprites } from './mavrekSprites';

/** Mavrek: a smaller main-page title, the footer's active item in the primary colour, square paper corners. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary'],
  overrides: (t) => ({
    typography: { appBar: { main: { fontSize: 'var(--mox-typography-headline-md-font-size)' } } },
    components: { footerMenu: { activeItemColor: t['--mox-color-primary'] }, paper: { borderRadius: 0 } },
  }),
  sprites: mavrekSprites,
});
