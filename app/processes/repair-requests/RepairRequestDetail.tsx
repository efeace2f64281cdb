/*
 * Looks up one repair request in the tenant's list and lays out its subject, object, progress,
 * visit and further data. The checks run in a fixed order: loading, failure without data, no
 * match, and then the full view. The same onClose serves the back arrow and a completed
 * cancellation, so both leave the page in the same way.
 */
import { useTranslation } from 'react-i18next';
import { useGetRepairRequestsQuery } from '@core/package/api/repairRequestApi';
import { upperFirst } from '@core/services/upperFirst';
import { WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { ErrorBlock } from '@shell/errors/ErrorBlock';
import { AppointmentInfo } from './AppointmentInfo';
import type { RepairContactDetails } from './RepairContactDetails';
import { RepairRequestMetaData } from './RepairRequestMetaData';
import { RepairRequestObjectIcon, RepairRequestObjectLabel } from './RepairRequestObject';
import { RepairRequestStatusProgress } from './RepairRequestStatusProgress';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';
import { CenteredSpinner } from './RescheduleAppointmentDialog';

export interface RepairRequestDetailProps {
  requestId: string;
  /**
   * Passed on to the appointment box, whose dialogs show whom to call.
   */
  contactDetails?: RepairContactDetails;
  onClose: () => void;
}

/** One repair request in full, read from the tenant's list of requests. */
export function RepairRequestDetail({ requestId, contactDetails, onClose }: RepairRequestDetailProps) {
  const t = useRepairRequestTranslation();
  // A second translation function, because the not-found heading belongs to the app's general
  // texts and not to the repair texts.
  const { t: appT } = useTranslation();
  const { data, isLoading, isError, error, refetch } = useGetRepairRequestsQuery();
  if (isLoading) return <CenteredSpinner onRetry={refetch} />;
  // The error page needs both a failure and no data: when a later refetch fails, the list loaded
  // earlier keeps the request on screen.
  if (isError && !data) return <ErrorBlock failure={error} retryFunction={() => void refetch()} />;
  // The id from the address is a string, so the list's ids are converted before comparing: a
  // numeric 42 matches '42', while '042' finds nothing.
  const request = data?.find((candidate) => String(candidate.id) === requestId);
  // No request of this tenant under this id: the page still names itself, as the not-found page does.
  if (!request) {
    return (
      <h1 className="mox-headline-lg" style={{ margin: 0 }}>
        {appT('error.404page.pageNotFound')}
      </h1>
    );
  }
  return (
    <article className="mox-flex mox-flex-column mox-gap-3" data-testid="repair-detail">
      <div>
        <MoxIconButton
          name="arrow-left"
          preset="neutral"
          variant="text"
          overhang="left"
          aria={{ 'aria-label': t('rescheduleRequest.cancel') }}
          onClick={onClose}
          data-testid="repair-detail-back"
        />
      </div>
      <WcMoxItem>
        <h1 slot="primary-text" className="mox-headline-lg" style={{ margin: 0 }}>
          {upperFirst(request.subject)}
        </h1>
        <span slot="secondary-text" className="mox-flex mox-items-center mox-gap-1 mox-muted">
          <RepairRequestObjectIcon serviceRequest={request} size={4} />
          <span>
            <RepairRequestObjectLabel serviceRequest={request} />: {request.serviceObjectDescription}
          </span>
        </span>
      </WcMoxItem>
      <RepairRequestStatusProgress request={request} flexPosition="start" />
      <AppointmentInfo request={request} contactDetails={contactDetails} onCancelled={onClose} />
      <RepairRequestMetaData request={request} />
    </article>
  );
}
