import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { hembraSprites } from './hembraSprites';

/**
 * Hembra: the title of ordinary pages at the medium headline size as it stands when the theme is made (a
 * value, not a reference, so a later change of width keeps it).
 */
export default defineCustomerTheme({
  tokens: ['--mox-typography-headline-md-font-size'],
  overrides: (t) => ({
    typography: { appBar: { default: { fontSize: t['--mox-typography-headline-md-font-size'] } } },
  }),
  sprites: hembraSprites,
});
