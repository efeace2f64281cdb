/*
 * Turns the object a request is about into an icon and a translated label. Both components ask
 * `repairObjectOf`, so picture and word come from the same decision.
 */
import type { ServiceRequest } from '@core/package/api/repairRequestApi';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { repairObjectOf } from './repairRequestHelpers';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';

/**
 * Two fields are enough, so the entries of the overview's object select fit as well as whole
 * requests.
 */
type RequestObject = Pick<ServiceRequest, 'vheTypeCode' | 'isCommon'>;

export function RepairRequestObjectIcon({
  serviceRequest,
  className,
  size,
  slot,
}: {
  serviceRequest: RequestObject;
  className?: string;
  size?: number;
  slot?: string;
}) {
  // Filtering drops a missing `className`, which would otherwise add a stray blank.
  return (
    <WcMoxIcon
      library="fa-regular"
      name={repairObjectOf(serviceRequest).icon}
      size={size}
      slot={slot}
      aria-hidden="true"
      className={['mox-color-primary', className].filter(Boolean).join(' ')}
    />
  );
}

export function RepairRequestObjectLabel({ serviceRequest }: { serviceRequest: RequestObject }) {
  const t = useRepairRequestTranslation();
  return <>{t(repairObjectOf(serviceRequest).label)}</>;
}
