/*
 * Shows one repair request by fetching the whole list and picking the entry whose id matches the
 * route's. The states are handled in a fixed order: loading, failed, not found, and only then the
 * details, so the code below those returns can rely on a request. The contact details do not come
 * from the request but from the caller, and may be absent.
 */
import { useGetRepairRequestsQuery } from '@core/package/api/repairRequestApi';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { createDateFormatter } from '@core/package/components/dateFormatting';
import { WcMoxAlert, WcMoxDivider, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { upperFirst } from '@core/services/upperFirst';
import { formatAppointmentPeriod } from './repairRequestHelpers';
import { RepairRequestObjectIcon, RepairRequestObjectLabel } from './RepairRequestObject';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';

/**
 * Other fields may be present, but only the phone and the email are shown.
 */
export interface RepairContactDetails {
  phone?: string;
  email?: string;
  [field: string]: unknown;
}

/**
 * The id is text because the page takes it from the path; it becomes '' there when the parameter
 * is missing, which normally ends in the not-found message.
 */
export interface RepairRequestDetailProps {
  requestId: string;
  contactDetails?: RepairContactDetails;
}

/**
 * Keeps a level-one heading on the page when there is no request to title it. The inherited font
 * and zero margin make it look like ordinary alert text.
 */
function Failure({ type, text }: { type: 'error' | 'warning'; text: string }) {
  return (
    <WcMoxAlert type={type}>
      <h1 className="mox-body-md" style={{ margin: 0, font: 'inherit' }}>
        {text}
      </h1>
    </WcMoxAlert>
  );
}

/** One repair request in full, read from the tenant's list of requests. */
export function RepairRequestDetail({ requestId, contactDetails }: RepairRequestDetailProps) {
  // The three hooks run before any early return, because React needs the same hooks in the same
  // order on every render.
  const t = useRepairRequestTranslation();
  const language = usePackageSelector((state) => state.configuration.language);
  const { data, isLoading, isError } = useGetRepairRequestsQuery();
  if (isLoading) return <WcMoxSpinner />;
  // Without a request to show, what went wrong is the page's name.
  if (isError) return <Failure type="error" text={t('loadFailed')} />;
  // The ids are compared as text: a numeric id 12 matches '12' but not '012'. Missing data also
  // leaves the request undefined and so leads to the not-found warning.
  const request = data?.find((candidate) => String(candidate.id) === requestId);
  if (!request) return <Failure type="warning" text={t('notFound')} />;
  const created = createDateFormatter(language)(request.createdDateTime, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  // Null unless the appointment has both a start and an end, in which case the whole appointment
  // row is left out.
  const period = formatAppointmentPeriod(
    request.appointment?.startDateTime,
    request.appointment?.endDateTime,
    language,
  );
  // Empty and missing parts are dropped before joining, so a lone phone number gets no separator.
  // With neither, the result is '' and the contact row disappears.
  const contact = [contactDetails?.phone, contactDetails?.email].filter(Boolean).join(' · ');
  return (
    <article>
      <p className="mox-caption-sm mox-color-grey-600" style={{ margin: 0 }}>
        #{String(request.id)} · {t(`repairRequestStatus.${request.status}`)}
      </p>
      <h1 className="mox-headline-sm" style={{ marginTop: 'var(--mox-space-1)' }}>
        {upperFirst(request.subject)}
      </h1>
      <p style={{ display: 'flex', alignItems: 'center', gap: 'var(--mox-space-2)' }}>
        <RepairRequestObjectIcon serviceRequest={request} size={5} />
        <span>
          <RepairRequestObjectLabel serviceRequest={request} /> — {request.serviceObjectDescription}
        </span>
      </p>
      <WcMoxDivider />
      <dl className="mox-body-md">
        <dt className="mox-normal-weight mox-color-grey-600">{t('submitted')}</dt>
        <dd style={{ margin: '0 0 var(--mox-space-3)' }}>{created}</dd>
        {period && (
          <>
            <dt className="mox-normal-weight mox-color-grey-600">{t('appointment')}</dt>
            <dd style={{ margin: '0 0 var(--mox-space-3)' }}>{period}</dd>
          </>
        )}
        {request.maintenanceParty?.name && (
          <>
            <dt className="mox-normal-weight mox-color-grey-600">{t('maintenanceParty')}</dt>
            <dd style={{ margin: '0 0 var(--mox-space-3)' }}>
              {request.maintenanceParty.name}
              {request.maintenanceParty.phone ? ` · ${request.maintenanceParty.phone}` : ''}
            </dd>
          </>
        )}
        {contact && (
          <>
            <dt className="mox-normal-weight mox-color-grey-600">{t('contactDetails')}</dt>
            <dd style={{ margin: 0 }}>{contact}</dd>
          </>
        )}
      </dl>
    </article>
  );
}
