import type { ReactNode } from 'react';
import type { Relatie } from '../../records/communityRecords';
import { displayNameOf } from './relatieNames';

/** A relatie's name in the primary-text slot; a long name wraps, as its end may be what tells two apart. */
export function RelatieName({ relatie, children }: { relatie?: Relatie | null; children?: ReactNode }) {
  return (
    <span
      slot="primary-text"
      className="mox-headline-xs"
      style={{
        display: 'block',
        overflowWrap: 'anywhere',
        color: 'inherit',
      }}
    >
      {children ?? displayNameOf(relatie)}
    </span>
  );
}
