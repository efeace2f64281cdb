/*
 * Maps page names of the route table to lazily loaded screens. The imports sit inside functions,
 * so a page's code is not fetched when this table is read.
 */
import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/**
 * Shared by three pages: the module is loaded once, and the later ones reuse it.
 */
const editors = () => import('./screens/editors/editorPages');

/**
 * Also one module for two pages, the list and the settings.
 */
const settings = () => import('./screens/settings/communityPages');

/** The community pages of the route table; each loads in a chunk of its own. */
export const communityRoutePages: Partial<RoutePages> = {
  BerichtPage: lazyScreen(() => import('./screens/message/BerichtPage').then((m) => m.BerichtPage)),
  SelectTopicPage: lazyScreen(() => import('./screens/editors/SelectTopicPage').then((m) => m.SelectTopicPage)),
  WriteMessagePage: lazyScreen(() => import('./screens/editors/WriteMessagePage').then((m) => m.WriteMessagePage)),
  ChangeTopicPage: lazyScreen(() => editors().then((m) => m.ChangeTopicPage)),
  EditMessagePage: lazyScreen(() => editors().then((m) => m.EditMessagePage)),
  ReportBerichtPage: lazyScreen(() => editors().then((m) => m.ReportBerichtPage)),
  CommunityListPage: lazyScreen(() => settings().then((m) => m.CommunityListPage)),
  CommunitySettingsPage: lazyScreen(() => settings().then((m) => m.CommunitySettingsPage)),
};
