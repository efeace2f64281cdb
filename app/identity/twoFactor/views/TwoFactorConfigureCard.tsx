/*
 * Shows whether two-factor authentication is on and offers the buttons that fit, with a dialog for
 * the notice that it is mandatory. Loading and a failed load return early, so neither the dialog
 * nor the buttons exist in those states. After that, all that is shown follows from the props: the
 * buttons and the dialog only call back, and the caller has to pass new props to change the
 * screen.
 */
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { MoxModal } from '@ds/framework/modal/MoxModal';
import { WcMoxAlert, WcMoxCard } from '@ds/framework/bindings/moxBindings';
import { TwoFactorHtml } from './TwoFactorHtml';
import type { TwoFactorMethod } from '../process/twoFactorTypes';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';
import { StepButtons, StepColumn, StepSpinner } from './stepLayout';

export interface TwoFactorConfigureCardProps {
  /**
   * Wins over loadingFailed when both are true.
   */
  loading: boolean;
  loadingFailed: boolean;
  /** Whether the dialog that two-factor authentication is mandatory is open. */
  showModal?: boolean;
  /**
   * Reached from the OK button and from the dialog's own closing. The dialog's open state follows
   * showModal, which counts as true when left out, so the caller has to pass false afterwards.
   */
  onHideModal: () => void;
  /**
   * Null means that no method is on. Otherwise the value becomes part of a text key, such as
   * configure.enabled.sms, so a new method needs a text of its own.
   */
  configuredMethod: TwoFactorMethod | null;
  /**
   * Counts the method that is on as well: with 'sms' on and only ['sms'] offered there is nothing
   * to change to, so the change button needs more than one entry.
   */
  availableMethods: TwoFactorMethod[];
  /** The configuration is not mandatory, so a method that is on may be switched off. */
  canDisable: boolean;
  onDisable: () => void;
  /** The change button, and the enable button while no method is on. */
  onChange: () => void;
}

/** How the account is protected now, with the buttons to change that. */
export function TwoFactorConfigureCard({
  loading,
  loadingFailed,
  showModal = true,
  onHideModal,
  configuredMethod,
  availableMethods,
  canDisable,
  onDisable,
  onChange,
}: TwoFactorConfigureCardProps) {
  const { t, tHtml } = useCommonTwoFactorTranslation();
  if (loading) return <StepSpinner />;
  if (loadingFailed) {
    return (
      <WcMoxAlert type="error" style={{ width: '100%' }} data-testid="two-factor-fetch-failed">
        {t('configure.failedToFetch')}
      </WcMoxAlert>
    );
  }

  const on = configuredMethod !== null;
  const showChange = on && availableMethods.length > 1;
  // The toggle is the enable button while off and the disable button while on, so canDisable
  // matters only while on. With 'totp' on, ['totp'] offered and canDisable false, both flags are
  // false and the button row is dropped.
  const showToggle = !on || canDisable;
  return (
    <StepColumn>
      <MoxModal
        open={showModal}
        onOpenChange={(open) => {
          // Only a closing is passed on; opening is up to the caller's prop.
          if (!open) onHideModal();
        }}
        ariaLabel={t('configure.unsecured')}
        footer={
          <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
            <MoxButton onClick={() => onHideModal()} data-testid="two-factor-mandatory-ok">
              {t('configure.twoFactorMandatoryButton')}
            </MoxButton>
          </div>
        }
      >
        <p data-testid="two-factor-mandatory-message">{t('configure.twoFactorMandatoryMessage')}</p>
      </MoxModal>
      <WcMoxCard data-testid="two-factor-configure-card">
        <span slot="icon">
          <MoxIcon library="fa-solid" name={on ? 'lock' : 'lock-open'} size={12} />
        </span>
        <span slot="header">{t(on ? 'configure.secured' : 'configure.unsecured')}</span>
        <div slot="body">
          <TwoFactorHtml html={tHtml(on ? `configure.enabled.${configuredMethod}` : 'configure.disabled')} />
        </div>
      </WcMoxCard>
      {(showChange || showToggle) && (
        <StepButtons>
          {showChange && (
            <MoxButton preset="neutral" variant="outlined" onClick={() => onChange()} data-testid="two-factor-change">
              {t('configure.change')}
            </MoxButton>
          )}
          {showToggle &&
            (on ? (
              <MoxButton
                preset="neutral"
                variant="outlined"
                onClick={() => onDisable()}
                data-testid="two-factor-disable"
              >
                {t('configure.disable')}
              </MoxButton>
            ) : (
              <MoxButton
                preset="primary"
                variant="contained"
                onClick={() => onChange()}
                data-testid="two-factor-enable"
              >
                {t('configure.enable')}
              </MoxButton>
            ))}
        </StepButtons>
      )}
    </StepColumn>
  );
}
