import type { PipeBrowser, PipePage } from './pipeBrowser';
import { BULLETIN_BOARD_PAGE, openTenantPage } from './tenantPageLoad';

const SCROLL_TIMEOUT_MS = 180_000;
const STEP_MS = 150;
/** The oldest of the seeded posts: the end of the list. */
const LAST_POST_TITLE = 'Bericht 1';
const MB = 1024 * 1024;

/** Every element of the page, those inside shadow trees included. */
const COUNT_ELEMENTS = `(() => {
  let count = 0;
  const walk = (root) => {
    for (const element of root.querySelectorAll('*')) {
      count += 1;
      if (element.shadowRoot) walk(element.shadowRoot);
    }
  };
  walk(document);
  return count;
})()`;

const LAST_POST_SHOWN = `[...document.querySelectorAll('.bulletin-post__open')].some(
  (title) => title.textContent === ${JSON.stringify(LAST_POST_TITLE)},
)`;

const LOADED_POSTS = `window.__boardLoadedPosts`;

/** Counts the posts the list's answers carried, as the list itself draws only those near the view. */
const COUNT_LOADED_POSTS = `(() => {
  ${LOADED_POSTS} = 0;
  const fetchPosts = window.fetch;
  window.fetch = async (...args) => {
    const response = await fetchPosts(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (url.includes('/posts/parents')) {
      response.clone().json().then((answer) => { ${LOADED_POSTS} += (answer.data ?? []).length; }, () => {});
    }
    return response;
  };
})();`;

async function heapUsedBytes(page: PipePage): Promise<number> {
  await page.send('HeapProfiler.collectGarbage');
  const { usedSize } = await page.send<{ usedSize: number }>('Runtime.getHeapUsage');
  return usedSize;
}

export interface BulletinBoardScroll {
  /** Posts the list had loaded when its end was reached. */
  posts: number;
  /** Elements of the page at the end, shadow trees included. */
  domNodes: number;
  /** Growth of the used JS heap from the first page to the end, after a collection each time. */
  heapGrowthMb: number;
}

/**
 * The tenant of the complex with 500 posts scrolls the board's endless list to its end, at a phone viewport with
 * 4x CPU slowdown: the page's size and heap growth at the end, and the posts loaded by then.
 */
export async function bulletinBoardScroll(
  browser: PipeBrowser,
  appUrl: string,
  backendUrl: string,
): Promise<BulletinBoardScroll> {
  const { page } = await openTenantPage(browser, appUrl, backendUrl, BULLETIN_BOARD_PAGE, COUNT_LOADED_POSTS);
  try {
    const before = await heapUsedBytes(page);
    const deadline = Date.now() + SCROLL_TIMEOUT_MS;
    while (!(await page.evaluate<boolean>(LAST_POST_SHOWN))) {
      if (Date.now() > deadline) throw new Error(`The list did not reach "${LAST_POST_TITLE}" in time`);
      await page.evaluate(`(() => {
        const area = document.querySelector('.bulletin-board .page-content');
        if (area) area.scrollTop = area.scrollHeight;
      })()`);
      await new Promise((resolve) => setTimeout(resolve, STEP_MS));
    }
    const after = await heapUsedBytes(page);
    return {
      posts: await page.evaluate<number>(LOADED_POSTS),
      domNodes: await page.evaluate<number>(COUNT_ELEMENTS),
      heapGrowthMb: Math.round(((after - before) / MB) * 10) / 10,
    };
  } finally {
    await page.close();
  }
}
