import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { pruvelSprites } from './pruvelSprites';

/** Pruvel: the base look with its top tasks on the third support colour and its own drawings. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-secondary', '--mox-color-support-03'],
  overrides: (t) => ({
    components: {
      topTaskMenu: { background: t['--mox-color-support-03'], iconColor: t['--mox-color-secondary'] },
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
    },
  }),
  sprites: pruvelSprites,
});
