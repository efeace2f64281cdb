/*
 * Exercises the picker's wide branch against a minimal carousel element, without real layout or
 * slide copies. The cases cover the settings and footer slots handed to the carousel, presses sent
 * as events on the carousel element, and the refresh that follows a change of the active slide.
 * Refreshes happen after a delay, so those checks wait for them.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MoxBreakpointProvider } from '../breakpoints/MoxBreakpointProvider';
import { PackageStoreProvider } from '../store/PackageStoreProvider';
import { TimeSlotPicker, type TimeSlotWeek } from './TimeSlotPicker';

// Stands in for the carousel: it only needs the refresh method that screens call.
class FakeCarousel extends HTMLElement {
  refresh = vi.fn(() => Promise.resolve());
}
// Defining a name that is already registered throws, so the name is checked first.
if (!customElements.get('mox-carousel')) customElements.define('mox-carousel', FakeCarousel);

/**
 * One week with one day and two slots, enough to tell the chosen slot from its neighbour. Tests
 * that press nothing pass an empty object, which leaves both handlers undefined.
 */
function weeks(onSelect: Record<string, () => void>): TimeSlotWeek[] {
  return [
    {
      id: 'week-1',
      days: [
        {
          id: 'day-1',
          name: 'Monday',
          slots: [
            { id: 'slot-a', label: '09:00', onSelect: onSelect.a },
            { id: 'slot-b', label: '10:00', onSelect: onSelect.b },
          ],
        },
      ],
    },
  ];
}

/**
 * A width of 1000 lies between md (840) and lg (1280), so the picker takes its carousel branch
 * whatever the size of the test window.
 */
function renderWide(ui: React.ReactElement) {
  return render(
    <PackageStoreProvider>
      <MoxBreakpointProvider width={1000}>{ui}</MoxBreakpointProvider>
    </PackageStoreProvider>,
  );
}

const pressOn = (carousel: Element, target: Element | null) =>
  carousel.dispatchEvent(new CustomEvent('moxCarouselSlideClick', { detail: { index: 0, target }, bubbles: true }));

describe('TimeSlotPicker on a wide screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('puts the week buttons in the carousel footer slots and turns off swiping and pagination', () => {
    const { container } = renderWide(<TimeSlotPicker weeks={weeks({})} onPrevWeek={() => {}} onNextWeek={() => {}} />);
    const carousel = container.querySelector('mox-carousel') as FakeCarousel & Record<string, unknown>;
    // These are read as properties of the element, so false is compared as a boolean and not as
    // attribute text.
    expect(carousel.showNavigation).toBe('bottom-right');
    expect(carousel.slideBySwipe).toBe(false);
    expect(carousel.pagination).toBe(false);
    expect(carousel.querySelector('[slot="navigation-button-left"]')).not.toBeNull();
    expect(carousel.querySelector('[slot="navigation-button-right"]')).not.toBeNull();
  });

  // The carousel shows copies of the slides without listeners: only the pressed element's id says which slot.
  const byId = (root: Element, id: string) => [...root.querySelectorAll('[id]')].find((element) => element.id === id)!;

  it.each([
    ['the slot itself', (root: Element) => byId(root, 'slot-b'), 'b'],
    ['the label inside the slot', (root: Element) => byId(root, 'slot-b').firstElementChild, 'b'],
    ['the other slot', (root: Element) => byId(root, 'slot-a'), 'a'],
  ])('a press on %s selects that slot and refreshes the carousel', (_case, pressed, chosen) => {
    const onSelect = { a: vi.fn(), b: vi.fn() };
    const { container } = renderWide(
      <TimeSlotPicker weeks={weeks(onSelect)} onPrevWeek={() => {}} onNextWeek={() => {}} />,
    );
    const carousel = container.querySelector('mox-carousel') as FakeCarousel;
    pressOn(carousel, pressed(container));
    expect(onSelect[chosen as 'a' | 'b']).toHaveBeenCalledTimes(1);
    expect(onSelect[chosen === 'a' ? 'b' : 'a']).not.toHaveBeenCalled();
    return vi.waitFor(() => expect(carousel.refresh).toHaveBeenCalled());
  });

  it('selects nothing for a press outside any slot', () => {
    const onSelect = { a: vi.fn(), b: vi.fn() };
    const { container } = renderWide(
      <TimeSlotPicker weeks={weeks(onSelect)} onPrevWeek={() => {}} onNextWeek={() => {}} />,
    );
    pressOn(container.querySelector('mox-carousel')!, byId(container, 'day-1').querySelector('strong'));
    expect(onSelect.a).not.toHaveBeenCalled();
    expect(onSelect.b).not.toHaveBeenCalled();
  });

  it('refreshes the carousel after the active slide changes', async () => {
    // The same weeks object serves both renders. Its slot key stays equal, so the refresh for
    // changed slots does not add to the counts below.
    const props = { weeks: weeks({}), onPrevWeek: () => {}, onNextWeek: () => {} };
    const { container, rerender } = renderWide(<TimeSlotPicker {...props} activeSlide={0} />);
    const carousel = container.querySelector('mox-carousel') as FakeCarousel;
    // The first call comes from the 100 ms timer that starts on mounting, since activeSlide is
    // set. It has to be awaited: a new slide within those 100 ms would clear the timer, and only
    // one call would follow in total.
    await vi.waitFor(() => expect(carousel.refresh).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The wrappers are repeated exactly, so React updates the mounted picker instead of creating a
    // new one.
    rerender(
      <PackageStoreProvider>
        <MoxBreakpointProvider width={1000}>
          <TimeSlotPicker {...props} activeSlide={1} />
        </MoxBreakpointProvider>
      </PackageStoreProvider>,
    );
    // Going from slide 0 to 1 starts a second timer, which brings the count to two.
    await vi.waitFor(() => expect(carousel.refresh).toHaveBeenCalledTimes(2), { timeout: 5000 });
  });
});
