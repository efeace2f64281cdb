/*
 * Drives the picker with real clicks and keys at phone and desktop widths. A small host screen
 * keeps the chosen slot and passes rebuilt weeks down, so a choice travels from the pressed tile
 * through onSelect to the state and back to the tile on show. On desktop that tile is a carousel
 * copy, which is drawn anew after a change; checks therefore look tiles up again and poll instead
 * of holding on to an element.
 */
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { loadMoxComponents } from '@ds/components/index';
import type { MoxCarousel } from '@ds/components/carousel/mox-carousel';
import type { MoxSelectable } from '@ds/components/selectable/mox-selectable';
import { MoxBreakpointProvider } from '../breakpoints/MoxBreakpointProvider';
import { PackageStoreProvider } from '../store/PackageStoreProvider';
import { TimeSlotPicker, type TimeSlotWeek } from './TimeSlotPicker';

const icon = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7"/></svg>';

/**
 * Two weeks: the first has 09:00 and a disabled 10:00 on Monday and 13:00 on Tuesday, the second
 * only Monday 09:00. Ids start with the week, so the two Monday 09:00 slots stay distinct.
 */
function buildWeeks(chosen: string | null, choose: (id: string) => void): TimeSlotWeek[] {
  const slot = (id: string, label: string, disabled = false) => ({
    id,
    label,
    disabled,
    selected: chosen === id,
    onSelect: () => choose(id),
  });
  return [
    {
      id: 'week-1',
      days: [
        { id: 'mon-1', name: 'Monday', slots: [slot('w1-mon-09', '09:00'), slot('w1-mon-10', '10:00', true)] },
        { id: 'tue-1', name: 'Tuesday', slots: [slot('w1-tue-13', '13:00')] },
      ],
    },
    {
      id: 'week-2',
      days: [{ id: 'mon-2', name: 'Monday', slots: [slot('w2-mon-09', '09:00')] }],
    },
  ];
}

/** A screen that keeps the chosen slot, as the repair and inspection screens do. */
function Screen({ onChosen, onNextWeek = () => {} }: { onChosen: (id: string) => void; onNextWeek?: () => void }) {
  const [chosen, setChosen] = useState<string | null>(null);
  // Rebuilt on each render, so the selected flags follow the state. A changed flag is also what
  // makes the picker ask the carousel for new copies.
  const weeks = buildWeeks(chosen, (id) => {
    setChosen(id);
    onChosen(id);
  });
  return (
    <PackageStoreProvider>
      <MoxBreakpointProvider>
        <TimeSlotPicker weeks={weeks} onPrevWeek={() => {}} onNextWeek={onNextWeek} />
      </MoxBreakpointProvider>
    </PackageStoreProvider>
  );
}

/** The tile the tenant sees: on wide screens the carousel's copy, on narrow ones the tile itself. */
function shownTile(id: string): MoxSelectable {
  // Original and copy carry the same id, so the search is limited to the copies whenever there are
  // any.
  const copies = document.querySelector('[slot="mirror-slides-normal"]');
  const scope = copies ?? document;
  return Array.from(scope.querySelectorAll<MoxSelectable>('mox-selectable')).find((tile) => tile.id === id)!;
}
const surface = (tile: MoxSelectable) => tile.shadowRoot!.querySelector<HTMLElement>('.mox-selectable')!;

async function mountScreen(width: number, onNextWeek?: () => void) {
  // The viewport is set before rendering, so the picker starts in the branch that the test is
  // about.
  await page.viewport(width, 900);
  const onChosen = vi.fn();
  render(<Screen onChosen={onChosen} onNextWeek={onNextWeek} />);
  const carousel = document.querySelector<MoxCarousel>('mox-carousel');
  // Below 840 there is no carousel to wait for. With one, its slide handler must be initialised
  // before presses and copies can be relied on.
  if (carousel) await expect.poll(() => carousel.isReady && !!carousel.slidesHandlerNormal?.isInitialised).toBe(true);
  await expect.poll(() => shownTile('w1-mon-09')?.shadowRoot?.querySelector('.mox-selectable')).toBeTruthy();
  return { onChosen, carousel };
}

beforeAll(async () => {
  expect(
    await loadMoxComponents(['mox-carousel', 'mox-selectable', 'mox-selectable-group', 'mox-button', 'mox-spinner']),
  ).toEqual([]);
});

