import type { PushNotificationPayload } from '@core/native/pushPlugin';

/** A message as the notification modal shows it. */
export interface ShownPushMessage {
  title: string;
  content: string;
  buttonText: string | null;
  data: PushData;
  /** Set by the app, never sent: the navigation state that goes with `data.path`. */
  pathState?: Record<string, unknown>;
}

export type PushData = Record<string, string | undefined>;

/** The message as delivered, before its texts are chosen. */
export function toShownMessage(message: PushNotificationPayload): ShownPushMessage {
  return { title: message.title ?? '', content: message.body ?? '', buttonText: '', data: { ...(message.data ?? {}) } };
}

/** Title, body and button label from the data where it has them; the button label in the app's language. */
export function chooseTexts(message: ShownPushMessage, language: string): ShownPushMessage {
  const { data } = message;
  return {
    ...message,
    title: data.title ?? message.title,
    content: data.body ?? message.content,
    buttonText: data.buttonText ?? data[`buttonText_${language}`] ?? null,
  };
}

/** "/contact" stands for the app's contact page. */
export const appPathOf = (path: string | undefined): string | undefined =>
  path === '/contact' ? '/app/contact' : path;
