/*
 * Holds the controls for the activation's choices: second factor, authenticator set-up, digital
 * post and terms. They write what the tenant picks into the slice's formData, and the
 * second-factor and terms controls also set the valid flag. Most of them send nothing themselves;
 * the authenticator set-up is the exception and sends the method once its steps are complete. Step
 * texts come from the plugin context, so these components need the activation provider above them.
 */
import { useMutationAction } from '@core/api/useMutationAction';
import { useEffect, useState } from 'react';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { WcMoxCheckbox, WcMoxSwitch } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { TwoFactorProvider } from '../../twoFactor/process/TwoFactorProvider';
import { useGetTwoFactorConfigurationQuery } from '../../twoFactor/process/twoFactorApi';
import type { TwoFactorMethod } from '../../twoFactor/process/twoFactorTypes';
import { TwoFactorSteps } from '../../twoFactor/steps/TwoFactorSteps';
import { TwoFactorMethodSelector } from '../../twoFactor/views/TwoFactorMethodSelector';
import { useAccountActivationStepTexts } from '../process/AccountActivationContext';
import { useGetAccountActivationSettingsQuery, accountActivationApi } from '../process/accountActivationApi';
import { setFormData, setValid } from '../process/accountActivationSlice';
import { useAccountActivationTranslation } from '../texts/accountActivationTexts';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { ActivationErrorStatus, useActivationState } from './ActivationShared';

/** Whether to protect the account with a second factor, and with which one. */
export function ActivationTwoFactorChoice() {
  const t = useAccountActivationTranslation();
  const dispatch = usePackageDispatch();
  const { formData } = useActivationState();
  const { data: configuration, isLoading, isError, refetch } = useGetTwoFactorConfigurationQuery();
  // Starts switched on, so leaving out the second factor takes a deliberate press.
  const [enabled, setEnabled] = useState(true);

  useEffect(() => {
    if (!configuration) return;
    // A method already configured wins, then a sole available one. With method null and methods
    // ['sms'] the form gets 'sms'; with ['sms', 'totp'] nothing is written and the tenant picks.
    const only = configuration.methods.length === 1 ? configuration.methods[0] : undefined;
    const method = configuration.method ?? only;
    if (method !== undefined) dispatch(setFormData({ method }));
    dispatch(setValid(true));
  }, [configuration, dispatch]);
  // Without the configuration the choice cannot be made safely: Continue waits for a successful retry.
  useEffect(() => {
    // The slice marks this step valid on arrival, so a failed load has to take that back.
    if (isError) dispatch(setValid(false));
  }, [isError, dispatch]);

  if (isLoading) return null;
  if (isError || !configuration) {
    return (
      <>
        <ActivationErrorStatus />
        <MoxButton
          variant="outlined"
          preset="primary"
          onClick={() => void refetch()}
          style={{ marginTop: 'var(--mox-space-3)' }}
        >
          {t('smsCode.retry')}
        </MoxButton>
      </>
    );
  }

  const toggle = () => {
    const next = !enabled;
    setEnabled(next);
    if (next) {
      // A sole method leaves nothing to pick, and the selector shows only when 'totp' is on offer,
      // so the method is filled in here.
      if (!configuration.method && configuration.methods.length === 1) {
        dispatch(setFormData({ method: configuration.methods[0] }));
      }
    } else {
      // Null has to be written explicitly: setFormData merges, so leaving the field out would keep
      // the earlier method.
      dispatch(setFormData({ method: null }));
    }
    dispatch(setValid(true));
  };

  return (
    <>
      <WcMoxSwitch
        checked={enabled}
        disabled={configuration.mandatory}
        label={t(enabled ? 'twoFactor.enabled' : 'twoFactor.disabled')}
        onMoxChange={toggle}
      />
      {enabled && configuration.methods.includes('totp') && (
        <TwoFactorMethodSelector
          currentMethod={configuration.method}
          availableMethods={configuration.methods ?? []}
          selectedMethod={(formData.method as TwoFactorMethod | null | undefined) ?? null}
          onChangeMethod={(method) => {
            dispatch(setFormData({ method }));
            dispatch(setValid(true));
          }}
          isLoading={false}
        />
      )}
    </>
  );
}

/** The authenticator app's set-up; its completion moves the activation on. */
export function ActivationTotpSetup() {
  const { processId, formData, step } = useActivationState();
  const texts = useAccountActivationStepTexts(step);
  const method = formData.method as TwoFactorMethod | undefined;
  // The set-up's completion sets the method once: a second completion while it is sent sends nothing.
  const choosing = useMutationAction(accountActivationApi.endpoints.setTwoFactor, async (setTwoFactor) => {
    // Sends nothing without a process id or a method. The slice records a rejected call as its
    // error, so the catch only keeps the promise from rejecting further.
    if (processId && method) await setTwoFactor({ processId, method }).catch(() => undefined);
  });
  // Stands after the hooks, which must run in the same order on every render; it also covers a
  // null method.
  if (!method) return <ActivationErrorStatus />;
  return (
    <TwoFactorProvider method={method} plugin={{ totp: { description: texts['totp-description'] } }}>
      <TwoFactorSteps showCancel={false} onComplete={() => void choosing.run()} />
    </TwoFactorProvider>
  );
}

/** Post on paper or in the portal's mailbox; the landlord's default first. */
export function DigitalPostToggle() {
  const t = useAccountActivationTranslation();
  const dispatch = usePackageDispatch();
  const { formData } = useActivationState();
  const { data: settings, isLoading, isError } = useGetAccountActivationSettingsQuery();
  // Only a missing setting falls back to true; a landlord's explicit false is kept by ??.
  const defaultValue = settings?.digitalPostDefaultValue ?? true;
  // Runs at mount and again if the loaded settings change the default: true is written while
  // loading, then replaced by false if the landlord set that. Having the value in formData lets
  // the step be submitted untouched.
  useEffect(() => {
    dispatch(setFormData({ receiveDigitalPost: defaultValue }));
  }, [defaultValue, dispatch]);
  if (isLoading) return null;
  if (isError) return <ActivationErrorStatus />;
  // Anything but an explicit false counts as on, including the render before the effect has filled
  // the field.
  const on = formData.receiveDigitalPost !== false;
  return (
    <WcMoxSwitch
      checked={on}
      label={t(on ? 'receiveDigitalPost.yes' : 'receiveDigitalPost.no')}
      onMoxChange={() => dispatch(setFormData({ receiveDigitalPost: !on }))}
    />
  );
}

/**
 * Shows the terms from the portal's content for the current step; they are undefined when the
 * content has none.
 */
export function ActivationTermsText() {
  const { step } = useActivationState();
  const { terms } = useAccountActivationStepTexts(step);
  return <RichTextHtml html={terms} />;
}

/**
 * The terms step is not among the slice's states that start valid, so it becomes valid only
 * through this checkbox.
 */
export function ActivationTermsCheckbox() {
  const t = useAccountActivationTranslation();
  const dispatch = usePackageDispatch();
  const { formData } = useActivationState();
  return (
    <WcMoxCheckbox
      style={{ alignSelf: 'flex-start' }}
      checked={formData.acceptTerms === true}
      label={t('terms.agreement')}
      onMoxChange={(event) => {
        // The new value is read from the event's element; a missing checked property counts as not
        // ticked.
        const checked = Boolean((event.target as { checked?: boolean }).checked);
        dispatch(setFormData({ acceptTerms: checked }));
        // Validity follows the box both ways, so clearing the tick makes the step invalid again.
        dispatch(setValid(checked));
      }}
    />
  );
}
