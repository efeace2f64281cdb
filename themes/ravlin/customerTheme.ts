import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { ravlinSprites } from './ravlinSprites';

/** Ravlin: the app on its second accent colour, a larger title on ordinary pages, square paper corners. */
export default defineCustomerTheme({
  tokens: ['--mox-color-accent-02-foreground', '--mox-color-accent-02'],
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-accent-02'],
      appBackgroundContrast: t['--mox-color-accent-02-foreground'],
    },
    typography: { appBar: { default: { fontSize: 'var(--mox-typography-headline-md-font-size)' } } },
    components: { paper: { borderRadius: 0 } },
  }),
  sprites: ravlinSprites,
});
