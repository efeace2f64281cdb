/*
 * Renders a closing line for a request: a translated label with the formatted creation date, and
 * below it the reference number, which is the request's id behind a hash sign.
 */
import type { ServiceRequest } from '@core/package/api/repairRequestApi';
import { useDateFormatter } from '@core/package/components/dateFormatting';
import { WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';

/** When the request was reported, and its reference number. */
export function RepairRequestMetaData({ request }: { request: ServiceRequest }) {
  const t = useRepairRequestTranslation();
  const format = useDateFormatter();
  // No time of day is asked for, so two requests reported on one day read alike here and differ by
  // their number.
  const reported = format(request.createdDateTime, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  return (
    <WcMoxItem data-testid="repair-metadata">
      <span slot="primary-text">
        {t('submitted')}
        {reported}
      </span>
      <span slot="secondary-text" className="mox-muted">
        {`${t('referenceNumber')} #${String(request.id)}`}
      </span>
    </WcMoxItem>
  );
}
