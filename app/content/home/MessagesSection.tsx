import { CommunityProvider } from './community/CommunityProvider';
import { HomeMessages } from './HomeMessages';

/** The messages section, also the content functionality "messages". */
export function MessagesSection() {
  return (
    <CommunityProvider>
      <HomeMessages />
    </CommunityProvider>
  );
}
