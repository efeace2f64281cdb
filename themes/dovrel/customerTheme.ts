/*
 * Defines one customer's theme for the shell by joining the token names it reads, a function that
 * turns their values into palette and component colours, and the customer's drawings.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { dovrelSprites } from './dovrelSprites';

/** Dovrel: pages on the first support colour, top tasks in the primary colour, tile icons in the secondary. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-primary',
    '--mox-color-primary-foreground',
    '--mox-color-secondary',
    '--mox-color-support-01',
    '--mox-color-support-01-foreground',
  ],
  // The five keys read from `t` are the five named in `tokens`, so keep both lists in step when
  // adding or dropping a colour. Values go in unchanged: a new primary colour moves the footer's
  // active item, the top task background and its icons together.
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-support-01'],
      appBackgroundContrast: t['--mox-color-support-01-foreground'],
    },
    components: {
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      topTaskMenu: {
        background: t['--mox-color-primary'],
        iconColor: t['--mox-color-primary'],
        titleColor: t['--mox-color-primary-foreground'],
        buttonLabelColor: t['--mox-color-primary-foreground'],
      },
      tileButtonsPanel: { iconColor: t['--mox-color-secondary'] },
    },
  }),
  sprites: dovrelSprites,
});
