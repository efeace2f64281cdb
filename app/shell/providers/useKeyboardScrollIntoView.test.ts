/*
 * Mounts and unmounts the hook against a fake keyboard plugin, and checks that the handle the
 * plugin promised is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useKeyboardScrollIntoView } from './useKeyboardScrollIntoView';
import { waitForState } from '@ds/testing/waitForState';

const keyboard = vi.hoisted(() => ({ remove: vi.fn() }));

// On another platform the effect returns before it adds a listener, so there would be nothing to
// remove.
vi.mock('@core/native/isNativePlatform', () => ({ getPlatform: () => 'ios' }));
vi.mock('@core/native/keyboardPlugin', () => ({
  keyboardPlugin: { addListener: () => Promise.resolve({ remove: keyboard.remove }) },
}));

describe('the keyboard scroll-into-view listener', () => {
  it('is removed when the shell unmounts', async () => {
    const { unmount } = renderHook(() => useKeyboardScrollIntoView());
    unmount();
    await waitForState(() => expect(keyboard.remove).toHaveBeenCalledOnce());
  });
});
