/*
 * Describes the activation wizard as a table: for each state, what the form does on submit and
 * which screen, buttons and footer belong to it. The fields on a screen write to formData in the
 * store; on submit the action reads them from the state it is given and either sends a change or,
 * where no server call is needed, sets the next step itself. Actions that send do not name a next
 * step here. The small components above the table supply the submit, back and retry controls.
 */
import type { Sends } from '@core/api/useMutationAction';
import type { ReactNode } from 'react';
import type { PackageDispatch } from '@core/package/store/packageStore';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { WcMoxButton, WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { accountActivationApi } from '../process/accountActivationApi';
import { setStep, type AccountActivationState } from '../process/accountActivationSlice';
import type { AccountActivationData, AccountActivationStep } from '../process/activationTypes';
import { useAccountActivationTranslation } from '../texts/accountActivationTexts';
import {
  ActivationTermsCheckbox,
  ActivationTermsText,
  ActivationTotpSetup,
  ActivationTwoFactorChoice,
  DigitalPostToggle,
} from './ActivationChoices';
import { ActivationEmailInput, ActivationPasswordField, ActivationPhoneInput } from './ActivationInputs';
import { ActivationContinueButton, ActivationStatus, ActivationStepIntro } from './ActivationShared';
import { ActivationSmsCode, ActivationSmsError } from './ActivationSmsCode';

/** The changes that the steps' forms send, each through the wizard's one guard. */
export const STEP_ENDPOINTS = {
  sendEmail: accountActivationApi.endpoints.sendEmail,
  sendSms: accountActivationApi.endpoints.sendSms,
  setPassword: accountActivationApi.endpoints.setPassword,
  setTwoFactor: accountActivationApi.endpoints.setTwoFactor,
  receiveDigitalPost: accountActivationApi.endpoints.receiveDigitalPost,
  acceptTerms: accountActivationApi.endpoints.acceptTerms,
};

/**
 * Actions are plain functions and cannot call hooks, so the state, the dispatch and the senders
 * are handed to them at the time of the submit.
 */
export interface StepActionContext {
  state: AccountActivationState;
  dispatch: PackageDispatch;
  /**
   * Its keys follow STEP_ENDPOINTS, so an endpoint has to be listed there before an action can
   * send it.
   */
  send: Sends<typeof STEP_ENDPOINTS>;
  /**
   * Called by the 'completed' step alone, with the data held in the state.
   */
  onFinish(data: AccountActivationData): void;
}

/**
 * Every part is optional. The text message step, for example, has only Content, because its code
 * field sends the code without a form.
 */
export interface StepParts {
  /** What the step's form does when it is submitted, done once what it answers settles; absent: no form. */
  action?: (context: StepActionContext) => unknown;
  Content?: () => ReactNode;
  NextButton?: () => ReactNode;
  /**
   * BackToStart uses the colour and falls back to the base text colour; BackToTwoFactorChoice
   * takes no props and keeps its own look.
   */
  PreviousControl?: (props: { color?: string }) => ReactNode;
  FooterContent?: () => ReactNode;
}

/** Calls that carry the process id send nothing while none is held. */
const withProcess =
  (send: (context: StepActionContext, processId: string) => unknown) =>
  (context: StepActionContext): unknown => {
    // The id is passed on as a second argument, so the wrapped action gets a plain string and
    // needs no check of its own.
    const { processId } = context.state;
    if (!processId) return undefined;
    return send(context, processId);
  };

/**
 * Unlike ActivationContinueButton it ignores the valid flag, which suits the success screens: they
 * have nothing to fill in. With a context, i18next prefers the variant of the key for that
 * context, so the same key can have another text.
 */
function SubmitButton({ textKey, context }: { textKey: string; context?: string }) {
  const t = useAccountActivationTranslation();
  return (
    <WcMoxButton type="submit" preset="primary" className="mox-block" style={{ width: '100%' }}>
      {t(textKey, context ? { context } : undefined)}
    </WcMoxButton>
  );
}

/**
 * Knows nothing of the store: RetryToStart passes in the dispatch, and the failure look is fixed
 * here.
 */
function RetryStatus({ dispatchStart, titleKey }: { dispatchStart: () => void; titleKey: string }) {
  const t = useAccountActivationTranslation();
  return (
    <ActivationStatus titleKey={titleKey} iconName="envelope-open" failure>
      <MoxButton preset="primary" onClick={dispatchStart}>
        {t('activationLink.retry')}
      </MoxButton>
    </ActivationStatus>
  );
}

function BackToStart({ color }: { color?: string }) {
  const t = useAccountActivationTranslation();
  return (
    <BackControl
      render={(goBack) => (
        <MoxIconButton
          variant="text"
          name="arrow-left"
          aria={{ 'aria-label': t('stepButton.back') }}
          style={{ color: color ?? 'var(--mox-text-color-base)', margin: '0 -4px' }}
          onClick={goBack}
        />
      )}
      to="started"
    />
  );
}

function BackToTwoFactorChoice() {
  const t = useAccountActivationTranslation();
  return (
    <BackControl
      to="two_factor_setting_pending"
      render={(goBack) => (
        <MoxButton variant="text" preset="primary" onClick={goBack}>
          <WcMoxIcon name="chevron-left" size={6} />
          {t('stepButton.back')}
        </MoxButton>
      )}
    />
  );
}

/**
 * Keeps the step change in one place while render decides how the control looks, an icon button or
 * a text button. Going back only sets the step in the store; no request is sent.
 */
function BackControl({ to, render }: { to: AccountActivationStep; render: (goBack: () => void) => ReactNode }) {
  const dispatch = usePackageDispatch();
  return <>{render(() => dispatch(setStep(to)))}</>;
}

/**
 * Serves both the expired and the invalid link: the tenant returns to the e-mail step, from which
 * a new link can be requested.
 */
function RetryToStart({ titleKey }: { titleKey: string }) {
  const dispatch = usePackageDispatch();
  return <RetryStatus titleKey={titleKey} dispatchStart={() => dispatch(setStep('started'))} />;
}

/** For each state of the activation: the form's action, the screen, the buttons and the footer. */
export const accountActivationStepParts: Partial<Record<AccountActivationStep, StepParts>> = {
  started: {
    // The one sending action in this table without withProcess, so it also works while no process
    // id is held. The field stores '' for an address that fails its check.
    action: ({ state, send }) => send.sendEmail({ emailAddress: state.formData.emailAddress ?? '' }),
    Content: () => (
      <ActivationStepIntro>
        <ActivationEmailInput />
      </ActivationStepIntro>
    ),
    NextButton: ActivationContinueButton,
  },
  email_verification_pending: {
    // There is nothing to submit here: the screen has no action and no next button, only the way
    // back to the e-mail step.
    Content: () => <ActivationStepIntro />,
    PreviousControl: BackToStart,
  },
  email_verification_successful: {
    // A local move without a request; void drops the result of the dispatch, so the action has
    // nothing to wait for.
    action: ({ dispatch }) => void dispatch(setStep('phone_input_pending')),
    Content: () => <ActivationStatus titleKey="activationLink.success" iconName="envelope-open" />,
    NextButton: () => <SubmitButton textKey="activationLink.continue" context="app" />,
  },
  email_verification_token_expired: { Content: () => <RetryToStart titleKey="activationLink.failure" /> },
  email_verification_token_invalid: { Content: () => <RetryToStart titleKey="activationLink.invalid" /> },
  phone_input_pending: {
    action: withProcess(({ state, send }, processId) =>
      send.sendSms({ processId, phoneNumber: state.formData.phoneNumber ?? '' }),
    ),
    Content: () => (
      <ActivationStepIntro>
        <ActivationPhoneInput />
      </ActivationStepIntro>
    ),
    NextButton: ActivationContinueButton,
  },
  sms_verification_pending: {
    // No action and no button: ActivationSmsCode sends the code itself once it is complete,
    // through its own guard and not through context.send.
    Content: () => (
      <ActivationStepIntro>
        <ActivationSmsCode />
      </ActivationStepIntro>
    ),
  },
  sms_verification_error: { Content: ActivationSmsError },
  sms_verification_successful: {
    // As after the e-mail link, confirming the success screen only moves on locally, here to the
    // password step.
    action: ({ dispatch }) => void dispatch(setStep('password_setting_pending')),
    Content: () => <ActivationStatus titleKey="smsCode.success" iconName="mobile-screen" />,
    NextButton: () => <SubmitButton textKey="smsCode.continue" />,
  },
  password_setting_pending: {
    action: withProcess(({ state, send }, processId) =>
      send.setPassword({ processId, password: state.formData.password ?? '' }),
    ),
    Content: () => (
      <ActivationStepIntro>
        <ActivationPasswordField />
      </ActivationStepIntro>
    ),
    NextButton: ActivationContinueButton,
  },
  two_factor_setting_pending: {
    // Two ways out of the choice. With 'totp' nothing is sent yet: the step changes to the set-up
    // screen, and that step's action sends setTwoFactor with the method. Another method, or none,
    // is sent from here.
    action: (context) => {
      const { method } = context.state.formData;
      if (method === 'totp') {
        context.dispatch(setStep('two_factor_configuration_pending'));
        return undefined;
      }
      // Wrapped here and called at once, because the 'totp' branch must be able to leave without a
      // process id. When no method is chosen the key is left out: the call gets { processId } and
      // not a method of undefined.
      return withProcess(({ send }, processId) =>
        send.setTwoFactor(method === undefined ? { processId } : { processId, method }),
      )(context);
    },
    Content: () => (
      <ActivationStepIntro>
        <ActivationTwoFactorChoice />
      </ActivationStepIntro>
    ),
    NextButton: ActivationContinueButton,
  },
  two_factor_configuration_pending: {
    action: withProcess(({ state, send }, processId) =>
      send.setTwoFactor({ processId, method: state.formData.method }),
    ),
    Content: ActivationTotpSetup,
    PreviousControl: BackToTwoFactorChoice,
  },
  digital_post_setting_pending: {
    action: withProcess(({ state, send }, processId) =>
      send.receiveDigitalPost({ processId, receiveDigitalPost: state.formData.receiveDigitalPost !== false }),
    ),
    // An untouched toggle counts as yes: the action above compares with false, so undefined sends
    // true and only a stored false sends false.
    Content: () => (
      <ActivationStepIntro>
        <DigitalPostToggle />
      </ActivationStepIntro>
    ),
    NextButton: ActivationContinueButton,
  },
  terms_acceptation_pending: {
    action: withProcess(({ send }, processId) => send.acceptTerms({ processId })),
    Content: ActivationTermsText,
    NextButton: ActivationContinueButton,
    FooterContent: ActivationTermsCheckbox,
  },
  completed: {
    // Sends nothing: it hands the data of the state, not the form data, to the wizard's onFinish.
    action: ({ state, onFinish }) => onFinish(state.data),
    Content: () => <ActivationStatus titleKey="confirmation.success" iconName="user" />,
    NextButton: ActivationContinueButton,
  },
};
