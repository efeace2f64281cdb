/*
 * Drives the tooltip, the popout and the context menu in a real browser, where focus, computed
 * styles and animations are the browser's own. Each test renders one overlay, acts on its target,
 * and then looks the overlay up by its ARIA role. Opening and closing settle after a render, a
 * timer or an exit animation, so those results are awaited. A result that must not happen is
 * checked after a fixed pause instead.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { MenuItem } from 'react-aria-components';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { installTestTokens } from '../testing/testTokens';
import { MoxTooltip } from './MoxTooltip';
import { MoxPopout } from '../popout/MoxPopout';
import { MoxContextMenu } from '../context-menu/MoxContextMenu';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

beforeAll(() => {
  installTestTokens();
});
afterEach(() => {
  cleanup();
});

/**
 * Waits in real time, for moments with no DOM change to poll for: proving that nothing opened, or
 * letting an animation run out.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('MoxTooltip in Chromium', () => {
  it('opens a hover tooltip only after the pointer rests for the delay', async () => {
    render(
      <MoxTooltip target={<span>Row</span>} hoverDelay={300}>
        Details
      </MoxTooltip>,
    );
    // Entering and leaving in one task: the leave cancels the pending open however slow the machine is.
    fireEvent.pointerEnter(screen.getByText('Row'), { pointerType: 'mouse' });
    fireEvent.pointerLeave(screen.getByText('Row'), { pointerType: 'mouse' });
    // 500 ms outlasts the 300 ms delay, so an open that was not cancelled would have shown by now.
    // A waitFor on absence would pass at once and prove nothing.
    await pause(500);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await userEvent.hover(screen.getByText('Row'));
    await waitFor(() => expect(screen.getByRole('tooltip')).toHaveTextContent('Details'));
  });

  it('toggles a click tooltip, and closes it on Escape and on a press elsewhere', async () => {
    render(
      <>
        <MoxTooltip trigger="click" target={<button>Info</button>}>
          Help text
        </MoxTooltip>
        <p>Elsewhere</p>
      </>,
    );
    const target = screen.getByText('Info');
    await userEvent.click(target);
    await screen.findByRole('tooltip');
    // The target lies inside the tooltip's wrapper, so the outside-press listener ignores this
    // press. If it closed the bubble on pointerdown, the click that follows would toggle it open
    // again.
    await userEvent.click(target);
    // The bubble stays mounted while its 0.2 s exit animation runs, so its removal has to be
    // polled. The next click also needs the closed state, or it would close instead of open.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    await userEvent.click(target);
    await screen.findByRole('tooltip');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    await userEvent.click(target);
    await screen.findByRole('tooltip');
    await userEvent.click(screen.getByText('Elsewhere'));
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('toggles once when a web component sends moxClick with its click', async () => {
    // The wrapper's capture handler sees the click first: it marks the turn and toggles to open.
    // This handler then sends moxClick synchronously, which bubbles to the wrapper's listener and
    // is skipped because of the mark. Counting both would go from closed to open to closed, and
    // the lookup below would fail.
    function Emitting() {
      return (
        <button
          onClick={(event) =>
            event.currentTarget.dispatchEvent(new CustomEvent('moxClick', { bubbles: true, composed: true }))
          }
        >
          Web
        </button>
      );
    }
    render(
      <MoxTooltip trigger="click" target={<Emitting />}>
        Text
      </MoxTooltip>,
    );
    await userEvent.click(screen.getByText('Web'));
    await screen.findByRole('tooltip');
  });

  it.each([
    ['none', 'grows with its content', (width: number) => width > 300],
    [300, 'wraps at 300 px', (width: number) => width <= 300],
  ] as const)('with maxWidth %s it %s', async (maxWidth, _label, fits) => {
    render(
      <MoxTooltip trigger="click" maxWidth={maxWidth} target={<button>Long</button>}>
        {'A long description that runs on and on '.repeat(4)}
      </MoxTooltip>,
    );
    await userEvent.click(screen.getByText('Long'));
    // The role sits on the inner content element; the width limit and the padding belong to its
    // parent.
    const bubble = (await screen.findByRole('tooltip')).parentElement as HTMLElement;
    // Outlasts the 0.2 s opening animation, which starts at scale 0.95 and shrinks the measured
    // box. A bubble 310 px wide would measure 294.5 px at the start and wrongly pass the 300 px
    // limit.
    await pause(250);
    expect(fits(bubble.getBoundingClientRect().width)).toBe(true);
  });
});

describe('MoxPopout in Chromium', () => {
  it('in manual mode asks its owner and stays closed until told', async () => {
    const onOpenChange = vi.fn();
    render(
      <MoxPopout target={<button>Menu</button>} open={false} onOpenChange={onOpenChange} ariaLabel="Options">
        Panel
      </MoxPopout>,
    );
    await userEvent.click(screen.getByText('Menu'));
    expect(onOpenChange).toHaveBeenCalledWith(true);
    // The owner was asked but keeps open at false; the pause gives a wrongly opened panel time to
    // render.
    await pause(50);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with its own state opens on a click and on moxClick, takes focus and closes on Escape', async () => {
    function Target(props: object) {
      return <button {...props}>Open</button>;
    }
    render(
      <MoxPopout trigger="click" target={<Target />} ariaLabel="Options">
        <button>First</button>
      </MoxPopout>,
    );
    await userEvent.click(screen.getByText('Open'));
    const dialog = await screen.findByRole('dialog', { name: 'Options' });
    // Focus may arrive after the dialog is in the DOM, so it is polled. Either the dialog itself
    // or an element inside it may hold it.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Sent without a native click, so the event alone has to open the popout.
    screen.getByText('Open').dispatchEvent(new CustomEvent('moxClick', { bubbles: true, composed: true }));
    await screen.findByRole('dialog', { name: 'Options' });
  });

  it('without focus capture is a white card opened by clicks on its target', async () => {
    render(
      <MoxPopout captureFocus={false} open={false} target={<button>Card</button>}>
        Card content
      </MoxPopout>,
    );
    await userEvent.click(screen.getByText('Card'));
    // With captureFocus off the content has the tooltip role instead of dialog, and the click
    // opens it even though open is false.
    const bubble = (await screen.findByRole('tooltip')).parentElement as HTMLElement;
    expect(bubble).toHaveClass('popout-no-focus');
    expect(getComputedStyle(bubble).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(document.activeElement).toBe(screen.getByText('Card'));
  });
});

describe('MoxContextMenu in Chromium', () => {
  it('names its menu after the label and closes after an action', async () => {
    const onAction = vi.fn();
    function Menu() {
      const [count, setCount] = useState(0);
      return (
        <>
          <span>{count}</span>
          <MoxContextMenu trigger="click" ariaLabel="Actions" target={<button>More</button>}>
            <MenuItem
              onAction={() => {
                onAction();
                // Re-renders the menu's owner during the action, so the menu has to close even
                // when it receives new children.
                setCount((n) => n + 1);
              }}
            >
              Rename
            </MenuItem>
          </MoxContextMenu>
        </>
      );
    }
    render(<Menu />);
    await userEvent.click(screen.getByText('More'));
    expect(await screen.findByRole('menu')).toHaveAccessibleName('Actions: menu');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Rename' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
