import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { anstelSprites } from './anstelSprites';

/** Anstel: plain-weight first and second headings, the general xxl size for the main pages' title. */
export default defineCustomerTheme({
  overrides: {
    typography: {
      h1: { fontWeight: 400 },
      h2: { fontWeight: 400 },
      appBar: { main: { fontSize: 'var(--mox-font-size-xxl)' } },
    },
  },
  sprites: anstelSprites,
});
