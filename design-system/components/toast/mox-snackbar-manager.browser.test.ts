/*
 * Checks the snackbar stack through rendered layout, so it needs an environment that computes real
 * boxes and styles. Each test mounts a manager with slotted content divs, calls addSnackbar() or
 * removeSnackbar(), waits until the manager and then its snackbars have rendered, and reads
 * events, classes, custom properties or positions. The style sheet that mount() installs is kept
 * in a shared variable so that the cleanup after a test can take it away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { installTestTokens } from '../../framework/testing/testTokens';
import './mox-snackbar-manager';
import type { MoxSnackbar } from './mox-snackbar';
import type { MoxSnackbarManager } from './mox-snackbar-manager';

let sheet: HTMLStyleElement | undefined;
afterEach(() => {
  document.body.innerHTML = '';
  sheet?.remove();
  // Puts the silenced console methods back, so that a spy from one test neither hides output nor
  // counts calls in the next.
  vi.restoreAllMocks();
});

async function mount(position = 'right', content = ''): Promise<MoxSnackbarManager> {
  sheet = installTestTokens(':root { --mox-color-success: rgb(22, 101, 52); }');
  document.body.innerHTML = `<mox-snackbar-manager position="${position}">${content}</mox-snackbar-manager>`;
  const manager = document.querySelector('mox-snackbar-manager')!;
  // Covers the manager's own render; snackbars added afterwards need settle().
  await manager.updateComplete;
  return manager;
}

/**
 * The second argument goes into the tag as raw attribute text, and the fixed height lets a test
 * give one snackbar a size that differs from its neighbours.
 */
const content = (id: string, bar = '', height = 40) =>
  `<div slot="${id}" ${bar} style="height:${height}px">Message ${id}</div>`;
const snackbars = (manager: MoxSnackbarManager) =>
  Array.from(manager.shadowRoot!.querySelectorAll<MoxSnackbar>('mox-snackbar'));
const boxOf = (snackbar: MoxSnackbar) => snackbar.shadowRoot!.querySelector<HTMLElement>('.mox-snackbar')!;

async function settle(manager: MoxSnackbarManager): Promise<void> {
  // The manager has to finish first: its render creates the snackbar elements and hands them their
  // properties, so collecting their update promises earlier would miss new ones.
  await manager.updateComplete;
  await Promise.all(snackbars(manager).map((snackbar) => snackbar.updateComplete));
}

describe('mox-snackbar-manager', () => {
  it('adds snackbars below each other, and rejects unknown and repeated ids', async () => {
    const manager = await mount('right', content('a') + content('b'));
    const added = vi.fn();
    manager.addEventListener('moxSnackbarAdded', (event) => added((event as CustomEvent<string>).detail));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await manager.addSnackbar('a');
    await manager.addSnackbar('b');
    // Neither this call nor the next reaches the event: no child has the slot "missing", and "a"
    // is already in the list. That is why two events are expected for four calls.
    await manager.addSnackbar('missing');
    await manager.addSnackbar('a');
    await settle(manager);

    expect(added.mock.calls).toEqual([['a'], ['b']]);
    expect(error).toHaveBeenCalledWith('Snackbar with id missing not found!');
    expect(warn).toHaveBeenCalledWith('Snackbar with id a already exists!');
    const [first, second] = snackbars(manager);
    expect(first.getBoundingClientRect().bottom).toBeLessThanOrEqual(second.getBoundingClientRect().top);
    expect(boxOf(first).classList.contains('mox-snackbar--entering')).toBe(true);
    // The message is not copied into the snackbar. The div stays a child of the manager and
    // arrives through the forwarded slot, so the snackbar's own text is empty while the slot's
    // assigned node carries the message.
    expect(second.textContent).toBe('');
    expect(second.querySelector('slot')!.assignedNodes()[0].textContent).toBe('Message b');
  });

  it('removing the middle of three fades it, drops the one above by its height + 10 px, leaves the one below', async () => {
    const manager = await mount('right', content('a') + content('b', '', 50) + content('c'));
    for (const id of ['a', 'b', 'c']) await manager.addSnackbar(id);
    await settle(manager);
    const removed = vi.fn();
    manager.addEventListener('moxSnackbarRemoved', (event) => removed((event as CustomEvent<string>).detail));
    // Measured while the stack is still at rest and on the same inner box that removeSnackbar()
    // measures. A box 74 px high, for example, must give a drop of 84px.
    const middleHeight = boxOf(snackbars(manager)[1]).offsetHeight;

    // The promise resolves without waiting for the 200 ms timer, so all three snackbars are still
    // rendered for the checks that follow.
    await manager.removeSnackbar('b');
    await settle(manager);
    const [above, middle, below] = snackbars(manager);
    expect(boxOf(middle).classList.contains('mox-snackbar--exiting')).toBe(true);
    expect(boxOf(above).classList.contains('mox-snackbar--moving')).toBe(true);
    expect(above.style.getPropertyValue('--snackbar-height')).toBe(`${middleHeight + 10}px`);
    // An entry below the removed one is passed on unchanged, so it still has the entering flag
    // from when it was added and gets no moving flag.
    expect(boxOf(below).className).toBe('mox-snackbar mox-snackbar--entering');

    await waitForState(() => expect(removed).toHaveBeenCalledWith('b'));
    await settle(manager);
    expect(snackbars(manager).map((snackbar) => snackbar.snackbarId)).toEqual(['a', 'c']);
    // The timer rebuilds the remaining entries with nothing but their id. If "a" kept its moving
    // class, the finished animation would hold it shifted down although the layout has already
    // closed the gap.
    expect(snackbars(manager).map((snackbar) => boxOf(snackbar).className)).toEqual(['mox-snackbar', 'mox-snackbar']);
  });

  it('removing an unknown id logs the error and changes nothing', async () => {
    const manager = await mount('right', content('a'));
    await manager.addSnackbar('a');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await manager.removeSnackbar('zzz');
    expect(error).toHaveBeenCalledWith('Unable to find snackbar id: zzz!');
    // The entering flag is still set because adding never clears it; it goes when some removal
    // completes.
    expect(manager.snackbars).toEqual([{ id: 'a', entering: true }]);
  });

  it.each([
    ['left', '-100%'],
    ['right', '100%'],
  ])('in the %s corner snackbars slide from %s', async (position, shift) => {
    const manager = await mount(position, content('a'));
    await manager.addSnackbar('a');
    await settle(manager);
    const [snackbar] = snackbars(manager);
    expect(snackbar.style.getPropertyValue('--snackbar-translate-x')).toBe(shift);
    const container = manager.shadowRoot!.querySelector('.mox-snackbar-container')!;
    // Distance from the container to the viewport edge on its own side; the right side has to be
    // counted back from the window width.
    const edge =
      position === 'left'
        ? container.getBoundingClientRect().left
        : window.innerWidth - container.getBoundingClientRect().right;
    expect(edge).toBe(12);
  });

  it('draws the vertical bar only for a colour token name, set as a style property', async () => {
    const manager = await mount(
      'right',
      content('ok', 'data-vertical-bar="success"') + content('bad', 'data-vertical-bar="red; position: fixed"'),
    );
    await manager.addSnackbar('ok');
    await manager.addSnackbar('bad');
    await settle(manager);
    const [ok, bad] = snackbars(manager);
    const bar = ok.shadowRoot!.querySelector<HTMLElement>('.mox-snackbar__vertical-bar')!;
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(22, 101, 52)');
    // The value with a semicolon must leave out the bar element altogether, not just its colour.
    expect(bad.shadowRoot!.querySelector('.mox-snackbar__vertical-bar')).toBeNull();
  });
});
