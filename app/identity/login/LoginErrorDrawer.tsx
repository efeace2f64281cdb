import { useTranslation } from 'react-i18next';
import { TranslatableError } from '@core/services/TranslatableError';
import { useAppDispatch } from '@core/store/hooks';
import { setLoginError } from '@core/user/userReducer';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';

/** The text of a login error; the portal's texts are shown as plain text, never as markup. */
export function useLoginErrorText(error: unknown): string {
  const { t, i18n } = useTranslation();
  if (error instanceof TranslatableError) return error.translate({ exists: (key) => i18n.exists(key), t }) ?? '';
  return '';
}

/** The drawer that shows a refused or failed login until the tenant tries again. */
export function LoginErrorDrawer({ error, open }: { error: unknown; open: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const text = useLoginErrorText(error);
  const close = () => dispatch(setLoginError(null));
  return (
    <MoxDrawer
      origin="bottom"
      open={open}
      onOpenChange={(next) => {
        if (!next) close();
      }}
      ariaLabel={t('error.generic.tryAgainButton')}
      data-testid="login-error-drawer"
    >
      <div style={{ padding: 'var(--mox-space-4, 16px)' }}>
        <p className="mox-body-md" data-testid="login-error-text">
          {text}
        </p>
        <div style={{ marginTop: 'var(--content-padding, 16px)' }}>
          <MoxButton fullWidth onClick={close}>
            {t('error.generic.tryAgainButton')}
          </MoxButton>
        </div>
      </div>
    </MoxDrawer>
  );
}
