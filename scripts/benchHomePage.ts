import { benchPageOpen } from './benchPageOpen';

/** The first message row of the home page: the page's own content, after the tenant's data arrived. */
export const HOME_CONTENT_SELECTOR = '[data-testid="home-messages-list"] [data-testid="message-card"]';

/** The demo tenant opens the home page: milliseconds to its first message row (see `benchPageOpen`). */
export async function benchHomePage(appUrl: string, backendUrl: string): Promise<{ homePageMs: number }> {
  const homePageMs = await benchPageOpen({
    appUrl,
    backendUrl,
    path: '/home',
    selector: HOME_CONTENT_SELECTOR,
    username: 'demo',
    password: 'demo1234',
  });
  return { homePageMs };
}
