/*
 * Asks the portal whether a repair request may be cancelled and, if so, lets the tenant confirm
 * and sends the cancellation. The permission answer picks the body: a spinner while it loads, an
 * error block on refusal or failure, otherwise the question. The submit button goes with the
 * question alone. A failed cancel is kept in state and turns the question into the error block.
 */
import { useMutationAction } from '@core/api/useMutationAction';
import { useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import {
  useGetCancelRepairRequestPermissionQuery,
  type ServiceRequest,
  repairRequestApi,
} from '@core/package/api/repairRequestApi';
import { SpinnerSubmitButton } from '@core/package/components/SpinnerSubmitButton';
import { logger } from '@core/services/logger';
import type { RepairContactDetails } from './RepairContactDetails';
import { RepairDialogFrame } from './RepairDialogFrame';
import { RepairRequestErrorBlock } from './RepairRequestErrorBlock';
import { isRefused } from './repairRequestHelpers';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';
import { CenteredSpinner } from './RescheduleAppointmentDialog';
import { showRepairSuccess } from './repairSnackbar';

export interface CancelAppointmentDialogProps {
  requestId: ServiceRequest['id'];
  contactDetails?: RepairContactDetails;
  show: boolean;
  onComplete?: () => void;
  onOpenChange: (open: boolean) => void;
}

export function CancelAppointmentDialog({
  requestId,
  contactDetails,
  show,
  onComplete,
  onOpenChange,
}: CancelAppointmentDialogProps) {
  const t = useRepairRequestTranslation();
  // skipToken holds the query back while the dialog is closed, so a page with this dialog mounted
  // asks for permission when the tenant opens it.
  const permission = useGetCancelRepairRequestPermissionQuery(show ? { serviceRequestId: requestId } : skipToken);
  const [cancelFailed, setCancelFailed] = useState(false);

  // One cancel per press: a second press while it is sent does nothing.
  const submission = useMutationAction(repairRequestApi.endpoints.cancelRepairRequest, async (cancelRequest) => {
    try {
      // unwrap turns a failed request into a rejection; without it the success message would
      // follow a failure too.
      await cancelRequest({ serviceRequestId: requestId }).unwrap();
      showRepairSuccess(t('cancelRequest.success'));
      // The parent hears of the success before the dialog is told to close; the detail view uses
      // this to leave the page.
      onComplete?.();
      onOpenChange(false);
    } catch (error) {
      logger.error('Cancelling the repair request failed', { error: logger.formatError(error) });
      // The dialog stays open, so the tenant can read the error and the contact details.
      setCancelFailed(true);
    }
  });

  const refused = isRefused(permission.data);
  const failed = refused || permission.isError || cancelFailed;
  // A refusal alone brings the portal's own reason. If that is missing or empty, and for the other
  // two failures, the general text under cancelRequest.error is shown.
  const reason = refused ? permission.data?.reasonNotAllowed : undefined;

  let body;
  if (permission.isLoading) body = <CenteredSpinner onRetry={permission.refetch} />;
  else if (failed)
    body = <RepairRequestErrorBlock contactDetails={contactDetails} errorMessage={reason || 'cancelRequest.error'} />;
  else body = <p className="mox-body-md">{t('cancelRequest.description')}</p>;

  return (
    <RepairDialogFrame
      title={t('cancelRequest.title')}
      show={show}
      onOpenChange={onOpenChange}
      backLabel={t('cancelRequest.cancel')}
      backDisabled={submission.busy}
      testId="cancel-dialog"
      submit={
        !failed && !permission.isLoading ? (
          <SpinnerSubmitButton
            loading={submission.busy}
            onMoxClick={() => void submission.run()}
            data-testid="cancel-submit"
          >
            {t('cancelRequest.submit')}
          </SpinnerSubmitButton>
        ) : undefined
      }
    >
      {body}
    </RepairDialogFrame>
  );
}
