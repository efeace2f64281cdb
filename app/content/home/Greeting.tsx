import { useTranslation } from 'react-i18next';
import { useUserInfo } from '@core/user/useUserInfo';
import { usePageLoading } from '@shell/layouts/PageLoadingProvider';

/** The tenant's greeting with their first name when known; hidden while the page loads. */
export function Greeting() {
  const { t } = useTranslation();
  const { data, isLoading } = useUserInfo();
  const pageLoading = usePageLoading(isLoading);
  const firstName = data?.firstName;
  return (
    <span
      data-testid="greeting"
      style={{
        display: 'block',
        // The name wraps onto a line of its own rather than being cut.
        overflowWrap: 'break-word',
        // Shown at once when the page is ready: a half-faded title would read as low contrast.
        opacity: pageLoading ? 0 : 1,
      }}
    >
      {firstName ? t('general.greetingWithName', { name: firstName }) : t('general.greeting')}
    </span>
  );
}
