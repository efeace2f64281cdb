/*
 * Draws grey placeholder shapes for a message and for a reply, without props or state.
 */
import { WcMoxSkeletonRectangle, WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';

/** The placeholder of a message card while the timeline loads. */
export function BerichtSkeleton() {
  // Three text lines, a picture block and two more lines. Widths are percentages and follow the
  // parent, while the block keeps its 245px height on any screen.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, background: 'white' }}>
      <WcMoxSkeletonText style={{ width: '100%' }} />
      <WcMoxSkeletonText style={{ width: '100%' }} />
      <WcMoxSkeletonText style={{ width: '60%' }} />
      <WcMoxSkeletonRectangle height="245px" width="100%" />
      <WcMoxSkeletonText style={{ width: '100%' }} />
      <WcMoxSkeletonText style={{ width: '20%' }} />
    </div>
  );
}

/** The placeholder of a reply. */
export function ReactieSkeleton() {
  // The square keeps its 48px and the panel beside it takes the remaining width through flex: 1.
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <WcMoxSkeletonRectangle height="48px" width="48px" />
      <div style={{ flex: 1, background: 'white', padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <WcMoxSkeletonText style={{ width: '30%' }} />
        <WcMoxSkeletonText style={{ width: '50%' }} />
      </div>
    </div>
  );
}
