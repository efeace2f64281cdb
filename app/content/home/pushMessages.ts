import type { NotificationHistoryItem } from '@core/push/notificationApi';

/** A push message in the one form of both sources: the portal's published ones and this device's history. */
export interface PushMessage {
  title: string;
  /** HTML allowed; sanitised where it is shown. */
  body: string;
  path?: string;
  buttonText?: string;
  createdAt: string;
  /** History items only: milliseconds since 1970 as text. */
  expiresAt?: string;
  /** Stable row key: the source and the position in it, so equal times never merge rows. */
  key: string;
}

/** An item of the portal's push list, as it is sent. */
export interface PortalPushNotification {
  title?: string;
  body?: string;
  path?: string;
  buttonText?: string;
  createdAt?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optional = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function fromPortalPush(item: PortalPushNotification, index: number): PushMessage {
  return {
    title: text(item.title),
    body: text(item.body),
    path: optional(item.path),
    buttonText: optional(item.buttonText),
    createdAt: text(item.createdAt),
    key: `portal-${index}`,
  };
}

export function fromHistoryItem(item: NotificationHistoryItem, index: number, language: string): PushMessage {
  const data = item.content?.data ?? {};
  return {
    title: text(item.content?.title),
    body: text(item.content?.body),
    path: optional(data.path),
    buttonText: optional(data.buttonText) ?? optional(data[`buttonText_${language}`]),
    createdAt: text(item.sentAt),
    expiresAt: item.content?.expiresAt === undefined ? undefined : String(item.content.expiresAt),
    key: `history-${index}`,
  };
}

/** A history item is shown only with an expiry time that is a number and not yet past. */
export function isCurrentHistoryItem(item: NotificationHistoryItem, nowMs: number): boolean {
  const raw = item.content?.expiresAt;
  if (raw === undefined || raw === null || raw === '') return false;
  const expiresAt = Number(raw);
  return Number.isFinite(expiresAt) && expiresAt >= nowMs;
}

const timeOf = (message: PushMessage): number => {
  const time = Date.parse(message.createdAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The portal's push notifications and the current history items, newest first; at equal times the
 * portal's come first, as the sort keeps the joined order.
 */
export function mergePushMessages(
  portal: readonly PortalPushNotification[] | null | undefined,
  history: readonly NotificationHistoryItem[] | null | undefined,
  nowMs: number,
  language: string,
): PushMessage[] {
  const fromPortal = (Array.isArray(portal) ? portal : []).map(fromPortalPush);
  const fromHistory = (Array.isArray(history) ? history : [])
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => isCurrentHistoryItem(item, nowMs))
    .map(({ item, index }) => fromHistoryItem(item, index, language));
  return [...fromPortal, ...fromHistory].sort((a, b) => timeOf(b) - timeOf(a) || 0);
}
