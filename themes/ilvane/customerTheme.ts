/*
 * Feeds Ilvane's colours and drawings to defineCustomerTheme, with the base token sheet imported
 * ahead of the customer's own. The overrides callback gets the listed tokens as `t` and spreads
 * one background and foreground pair over the app and the top tasks.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme, tokenRef } from '@shell/theme/host';
import { ilvaneSprites } from './ilvaneSprites';

/** Ilvane: the app and the top tasks on the fifth support colour, section titles in the medium headline. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-support-05',
    '--mox-color-support-05-foreground',
    '--mox-color-grey-50-foreground',
    '--mox-color-primary',
    '--mox-color-secondary',
  ],
  // Each colour read from `t` is also named in `tokens` above, so a new one belongs in both
  // places. The headline font values go through tokenRef instead and are not listed.
  overrides: (t) => ({
    palette: {
      appBackground: t['--mox-color-support-05'],
      appBackgroundContrast: t['--mox-color-support-05-foreground'],
    },
    typography: {
      paperSectionHeader: {
        color: t['--mox-color-grey-50-foreground'],
        fontFamily: tokenRef('--mox-typography-headline-md-font-family'),
        fontWeight: tokenRef('--mox-typography-headline-md-font-weight'),
        fontSize: tokenRef('--mox-typography-headline-md-font-size'),
      },
    },
    components: {
      topTaskMenu: {
        background: t['--mox-color-support-05'],
        textTransform: 'none',
        titleColor: t['--mox-color-support-05-foreground'],
        buttonLabelColor: t['--mox-color-support-05-foreground'],
      },
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
      tileButtonsPanel: { iconColor: t['--mox-color-secondary'] },
    },
  }),
  sprites: ilvaneSprites,
});
