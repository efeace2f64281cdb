import type { ReactNode } from 'react';
import type { Relatie } from '../../records/communityRecords';
import { displayNameOf } from './relatieNames';

/** A relatie's name on one cut-off line in the primary-text slot. */
export function RelatieName({ relatie, children }: { relatie?: Relatie | null; children?: ReactNode }) {
  return (
    <span
      slot="primary-text"
      className="mox-headline-xs"
      style={{
        display: 'block',
        maxWidth: '60vw',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color: 'var(--mox-color-base, inherit)',
      }}
    >
      {children ?? displayNameOf(relatie)}
    </span>
  );
}
