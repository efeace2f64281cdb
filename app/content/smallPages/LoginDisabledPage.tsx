import { useTranslation } from 'react-i18next';
import { ErrorPageContent } from '@shell/errors/ErrorPageContent';
import { PageContainer } from '@shell/layouts/PageContainer';
import { TranslatedHtml } from '@shell/richText/TranslatedHtml';

/** "/login-disabled": the portal's maintenance window. The watcher brings the tenant back when it is over. */
export function LoginDisabledPage() {
  const { t } = useTranslation();
  return (
    <PageContainer>
      <ErrorPageContent
        error="Login disabled!"
        titleText={t('loginDisabled.title')}
        actionText={<TranslatedHtml code="loginDisabled.content" />}
        secondaryText=""
        disableGoBack
      />
    </PageContainer>
  );
}
