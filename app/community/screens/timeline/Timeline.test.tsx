/*
 * Renders the timeline against the test backend to check when the first-time drawer opens and what
 * is shown when the posts fail to load. The storage handed in stands for the device, so passing
 * the same one to two renders plays a second visit. `openTimeline` waits until the drawer's
 * decision has been taken, which the checks that it is absent depend on. The failure tests use
 * `renderTimeline` directly, because there the posts do not arrive.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRequestTimeoutMs } from '@core/api/requestTimeout';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { connectTestBackend } from '../../api/connectTestBackend';
import { inCommunity } from '../../testing/inCommunity';
import type { CommunityStorage } from '../../kit/CommunityStorageContext';
import { TimelineFilter } from '../../records/communityRecords';
import { Timeline } from './Timeline';

const DRAWER_TITLE = 'Welkom in de community';

// The document of a unit test lays nothing out, so nothing is ever in view.
class NoIntersections {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** A device's storage: what one timeline marks as seen, the next one reads; `written` lists the keys set. */
function deviceStorage(): CommunityStorage & { written: string[] } {
  // Created per call, so two storages share nothing and a second one behaves as a new device.
  const stored = new Map<string, unknown>();
  const written: string[] = [];
  return {
    written,
    // A key never set reads as null, not undefined.
    get: async (key) => stored.get(key) ?? null,
    set: async (key, value) => {
      written.push(key);
      stored.set(key, value);
    },
  };
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function renderTimeline(storage: CommunityStorage, presetFilter: TimelineFilter = TimelineFilter.VOORMIJ) {
  vi.stubGlobal('IntersectionObserver', NoIntersections);
  return render(
    inCommunity(
      <Timeline
        presetFilter={presetFilter}
        onOpenBericht={() => undefined}
        onShowBerichtMenu={() => undefined}
        onWriteBericht={() => undefined}
        onOpenSettings={() => undefined}
      />,
      storage,
    ),
  );
}

async function openTimeline(storage: CommunityStorage, presetFilter: TimelineFilter = TimelineFilter.VOORMIJ) {
  const view = renderTimeline(storage, presetFilter);
  // `exact: false` matches a part of the post's text, so the rest of the post may change freely.
  await screen.findByText('schilderen we de kozijnen', { exact: false });
  // Once the posts are drawn and the first-time flag is read, the timeline decides on the next frame whether
  // the drawer opens: two frames later that decision has been taken.
  await act(async () => {
    await nextFrame();
    await nextFrame();
  });
  return view;
}

afterEach(() => {
  cleanup();
  act(() => resetPackageTenantData());
  vi.unstubAllGlobals();
  // Drops the 100 ms limit of the unanswered case, which would otherwise carry over to later
  // tests.
  setRequestTimeoutMs(null);
});

describe('the first-time drawer', () => {
  it('shows once per storage: not again on the same device, again on a new one', async () => {
    await connectTestBackend();
    const device = deviceStorage();
    const first = await openTimeline(device);
    expect(await screen.findByText(DRAWER_TITLE)).toBeInTheDocument();
    // Taken once the drawer is visible, as the number of writes that the second visit must not
    // exceed.
    const seenMarks = device.written.length;
    first.unmount();

    const second = await openTimeline(device);
    expect(screen.queryByText(DRAWER_TITLE)).not.toBeInTheDocument();
    // Opening the drawer would mark it seen again: nothing was written, so it was never opened.
    expect(device.written).toHaveLength(seenMarks);
    second.unmount();

    await openTimeline(deviceStorage());
    expect(await screen.findByText(DRAWER_TITLE)).toBeInTheDocument();
  });

  it('never shows on the news timeline', async () => {
    await connectTestBackend();
    const device = deviceStorage();
    await openTimeline(device, TimelineFilter.OFFICIEEL);
    // Absence counts here because `openTimeline` has already waited out the two frames; checked
    // earlier, it would hold for a drawer still about to open.
    expect(screen.queryByText(DRAWER_TITLE)).not.toBeInTheDocument();
    expect(device.written).toEqual([]);
  });
});

describe('a timeline whose posts do not come', () => {
  /** The posts' address fails with `status`, or is never answered (null), until `answer` is called. */
  function withholdPosts(status: number | null) {
    // Wraps the fetch in place, so the backend must be connected first; requests for other
    // addresses still reach it.
    const answering = globalThis.fetch;
    let withheld = true;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      if (!withheld || !new URL(request.url).pathname.endsWith('/gco/v1/berichten')) return answering(input, init);
      if (status !== null) return Promise.resolve(Response.json({ omschrijving: 'Fout' }, { status }));
      const signal = input instanceof Request ? input.signal : init?.signal;
      // Stays pending until the request is aborted and then rejects with the abort's reason, as a
      // real fetch does. Without the listener, an abort would leave the caller waiting forever.
      return new Promise<Response>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(signal.reason), { once: true }),
      );
    });
    // Flips the flag that the stub reads at each request, so the stub stays in place and simply
    // lets the posts through.
    return () => void (withheld = false);
  }

  it.each([
    ['fail', 500],
    ['are never answered', null],
  ])(
    'says they could not be loaded when they %s, not that the timeline is empty, and its retry shows them',
    async (_case, status) => {
      await connectTestBackend();
      // Short enough for the timeout to fall well within the second that `findByText` waits by
      // default.
      if (status === null) setRequestTimeoutMs(100);
      const answer = withholdPosts(status);
      renderTimeline(deviceStorage());
      expect(await screen.findByText('De berichten konden niet worden geladen.')).toBeInTheDocument();
      expect(screen.queryByTestId('empty-state')).toBeNull();
      expect(screen.queryByText(DRAWER_TITLE)).toBeNull();
      // Must come before the click, or the retry would be withheld like the first request.
      answer();
      fireEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
      expect(await screen.findByText('schilderen we de kozijnen', { exact: false })).toBeInTheDocument();
      expect(screen.queryByTestId('community-load-error')).toBeNull();
    },
  );
});
