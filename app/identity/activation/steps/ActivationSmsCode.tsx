/*
 * Screen for the code from the text message, and the screen that follows too many wrong codes. A
 * completed code is sent at once with the process id; an answer with allowedFails empties the
 * field for another try. A help panel offers to change the number or, after a countdown, to send
 * the message again. Only the panel and the countdown are local state: process id, phone number
 * and the count of allowed fails come from the store, and the code screen itself sets no next
 * step.
 */
import { accountActivationApi } from '../process/accountActivationApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { useEffect, useRef, useState } from 'react';
import { Trans } from 'react-i18next';
import type { MoxInputCode } from '@ds/components/input/code/mox-input-code';
import { packageI18n } from '@core/package/texts/packageI18n';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { WcMoxAlert, WcMoxIcon, WcMoxInputCode, WcMoxLink, WcMoxLinkCta } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { setStep } from '../process/accountActivationSlice';
import { ACCOUNT_ACTIVATION_NAMESPACE, useAccountActivationTranslation } from '../texts/accountActivationTexts';
import { ActivationStatus, focusSoon, useActivationState } from './ActivationShared';

/**
 * Used twice: as the first wait in the help panel and as the value each new send resets the
 * countdown to.
 */
const RESEND_SECONDS = 60;

/**
 * A link that runs an action of this screen: it has an address so that the keyboard reaches and activates it, and
 * cancels the click itself, so the address is never followed.
 */
const linkAction = (run: () => void) => (event: CustomEvent<unknown>) => {
  // The click to cancel is the inner event that the custom event carries in its detail. If the
  // detail is no event there is nothing to cancel, and the action still runs.
  if (event.detail instanceof Event) event.detail.preventDefault();
  run();
};

