import type { StartData } from '@core/content/startPageData';

export const BULLETIN_BOARD_PATH = '/bulletin-board';

/**
 * What the board's list reads first, asked for as the session opens when the app opens at the list. Its code
 * loads while the session is still being opened.
 */
export const boardStartData: Record<string, StartData> = {
  [BULLETIN_BOARD_PATH]: (store, functionality, sessionOpens) =>
    import('./postsAhead').then(({ postsAhead }) => postsAhead(store, functionality, sessionOpens)),
};
