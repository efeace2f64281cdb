/*
 * Three form fields of the activation wizard: e-mail address, mobile number and new password. Each
 * checks its own input and then dispatches two things to the package store: the value, or an empty
 * string when the check fails, and the valid flag that the continue button reads. No field sends a
 * request; the action of the step picks the value up from the store on submit. The password field
 * has to wait for the settings query first, because its rules are built from the answer.
 */
import { useEffect, useRef, useState } from 'react';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import type { MoxInputPassword } from '@ds/components/input/password/mox-input-password';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { WcMoxIcon, WcMoxInputPassword, WcMoxInputText } from '@ds/framework/bindings/moxBindings';
import { StyledPhoneInput } from '@shell/shared/StyledPhoneInput';
import { useGetAccountActivationSettingsQuery } from '../process/accountActivationApi';
import { setFormData, setValid } from '../process/accountActivationSlice';
import { useAccountActivationTranslation } from '../texts/accountActivationTexts';
import { isMobileNumber, passwordRules } from './activationRules';
import { ActivationErrorStatus, focusSoon, useActivationState } from './ActivationShared';

/** The e-mail address the activation link goes to. */
export function ActivationEmailInput() {
  const t = useAccountActivationTranslation();
  const dispatch = usePackageDispatch();
  const { error } = useActivationState();
  const field = useRef<MoxInputText>(null);
  // focusSoon returns its cancel function, and this arrow hands it to React as the cleanup, so a
  // step that is left within 200 ms moves no focus.
  useEffect(() => focusSoon(() => field.current), []);

  const onInput = async () => {
    const input = field.current;
    if (!input) return;
    // Until the custom element is defined, its node has no validate method, so the check waits for
    // the definition.
    await customElements.whenDefined('mox-input-text');
    const valid = await input.validate(true);
    // A failed check dispatches '' in place of the address, so input that did not pass never goes
    // to the store as the address to send to.
    dispatch(setFormData({ emailAddress: valid ? input.value : '' }));
    dispatch(setValid(valid));
  };
  // The ref is read when the timer fires, 800 ms after the focus; the optional chaining covers a
  // field that has left the screen by then.
  const scrollLater = () =>
    setTimeout(() => field.current?.scrollIntoView({ block: 'start', behavior: 'smooth' }), 800);

  return (
    <>
      {error && (
        <p className="mox-color-danger" style={{ fontWeight: 'bold', margin: 'var(--mox-space-3) 0' }}>
          {t('email.error')}
        </p>
      )}
      <WcMoxInputText
        ref={field}
        required
        type="email"
        autocomplete="email"
        label={t('email.label')}
        onMoxInput={() => void onInput()}
        onMoxFocus={scrollLater}
      >
        <WcMoxIcon slot="content-start" name="envelope" library="fa-thin" />
      </WcMoxInputText>
    </>
  );
}

/** The mobile number the text message with the code goes to. */
export function ActivationPhoneInput() {
  const t = useAccountActivationTranslation();
  const dispatch = usePackageDispatch();
  // Holds what is typed, valid or not: the store gets '' for a number that fails, so it could not
  // feed the controlled input or the confirmation line.
  const [number, setNumber] = useState<string>();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => focusSoon(() => input.current), []);

  const change = (value?: string) => {
    setNumber(value);
    // A real number can still fail here: +31201234567 is a fixed line, so it dispatches '' and
    // false.
    const valid = isMobileNumber(value);
    dispatch(setFormData({ phoneNumber: valid ? value : '' }));
    dispatch(setValid(valid));
  };

  return (
    <>
      <label htmlFor="phone-input" style={{ fontWeight: 'bold', display: 'block', marginBottom: 'var(--mox-space-1)' }}>
        * {t('phone.label')}
      </label>
      <StyledPhoneInput
        ref={input}
        id="phone-input"
        defaultCountry="NL"
        value={number}
        onChange={change}
        autoComplete="tel"
      />
      {number && <p>{t('phone.confirmation', { phoneNumber: number })}</p>}
    </>
  );
}

/** The new password, with one checklist line for each rule of the portal's settings. */
export function ActivationPasswordField() {
  const t = useAccountActivationTranslation();
  const dispatch = usePackageDispatch();
  const { data: settings, isLoading, isError } = useGetAccountActivationSettingsQuery();
  const field = useRef<MoxInputPassword>(null);

  // While the settings load the component renders null, so the ref is empty and the effect stops
  // at its guard; it runs again once the settings are there. Adding and removing use the same
  // function objects in rules, so the cleanup takes away exactly what this run added.
  useEffect(() => {
    const input = field.current;
    if (!settings || !input) return;
    const rules = passwordRules(settings, (key, count) => t(key, { count }));
    // The field's element loads on its first use: its methods are there once it is defined.
    let current = true;
    const defined = customElements.whenDefined('mox-input-password');
    void defined.then(() => {
      // When the cleanup ran before the element was defined, the flag is false and the rules of
      // replaced settings are not added.
      if (current) for (const rule of rules) void input.addValidation(rule);
    });
    return () => {
      current = false;
      // Callbacks on one promise run in the order they were attached, so the removal comes after
      // the adding even when both had to wait for the definition.
      void defined.then(() => {
        for (const rule of rules) void input.removeValidation(rule);
      });
    };
  }, [settings, t]);
  // Depends on the settings rather than on an empty list, because the field is not rendered before
  // they arrive.
  useEffect(() => (settings ? focusSoon(() => field.current) : undefined), [settings]);
  // A password is no word: no spell check, no auto-correct (attributes the browsers and phones read).
  useEffect(() => {
    field.current?.setAttribute('spellcheck', 'false');
    field.current?.setAttribute('autocorrect', 'off');
  }, [settings]);

  // These returns stand below the effects, since React needs the same hooks in the same order on
  // every render.
  if (isLoading) return null;
  if (isError || !settings) return <ActivationErrorStatus />;

  const onInput = async () => {
    const input = field.current;
    if (!input) return;
    await customElements.whenDefined('mox-input-password');
    const valid = await input.validate(true);
    dispatch(setFormData({ password: valid ? String(input.value ?? '') : '' }));
    dispatch(setValid(valid));
  };

  return (
    <WcMoxInputPassword
      ref={field}
      required
      autocomplete="off"
      label={t('password.label')}
      style={{ marginTop: 'var(--mox-space-3)' }}
      onMoxInput={() => void onInput()}
    >
      <span slot="validation-header">{t('password.validation.header')}</span>
    </WcMoxInputPassword>
  );
}
