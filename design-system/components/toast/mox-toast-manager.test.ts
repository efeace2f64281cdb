/*
 * Checks how long a toast stays and how the manager passes the turn from one toast to the next.
 * The queue tests run on a fake clock and step to the millisecond before a change and then over
 * it, which pins down both that it happens and when. Progress is read from the visible attribute,
 * the toast's status, the manager's queuing flag and the moxQueueEmpty event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastDuration } from './toastTiming';
import './mox-toast-manager';
import type { MoxToast } from './mox-toast';
import type { MoxToastManager } from './mox-toast-manager';

const text = (length: number): string => 'x'.repeat(length);

describe('toast duration', () => {
  it.each([
    ['auto', 10, 2000],
    ['auto', 100, 5000],
    ['auto', 200, 7000],
    [4500, 10, 4500],
    ['3000', 200, 3000],
    ['abc', 10, undefined],
    ['', 10, undefined],
  ])('%j with %i characters stays %j ms', (duration, length, expected) => {
    // In these cases the text length matters for "auto" alone: 10 characters give 2000 and 200
    // give 7000, whereas "3000" stays 3000 even with 200 characters.
    expect(toastDuration(duration, text(length))).toBe(expected);
  });
});

// One toast of 10 characters holds the queue for its slide-in, its stay, its slide-out and its pause.
const TURN_MS = 350 + 2000 + 200 + 1200;

async function mount(markup: string): Promise<{ manager: MoxToastManager; toasts: () => MoxToast[] }> {
  document.body.innerHTML = markup;
  const manager = document.querySelector('mox-toast-manager')!;
  await manager.updateComplete;
  // The manager sets the first visible attribute once it has loaded, so the toasts are awaited
  // after it. The returned function queries again on each call and therefore follows later
  // additions and removals.
  await Promise.all(Array.from(manager.querySelectorAll('mox-toast')).map((toast) => toast.updateComplete));
  return { manager, toasts: () => Array.from(manager.querySelectorAll('mox-toast')) };
}

/**
 * The manager hears of the new child through a mutation observer, which runs after the current
 * code. Callers need advance(0) before they look for an effect.
 */
function addToast(manager: MoxToastManager, message: string): MoxToast {
  const toast = document.createElement('mox-toast');
  toast.textContent = message;
  manager.append(toast);
  return toast;
}

/**
 * The attribute stays after a toast has slid out, so true means that its turn has begun, not that
 * it is on screen now.
 */
const shown = (toasts: MoxToast[]): boolean[] => toasts.map((toast) => toast.hasAttribute('visible'));

