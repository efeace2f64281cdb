import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { varnelSprites } from './varnelSprites';

/** Varnel: the base look with a smaller main-page title, and grey line drawings on white tiles. */
export default defineCustomerTheme({
  overrides: {
    typography: { appBar: { main: { fontSize: 'var(--mox-typography-headline-md-font-size)' } } },
  },
  sprites: varnelSprites,
});
