import type { CSSProperties } from 'react';

/** The activation panel: badges within their column, the code block narrow, the validity line small. */
export const qiiActivationPanelStyles: Record<'badge' | 'qrCode' | 'codeBlock' | 'validity', CSSProperties> = {
  badge: { maxWidth: '100%', height: 'auto' },
  qrCode: { width: 200, maxWidth: '100%', height: 'auto' },
  codeBlock: { display: 'grid', gap: 'var(--mox-space-2)', maxWidth: '20rem' },
  validity: { fontSize: 'var(--mox-font-size-xs)', display: 'flex', gap: 'var(--mox-space-1)', alignItems: 'center' },
};
