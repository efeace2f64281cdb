import { useAppSelector } from '@core/store/hooks';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { useCommunityContentItem } from '../../wiring/useCommunityContentItem';
import { CommunityProvider } from '../provider/CommunityProvider';
import { CommunityNotificationSettings } from './CommunityNotificationSettings';

/** The community's push settings on a content page; nothing without a community page or a push token. */
export function NotificationSettingsFn() {
  const token = useAppSelector((state) => state.pushnotifications.token);
  const contentItem = useCommunityContentItem();
  if (!contentItem || !token) return null;
  return (
    <AppPaper.Section breakout>
      <CommunityProvider>
        <CommunityNotificationSettings pushNotificationToken={token} />
      </CommunityProvider>
    </AppPaper.Section>
  );
}
