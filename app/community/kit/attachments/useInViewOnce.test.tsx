/*
 * Tests when useInViewOnce turns true and when it stops watching, with a small component that
 * draws the hook's state as text. A fake observer replaces the browser's, and each test decides
 * when it reports. mount() has to come first in a test, as it resets the render count and the list
 * of observers and installs the fake.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInViewOnce } from './useInViewOnce';

/** An observer the test reports through by hand. */
class FakeObserver {
  /**
   * In order of construction, so a test reaches the hook's first observer as made[0].
   */
  static made: FakeObserver[] = [];
  watched: Element[] = [];
  disconnected = false;
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  intersect(isIntersecting: boolean) {
    // Reports on each watched element at once, with only the two fields set here; the hook reads
    // no more than isIntersecting.
    const entries = this.watched.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.report(entries, this as unknown as IntersectionObserver);
  }
}

let renders = 0;
function Card({ items }: { items?: unknown[] }) {
  renders += 1;
  // A fixed height keeps the marker's callback from depending on the test window's innerHeight.
  const [inView, marker] = useInViewOnce(items, 800);
  return (
    <div>
      <span data-testid="marker" ref={marker} />
      <span data-testid="state">{inView ? 'seen' : 'not seen'}</span>
    </div>
  );
}

/**
 * The stub must stand before render, because the marker's ref constructs its observer while React
 * commits.
 */
function mount(items?: unknown[]) {
  renders = 0;
  FakeObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return render(<Card items={items} />);
}

/**
 * The test DOM does no layout, so the offset is set on the element itself; it must be there before
 * the report, when the hook reads it.
 */
function laidOutAt(element: Element, offsetTop: number) {
  Object.defineProperty(element, 'offsetTop', { configurable: true, value: offsetTop });
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useInViewOnce', () => {
  it('draws its caller once as the marker attaches, and watches the marker', () => {
    const view = mount([]);
    // A state set while the ref attaches would make this 2.
    expect(renders).toBe(1);
    expect(FakeObserver.made).toHaveLength(1);
    expect(FakeObserver.made[0].watched).toEqual([view.getByTestId('marker')]);
  });

  it.each([
    { case: 'an intersection while laid out', intersecting: true, offsetTop: 40, seen: true },
    { case: 'an intersection before layout', intersecting: true, offsetTop: 0, seen: false },
    { case: 'a report that it left the view', intersecting: false, offsetTop: 40, seen: false },
  ])('$case: seen is $seen', ({ intersecting, offsetTop, seen }) => {
    const view = mount([]);
    laidOutAt(view.getByTestId('marker'), offsetTop);
    act(() => FakeObserver.made[0].intersect(intersecting));
    expect(view.getByTestId('state').textContent).toBe(seen ? 'seen' : 'not seen');
    // A report that does not count must leave the observer connected, so that a later one still
    // can.
    expect(FakeObserver.made.every((observer) => observer.disconnected)).toBe(seen);
  });

  it('watches no more once seen, and stops watching when the caller goes', () => {
    const seen = mount([]);
    laidOutAt(seen.getByTestId('marker'), 40);
    act(() => FakeObserver.made[0].intersect(true));
    // The callback made after the change returns before it constructs a second observer.
    expect(FakeObserver.made).toHaveLength(1);
    cleanup();

    mount([]).unmount();
    expect(FakeObserver.made[0].disconnected).toBe(true);
  });

  it('counts as seen as soon as the number of items changes, without an intersection', () => {
    const view = mount([1]);
    // Going from one item to two sets the state during render; intersect() is never called.
    view.rerender(<Card items={[1, 2]} />);
    expect(view.getByTestId('state').textContent).toBe('seen');
  });
});
