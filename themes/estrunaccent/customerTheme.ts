import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { estrunaccentSprites } from './estrunaccentSprites';

/** Estrunaccent: the base look with the top tasks on the primary colour and the first accent for icons. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-primary-foreground', '--mox-color-accent-01'],
  overrides: (t) => ({
    components: {
      topTaskMenu: {
        background: t['--mox-color-primary'],
        titleColor: t['--mox-color-primary-foreground'],
        buttonLabelColor: t['--mox-color-primary-foreground'],
        iconColor: t['--mox-color-accent-01'],
      },
      footerMenu: { activeItemColor: t['--mox-color-accent-01'] },
    },
  }),
  sprites: estrunaccentSprites,
});
