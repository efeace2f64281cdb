/*
 * Checks when the push handling is loaded, with the platform and the receiver module replaced by
 * fakes. The tests share the platform object and depend on their order: the first needs the
 * receiver not yet loaded and the platform not native.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NotificationModalProvider } from '../providers/NotificationModalProvider';
import { PushNotificationHandler } from './PushNotificationHandler';

/**
 * Hoisted because the mock factories below are moved above the imports and read this object.
 */
const platform = vi.hoisted(() => ({ native: false, receiverLoaded: false }));
vi.mock('@core/native/isNativePlatform', () => ({ isNativePlatform: () => platform.native }));
vi.mock('./PushReceiver', () => {
  // The factory runs when the module is first imported, so the flag tells loading apart from
  // rendering.
  platform.receiverLoaded = true;
  return { PushReceiver: () => <div data-testid="push-receiver" /> };
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const renderHandler = () =>
  render(
    <NotificationModalProvider>
      <PushNotificationHandler />
    </NotificationModalProvider>,
  );

describe('PushNotificationHandler', () => {
  it('loads the push handling in a browser only once the browser is idle', async () => {
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the test decides when the browser
    // becomes idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    renderHandler();
    // Lets pending promise work run first, so a load started at mount would have had its chance to
    // show.
    await act(() => Promise.resolve());
    expect(platform.receiverLoaded).toBe(false);
    act(() => idle.forEach((callback) => callback()));
    expect(await screen.findByTestId('push-receiver')).toBeInTheDocument();
  });

  it('receives push messages on a phone from the start', async () => {
    platform.native = true;
    vi.stubGlobal('requestIdleCallback', vi.fn());
    renderHandler();
    expect(await screen.findByTestId('push-receiver')).toBeInTheDocument();
    // The receiver module is already loaded by the test before, so the idle callback left unasked
    // is what proves the direct start.
    expect(requestIdleCallback).not.toHaveBeenCalled();
  });
});
