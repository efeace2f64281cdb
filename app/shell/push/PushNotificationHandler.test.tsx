import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NotificationModalProvider } from '../providers/NotificationModalProvider';
import { PushNotificationHandler } from './PushNotificationHandler';

const platform = vi.hoisted(() => ({ native: false, receiverLoaded: false }));
vi.mock('@core/native/isNativePlatform', () => ({ isNativePlatform: () => platform.native }));
vi.mock('./PushReceiver', () => {
  platform.receiverLoaded = true;
  return { PushReceiver: () => <div data-testid="push-receiver" /> };
});

afterEach(cleanup);

const renderHandler = () =>
  render(
    <NotificationModalProvider>
      <PushNotificationHandler />
    </NotificationModalProvider>,
  );

describe('PushNotificationHandler', () => {
  it('never loads the push handling in a browser', async () => {
    renderHandler();
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('push-receiver')).toBeNull();
    expect(platform.receiverLoaded).toBe(false);
  });

  it('receives push messages on a phone', async () => {
    platform.native = true;
    renderHandler();
    expect(await screen.findByTestId('push-receiver')).toBeInTheDocument();
  });
});
