import type { CSSProperties } from 'react';

/** The loading spinner of the campus check: centred on its container. */
export const campusCheckProviderStyles: { spinner: CSSProperties } = {
  spinner: { position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' },
};
