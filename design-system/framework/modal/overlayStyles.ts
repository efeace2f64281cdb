import { css } from '@emotion/react';

/** The backdrop layer of the modal and the drawer: over the window inside the safe-area insets. */
export const overlayStyles = css`
  position: fixed;
  top: env(safe-area-inset-top, 0);
  right: env(safe-area-inset-right, 0);
  bottom: env(safe-area-inset-bottom, 0);
  left: env(safe-area-inset-left, 0);
  background: var(--mox-backdrop-background);
  backdrop-filter: blur(var(--mox-backdrop-blur));
  -webkit-backdrop-filter: blur(var(--mox-backdrop-blur));
  z-index: 2000;
  transition: opacity var(--mox-transition-md);
  &[data-entering] {
    opacity: 0;
    visibility: hidden;
  }
  &[data-exiting] {
    opacity: 0;
    visibility: hidden;
  }
`;
