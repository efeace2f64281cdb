/*
 * Maps Jembry's tokens onto the palette, section headers and menus, and hands over its drawings.
 * The base token sheet is imported before the customer's sheet.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { jembrySprites } from './jembrySprites';

/** Jembry: the app on the primary colour, top tasks on the secondary, icons in the first accent. */
export default defineCustomerTheme({
  tokens: [
    '--mox-color-primary',
    '--mox-color-secondary',
    '--mox-color-secondary-foreground',
    '--mox-text-color-base',
    '--mox-color-accent-01',
  ],
  // Keys read from `t` match the `tokens` list above. The primary colour serves twice, as app
  // background and as active footer item, so changing it moves both.
  overrides: (t) => ({
    palette: { appBackground: t['--mox-color-primary'] },
    typography: { paperSectionHeader: { color: t['--mox-text-color-base'] } },
    components: {
      topTaskMenu: {
        titleColor: t['--mox-color-secondary-foreground'],
        buttonLabelColor: t['--mox-color-secondary-foreground'],
        background: t['--mox-color-secondary'],
        iconColor: t['--mox-color-accent-01'],
      },
      tileButtonsPanel: { iconColor: t['--mox-color-accent-01'] },
      footerMenu: { activeItemColor: t['--mox-color-primary'] },
    },
  }),
  sprites: jembrySprites,
});
