import { useMutationAction, type MutationEndpoint } from '@core/api/useMutationAction';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { usePackageDispatch, usePackageStore } from '@core/package/store/PackageStoreContext';
import { WcMoxForm } from '@ds/framework/bindings/moxBindings';
import { TerminationDetailsContent } from '../details/TerminationDetailsContent';
import { type ProcessFormBody, type ProcessIdBody, rentTerminationApi } from '../process/rentTerminationApi';
import { selectRentTermination, setValid } from '../process/rentTerminationSlice';
import { sendStep } from '../process/sendStep';
import type { RentTerminationState } from '../process/rentTerminationTypes';
import {
  AdditionalQuestionsContent,
  CoTenantAgreementContent,
  ContactDetailsContent,
  InspectionConfirmation,
  InspectionPlanningContent,
  PreferredDatesContent,
  PreferredWeekdaysContent,
  TerminationSentContent,
  TerminationSummary,
  useFinalInspectionReady,
  usePreInspectionReady,
} from './laterStepContents';
import {
  NextStepButton,
  PreviousStepButton,
  StartedNextStepButton,
  StartInspectionButton,
  TerminationApprovalCheckbox,
} from './stepButtons';
import { ValidatedStepForm } from './ValidatedStepForm';

export interface StepFormProps {
  onFinish: () => void;
  children?: ReactNode;
}

/** What a state shows: its form around everything, its screen, what stands above the buttons, and the buttons. */
export interface RentTerminationStepParts {
  Form: ComponentType<StepFormProps>;
  Content?: ComponentType;
  FooterContent?: ComponentType;
  NextButton?: ComponentType;
  PreviousButton?: ComponentType;
  /** The step works on the contracts of the state's data: an answer without them cannot be shown. */
  needsContracts?: boolean;
}

/** A step's endpoint: its trigger takes the step's body. */
type StepEndpoint<B> = MutationEndpoint<(body: B) => { unwrap(): Promise<unknown> }>;

/**
 * The slice's process id, answers and state at the moment of the submit; nothing is sent without a process id.
 * The state is the one the step is sent from, so that a lost answer is looked for against it.
 */
function useCurrentBody() {
  const store = usePackageStore();
  return () => {
    const { processId, formData, step } = selectRentTermination(store.getState() as never);
    return processId ? { processId, formData, step } : null;
  };
}

/** A step form whose submit sends the process id and the step's answers. */
function sendsFormData(endpoint: StepEndpoint<ProcessFormBody>): ComponentType<StepFormProps> {
  return function SendingForm({ children }: StepFormProps) {
    const current = useCurrentBody();
    const dispatch = usePackageDispatch();
    // A second submit (Enter in a field, a second press) while the step is being sent, or while a lost answer is
    // looked for, sends nothing.
    const submit = useMutationAction(endpoint, async (send) => {
      const body = current();
      if (body) await sendStep(dispatch, body.step, send({ processId: body.processId, ...body.formData }));
    });
    return <ValidatedStepForm onSubmit={() => void submit.run()}>{children}</ValidatedStepForm>;
  };
}

/** A step form whose submit sends only the process id. */
function sendsProcessId(endpoint: StepEndpoint<ProcessIdBody>): ComponentType<StepFormProps> {
  return function SendingForm({ children }: StepFormProps) {
    const current = useCurrentBody();
    const dispatch = usePackageDispatch();
    const submit = useMutationAction(endpoint, async (send) => {
      const body = current();
      if (body) await sendStep(dispatch, body.step, send({ processId: body.processId }));
    });
    return <ValidatedStepForm onSubmit={() => void submit.run()}>{children}</ValidatedStepForm>;
  };
}

function FinishingForm({ onFinish, children }: StepFormProps) {
  return <ValidatedStepForm onSubmit={onFinish}>{children}</ValidatedStepForm>;
}

/** A planning step: its validity comes from whether a moment is chosen, not from the form's fields. */
function planningForm(useReady: () => boolean, endpoint: StepEndpoint<ProcessFormBody>): ComponentType<StepFormProps> {
  return function PlanningForm({ children }: StepFormProps) {
    const ready = useReady();
    const dispatch = usePackageDispatch();
    const current = useCurrentBody();
    useEffect(() => {
      dispatch(setValid(ready));
    }, [ready, dispatch]);
    // A double press books the slot once: a submit while the plan is being sent is dropped.
    const plan = useMutationAction(endpoint, async (send) => {
      const body = current();
      if (body) await sendStep(dispatch, body.step, send({ processId: body.processId, ...body.formData }));
    });
    return <WcMoxForm onMoxSubmit={() => void plan.run()}>{children}</WcMoxForm>;
  };
}

const { endpoints } = rentTerminationApi;

/** Every state of the process with its parts; from the sent termination on there is no step back. */
export const rentTerminationStepParts: Record<RentTerminationState, RentTerminationStepParts> = {
  started: {
    Form: sendsFormData(endpoints.sendDetails),
    Content: TerminationDetailsContent,
    needsContracts: true,
    NextButton: StartedNextStepButton,
    PreviousButton: PreviousStepButton,
  },
  co_tenant_agreement_pending: {
    Form: sendsFormData(endpoints.sendCoTenantAgreements),
    Content: CoTenantAgreementContent,
    NextButton: NextStepButton,
    PreviousButton: PreviousStepButton,
  },
  contact_details_pending: {
    Form: sendsFormData(endpoints.sendContactDetails),
    Content: ContactDetailsContent,
    NextButton: NextStepButton,
    PreviousButton: PreviousStepButton,
  },
  additional_questions_pending: {
    Form: sendsFormData(endpoints.sendAdditionalQuestions),
    Content: AdditionalQuestionsContent,
    NextButton: NextStepButton,
    PreviousButton: PreviousStepButton,
  },
  termination_review: {
    Form: sendsProcessId(endpoints.terminate),
    Content: TerminationSummary,
    FooterContent: TerminationApprovalCheckbox,
    NextButton: NextStepButton,
    PreviousButton: PreviousStepButton,
  },
  termination_completed: {
    Form: FinishingForm,
    Content: TerminationSentContent,
    NextButton: NextStepButton,
  },
  termination_confirmed: {
    Form: sendsProcessId(endpoints.startInspection),
    Content: TerminationSentContent,
    NextButton: StartInspectionButton,
  },
  preferred_pre_inspection_scheduling: {
    Form: sendsFormData(endpoints.sendPreInspection),
    Content: PreferredWeekdaysContent,
    NextButton: NextStepButton,
  },
  pre_inspection_scheduling: {
    Form: planningForm(usePreInspectionReady, endpoints.sendPreInspection),
    Content: InspectionPlanningContent,
    needsContracts: true,
    NextButton: NextStepButton,
  },
  preferred_final_inspection_scheduling: {
    Form: sendsFormData(endpoints.sendFinalInspection),
    Content: PreferredDatesContent,
    NextButton: NextStepButton,
  },
  final_inspection_scheduling: {
    Form: planningForm(useFinalInspectionReady, endpoints.sendFinalInspection),
    Content: InspectionPlanningContent,
    needsContracts: true,
    NextButton: NextStepButton,
  },
  inspection_scheduling_completed: {
    Form: FinishingForm,
    Content: InspectionConfirmation,
    NextButton: NextStepButton,
  },
};
