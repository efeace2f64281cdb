/*
 * Runs the modal and the drawer in a real browser, where focus moves, transitions and layout are
 * genuine. Small components hold the open state, so that a close asked for through `onOpenChange`
 * really takes the overlay away, and the shared suite then puts both kinds through the same focus
 * and closing checks. The two layout suites cover what differs: box size and scroll shadows for
 * the modal, size limits and the exit slide for the drawer. Focus and transitions settle a little
 * after the event, so most results are polled with `waitFor`, while fixed delays cover states that
 * give no signal.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { installTestTokens } from '../testing/testTokens';
import { MoxModal } from './MoxModal';
import { MoxDrawer } from '../drawer/MoxDrawer';
import { setUpComponentTests } from '../testing/setUpComponentTests';
import { WcMoxButton, WcMoxSelectable } from '../bindings/moxBindings';
import '../../components/button/mox-button';
import '../../components/selectable/mox-selectable';
import { deepActiveElement } from '../../components/shared/focusable';

setUpComponentTests(installTestTokens);
// Some layout tests shrink the window, down to 360 px, so each test starts again from a size at
// which the modal does not fill the screen.
beforeEach(async () => {
  await page.viewport(1000, 800);
});

/**
 * `kind` is taken out here and the rest goes on to the overlay, so a test can add `header` or
 * `disableClose` without a component of its own.
 */
function Controlled({ kind, ...props }: { kind: 'modal' | 'drawer'; disableClose?: boolean; header?: string }) {
  const [open, setOpen] = useState(false);
  const Surface = kind === 'modal' ? MoxModal : MoxDrawer;
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <Surface open={open} onOpenChange={setOpen} {...props}>
        <p>Body text</p>
        <button>Inside</button>
      </Surface>
    </>
  );
}

function MoxModalOrDrawer({ kind, ...props }: { kind: 'modal' | 'drawer' } & Parameters<typeof MoxModal>[0]) {
  return kind === 'modal' ? <MoxModal {...props} /> : <MoxDrawer {...props} />;
}

/** How the focused control reads: a control inside a shadow root by its host's text. */
function focusedName(): string {
  // Focus in a shadow root shows in `document.activeElement` only as its host, hence the deep
  // lookup. An `aria-label` wins over text, which is how a control that shows just an icon can be
  // named.
  const active = deepActiveElement();
  if (!active || active === document.body) return '<body>';
  // For an element in the page's own tree the root is the document, which has no `host`; the name
  // then comes from the element's own text.
  const host = (active.getRootNode() as ShadowRoot).host;
  return (active.getAttribute('aria-label') || (host ?? active).textContent || '').trim();
}

/** A list row whose delete confirms in the overlay: the row, with the opener in it, goes. */
function DeletesOpener({ kind }: { kind: 'modal' | 'drawer' }) {
  const [open, setOpen] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const Surface = kind === 'modal' ? MoxModal : MoxDrawer;
  return (
    <main>
      <h1>Rows</h1>
      {deleted ? null : <button onClick={() => setOpen(true)}>Delete</button>}
      <button>Next row</button>
      <Surface open={open} onOpenChange={setOpen} header="Sure?">
        <button
          onClick={() => {
            // React batches both updates, so one commit removes the opener and closes the overlay:
            // there is no opener left to hand focus back to.
            setDeleted(true);
            setOpen(false);
          }}
        >
          Yes
        </button>
      </Surface>
    </main>
  );
}

/** An overlay that opens by itself over a page whose focus is nowhere yet (a first visit's welcome). */
function OpensByItself({ kind }: { kind: 'modal' | 'drawer' }) {
  // Open from the first render, so no click has given focus a place to return to. Once the overlay
  // is gone, the page holds just the heading.
  const [open, setOpen] = useState(true);
  const Surface = kind === 'modal' ? MoxModal : MoxDrawer;
  return (
    <main>
      <h1>Timeline</h1>
      <Surface open={open} onOpenChange={setOpen} header="Welcome">
        <button>Inside</button>
      </Surface>
    </main>
  );
}

