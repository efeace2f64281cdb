/*
 * Renders the set-up screen for an authenticator app as three sections in one card, with an
 * optional cancel button beneath. The secret reaches the user as a QR image and as copyable text
 * on wide screens, and as copyable text alone on narrow ones. Everything about the code itself
 * (the submitting state, the submit callback, the tries left) passes through to
 * TwoFactorCodeInput, which does the sending and the focus handling.
 */
import { styled } from '@mui/material/styles';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { useCopyToClipboard } from '@core/package/components/useCopyToClipboard';
import { TwoFactorHtml } from './TwoFactorHtml';
import { WcMoxCard, WcMoxClickable } from '@ds/framework/bindings/moxBindings';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { moxTypography } from '@ds/framework/frame/moxTypography';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';
import { CancelButton, StepButtons, StepColumn } from './stepLayout';
import { TwoFactorCodeInput, type TwoFactorCodeInputProps } from './TwoFactorCodeInput';

/**
 * The focus options are left out because this screen sets its own: preventScroll keeps the page
 * from jumping down to the third step when the code input takes the focus.
 */
export interface TotpSetupProps extends Omit<TwoFactorCodeInputProps, 'focusOptions'> {
  /** HTML from the host, shown under the first step. */
  description?: string;
  /** The QR code's image source, as the server sent it. */
  qr?: string;
  /**
   * Used three times: as the visible text, as the copied value and as the alternative text of the
   * QR image. When it is absent all three get an empty string, and the row with its copy button
   * still renders.
   */
  secret?: string;
  /**
   * Without it the whole button row is left out.
   */
  onCancel?: () => void;
}

const Body = styled('div')({ display: 'flex', flexDirection: 'column', gap: 24 });
const Part = styled('section')({ display: 'flex', flexDirection: 'column', gap: 8 });
const Heading = styled('h3')`
  ${moxTypography('headline-sm')}
  margin: 0;
`;
const GreyBox = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: 16,
  borderRadius: 8,
  background: 'var(--mox-color-grey-50)',
});
/**
 * A flex item does not shrink below its content's minimum width by default; the zero lifts that
 * limit, so the column can narrow beside the QR image.
 */
const SecretColumn = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 });
const SubHeading = styled('h4')({ margin: 0, fontWeight: 700 });
const SecretRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
/**
 * A secret can be one long run without spaces, so it may break at any character.
 */
const SecretText = styled('span')({
  fontWeight: 700,
  fontFamily: 'monospace',
  fontVariantNumeric: 'tabular-nums',
  letterSpacing: '0.1rem',
  wordBreak: 'break-all',
  padding: '8px 12px',
  background: 'var(--mox-input-background-disabled)',
  borderRadius: 'var(--mox-input-border-radius)',
  border: 'var(--mox-input-border-width) solid var(--mox-input-border-color)',
});

// A new value each render, as the code input refocuses when its options change.
const noScroll = (): FocusOptions => ({ preventScroll: true });

/** The three steps of connecting an authenticator app: get one, add the secret, enter its first code. */
export function TotpSetup({ description, qr, secret, onCancel, ...codeInput }: TotpSetupProps) {
  const { t } = useCommonTwoFactorTranslation();
  // One flag picks both the second step's text and its layout, so the two stay in agreement. On a
  // narrow screen the QR image is not rendered, even when qr is given.
  const wide = useMinBreakpoint('sm');
  const copy = useCopyToClipboard();
  const secretText = secret ?? '';

  // Built once and placed in whichever of the two layouts is rendered, so its test ids occur once
  // on the page.
  const secretBox = (
    <SecretRow>
      <SecretText data-testid="two-factor-secret">{secretText}</SecretText>
      <WcMoxClickable>
        <MoxIconButton
          name="copy"
          iconSize={5}
          size="sm"
          variant="text"
          aria={{ 'aria-label': t('verify.totp.step2.secret') }}
          onClick={() => copy(secretText)}
          data-testid="two-factor-copy-secret"
        />
      </WcMoxClickable>
    </SecretRow>
  );

  // On a wide screen without a qr value the secret column stands alone.
  return (
    <StepColumn>
      <WcMoxCard>
        <Body slot="body">
          <Part>
            <Heading>{t('verify.totp.step1.title')}</Heading>
            {description && <TwoFactorHtml html={description} />}
          </Part>
          <Part>
            <Heading>{t('verify.totp.step2.title')}</Heading>
            <p style={{ margin: 0 }}>
              {t(wide ? 'verify.totp.step2.description' : 'verify.totp.step2.descriptionMobile')}
            </p>
            <GreyBox>
              {wide ? (
                <>
                  {qr && <img src={qr} alt={secretText} style={{ maxHeight: 200 }} data-testid="two-factor-qr" />}
                  <SecretColumn>
                    <SubHeading>{t('verify.totp.step2.cantScan')}</SubHeading>
                    <span>{t('verify.totp.step2.enterSecret')}</span>
                    {secretBox}
                  </SecretColumn>
                </>
              ) : (
                <SecretColumn>
                  <SubHeading>{t('verify.totp.step2.secret')}</SubHeading>
                  {secretBox}
                </SecretColumn>
              )}
            </GreyBox>
          </Part>
          <Part>
            <Heading>{t('verify.totp.step3.title')}</Heading>
            <p style={{ margin: 0 }}>{t('verify.totp.step3.description')}</p>
            <TwoFactorCodeInput {...codeInput} focusOptions={noScroll()} />
          </Part>
        </Body>
      </WcMoxCard>
      {onCancel && (
        <StepButtons>
          <CancelButton onCancel={onCancel} />
        </StepButtons>
      )}
    </StepColumn>
  );
}
