import { messagesApi } from '@core/api/messagesApi';
import type { StartData } from '@core/content/startPageData';

export const HOME_PATH = '/home';

/**
 * What the home page reads first of the tenant's data, asked for as the stored session opens when the app
 * opens at home: the portal's messages, in the language the app shows. The page then draws them in its first
 * render instead of their skeletons and again once they come. Settles once answered or failed.
 */
export const homeStartData: Record<string, StartData> = {
  [HOME_PATH]: (store, _functionality, sessionOpens) =>
    sessionOpens.then(async (open) => {
      if (!open) return;
      const { language } = store.getState().language;
      await store.dispatch(messagesApi.endpoints.getMessages.initiate({ language }, { subscribe: false }));
    }),
};
