/*
 * Keeps notification messages in a reducer-held queue and shares its head through a context.
 * Showing a message appends it with its defaults filled in; hiding drops the head, so that the
 * next one becomes current. Nothing here draws the modal or calls `onClose`: a consumer reads
 * `currentMessage` and has to call `hideNotificationModal` to move on.
 */
import { createContext, useCallback, useMemo, useReducer, type ReactNode } from 'react';
import { useRequiredContext } from './useRequiredContext';

/** One button of the notification modal: a `mox-button`'s properties, its label as `children`. */
export interface NotificationFooterButton {
  children: ReactNode;
  onMoxClick?: (event: Event) => void;
  [property: string]: unknown;
}

export interface NotificationModalMessage {
  title: string;
  /** HTML of the body; it is sanitised where it is shown. */
  content: string;
  footerButtons: NotificationFooterButton[];
  /**
   * Null when the sender gave none. Hiding the message does not call it.
   */
  onClose: (() => void) | null;
}

export type NotificationModalInput = Pick<NotificationModalMessage, 'title' | 'content'> &
  Partial<Pick<NotificationModalMessage, 'footerButtons' | 'onClose'>>;

export interface NotificationModalContextValue {
  showNotificationModal(message: NotificationModalInput): void;
  hideNotificationModal(): void;
  currentMessage: NotificationModalMessage | null;
}

type QueueAction =
  { type: 'SHOW_NOTIFICATION_MODAL'; message: NotificationModalMessage } | { type: 'HIDE_NOTIFICATION_MODAL' };

/**
 * A change gives a new array, as React would skip the render for the same reference. With [A, B],
 * hiding gives [B]; hiding on an empty queue leaves it empty.
 */
export function notificationQueueReducer(queue: NotificationModalMessage[], action: QueueAction) {
  switch (action.type) {
    case 'SHOW_NOTIFICATION_MODAL':
      return [...queue, action.message];
    case 'HIDE_NOTIFICATION_MODAL':
      return queue.slice(1);
    default:
      return queue;
  }
}

const NotificationModalContext = createContext<NotificationModalContextValue | null>(null);

/** The queue of notification messages, shown one at a time in arrival order. */
export function NotificationModalProvider({ children }: { children?: ReactNode }) {
  const [queue, dispatch] = useReducer(notificationQueueReducer, []);
  const showNotificationModal = useCallback((message: NotificationModalInput) => {
    dispatch({
      type: 'SHOW_NOTIFICATION_MODAL',
      message: {
        title: message.title,
        content: message.content,
        footerButtons: message.footerButtons ?? [],
        onClose: message.onClose ?? null,
      },
    });
  }, []);
  const hideNotificationModal = useCallback(() => dispatch({ type: 'HIDE_NOTIFICATION_MODAL' }), []);
  // Both callbacks are stable, so the value changes only with the queue. A message added behind
  // the head changes it too, though `currentMessage` stays the same.
  const value = useMemo(
    () => ({ showNotificationModal, hideNotificationModal, currentMessage: queue[0] ?? null }),
    [showNotificationModal, hideNotificationModal, queue],
  );
  return <NotificationModalContext.Provider value={value}>{children}</NotificationModalContext.Provider>;
}

export function useNotificationModal(): NotificationModalContextValue {
  return useRequiredContext(NotificationModalContext, 'useNotificationModal', 'NotificationModalProvider');
}
