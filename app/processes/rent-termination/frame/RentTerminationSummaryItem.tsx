/*
 * Draws one summary row from an icon name and any renderable value; the icon is hidden from
 * assistive technology, so the value has to make sense without it.
 */
import type { ReactNode } from 'react';
import { WcMoxIcon, WcMoxItem } from '@ds/framework/bindings/moxBindings';

export interface RentTerminationSummaryItemProps {
  icon: string;
  value?: ReactNode;
}

/** One line of a summary: an icon and its value. */
export function RentTerminationSummaryItem({ icon, value }: RentTerminationSummaryItemProps) {
  return (
    <WcMoxItem
      style={{ '--mox-item-inset-x': 'var(--mox-space-3)', '--mox-item-inset-y': 'var(--mox-space-3)' } as never}
    >
      <WcMoxIcon slot="content-start" library="fa-regular" name={icon} size={6} aria-hidden="true" />
      <span slot="primary-text">{value}</span>
    </WcMoxItem>
  );
}