/** The six digits of the text message, with help when none arrived. */
export function ActivationSmsCode() {
  const t = useAccountActivationTranslation();
  const { processId, data } = useActivationState();
  const [helpOpen, setHelpOpen] = useState(false);
  const [countDown, setCountDown] = useState(RESEND_SECONDS);
  const input = useRef<MoxInputCode>(null);
  // Falls back to '' so that the texts and the new send get a string when the store holds no
  // number.
  const phoneNumber = data.phoneNumber ?? '';

  useEffect(() => focusSoon(() => input.current), []);
  useEffect(() => {
    input.current?.setAttribute('spellcheck', 'false');
    input.current?.setAttribute('autocorrect', 'off');
  }, []);
  useEffect(() => {
    // The countdown runs only while the help is open: a tenant who opens it after two minutes
    // still waits the full 60 seconds. Each tick changes countDown, which runs this effect again
    // and sets the next timer; at 0 it stops and the link to send again takes the place of the
    // text.
    if (!helpOpen || countDown <= 0) return;
    const timer = setTimeout(() => setCountDown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [helpOpen, countDown]);

  const clearAndFocus = () => {
    const code = input.current;
    if (!code) return;
    // The focus waits for the reset, so the tenant starts typing in an emptied field. Errors of
    // either call are ignored.
    void code
      .reset()
      .then(() => code.focusComponent())
      .catch(() => undefined);
  };
  // One call per press: a second press (pointer or key) while it is sent does nothing.
  const changeNumber = useMutationAction(
    accountActivationApi.endpoints.changePhoneNumber,
    async (changePhoneNumber) => {
      if (!processId) return;
      // unwrap turns an error answer into a rejection, so the field is cleared only after the
      // change succeeded; on a failure the typed code stays.
      await changePhoneNumber({ processId })
        .unwrap()
        .then(clearAndFocus)
        .catch(() => undefined);
    },
  );
  const sendAgain = useMutationAction(accountActivationApi.endpoints.sendSms, async (sendSms) => {
    if (!processId) return;
    // Reset before the request goes out, so the link gives way to the countdown at once. The wait
    // also applies when the send fails: the next try is possible after 60 seconds.
    setCountDown(RESEND_SECONDS);
    await sendSms({ processId, phoneNumber }).catch(() => undefined);
  });
  // One check per code: a completion again while the code is being checked sends nothing.
  const complete = useMutationAction(accountActivationApi.endpoints.confirmSms, (confirmSms) => {
    const code = input.current;
    // The field can be gone or the process id absent when a completion arrives; then no check is
    // sent.
    if (!processId || !code) return undefined;
    return confirmSms({ processId, code: String(code.value ?? '') })
      .unwrap()
      .then((answer) => {
        // Compared with undefined because 0 is falsy too: an answer with 0 allowed fails must
        // clear the field just like one with 2. An answer without the count leaves the code
        // standing.
        if (answer.data?.allowedFails !== undefined) clearAndFocus();
      })
      .catch(() => undefined);
  });

  // Trans lets the translation decide where the bold phone number stands in the sentence. The
  // no-break space after it keeps the opening bracket on the line of the preceding text.
  return (
    <>
      <p>
        <Trans
          i18n={packageI18n}
          ns={ACCOUNT_ACTIVATION_NAMESPACE}
          i18nKey="sms.receivedAt"
          values={{ phoneNumber }}
          components={[<strong key="number" />]}
        />
        {'\u00a0('}
        <WcMoxLink className="mox-color-primary" link="#" onMoxClick={linkAction(changeNumber.run)}>
          {t('sms.change')}
        </WcMoxLink>
        )
      </p>
      <WcMoxInputCode
        ref={input}
        length={6}
        label={t('sms.label')}
        required
        autocomplete="one-time-code"
        onMoxCodeComplete={() => void complete.run()}
      />
      {Boolean(data.allowedFails) && (
        <WcMoxAlert type="warning" style={{ marginTop: 'var(--mox-space-3)' }}>
          {t('sms.codeInvalid')}
        </WcMoxAlert>
      )}
      <div style={{ marginTop: 'var(--mox-space-4)' }}>
        {helpOpen ? (
          <div className="mox-bg-grey-100 mox-padding-3" style={{ display: 'flex', gap: 'var(--mox-space-3)' }}>
            <WcMoxIcon name="circle-info" library="fa-thin" size={10} />
            <div>
              <p style={{ fontWeight: 'bold', marginTop: 0 }}>{t('sms.nothingReceived.title')}</p>
              <p>{t('sms.nothingReceived.intro')}</p>
              <p>
                <WcMoxLinkCta
                  style={{ textDecoration: 'underline' }}
                  link="#"
                  onMoxClick={linkAction(changeNumber.run)}
                >
                  {t('sms.nothingReceived.changePhoneNumber')}
                </WcMoxLinkCta>
              </p>
              <p>
                {countDown > 0 ? (
                  t('sms.nothingReceived.sendAgainCountDown', { phoneNumber, countDown })
                ) : (
                  <WcMoxLinkCta style={{ textDecoration: 'underline' }} link="#" onMoxClick={linkAction(sendAgain.run)}>
                    {t('sms.nothingReceived.sendAgain', { phoneNumber })}
                  </WcMoxLinkCta>
                )}
              </p>
            </div>
          </div>
        ) : (
          <WcMoxLink className="mox-color-primary" link="#" onMoxClick={linkAction(() => setHelpOpen(true))}>
            {t('sms.nothingReceived.title')}
          </WcMoxLink>
        )}
      </div>
    </>
  );
}

/** Too many wrong codes: the tenant starts over. */
export function ActivationSmsError() {
  const t = useAccountActivationTranslation();
  // Starting over is a local change: the button sets the step to 'started', the e-mail screen, and
  // sends no request itself.
  const dispatch = usePackageDispatch();
  return (
    <>
      <ActivationStatus titleKey="smsCode.failure" iconName="mobile-screen" failure>
        <p>{t('smsCode.error')}</p>
      </ActivationStatus>
      <p style={{ fontWeight: 'bold' }}>{t('smsCode.infoHeader')}</p>
      <p>{t('smsCode.infoContent')}</p>
      <MoxButton preset="primary" onClick={() => dispatch(setStep('started'))}>
        {t('smsCode.retry')}
      </MoxButton>
    </>
  );
}
