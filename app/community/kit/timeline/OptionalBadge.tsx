/*
 * Wraps its child in a pill badge without content of its own, or passes the child through
 * untouched.
 */
import type { ReactNode } from 'react';
import { WcMoxBadge } from '@ds/framework/bindings/moxBindings';

/** A dot badge on its child while `showBadge`; the child alone otherwise. */
export function OptionalBadge({
  showBadge,
  children,
  badgeColor = 'info',
  ...rest
}: {
  showBadge?: boolean;
  children?: ReactNode;
  badgeColor?: string;
  /**
   * These attributes land on the badge element, so they are absent from the page while showBadge
   * is off.
   */
  [prop: `data-${string}`]: string | undefined;
}) {
  // Without a child there is no badge either, even when showBadge is true.
  if (children === undefined || children === null) return null;
  if (!showBadge) return <>{children}</>;
  return (
    <WcMoxBadge
      pill
      color={badgeColor}
      style={{ ['--mox-badge-empty-size' as string]: 'var(--mox-space-2, 8px)' }}
      {...rest}
    >
      <span slot="overlayed">{children}</span>
    </WcMoxBadge>
  );
}
