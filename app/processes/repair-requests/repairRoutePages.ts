/*
 * Maps two repair page names to screens built from dynamic imports, each handing lazyScreen the
 * module's named export.
 */
import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

export const repairRoutePages: Partial<RoutePages> = {
  RepairRequestDetailPage: lazyScreen(() => import('./RepairRequestDetailPage').then((m) => m.RepairRequestDetailPage)),
  RepairRequestPage: lazyScreen(() => import('./new-request/RepairRequestPage').then((m) => m.RepairRequestPage)),
};
