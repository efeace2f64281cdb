/*
 * Checks when a card reports its post as seen, by counting the calls that reach the test backend.
 * A small card puts the hook's marker on an element, and a fake observer takes the place of the
 * browser's, so that `report` decides what is in view and at which offset. The fake must be in
 * place before the card renders, as the hook would otherwise find another observer or none.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { connectTestBackend } from '../../api/connectTestBackend';
import { inCommunity } from '../../testing/inCommunity';
import { useMarkSeenInView } from './useMarkSeen';
import { waitForState } from '@ds/testing/waitForState';

/** An observer the test reports through by hand. */
class FakeObserver {
  /**
   * Collects the observers as they are constructed, which is how `report` reaches them. The
   * table's cases empty it first, so that they report only to their own.
   */
  static made: FakeObserver[] = [];
  watched: Element[] = [];
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  /**
   * Does nothing, so an element stays watched until `disconnect` and a second report can still
   * reach it.
   */
  unobserve() {}
  disconnect() {
    this.watched = [];
  }
}

/**
 * Counts the card's renders, to show that marking a post causes no further one.
 */
let renders = 0;
function Card({ id, pictures, seen }: { id: string; pictures?: unknown[]; seen?: Set<string> }) {
  renders += 1;
  const marker = useMarkSeenInView(id, pictures, seen);
  return <span data-testid="marker" ref={marker} />;
}

/** Reports the marker in view (or not), laid out at an offset from its parent or not. */
function report(isIntersecting: boolean, offsetTop: number) {
  for (const observer of FakeObserver.made) {
    for (const target of observer.watched) {
      // The offset is set by hand, as no real layout takes place in the test. It has to be
      // configurable because the case that reports twice defines it again, first 40 and then 80.
      Object.defineProperty(target, 'offsetTop', { configurable: true, value: offsetTop });
      const entries = [{ target, isIntersecting } as unknown as IntersectionObserverEntry];
      // The bracket access reaches the private callback.
      act(() => observer['report'](entries, observer as unknown as IntersectionObserver));
    }
  }
}

afterEach(() => {
  cleanup();
  act(() => resetPackageTenantData());
  vi.unstubAllGlobals();
});

describe('a timeline card marking its post seen', () => {
  // Each row gives the reports as in view and offset, the ids already in the list's set, and the
  // calls expected. An offset of 0 stands for a marker not laid out yet, which must not count as
  // seen.
  it.each([
    ['in view and laid out', [[true, 40]], [], 1],
    [
      'in view twice',
      [
        [true, 40],
        [true, 80],
      ],
      [],
      1,
    ],
    ['not in view', [[false, 40]], [], 0],
    ['in view before it is laid out', [[true, 0]], [], 0],
    ['in view, its post already marked by the list', [[true, 40]], ['17'], 0],
  ] as const)('%s', async (_, reports, alreadySeen, calls) => {
    const { callsTo } = await connectTestBackend();
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    renders = 0;
    const seen = new Set<string>(alreadySeen);
    render(inCommunity(<Card id="17" seen={seen} />));
    // The community's wrapper draws the card once its texts have come.
    await screen.findByTestId('marker');
    const drawn = renders;
    for (const [isIntersecting, offsetTop] of reports) report(isIntersecting, offsetTop);
    await waitForState(() => expect(callsTo('POST', '/integration/bco/v1/berichtacties')).toHaveLength(calls));
    if (calls > 0) {
      expect(callsTo('POST', '/integration/bco/v1/berichtacties')[0].body).toEqual([
        { soort: { code: 'GEZ' }, bericht: { id: '17' } },
      ]);
      // The id goes into the set shared by the list, so a card drawn again for the same post makes
      // no second call.
      expect(seen.has('17')).toBe(true);
    }
    // Marking draws the card no more than its own render did.
    expect(renders).toBe(drawn);
  });

  it('marks it once the number of its pictures changes, though it was not seen in view', async () => {
    const { callsTo } = await connectTestBackend();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const view = render(inCommunity(<Card id="17" pictures={[1]} />));
    await screen.findByTestId('marker');
    // The same card is rendered again, going from one picture to two. `report` is never called
    // here, so the single request can come only from that change.
    view.rerender(inCommunity(<Card id="17" pictures={[1, 2]} />));
    await waitForState(() => expect(callsTo('POST', '/integration/bco/v1/berichtacties')).toHaveLength(1));
  });
});
