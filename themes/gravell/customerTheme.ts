import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { gravellSprites } from './gravellSprites';

/** Gravell: the base look with a smaller main-page title, and the coral house balloons. */
export default defineCustomerTheme({
  overrides: {
    typography: { appBar: { main: { fontSize: 'var(--mox-typography-headline-md-font-size)' } } },
  },
  sprites: gravellSprites,
});
