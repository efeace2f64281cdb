/*
 * Shows a form in which a tenant picks a reason, adds remarks and sends both as an emotie on a
 * bericht. One validity value, worked out from reason and remarks on each render, steers the send
 * button and guards the send itself. The header button and the form's submit event run the same
 * action. A success empties the form and hides it, a failure leaves it as it was.
 */
import { useMutationAction } from '@core/api/useMutationAction';
import { useState } from 'react';
import { WcMoxRadio, WcMoxRadioGroup, WcMoxTextarea } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { ModalPage } from '@shell/layouts/ModalPage';
import { useGetBerichtQuery, communityApi } from '../../api/communityApi';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { showCommunitySnackbar } from '../menu/communitySnackbar';
import { isReportValid, REPORT_REASONS, type ReportReason } from './editorRules';

export interface ReportBerichtProps {
  berichtId: string;
  show: boolean;
  onHide: () => void;
}

/** Reports another's post or reply with a reason; "Other" needs remarks. */
export function ReportBericht({ berichtId, show, onHide }: ReportBerichtProps) {
  const t = useCommunityTranslation();
  const { data: bericht } = useGetBerichtQuery(berichtId);
  const { data: relatie } = useCurrentRelatie();
  const [reason, setReason] = useState<ReportReason | undefined>();
  const [remarks, setRemarks] = useState('');
  const valid = isReportValid(reason, remarks);

  // Shared by the cancel button and a successful send. The fields are emptied by hand because
  // hiding alone does not unmount this component: its state would still be there at the next
  // opening.
  const close = () => {
    setReason(undefined);
    setRemarks('');
    onHide();
  };

  // One report per press: a second press (or Enter in the remarks) while it is sent does nothing.
  const sending = useMutationAction(communityApi.endpoints.addBerichtEmotie, async (addEmotie) => {
    // The form's submit event also leads here and does not look at the button's disabled state, so
    // validity is tested again. The other two tests stop a send made before the post and the
    // relatie have loaded.
    if (!valid || !reason || !bericht || !relatie) return;
    try {
      // The reason goes out twice. With OVE picked and "Too loud" typed, code and detailSoort.code
      // are both OVE and toelichting is "Too loud". A refused report throws through unwrap, so the
      // success text and close are skipped.
      await addEmotie({
        code: reason,
        soort: { code: 'ONG' },
        detailSoort: { code: reason },
        toelichting: remarks,
        bericht,
        relatie,
      }).unwrap();
      showCommunitySnackbar(t('reportBericht.success'), 'success');
      close();
    } catch {
      // The dialog stays open with the reason and remarks; the tenant is told the report was not sent.
      showCommunitySnackbar(t('errors.report'), 'error');
    }
  });
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // shown or hidden.
  if (!show) return null;

  return (
    <form
      style={{ height: '100%' }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page, and the typed
        // remarks would be gone.
        event.preventDefault();
        void sending.run();
      }}
    >
      <ModalPage
        title={t('reportBericht.title')}
        navButton={
          <MoxButton variant="text" preset="primary" onClick={close} data-testid="report-cancel">
            {t('reportBericht.cancel')}
          </MoxButton>
        }
        headerEndContent={
          <MoxButton
            variant="text"
            preset="primary"
            disabled={!valid}
            busy={sending.busy}
            onClick={() => void sending.run()}
            data-testid="editor-submit"
          >
            {t('reportBericht.submitButton')}
          </MoxButton>
        }
      >
        <div className="mox-bg-white" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <WcMoxRadioGroup name="report-type" label={t('reportBericht.optionsLabel')} required>
            {REPORT_REASONS.map((code) => (
              <WcMoxRadio
                key={code}
                name="report-type"
                value={code}
                checked={reason === code}
                // A radio has no controls inside it: its change is always its own.
                onMoxChange={() => setReason(code)}
              >
                {t(`reportBericht.code${code}`)}
              </WcMoxRadio>
            ))}
          </WcMoxRadioGroup>
          <WcMoxTextarea
            size="lg"
            label={t('reportBericht.reasonLabel')}
            placeholder={t(reason === 'OVE' ? 'reportBericht.placeholderRequired' : 'reportBericht.placeholder')}
            required={reason === 'OVE'}
            value={remarks}
            onMoxInput={(event: MoxBindingEvent) => {
              // An input event that started at another element inside the component can bubble up
              // to this handler. Only one that starts at the component itself is taken, as the
              // value is read from that element.
              if (event.composedPath()[0] !== event.currentTarget) return;
              setRemarks((event.currentTarget as HTMLTextAreaElement).value ?? '');
            }}
            data-testid="report-remarks"
          >
            <span slot="validation-message" data-reason="valueMissing">
              {t('validation.valueMissing')}
            </span>
          </WcMoxTextarea>
        </div>
      </ModalPage>
    </form>
  );
}
