/*
 * Checks which rows EndlessList keeps in the page and when it reports its end. It depends on real
 * layout, scrolling and observers, so the list is drawn in a box of fixed size inside PageContent,
 * whose `.page-content` element scrolls it. Redrawing follows a scroll by at least one animation
 * frame, hence the waits between an action and its check.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageContent } from '@shell/layouts/PageContent';
import { EndlessList } from './EndlessList';

afterEach(cleanup);

// Rows of different heights, as posts with and without a picture are.
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, tall: index % 3 === 0 }));
type Row = ReturnType<typeof rows>[number];

/**
 * Kept apart from renderList so that a rerender can pass the same tree with other props and the
 * mounted list stays in place.
 */
const list = (items: Row[], onEndReached: () => void, endDisabled: boolean) => (
  <div style={{ position: 'relative', width: 390, height: 600 }}>
    <PageContent>
      <EndlessList
        items={items}
        itemKey={(row) => row.id}
        renderItem={(row) => <div style={{ height: row.tall ? 320 : 140 }}>{row.id}</div>}
        onEndReached={onEndReached}
        endDisabled={endDisabled}
      />
    </PageContent>
  </div>
);
const renderList = (items: Row[], onEndReached: () => void, endDisabled = false) =>
  render(list(items, onEndReached, endDisabled));

const area = () => document.querySelector<HTMLElement>('.page-content')!;
const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-row-key]')].map((row) => row.dataset.rowKey);
/**
 * Resolves in the last of `count` nested animation frames, which gives measuring and the observers
 * time to run.
 */
const frames = (count = 3) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });

describe('the endless list', () => {
  it('draws only the rows near the view, keeps the scroll height, and draws rows again when scrolled back', async () => {
    renderList(rows(300), () => undefined, true);
    await frames();
    expect(drawn()).toContain('r0');
    // At the top, rows are drawn for 600 px of view plus 1200 px beyond it. Three rows take at
    // least 320 + 140 + 140 = 600 px, so about nine rows fill those 1800 px, far below 40.
    expect(drawn().length).toBeLessThan(40);
    const height = area().scrollHeight;

    area().scrollTop = area().scrollHeight;
    await vi.waitFor(() => expect(drawn()).toContain('r299'));
    expect(drawn()).not.toContain('r0');
    // Rows not yet drawn count as 180 px and are corrected once measured, so the total may shift;
    // the test accepts a loss of up to a tenth.
    expect(area().scrollHeight).toBeGreaterThanOrEqual(height * 0.9);

    area().scrollTop = 0;
    await vi.waitFor(() => expect(drawn()).toContain('r0'));
    // Measured rows keep their place: the first row starts at the top of the list again.
    expect(document.querySelector<HTMLElement>('[data-row-key="r0"]')!.offsetTop).toBe(0);
  });

  it('asks for more when its end comes into view, and not while that is disabled', async () => {
    const onEndReached = vi.fn();
    // Two rows are 320 + 140 = 460 px plus their gaps, so the end is in view from the start and
    // `endDisabled` is what holds the call back.
    const { rerender } = renderList(rows(2), onEndReached, true);
    await frames();
    expect(onEndReached).not.toHaveBeenCalled();

    rerender(list(rows(2), onEndReached, false));
    // Two rows do not fill the view: enabling the trigger reports its end at once.
    await vi.waitFor(() => expect(onEndReached).toHaveBeenCalled());
  });
});