/** Advances the fake clock and lets the observers and renders that it triggers run. */
async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('toast queue', () => {
  beforeEach(() => {
    // Must come before mounting, because an auto-start manager shows its first toast during mount
    // and that toast's timers have to be on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('with autoStart shows added toasts one after another, then reports an empty queue', async () => {
    const { manager } = await mount('<mox-toast-manager auto-start></mox-toast-manager>');
    const empty = vi.fn();
    manager.addEventListener('moxQueueEmpty', empty);
    const first = addToast(manager, text(10));
    const second = addToast(manager, text(10));
    // Both toasts were added before the observer ran, so they arrive together and the first in
    // document order starts.
    await advance(0);
    expect(shown([first, second])).toEqual([true, false]);
    expect(manager.queuing).toBe(true);

    await advance(350 + 2000);
    expect(first.status).toBe('animating-out');
    // The slide-out and the pause less one millisecond: the second toast must still wait, and the
    // next step of 1 ms releases it.
    await advance(200 + 1200 - 1);
    expect(second.hasAttribute('visible')).toBe(false);
    await advance(1);
    expect(second.hasAttribute('visible')).toBe(true);

    await advance(TURN_MS - 1);
    expect(empty).not.toHaveBeenCalled();
    await advance(1);
    expect(empty).toHaveBeenCalledTimes(1);
    expect(manager.queuing).toBe(false);

    // Shown toasts stay in the page; a new one starts at once.
    const third = addToast(manager, text(10));
    await advance(0);
    expect(shown([first, second, third])).toEqual([true, true, true]);
  });

  it('removing the showing toast lets the next start at once', async () => {
    // With 200 characters the first toast would stay for 7000 ms, so after 1000 ms it is well
    // within its turn and the second can start only because of the removal.
    const { manager, toasts } = await mount(`<mox-toast-manager auto-start>
      <mox-toast>${text(200)}</mox-toast><mox-toast>${text(10)}</mox-toast>
    </mox-toast-manager>`);
    const [first, second] = toasts();
    expect(shown([first, second])).toEqual([true, false]);
    await advance(1000);
    first.remove();
    await advance(0);
    expect(second.hasAttribute('visible')).toBe(true);
    expect(second.status).toBe('visible');

    // The removed toast's timers are gone: it reports nothing that could skip the second toast's turn.
    const empty = vi.fn();
    manager.addEventListener('moxQueueEmpty', empty);
    // The second toast gets a full turn of 3750 ms counted from the removal, and the queue is
    // reported empty exactly at its end.
    await advance(TURN_MS - 1);
    expect(empty).not.toHaveBeenCalled();
    await advance(1);
    expect(empty).toHaveBeenCalledTimes(1);
  });

  it('removing the last showing toast ends the run, and the next added one starts', async () => {
    const { manager, toasts } = await mount(
      '<mox-toast-manager auto-start><mox-toast>Saved</mox-toast></mox-toast-manager>',
    );
    const empty = vi.fn();
    manager.addEventListener('moxQueueEmpty', empty);
    toasts()[0].remove();
    // The observer finds that the awaited toast is no longer a child, looks for a successor, finds
    // none, and so ends the run and reports it.
    await advance(0);
    expect(empty).toHaveBeenCalledTimes(1);
    expect(manager.queuing).toBe(false);
    const next = addToast(manager, 'Sent');
    await advance(0);
    expect(next.hasAttribute('visible')).toBe(true);
  });

  it('without autoStart toasts wait for showToasts(), and a second call during a run changes nothing', async () => {
    const { manager, toasts } = await mount(`<mox-toast-manager>
      <mox-toast>${text(10)}</mox-toast><mox-toast>${text(10)}</mox-toast>
    </mox-toast-manager>`);
    addToast(manager, text(10));
    // Longer than one turn of 3750 ms, so a run that had started by itself would show up here.
    await advance(5000);
    expect(shown(toasts())).toEqual([false, false, false]);

    await manager.showToasts();
    await advance(TURN_MS - 1);
    // One millisecond before the first turn ends. Were this call not ignored, it would show the
    // second toast early.
    await manager.showToasts();
    await advance(0);
    expect(shown(toasts())).toEqual([true, false, false]);
    await advance(1);
    expect(shown(toasts())).toEqual([true, true, false]);
  });

  it('a duration that is not a number logs the error and the toast leaves right after arriving', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toasts } = await mount(
      '<mox-toast-manager auto-start><mox-toast duration="abc">Hi</mox-toast></mox-toast-manager>',
    );
    const [toast] = toasts();
    expect(error).toHaveBeenCalledWith('MOX-TOAST: Duration must be a valid number in milliseconds');
    // The slide-in still takes its full 350 ms; the unusable duration adds no stay after it, so
    // the toast starts to leave at 350.
    await advance(349);
    expect(toast.status).toBe('visible');
    await advance(1);
    expect(toast.status).toBe('animating-out');
  });

  it('a moxToastShown from anything but the showing toast does not move the queue', async () => {
    const { manager, toasts } = await mount(`<mox-toast-manager auto-start>
      <mox-toast>${text(10)}</mox-toast><mox-toast>${text(10)}</mox-toast>
    </mox-toast-manager>`);
    // Both events reach the manager's listener. They are ignored because their targets, the
    // waiting second toast and the manager itself, are not the toast the run waits for.
    toasts()[1].dispatchEvent(new CustomEvent('moxToastShown', { bubbles: true, composed: true }));
    manager.dispatchEvent(new CustomEvent('moxToastShown', { bubbles: true, composed: true }));
    await advance(0);
    expect(shown(toasts())).toEqual([true, false]);
  });
});
