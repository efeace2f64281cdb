/*
 * Renders a tab's title bare, with a dot or with a number, depending on whether the badge value is
 * undefined, null or a number.
 */
import { WcMoxBadge } from '@ds/framework/bindings/moxBindings';

export interface TabLabelProps {
  title?: string;
  /** Absent: no badge; null: a dot; a number (also 0): the number. */
  badgeValue?: number | null;
  badgeColor?: string;
}

const NBSP = '\u00a0';

/** A tab's title with an optional badge. */
export function TabLabel({ title, badgeValue, badgeColor = 'warning' }: TabLabelProps) {
  // Compared with undefined and null by identity, because a test for truthiness would also drop
  // the count 0, which has to show as "0".
  if (badgeValue === undefined) return <>{title}</>;
  if (badgeValue === null)
    return (
      <span className="mox-flex-row mox-justify-content-between mox-items-center">
        {NBSP}
        <span>{title}</span>
        <WcMoxBadge color={badgeColor} pill offsetX={-4}>
          <span slot="overlayed">{NBSP}</span>
        </WcMoxBadge>
      </span>
    );
  return (
    <span className="mox-flex-row mox-justify-content-center mox-items-center">
      <span>{title}</span>
      <WcMoxBadge color={badgeColor} pill className="mox-margin-left-2">
        {badgeValue}
      </WcMoxBadge>
    </span>
  );
}
