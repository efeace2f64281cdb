import type { ReactNode } from 'react';
import { ProcessErrorDialog } from '@core/package/components/ProcessErrorDialog';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { rentTerminationApi } from '../process/rentTerminationApi';
import { RENT_TERMINATION_NAMESPACE } from '../texts/rentTerminationTexts';
import { useRentTerminationState } from './RentTerminationContext';
import { rentTerminationStepParts } from './rentTerminationStepParts';

/** The current state's form around the wizard, with the dialog of a failed call. */
export function RentTerminationForm({ onFinish, children }: { onFinish: () => void; children?: ReactNode }) {
  const dispatch = usePackageDispatch();
  const { step, error } = useRentTerminationState();
  const parts = step ? rentTerminationStepParts[step] : undefined;
  if (!parts) return null;
  const { Form } = parts;
  return (
    // Each state has a form of its own: its validity and its guard against a double submit start afresh.
    <Form key={step} onFinish={onFinish}>
      {children}
      <ProcessErrorDialog
        error={error}
        translationNamespace={RENT_TERMINATION_NAMESPACE}
        // Dropping the API's answers makes the provider load the state again: the server's state is shown next.
        onClose={() => dispatch(rentTerminationApi.util.resetApiState())}
      />
    </Form>
  );
}
