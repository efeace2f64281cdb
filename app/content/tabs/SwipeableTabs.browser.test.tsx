/*
 * Runs the tabs in a real browser, with the design system's elements loaded, and drives them by
 * clicks in the header and by touch events on the panels. Each test renders three tabs in a box
 * 390 by 600 pixels and waits until the one panel that is not inert shows the expected text. The
 * recorded calls of onChange then tell a choice in the header, which is reported, from a swipe,
 * which is not.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadMoxComponents } from '@ds/components/index';
import { SwipeableTabs } from './SwipeableTabs';

// The elements must be registered before any render, because the tests reach into the shadow root
// of mox-tab.
beforeAll(async () => {
  expect(await loadMoxComponents(['mox-tabs', 'mox-tab', 'mox-badge', 'mox-icon'])).toEqual([]);
});
afterEach(cleanup);

const titles = ['Algemeen', 'Chat', 'Openingstijden'];
const labels = titles.map((title, id) => ({ id, element: <SwipeableTabs.Label title={title} /> }));
const panels = titles.map((title, id) => ({ id, element: <p>Over {title.toLowerCase()}</p> }));

function renderTabs(onChange = vi.fn(), initialIndex = 0) {
  render(
    <ThemeProvider theme={createTheme()}>
      <div style={{ width: 390, height: 600 }}>
        <SwipeableTabs tabLabels={labels} tabPanels={panels} initialIndex={initialIndex} onChange={onChange} />
      </div>
    </ThemeProvider>,
  );
  return onChange;
}

/** The panel that is on screen: the one that is not inert. */
const shownPanel = () => screen.getAllByRole('tabpanel', { hidden: true }).filter((panel) => !panel.inert);

/**
 * From 300 to 60 the finger passes 180 and moves left, towards the next tab. The touchend lists
 * the finger in changedTouches, since a lifted finger is no longer among the touches.
 */
function swipe(element: Element, fromX: number, toX: number) {
  const touch = (x: number) => new Touch({ identifier: 1, target: element, clientX: x, clientY: 200 });
  element.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(fromX)], bubbles: true }));
  element.dispatchEvent(new TouchEvent('touchmove', { touches: [touch((fromX + toX) / 2)], bubbles: true }));
  element.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(toX)], bubbles: true }));
  element.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(toX)], bubbles: true }));
}

/**
 * Clicks land on the node inside the shadow root, so that the event's composed path runs through
 * the mox-tab that the header's press handler looks for.
 */
const tabIn = (title: string) => {
  const tabs = Array.from(document.querySelector('mox-tabs')!.querySelectorAll(':scope > mox-tab'));
  const tab = tabs.find((candidate) => candidate.textContent?.includes(title))!;
  return tab.shadowRoot!.querySelector<HTMLElement>('.mox-tab')!;
};

describe('swipeable tabs in the browser', () => {
  it('starts on the given tab, and a choice in the header shows its panel and is reported', async () => {
    const onChange = renderTabs(vi.fn(), 1);
    await waitFor(() => expect(shownPanel().map((panel) => panel.textContent)).toEqual(['Over chat']));
    tabIn('Openingstijden').click();
    await waitFor(() => expect(shownPanel().map((panel) => panel.textContent)).toEqual(['Over openingstijden']));
    // Exactly one call: the activation that put the header on tab 1 at the start must not be
    // reported.
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('follows a sideways swipe without reporting it, and stops at both ends', async () => {
    const onChange = renderTabs();
    const track = screen.getByTestId('swipeable-tab-panels');
    const litTabs = () =>
      Array.from(
        document.querySelector('mox-tabs')!.querySelectorAll<HTMLElement & { active?: boolean }>(':scope > mox-tab'),
      )
        .filter((tab) => tab.active)
        .map((tab) => tab.textContent);
    // One swipe at a time, as a finger does: the panel moves and the header follows it.
    const swipeTo = async (fromX: number, toX: number, panel: string, tab: string) => {
      swipe(track, fromX, toX);
      await waitFor(() => expect(shownPanel().map((shown) => shown.textContent)).toEqual([panel]));
      await waitFor(() => expect(litTabs()).toEqual([tab]));
    };
    // The header lights its start tab asynchronously, so the first swipe waits for it.
    await waitFor(() => expect(litTabs()).toEqual(['Algemeen']));
    await swipeTo(60, 300, 'Over algemeen', 'Algemeen');
    await swipeTo(300, 60, 'Over chat', 'Chat');
    await swipeTo(300, 60, 'Over openingstijden', 'Openingstijden');
    await swipeTo(300, 60, 'Over openingstijden', 'Openingstijden');
    // One step back from the last tab gives Chat, so the extra swipe before it left no position
    // past the end.
    await swipeTo(60, 300, 'Over chat', 'Chat');
    expect(onChange).not.toHaveBeenCalled();
  });
});