describe.each(['modal', 'drawer'] as const)('%s in Chromium', (kind) => {
  it('opens, keeps focus inside, closes with Escape and gives focus back', async () => {
    render(<Controlled kind={kind} header="Title" />);
    const opener = screen.getByText('Open');
    await userEvent.click(opener);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveAccessibleName('Title');
    // In the modal the close button sits in the title row, outside the element with the dialog
    // role. Containment is therefore checked against the overlay's root, not the dialog.
    await waitFor(() => expect(dialog.closest('[data-mox-name]')!.contains(document.activeElement)).toBe(true));
    // The overlay holds two controls, the close button and Inside, so four presses run past the
    // last stop and must wrap.
    for (let i = 0; i < 4; i += 1) {
      await userEvent.keyboard('{Tab}');
      expect(dialog.closest('[data-mox-name]')!.contains(document.activeElement)).toBe(true);
    }
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('walks Tab and Shift+Tab through the controls inside shadow roots and wraps round at both ends', async () => {
    render(
      <MoxModalOrDrawer kind={kind} open header="Reschedule">
        <WcMoxSelectable value="nine">9:00</WcMoxSelectable>
        <WcMoxSelectable value="ten">10:00</WcMoxSelectable>
        <WcMoxButton>Schedule appointment</WcMoxButton>
        <button>Go back</button>
      </MoxModalOrDrawer>,
    );
    await screen.findByRole('dialog');
    const hosts = [...document.querySelectorAll('mox-selectable, mox-button')];
    // The selectables and the button render their inner controls on their own schedule. Until each
    // host is hydrated, its shadow root may offer no stop and the order would come out short.
    await waitFor(() => expect(hosts.every((host) => host.hasAttribute('hydrated'))).toBe(true));
    // Starting on the first of the five stops makes the expected order exact: four presses reach
    // the other stops and the fifth wraps.
    screen.getByRole('button', { name: 'Close' }).focus();
    const forward: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      await userEvent.keyboard('{Tab}');
      forward.push(focusedName());
    }
    // The last press starts at Go back, index 4 of 5, and is sent to index 0, the close button.
    // The presses before it are left to the browser's own order.
    expect(forward).toEqual(['9:00', '10:00', 'Schedule appointment', 'Go back', 'Close']);
    const backward: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
      backward.push(focusedName());
    }
    // The forward walk ended on Close, so the first Shift+Tab already wraps, from index 0 to the
    // last stop.
    expect(backward).toEqual(['Go back', 'Schedule appointment', '10:00', '9:00', 'Close']);
  });

  it('gives focus to the next control when the choice made in it removed the opener', async () => {
    render(<DeletesOpener kind={kind} />);
    await userEvent.click(screen.getByText('Delete'));
    await userEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The deleted button's place was just before Next row, so that is the nearest control after
    // it.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('Next row')));
  });

  it('gives focus to the page heading when it opened with focus nowhere and closes with Escape', async () => {
    render(<OpensByItself kind={kind} />);
    await screen.findByRole('dialog');
    // `contains` is also true for the dialog itself, so focus on its own box counts as well as
    // focus on the button.
    await waitFor(() => expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Timeline' })));
  });

  it('closes through its close button', async () => {
    render(<Controlled kind={kind} header="Title" />);
    await userEvent.click(screen.getByText('Open'));
    // It takes the focus and makes the page inert: a modal dialog.
    expect(await screen.findByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('ignores Escape and has no close button with disableClose', async () => {
    render(<Controlled kind={kind} header="Title" disableClose />);
    await userEvent.click(screen.getByText('Open'));
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    // That nothing happens cannot be polled for: a check straight after the key would pass even
    // while the overlay was fading out. The pause gives a wrong close time to finish.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('MoxModal layout', () => {
  it('has no title row without a header but still closes on a press outside', async () => {
    // `open` stays true whatever the spy is told, so this test checks the request to close and not
    // the closing itself.
    const onOpenChange = vi.fn();
    render(
      <MoxModal open onOpenChange={onOpenChange} ariaLabel="Notice">
        Text
      </MoxModal>,
    );
    await screen.findByRole('dialog', { name: 'Notice' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const overlay = document.querySelector('[data-mox-name="MoxModal"]') as HTMLElement;
    // The box is centred in the overlay, so a point 5 px from the corner falls on the backdrop.
    await userEvent.click(overlay, { position: { x: 5, y: 5 } });
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  // The two widths sit on either side of the breakpoint: 599 px is the last one that fills the
  // screen, 600 px the first that keeps a margin and rounded corners.
  it.each([
    [599, true],
    [600, false],
  ])('at %i px wide it fills the screen: %s', async (width, fills) => {
    await page.viewport(width, 700);
    render(
      <MoxModal open header="Title">
        Text
      </MoxModal>,
    );
    const box = await screen.findByTestId('mox-modal');
    // The box fades in from opacity 0; full opacity tells that the entering state is over before
    // it is measured.
    await waitFor(() => expect(getComputedStyle(box).opacity).toBe('1'));
    const rect = box.getBoundingClientRect();
    // Comparing the equality with `fills` lets one assertion serve both rows: equal widths at 599,
    // different ones at 600.
    expect(rect.width === width).toBe(fills);
    expect(getComputedStyle(box).borderTopLeftRadius === '0px').toBe(fills);
  });

  it('shows the scroll shadows towards the hidden content', async () => {
    render(
      <MoxModal open header="Long">
        <div style={{ height: 3000 }}>Tall</div>
      </MoxModal>,
    );
    const body = (await screen.findByRole('dialog')) as HTMLElement;
    // Each shadow in the inline style carries one `inset`, so the count is the number of shadows;
    // no match counts as 0.
    const shadows = () => (body.style.boxShadow.match(/inset/g) ?? []).length;
    await waitFor(() => expect(shadows()).toBe(1));
    // The factor -1 occurs in the bottom shadow alone, so it tells which of the two is showing. At
    // the top that is the one towards the content below.
    expect(body.style.boxShadow).toContain('-1');
    // At 100 px the body is at neither end, so both shadows show.
    body.scrollTop = 100;
    await waitFor(() => expect(shadows()).toBe(2));
    // The browser clamps this to the greatest possible offset, which is the very bottom; only the
    // top shadow remains.
    body.scrollTop = body.scrollHeight;
    await waitFor(() => expect(shadows()).toBe(1));
    expect(body.style.boxShadow).not.toContain('-1');
  });

  it('shows no shadow when the content fits', async () => {
    render(
      <MoxModal open header="Short">
        Short
      </MoxModal>,
    );
    const body = (await screen.findByRole('dialog')) as HTMLElement;
    // The state before measuring has no shadow either, so the pause lets the measurement made on
    // mount reach the style first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(body.style.boxShadow).toBe('');
  });
});

describe('MoxDrawer layout', () => {
  it('has a close button without a header, and stays for its exit slide', async () => {
    function Drawer() {
      const [open, setOpen] = useState(true);
      return (
        <MoxDrawer open={open} onOpenChange={setOpen} ariaLabel="Menu">
          Items
        </MoxDrawer>
      );
    }
    render(<Drawer />);
    const close = await screen.findByTestId('mox-drawer-close-button');
    // Lets the entering slide end, so that the exit starts from a drawer at rest.
    await new Promise((resolve) => setTimeout(resolve, 350));
    // A click dispatched in the page, so that no pointer round trip can outlast the exit slide.
    close.querySelector('button')!.click();
    const drawer = () => document.querySelector('[data-mox-name="MoxDrawer"]');
    // The drawer must first be seen leaving, still in the page with `data-exiting`, and only then
    // be gone. An immediate unmount would fail here.
    await waitFor(() => expect(drawer()?.querySelector('[data-exiting]')).not.toBeNull());
    await waitFor(() => expect(drawer()).toBeNull());
  });

  it('keeps a left drawer 50 px narrower than the window and a bottom drawer below 90 % of its height', async () => {
    // The limits follow from this size: 360 - 50 = 310 px of width and 90 % of 500 = 450 px of
    // height. The 2000 px asked for exceeds both, so the cap decides.
    await page.viewport(360, 500);
    const { rerender } = render(
      <MoxDrawer open origin="left" ariaLabel="Side" style={{ ['--mox-drawer-size' as string]: '2000px' }}>
        Side
      </MoxDrawer>,
    );
    // Looked up anew on each call, so that the measurement after the rerender does not rest on an
    // element from before it.
    const panel = () => screen.getByRole('dialog').parentElement as HTMLElement;
    await screen.findByRole('dialog');
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(panel().getBoundingClientRect().width).toBeLessThanOrEqual(310);
    rerender(
      <MoxDrawer open origin="bottom" ariaLabel="Side" style={{ ['--mox-drawer-size' as string]: '2000px' }}>
        Side
      </MoxDrawer>,
    );
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(panel().getBoundingClientRect().height).toBeLessThanOrEqual(450);
  });
});
