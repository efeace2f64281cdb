import type { ReactNode } from 'react';
import { MoxPane } from '@ds/framework/pane/MoxPane';

/** One pane of a campus-check screen: edge to edge on a phone, its content in a column. */
export function CampusCheckPane({ children }: { children?: ReactNode }) {
  return (
    <MoxPane fullWidth="sm">
      <div className="mox-flex mox-flex-column mox-gap-4">{children}</div>
    </MoxPane>
  );
}
