/*
 * Follows messages through the provider's queue and the lazily loaded modal, with events
 * dispatched by hand in place of real clicks. Show queues the messages, renderModal waits for the
 * first modal, and each test then closes it one way and looks at which message and which callbacks
 * follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import {
  NotificationModalProvider,
  useNotificationModal,
  type NotificationModalInput,
} from '../providers/NotificationModalProvider';
import { NotificationModal } from './NotificationModal';

afterEach(cleanup);

function Show({ messages }: { messages: NotificationModalInput[] }) {
  const { showNotificationModal } = useNotificationModal();
  useEffect(() => {
    // Queues the whole list in one effect, so the later messages are already waiting while the
    // first is shown.
    for (const message of messages) showNotificationModal(message);
  }, [messages, showNotificationModal]);
  return null;
}

// The modal loads with the first message: each test waits for it once.
async function renderModal(messages: NotificationModalInput[]) {
  render(
    <NotificationModalProvider>
      <Show messages={messages} />
      <NotificationModal />
    </NotificationModalProvider>,
  );
  await screen.findByTestId('notification-modal');
}

const modal = () => screen.getByTestId('notification-modal');
/**
 * Dispatches the event that the onMoxClick handlers listen for, so the tests do not depend on how
 * the element turns a press into it.
 */
const moxClick = (element: Element) =>
  act(() => void element.dispatchEvent(new CustomEvent('moxClick', { bubbles: true })));

describe('the notification modal', () => {
  it('shows queued messages one at a time in arrival order; one click hides exactly one', async () => {
    const action = vi.fn();
    await renderModal([
      { title: 'First', content: 'a', footerButtons: [{ children: 'Open', onMoxClick: action }] },
      { title: 'Second', content: 'b' },
    ]);
    expect(modal()).toHaveTextContent('First');
    // The footer is drawn only after the modal reports its first update complete, so the button
    // may come later than the modal itself.
    const button = await screen.findByText('Open');
    moxClick(button);
    // The first click has set the modal's hidden flag, so this one neither runs the action again
    // nor hides the message behind it.
    moxClick(button);
    expect(action).toHaveBeenCalledOnce();
    await waitFor(() => expect(modal()).toHaveTextContent('Second'));
    expect(screen.queryByText('Open')).toBeNull();
  });

  it('shows the body sanitised', async () => {
    await renderModal([
      { title: 'T', content: '<p>Hi<img src=x onerror="window.hacked=1"></p><script>window.hacked=1</script>' },
    ]);
    // The image goes as a whole, not just its onerror attribute, and the script goes together with
    // its text.
    expect(modal().querySelector('.mox-rich-text')?.innerHTML).toBe('<p>Hi</p>');
  });

  it('calls onClose for the close icon, and not when the backdrop closes the modal', async () => {
    const onClose = vi.fn();
    await renderModal([
      { title: 'One', content: 'a', onClose },
      { title: 'Two', content: 'b', onClose },
    ]);
    moxClick(modal().querySelector('[slot="header-end"]') as Element);
    await waitFor(() => expect(modal()).toHaveTextContent('Two'));
    expect(onClose).toHaveBeenCalledOnce();
    // This hide action is not one of the two the modal ignores, so the message is hidden, but on a
    // path that does not call onClose: the count stays at the 1 from the close icon.
    act(
      () =>
        void modal().dispatchEvent(
          new CustomEvent('moxModalHide', { detail: { action: 'backdrop-closed' }, bubbles: true }),
        ),
    );
    await waitFor(() => expect(screen.queryByTestId('notification-modal')).toBeNull());
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('fails plainly outside its provider', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that expected
    // noise out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<NotificationModal />)).toThrow(
      'useNotificationModal must be used within a NotificationModalProvider',
    );
  });
});
