import { lazy, Suspense, useEffect } from 'react';
import { useNotificationModal, type NotificationModalMessage } from '../providers/NotificationModalProvider';

// The modal and the sanitiser of its body load with the first message.
const MessageModal = lazy(() => import('./NotificationMessageModal').then((m) => ({ default: m.MessageModal })));

const ids = new WeakMap<NotificationModalMessage, number>();
let nextId = 1;
const idOf = (message: NotificationModalMessage): number => {
  if (!ids.has(message)) ids.set(message, nextId++);
  return ids.get(message) as number;
};

/** Shows the head of the notification queue; each message gets a modal of its own. */
export function NotificationModal() {
  const { currentMessage } = useNotificationModal();
  const title = currentMessage?.title ?? '';
  const content = currentMessage?.content ?? '';
  useEffect(() => {
    if (title || content) (document.activeElement as HTMLElement | null)?.blur?.();
  }, [title, content]);
  if (!currentMessage) return null;
  return (
    <Suspense fallback={null}>
      <MessageModal key={idOf(currentMessage)} message={currentMessage} />
    </Suspense>
  );
}
