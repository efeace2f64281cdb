/*
 * Asks for the reason of the termination and, when the chosen reason is marked as a death, for the
 * date of death and possibly a certificate. All answers go to the form data; the certificate is
 * held there only as the id of an uploaded file. Switching to a reason that is no death rewrites
 * the form data without the date and certificate. Upload events change no field value, so they
 * prompt the form's validity check by hand.
 */
import { useRef, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import type { MoxInputDate } from '@ds/components/input/date/mox-input-date';
import type { MoxSelect } from '@ds/components/select/mox-select';
import type { MoxUpload, UploadFileRecord } from '@ds/components/upload/mox-upload';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxInputDate, WcMoxSelect, WcMoxUpload } from '@ds/framework/bindings/moxBindings';
import { usePackageDispatch, usePackageStore } from '@core/package/store/PackageStoreContext';
import { usePortalTranslation } from '@core/package/texts/PortalTranslationsLoader';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { useGetDeathCertificateQuery, useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { replaceFormData, selectRentTermination, setFormData } from '../process/rentTerminationSlice';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { dateOfDeathRange } from './endDates';
import { useDeathCertificateUpload } from './useDeathCertificateUpload';

export interface TerminationReason {
  id: string;
  /**
   * Completes the translation key of the option's label; `id` is what the form data stores.
   */
  code: string;
  isDeceasedReason?: boolean;
}

/**
 * Only the array itself is checked, its entries are taken as they come; without one the select
 * offers just its empty option.
 */
export function terminationReasonsOf(data: Record<string, unknown>): TerminationReason[] {
  return Array.isArray(data.terminationReasons) ? (data.terminationReasons as TerminationReason[]) : [];
}

/** Makes the step's form check its validity again: an upload's outcome arrives without a change of the field. */
function recheckForm(element: Element | null): void {
  // `bubbles` and `composed` together let the event climb to the form even across shadow roots. A
  // null element is ignored.
  element?.dispatchEvent(new CustomEvent('moxInput', { bubbles: true, composed: true }));
}

/** The certificate of a death: an upload to the process API, with the file the server already holds. */
function DeathCertificateField({ required }: { required: boolean }) {
  const t = useRentTerminationTranslation();
  const dispatch = usePackageDispatch();
  const store = usePackageStore();
  const upload = useRef<MoxUpload | null>(null);
  // The hook gets the ref rather than the element, which does not exist until the first render is
  // done.
  const url = useDeathCertificateUpload(upload);
  // Asked once, when the field first shows with a certificate in the answers (after a step back, say).
  const [hadCertificate] = useState(() =>
    Boolean(selectRentTermination(store.getState() as never).formData.deathCertificate),
  );
  // `skipToken` keeps the query from running when no certificate was held at mount. A file
  // uploaded later does not start it, since `hadCertificate` is fixed by then.
  const { data: existing } = useGetDeathCertificateQuery(hadCertificate ? undefined : skipToken);

  const onCompleted = (event: MoxBindingEvent<MoxUpload>) => {
    const file = (event.detail as { file?: UploadFileRecord } | undefined)?.file;
    // Only a successful upload with an id counts; a completed event with another status leaves the
    // held certificate unchanged.
    if (file?.status === 'success' && file.id) dispatch(setFormData({ deathCertificate: file.id }));
    // Comes after the dispatch, so the new id is already in the store when the form checks itself.
    recheckForm(event.currentTarget);
  };
  const onDeleted = (event: MoxBindingEvent<MoxUpload>) => {
    const file = (event.detail as { file?: UploadFileRecord } | undefined)?.file;
    // Read from the store at the time of the event, so an upload that finished just before is
    // seen. If 'b' is held and the older file 'a' is removed, 'b' stays.
    const held = selectRentTermination(store.getState() as never).formData.deathCertificate;
    // A removed file is no longer the certificate the termination names.
    if (file?.id && file.id === held) dispatch(setFormData({ deathCertificate: undefined }));
  };

  // The server may give a null `size`, which is turned into undefined for the upload's file
  // record. With `existingFiles` undefined, no earlier file is listed.
  return (
    <WcMoxUpload
      ref={upload}
      data-testid="death-certificate"
      name="death-certificate"
      required={required}
      maxfiles={1}
      label={t('started.deathCertificateLabel')}
      url={url}
      existingFiles={existing ? [{ ...existing, size: existing.size ?? undefined }] : undefined}
      onMoxFileUploadCompleted={onCompleted}
      onMoxFileUploadError={(event: MoxBindingEvent<MoxUpload>) => recheckForm(event.currentTarget)}
      onMoxFileDeleted={onDeleted}
    />
  );
}

/** The reason of the termination; a death asks for its date and, as the landlord wants, its certificate. */
export function TerminationReasonChoice() {
  const t = useRentTerminationTranslation();
  const portal = usePortalTranslation();
  const dispatch = usePackageDispatch();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const { data, formData } = useRentTerminationState();
  const reasons = terminationReasonsOf(data);
  const reason = typeof formData.reason === 'string' ? formData.reason : '';
  // The stored id must match an entry that carries the flag; an empty or unknown reason is no
  // death and keeps the extra fields hidden.
  const isDeceased = reasons.some((entry) => entry.id === reason && entry.isDeceasedReason === true);
  // Worked out on each render from the current day: on 10 June 2025 it runs from 2024-06-10 to
  // 2025-06-10.
  const range = dateOfDeathRange();
  // "no" hides the certificate and "mandatory" requires it; anything else, a missing setting
  // included, shows it as optional.
  const askCertificate = settings?.askDeathCertificate;

  // Bound to both the change and the input event, so one choice may call it twice.
  const onReason = (event: MoxBindingEvent<MoxSelect>) => {
    const next = event.currentTarget.value ?? '';
    // Stops a repeated event for the reason already rendered from writing again.
    if (next === reason) return;
    // Moving from one death reason to another keeps the date and certificate already given.
    if (reasons.some((entry) => entry.id === next && entry.isDeceasedReason === true)) {
      dispatch(setFormData({ reason: next }));
      return;
    }
    // Leaving a death behind drops its date and certificate: they must not reach the server with another reason.
    const { deceasedDate: _date, deathCertificate: _certificate, ...rest } = formData;
    // The object passed here is the complete new form data, so the two dropped keys are absent and
    // every other answer, such as the contracts and end date, has to be carried over in `rest`.
    dispatch(replaceFormData({ ...rest, reason: next }));
  };

  const onDateOfDeath = (event: MoxBindingEvent<MoxInputDate>) => {
    // A cleared field is stored as an empty string, which the field shows as empty and `required`
    // rejects.
    dispatch(setFormData({ deceasedDate: event.currentTarget.value ?? '' }));
  };

  // The date and certificate are mounted only for a death, so choosing another reason also
  // discards the upload field's own state.
  return (
    <div className="mox-flex mox-flex-column mox-gap-3" data-testid="termination-reason">
      <h3 className="mox-headline-md" style={{ margin: 0 }}>
        {t('started.terminationReason')}
      </h3>
      <WcMoxSelect
        required
        label={t('started.terminationReasonLabel')}
        value={reason}
        onMoxChange={onReason}
        onMoxInput={onReason}
      >
        <option value="" />
        {reasons.map((entry) => (
          <option key={entry.id} value={entry.id}>
            {portal(`TerminateContract_TerminationReasons_${entry.code}`)}
          </option>
        ))}
      </WcMoxSelect>
      {isDeceased && (
        <>
          <WcMoxInputDate
            data-testid="date-of-death"
            format="yyyy-MM-dd"
            calendar="on-focus"
            required
            clearable
            label={t('started.dateOfDeathLabel')}
            value={typeof formData.deceasedDate === 'string' ? formData.deceasedDate : ''}
            mindate={range.min}
            maxdate={range.max}
            onMoxChange={onDateOfDeath}
            onMoxInput={onDateOfDeath}
          />
          {askCertificate !== 'no' && <DeathCertificateField required={askCertificate === 'mandatory'} />}
        </>
      )}
    </div>
  );
}
