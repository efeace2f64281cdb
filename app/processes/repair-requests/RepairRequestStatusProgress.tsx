/*
 * Shows how far a request has come, as a row of arrows and as an icon with text. Both are derived
 * from the status alone: `statusProgressOf` gives the icon and the number of arrows reached, and
 * the translation gives the words.
 */
import type { ServiceRequest } from '@core/package/api/repairRequestApi';
import { WcMoxIcon, WcMoxProgressArrow, WcMoxProgressArrowGroup } from '@ds/framework/bindings/moxBindings';
import { statusProgressOf } from './repairRequestHelpers';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';

/**
 * Counted from 1 so that an arrow's number compares directly with `reached`.
 */
const ARROWS = [1, 2, 3, 4];

/** Four arrows lit as far as the request has come, and its status in words. */
export function RepairRequestStatusProgress({
  request,
  flexPosition,
}: {
  request: Pick<ServiceRequest, 'status'>;
  flexPosition: 'start' | 'end';
}) {
  const t = useRepairRequestTranslation();
  // With `reached` at 2, arrows 1 and 2 are lit and 3 and 4 are marked as future. The status also
  // forms part of the text key below, so a new status needs its own text.
  const { icon, reached } = statusProgressOf(request.status);
  return (
    <div
      className={`mox-flex mox-flex-column mox-gap-1 mox-items-${flexPosition}`}
      style={{ alignItems: flexPosition === 'start' ? 'flex-start' : 'flex-end' }}
      data-testid="repair-status"
    >
      <WcMoxProgressArrowGroup aria-hidden="true">
        {ARROWS.map((arrow) => (
          <WcMoxProgressArrow key={arrow} first={arrow === 1} future={arrow > reached} />
        ))}
      </WcMoxProgressArrowGroup>
      <span
        className="mox-flex mox-items-center mox-gap-1 mox-color-primary mox-text-sm"
        style={{ whiteSpace: 'nowrap' }}
      >
        {icon && <WcMoxIcon library="fa-solid" name={icon} size={4} aria-hidden="true" />}
        {t(`repairRequestStatus.${request.status}`)}
      </span>
    </div>
  );
}
