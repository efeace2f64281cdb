/*
 * Drives the lazily loaded drawer with real keyboard and pointer input, where focus order and exit
 * animations behave as they do for a user. Row holds the open state and passes its setter as
 * onOpenChange, so Escape travels from the drawer back to that state. The cases cover the time
 * before the first opening and then a full cycle of opening, closing and reopening.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { installTestTokens } from '../testing/testTokens';
import { LazyMoxDrawer } from './LazyMoxDrawer';

beforeAll(() => {
  installTestTokens();
});
afterEach(() => {
  cleanup();
});

function Row() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Reactions</button>
      <button>Next row</button>
      <LazyMoxDrawer open={open} onOpenChange={setOpen} ariaLabel="Who reacted">
        <button>Remove mine</button>
      </LazyMoxDrawer>
    </>
  );
}

describe('LazyMoxDrawer in Chromium', () => {
  it('holds nothing while never opened: Tab goes from row to row', async () => {
    render(<Row />);
    expect(screen.queryByRole('dialog')).toBeNull();
    screen.getByText('Reactions').focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByText('Next row'));
    await userEvent.tab();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens as the drawer with focus inside, closes on Escape back to its trigger, and reopens', async () => {
    render(<Row />);
    await userEvent.click(screen.getByText('Reactions'));
    // The first opening also loads the drawer's module, so the dialog appears only after a wait.
    const dialog = await screen.findByRole('dialog', { name: 'Who reacted' });
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    // The rest of the page stays mounted behind the drawer; a text query finds it even when it is
    // hidden from assistive technology.
    expect(screen.queryByText('Next row')).not.toBeNull();

    await userEvent.keyboard('{Escape}');
    // The panel stays in the DOM until its slide-out animation ends, so its removal has to be
    // awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('Reactions')));

    await userEvent.click(screen.getByText('Reactions'));
    expect(await screen.findByRole('dialog', { name: 'Who reacted' })).toHaveTextContent('Remove mine');
  });
});
