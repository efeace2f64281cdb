import { keyframes, type CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';

/** The cancel button below the choices of the login-error and unlock-options drawers. */
export const drawerCancelButtonStyle: CSSObject = { marginTop: 'var(--content-padding)' };

const turnPointer = keyframes({
  '0%': { transform: 'rotate(0deg)' },
  '5%, 15%': { transform: 'rotate(-45deg)' },
  '35%, 45%': { transform: 'rotate(135deg)' },
  '60%, 70%': { transform: 'rotate(270deg)' },
  '80%, 100%': { transform: 'rotate(360deg)' },
});

/** The vault with its turning dial while the login gathers the tenant's data. */
export const gettingDataStepStyles = (theme: Theme): Record<'root' | 'vault' | 'pointer', CSSObject> => ({
  root: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  vault: { position: 'relative', width: 120, height: 120, color: theme.palette.appBackgroundContrast },
  pointer: {
    position: 'absolute',
    top: 54,
    left: 39,
    width: 30,
    height: 30,
    animation: `${turnPointer} 2s linear infinite`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
});

/** The second line of an OAuth provider's description. */
export const oauthSecondDescriptionStyle: CSSObject = { fontStyle: 'italic' };

/** The change-digit-code wizard fills the page, its steps side by side at full size. */
export const changeDigitCodeWizardStyle: CSSObject = {
  height: '100%',
  flexGrow: 1,
  display: 'flex',
  flexDirection: 'row',
  '& > div': { width: '100%' },
  '& > div > div': { height: '100%' },
};

/** The unlock screen: its message, icon buttons and the paper's content. */
export const unlockScreenStyles = (
  theme: Theme,
): Record<'message' | 'iconButton' | 'paperContent' | 'pinMessage', CSSObject> => ({
  message: { color: 'var(--mox-text-color-muted)', textAlign: 'center' },
  iconButton: { color: theme.palette.appBackgroundContrast },
  paperContent: { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  pinMessage: { paddingTop: theme.spacing(4), textAlign: 'center' },
});

/** App-launcher and link buttons of content pages. */
export const linkButtonStyles = (theme: Theme): Record<'wrapper' | 'button' | 'link' | 'externalIcon', CSSObject> => ({
  wrapper: { width: '100%' },
  button: { marginTop: theme.spacing(2), marginBottom: theme.spacing(2) },
  link: { textDecoration: 'none' },
  externalIcon: { width: 20, height: 20, color: 'currentColor', marginLeft: 8 },
});

/** The language button of the app bar and the machine-translation logo beside it. */
export const languageButtonStyles = (theme: Theme): Record<'text' | 'logo', CSSObject> => ({
  text: { color: theme.palette.appBackgroundContrast },
  logo: { width: 20, height: 20 },
});

/** The notification modal never reaches under the phone's notch or home bar. */
export const notificationModalStyle: CSSObject = {
  '--mox-modal-max-height': 'calc(100% - var(--mox-space-6) - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
};
