/*
 * Sets a heading above its content, by default on a grey panel with rounded corners; with
 * `background` false the colour and corners go and the vertical margin stays.
 */
import type { ReactNode } from 'react';

export interface RentTerminationSummarySectionProps {
  title: ReactNode;
  background?: boolean;
  children?: ReactNode;
}

/** A titled part of the review. */
export function RentTerminationSummarySection({
  title,
  background = true,
  children,
}: RentTerminationSummarySectionProps) {
  return (
    <section>
      <h3 className="mox-bold mox-body-md mox-margin-0">{title}</h3>
      <div
        className={background ? 'mox-bg-grey-25 mox-margin-y-1' : 'mox-margin-y-1'}
        style={background ? { borderRadius: 'var(--mox-shape-radius-sm)' } : undefined}
      >
        {children}
      </div>
    </section>
  );
}