beforeEach(() => {
  // A response body can be read only once, so each request gets a new Response.
  vi.spyOn(window, 'fetch').mockImplementation(async () => new Response(icon, { status: 200 }));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('TimeSlotPicker in Chromium', () => {
  it.each([
    ['a phone', 390, false],
    ['a desktop', 1280, true],
  ])('on %s width a tap on a slot chooses it, and the shown tile says so', async (_case, width, inCarousel) => {
    const { onChosen, carousel } = await mountScreen(width);
    // Guards the case itself: 390 must give the stacked weeks and 1280 the carousel, or both cases
    // would test the same branch.
    expect(!!carousel).toBe(inCarousel);
    await userEvent.click(surface(shownTile('w1-tue-13')));
    // Comparing the full call list also catches a press that is reported twice, once for the copy
    // and once for the original.
    expect(onChosen.mock.calls).toEqual([['w1-tue-13']]);
    await expect.poll(() => surface(shownTile('w1-tue-13')).getAttribute('aria-checked')).toBe('true');
    expect(surface(shownTile('w1-mon-09')).getAttribute('aria-checked')).toBe('false');

    // Choosing another slot: the screen clears the first, and the tile shown for it follows.
    await userEvent.click(surface(shownTile('w1-mon-09')));
    expect(onChosen.mock.calls).toEqual([['w1-tue-13'], ['w1-mon-09']]);
    await expect.poll(() => surface(shownTile('w1-tue-13')).getAttribute('aria-checked')).toBe('false');
    expect(surface(shownTile('w1-mon-09')).getAttribute('aria-checked')).toBe('true');
  });

  it('on a desktop width a slot is chosen by keyboard, and the focus stays on it', async () => {
    const { onChosen } = await mountScreen(1280);
    // The first tile of the visible week is the first stop after the page start; the next week is not reachable.
    await userEvent.tab();
    // For focus inside a shadow root the document reports the host element, so this gives the
    // tile's id.
    const focusedId = () => (document.activeElement as Element | null)?.id;
    expect(focusedId()).toBe('w1-mon-09');
    // Keeps the element from before the key press, to prove below that a different copy has
    // replaced it.
    const pressed = shownTile('w1-mon-09');
    await userEvent.keyboard(' ');
    expect(onChosen.mock.calls).toEqual([['w1-mon-09']]);
    await expect.poll(() => surface(shownTile('w1-mon-09')).getAttribute('aria-checked')).toBe('true');
    // The week was copied again with the new state, and the focus moved to the new copy of the same tile.
    await expect.poll(() => shownTile('w1-mon-09') !== pressed).toBe(true);
    await expect.poll(() => focusedId()).toBe('w1-mon-09');
    // The id shows only that the host has focus; this checks that the focusable surface within it
    // does.
    expect(shownTile('w1-mon-09').shadowRoot!.activeElement).toBe(surface(shownTile('w1-mon-09')));
  });

  it('a week whose times are still loading shows a spinner that says so, also in the copy the carousel shows', async () => {
    await page.viewport(1280, 900);
    render(
      <PackageStoreProvider>
        <MoxBreakpointProvider>
          <TimeSlotPicker weeks={[{ id: 'week-1', days: [] }]} onPrevWeek={() => {}} onNextWeek={() => {}} />
        </MoxBreakpointProvider>
      </PackageStoreProvider>,
    );
    // A week with no days at all draws the spinner, unlike a day with no slots, which draws a
    // text.
    const shownSpinner = () => document.querySelector('[slot="mirror-slides-normal"] mox-spinner');
    await expect.poll(() => shownSpinner()?.getAttribute('role')).toBe('progressbar');
    // Asks for at least one visible character, so the check does not depend on the wording or
    // language.
    expect(shownSpinner()!.getAttribute('aria-label')).toMatch(/\S/);
  });

  it('a disabled slot cannot be chosen on a desktop width', async () => {
    const { onChosen } = await mountScreen(1280);
    expect(surface(shownTile('w1-mon-10')).getAttribute('aria-disabled')).toBe('true');
    // Forced, because an ordinary click may wait for the target to become enabled, which this tile
    // never does.
    await userEvent.click(surface(shownTile('w1-mon-10')), { force: true });
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('the week button moves the carousel and asks for the next week', async () => {
    const onNextWeek = vi.fn();
    const { carousel } = await mountScreen(1280, onNextWeek);
    expect([carousel!.showNavigation, carousel!.slideBySwipe, carousel!.pagination]).toEqual([
      'bottom-right',
      false,
      false,
    ]);
    // The footer wrappers of the week buttons: dimmed and out of the pointer's reach where there is no week.
    const dimmed = () =>
      Array.from(carousel!.shadowRoot!.querySelectorAll('.mox-carousel__footer-navigation-button-slot')).map(
        (wrapper) => wrapper.classList.contains('mox-carousel__footer-navigation-button-disabled'),
      );
    // No activeSlide is passed, so the picker disables neither button and the dimming is the
    // carousel's own: on the first of two weeks, only the left one.
    expect(dimmed()).toEqual([true, false]);
    const next = document.querySelector<HTMLElement>('mox-button[slot="navigation-button-right"]')!;
    await userEvent.click(next);
    expect(onNextWeek).toHaveBeenCalledTimes(1);
    // The host does not change any slide prop when asked for the next week, so the carousel has
    // moved by itself.
    expect(carousel!.activeSlide).toBe(1);
    // The wrapper classes change with the next render, so they are read after it.
    await carousel!.updateComplete;
    expect(dimmed()).toEqual([false, true]);
  });
});
