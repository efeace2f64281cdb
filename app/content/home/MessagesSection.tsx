import { getHomeCommunity } from '@core/content/homeCommunitySlot';
import { HomeMessages, HomeMessagesLoading } from './HomeMessages';

/**
 * The messages section, also the content functionality "messages". It holds its place in its loading state
 * while the community's wrapper loads, so that the page below it does not move when the list comes.
 */
export function MessagesSection() {
  const { Provider } = getHomeCommunity();
  return (
    <Provider fallback={<HomeMessagesLoading />}>
      <HomeMessages />
    </Provider>
  );
}
