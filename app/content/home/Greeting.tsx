import { useTranslation } from 'react-i18next';
import { useUserInfo } from '@core/user/useUserInfo';
import { usePageLoading } from '@shell/layouts/PageLoadingProvider';

/** The tenant's greeting with their first name when known; faded out while the page loads. */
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
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        opacity: pageLoading ? 0 : 1,
        transition: 'opacity 200ms ease-in-out',
      }}
    >
      {firstName ? t('general.greetingWithName', { name: firstName }) : t('general.greeting')}
    </span>
  );
}
