import type { CSSProperties } from 'react';

/** A grey summary box whose text keeps the contrast its background asks for, in every theme. */
export const GREY_BOX: CSSProperties = { color: 'var(--mox-color-grey-100-foreground)' };
