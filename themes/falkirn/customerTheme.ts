import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { falkirnSprites } from './falkirnSprites';

/** The brand gradient: from the primary colour to a fixed red that follows no token. */
const brandGradient = (primary: string) => `linear-gradient(to right, ${primary} 0%, #e83e40 100%)`;

/** Falkirn: the app, its pages and the top tasks on the brand gradient in white; square corners throughout. */
export default defineCustomerTheme({
  tokens: ['--mox-color-primary', '--mox-color-secondary', '--mox-color-white'],
  overrides: (t) => {
    const gradient = brandGradient(t['--mox-color-primary']);
    return {
      palette: { appBackground: gradient, appBackgroundContrast: t['--mox-color-white'] },
      typography: { subtitle1: { color: t['--mox-color-secondary'] } },
      shape: { borderRadius: 0 },
      components: {
        paper: { borderRadius: 0 },
        topTaskMenu: {
          background: gradient,
          textTransform: 'none',
          buttonLabelColor: t['--mox-color-white'],
          titleColor: t['--mox-color-white'],
        },
        tileButtonsPanel: { iconColor: t['--mox-color-secondary'] },
      },
    };
  },
  sprites: falkirnSprites,
});
