import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { saltmoorSprites } from './saltmoorSprites';

/** Saltmoor: a larger title on ordinary pages and the footer's active item in the primary orange. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary'],
  overrides: (t) => ({
    typography: { appBar: { default: { fontSize: 'var(--mox-typography-headline-md-font-size)' } } },
    components: { footerMenu: { activeItemColor: t['--mox-color-primary'] } },
  }),
  sprites: saltmoorSprites,
});
