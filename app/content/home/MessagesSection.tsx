import { getHomeCommunity } from '@core/content/homeCommunitySlot';
import { HomeMessages } from './HomeMessages';

/** The messages section, also the content functionality "messages". */
export function MessagesSection() {
  const { Provider } = getHomeCommunity();
  return (
    <Provider>
      <HomeMessages />
    </Provider>
  );
}
