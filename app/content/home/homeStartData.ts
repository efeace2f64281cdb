import { readQuery } from '@core/api/readQuery';
import { hasCommunity } from '@core/config/hasCommunity';
import { messagesApi } from '@core/api/messagesApi';
import { contractApi } from '@core/contract/contractApi';
import { packageStore } from '@core/package/store/packageStore';
import { whenPackageSessionReady } from '@core/package/store/whenPackageSessionReady';
import { pushNotificationsApi } from '@core/push/pushNotificationsApi';
import type { ContentTree } from '@core/content/contentTypes';
import { findPageBySlug } from '@core/content/findPageBySlug';
import { getHomeCommunity } from '@core/content/homeCommunitySlot';
import type { StartData } from '@core/content/startPageData';
import type { AppStore } from '@core/store/createAppStore';
import { startContentTree } from '@shell/root/startSession';
import { NEWS_PAGES } from './useCommunityNewsMessage';
import { DEFAULT_PUSH_TOPICS } from './usePortalPushNotifications';

export const HOME_PATH = '/home';

/** The content tree as soon as start-up's answer is there, or once the store holds one. */
function contentTree(store: AppStore): Promise<ContentTree> {
  const inStore = new Promise<ContentTree>((resolve) => {
    const check = () => {
      const state = store.getState();
      if (!state.content.initialized) return;
      unsubscribe();
      resolve(state.content.content);
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
  return Promise.race([startContentTree(store), inStore]);
}

/**
 * The community's unread counts, asked for when the customer has a community and the content has a community
 * page whose news the page tells.
 */
function askCommunityNews(tree: Promise<ContentTree>, language: string): Promise<unknown> {
  if (!hasCommunity()) return Promise.resolve(undefined);
  return tree.then((content) => {
    const hasNewsPage = NEWS_PAGES.some((slug) => findPageBySlug(content[language], slug).id > 0);
    return hasNewsPage ? getHomeCommunity().askUnreadCounts?.() : undefined;
  });
}

/**
 * What the home page reads first of the tenant's data, asked for as the stored session opens when the app
 * opens at home, in the language the app shows: the portal's messages and push messages (for the topics every
 * device has while its own record is not known, as the page's first render asks), the contracts of the bar
 * above them once the package has the session, and the community's unread counts once the content says that
 * the page tells them (the messages list draws nothing below the community's news, nor below a section that
 * has not loaded, before those have come). The page then draws them in its first render instead of their
 * loading state and again once they come. Settles once the messages are answered or failed, and what waits
 * for the content or the package too when that was there by then.
 */
export const homeStartData: Record<string, StartData> = {
  [HOME_PATH]: (store, _functionality, sessionOpens) =>
    sessionOpens.then(async (open) => {
      if (!open) return;
      const state = store.getState();
      const { language } = state.language;
      const tree = contentTree(store);
      let contentKnown = false;
      void tree.then(() => (contentKnown = true));
      const news = askCommunityNews(tree, language).catch((error: unknown) =>
        console.warn("The community's news could not be asked for ahead", error),
      );
      let packageKnown = false;
      const contracts = whenPackageSessionReady().then(() => {
        packageKnown = true;
        return readQuery(packageStore.dispatch, contractApi.endpoints.getContracts, undefined);
      });
      await Promise.all([
        readQuery(store.dispatch, messagesApi.endpoints.getMessages, { language }),
        state.user.token
          ? readQuery(store.dispatch, pushNotificationsApi.endpoints.getPushNotifications, {
              language,
              topics: DEFAULT_PUSH_TOPICS,
            })
          : undefined,
      ]);
      if (contentKnown || store.getState().content.initialized) await news;
      if (packageKnown) await contracts;
    }),
};
