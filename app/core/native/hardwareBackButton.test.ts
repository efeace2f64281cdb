import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dispatchHardwareBack,
  HARDWARE_BACK_EVENT,
  leaveOrGoBack,
  type HardwareBackDetail,
} from './hardwareBackButton';

const minimise = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('./appPlugin', () => ({ appPlugin: { minimizeApp: minimise } }));

afterEach(() => {
  vi.restoreAllMocks();
  minimise.mockClear();
});

describe('the hardware back button without a page handling it', () => {
  it.each([
    ['the start page', '/home', true, 'minimise'],
    ['the lock screen, whatever lies behind it', '/activate', true, 'minimise'],
    ['a page with nothing to go back to', '/content/4', false, 'minimise'],
    ['any other page', '/content/4', true, 'back'],
  ])('on %s: %s', (_name, pathname, canGoBack, expected) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    leaveOrGoBack(canGoBack, pathname);
    expect([minimise.mock.calls.length, back.mock.calls.length]).toEqual(expected === 'minimise' ? [1, 0] : [0, 1]);
  });

  it('leaves the press to the page handler with the highest priority, also on the start page', () => {
    const ran: string[] = [];
    const offer = (event: Event) => {
      const { register } = (event as CustomEvent<HardwareBackDetail>).detail;
      register(10, () => ran.push('sheet'));
      register(1, () => ran.push('page'));
    };
    document.addEventListener(HARDWARE_BACK_EVENT, offer);
    const fallback = vi.fn();
    dispatchHardwareBack(fallback);
    document.removeEventListener(HARDWARE_BACK_EVENT, offer);
    expect(ran).toEqual(['sheet']);
    expect(fallback).not.toHaveBeenCalled();
  });
});
