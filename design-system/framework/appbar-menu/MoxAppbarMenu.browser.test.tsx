/*
 * Drives the app-bar menu button in a real browser through its three uses: a menu, a panel, or a
 * plain action. The component reads the window width while rendering, so tests that depend on the
 * drawer set the viewport first and render afterwards. An ancestor with `data-origin` tells the
 * drawer from the other layouts. Opening and closing are awaited, and focus must have arrived
 * inside the dialog before further keys are sent.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { MenuItem } from 'react-aria-components';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { seriousViolations } from '../testing/axeScan';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import { MoxAppbarMenu } from './MoxAppbarMenu';
import { setUpComponentTests } from '../testing/setUpComponentTests';

// The padding test compares against `--mox-space-*` values, so the base tokens have to be
// installed in the page.
setUpComponentTests(installBaseTokens);

/**
 * The header's fixed height gives the trigger's `height: 100%` something to resolve against, and
 * Home is a focus stop directly before the trigger.
 */
function Bar(props: Parameters<typeof MoxAppbarMenu>[0]) {
  return (
    <header style={{ height: 48, display: 'flex' }}>
      <button type="button">Home</button>
      <MoxAppbarMenu {...props} />
    </header>
  );
}

/**
 * Items report their own key, so a test can tell which one was activated and not merely that
 * something was.
 */
const items = (onAction: (key: string) => void) => (
  <>
    <MenuItem id="profile" onAction={() => onAction('profile')}>
      Profile
    </MenuItem>
    <MenuItem id="logout" onAction={() => onAction('logout')}>
      Log out
    </MenuItem>
  </>
);

const trigger = () => screen.getByRole('button', { name: 'Account' });

/** Waits until focus has moved into the opened dialog, then tabs to its first menu item. */
async function tabIntoMenu(dialog: HTMLElement): Promise<void> {
  // A Tab sent before focus has moved would start from the trigger and could leave the dialog.
  await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
  // Other focusable elements may come before the menu, so up to three Tabs are allowed. The limit
  // ends the loop when no item is reached, and the assertion after it then fails.
  for (let step = 0; step < 3 && document.activeElement?.getAttribute('role') !== 'menuitem'; step += 1) {
    await userEvent.keyboard('{Tab}');
  }
  expect(document.activeElement).toHaveRole('menuitem');
}
/**
 * Looks the trigger up again on each call, so it stays correct after a new render.
 */
const cursor = () => getComputedStyle(trigger()).cursor;

describe('MoxAppbarMenu with a context menu', () => {
  it('opens a bottom drawer with the menu on a window 839 px wide, operable by keyboard', async () => {
    // 839 is the last width that still gets the drawer; the next test takes 840, the first that
    // does not.
    await page.viewport(839, 700);
    const onAction = vi.fn();
    render(<Bar contextMenu={items(onAction)}>Account</Bar>);
    expect(cursor()).toBe('pointer');
    // Puts the starting point for keyboard focus on Home, so a single Tab must land on the
    // trigger.
    await userEvent.click(screen.getByText('Home'));
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(trigger());
    await userEvent.keyboard('{Enter}');
    const drawer = await screen.findByRole('dialog', { name: 'dtap-context-menu' });
    expect(drawer.closest('[data-origin]')).toHaveAttribute('data-origin', 'bottom');
    // The dialog carries the plain label and the menu inside it the label plus `: menu`, which
    // keeps the two names distinct.
    expect(screen.getByRole('menu', { name: 'dtap-context-menu: menu' })).toBeInTheDocument();
    // Scanned while the drawer is open, so its contents are part of the result.
    expect(await seriousViolations()).toEqual([]);
    await tabIntoMenu(drawer);
    expect(document.activeElement).toHaveTextContent('Profile');
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toHaveTextContent('Log out');
    await userEvent.keyboard('{Enter}');
    expect(onAction).toHaveBeenCalledWith('logout');
    // The item's own handler only records the key; closing comes from the `onAction` on the
    // surrounding `Menu`.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens a context menu named after its label on a window 840 px wide', async () => {
    await page.viewport(840, 700);
    const onAction = vi.fn();
    render(<Bar contextMenu={items(onAction)}>Account</Bar>);
    await userEvent.click(trigger());
    const menu = await screen.findByRole('menu', { name: 'dtap-context-menu: menu' });
    // No `data-origin` ancestor means the menu was not placed in a drawer.
    expect(menu.closest('[data-origin]')).toBeNull();
    expect(await seriousViolations()).toEqual([]);
    // The wide layout also wraps its menu in a dialog, so the same helper works for both.
    await tabIntoMenu(screen.getByRole('dialog'));
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{Enter}');
    expect(onAction).toHaveBeenCalledWith('logout');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});

describe('MoxAppbarMenu with a popout', () => {
  // 600 lies below the 840 px limit and gives the drawer, 1000 lies above it. The dialog has the
  // same name in both.
  it.each([
    [1000, false],
    [600, true],
  ])('at %i px opens the panel (in a drawer: %s), and Escape closes it', async (width, drawer) => {
    await page.viewport(width, 700);
    render(<Bar popout={<a href="/settings">Settings</a>}>Account</Bar>);
    trigger().focus();
    await userEvent.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog', { name: 'dtap-context-menu' });
    expect(dialog).toContainElement(screen.getByRole('link', { name: 'Settings' }));
    expect(!!dialog.closest('[data-origin]')).toBe(drawer);
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('MoxAppbarMenu without popout or menu', () => {
  // The 839 row shows that a narrow window alone opens no drawer: without a popout or menu there
  // is nothing to put in it. `clickable` changes the cursor only, so `onClick` must run in all
  // three rows.
  it.each([
    [500, false],
    [839, true],
    [1400, false],
  ])('at %i px runs onClick (clickable %s) and shows the pointer only when clickable', async (width, clickable) => {
    await page.viewport(width, 700);
    const onClick = vi.fn();
    render(
      <Bar onClick={onClick} clickable={clickable}>
        Account
      </Bar>,
    );
    expect(cursor()).toBe(clickable ? 'pointer' : 'default');
    await userEvent.click(trigger());
    trigger().focus();
    await userEvent.keyboard('{Enter}');
    // One call from the mouse click and one from Enter on the focused button.
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('pads the trigger by space 3, space 2 below 600 px, and not at all with removeButtonPadding', async () => {
    await page.viewport(1000, 700);
    const { rerender } = render(<Bar>Account</Bar>);
    expect(getComputedStyle(trigger()).paddingLeft).toBe(computedFromTokens('padding-left', 'var(--mox-space-3)'));
    // No new render is needed here, because the padding follows a media query and not a width read
    // in script.
    await page.viewport(599, 700);
    expect(getComputedStyle(trigger()).paddingLeft).toBe(computedFromTokens('padding-left', 'var(--mox-space-2)'));
    rerender(<Bar removeButtonPadding>Account</Bar>);
    expect(getComputedStyle(trigger()).paddingLeft).toBe('0px');
    // With the padding gone, the minimum width still keeps the trigger 48 px wide.
    expect(getComputedStyle(trigger()).minWidth).toBe('48px');
  });
});
