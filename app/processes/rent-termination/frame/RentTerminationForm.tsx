import type { ReactNode } from 'react';
import { ProcessErrorDialog } from '@core/package/components/ProcessErrorDialog';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { rentTerminationApi } from '../process/rentTerminationApi';
import { dismissError } from '../process/rentTerminationSlice';
import { RENT_TERMINATION_NAMESPACE } from '../texts/rentTerminationTexts';
import { useRentTerminationState } from './RentTerminationContext';
import { rentTerminationStepParts } from './rentTerminationStepParts';

/** The current state's form around the wizard, with the dialog of a failed call. */
export function RentTerminationForm({ onFinish, children }: { onFinish: () => void; children?: ReactNode }) {
  const dispatch = usePackageDispatch();
  const { step, error } = useRentTerminationState();
  const parts = step ? rentTerminationStepParts[step] : undefined;
  // A step that did not arrive was found so by a fresh read of the state: its screen, with the tenant's answers,
  // stays for another send. After any other failure, dropping the API's answers makes the provider load the
  // state again, so that the server's state is shown next (with no process yet, a start follows).
  const onClose = () =>
    dispatch(error === 'NotArrived' && parts ? dismissError() : rentTerminationApi.util.resetApiState());
  const dialog = (
    <ProcessErrorDialog error={error} translationNamespace={RENT_TERMINATION_NAMESPACE} onClose={onClose} />
  );
  // Without a state to show (a start that failed) the dialog alone tells, so that the page is never left blank.
  if (!parts) return dialog;
  const { Form } = parts;
  return (
    // Each state has a form of its own: its validity and its guard against a double submit start afresh.
    <Form key={step} onFinish={onFinish}>
      {children}
      {dialog}
    </Form>
  );
}
