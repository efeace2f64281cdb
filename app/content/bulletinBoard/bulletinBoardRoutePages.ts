import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The bulletin board's three screens; they load, with the markdown renderer, in chunks of their own. */
export const bulletinBoardRoutePages: Partial<RoutePages> = {
  ListPostsPage: lazyScreen(() => import('./ListPostsPage').then((m) => m.ListPostsPage)),
  ShowPostPage: lazyScreen(() => import('./ShowPostPage').then((m) => m.ShowPostPage)),
  CreatePostPage: lazyScreen(() => import('./create/CreatePostPage').then((m) => m.CreatePostPage)),
};
