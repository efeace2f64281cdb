import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup, render } from '@testing-library/react';
import { PageContent } from '../layouts/PageContent';
import { WindowedList, type WindowedListProps } from './WindowedList';

afterEach(cleanup);

interface Row {
  id: string;
  height: number;
}

// Rows of three heights, none of them the estimate: scrolling must keep every row where it was.
const rows: Row[] = Array.from({ length: 1_000 }, (_, index) => ({
  id: `row-${index}`,
  height: [120, 260, 180][index % 3],
}));

type EndProps = Pick<WindowedListProps<Row>, 'onEndReached' | 'endDisabled'>;

/** Keeps the thread busy for a while, as a rich row's render does. */
function busyFor(ms: number) {
  const until = performance.now() + ms;
  while (performance.now() < until);
}

function List({ items = rows, renderMs = 0, ...end }: { items?: Row[]; renderMs?: number } & EndProps) {
  return (
    <div style={{ position: 'relative', width: 390, height: 600 }}>
      <PageContent>
        <h1>Posts</h1>
        <WindowedList
          items={items}
          itemKey={(row) => row.id}
          estimatedHeight={200}
          overscan={300}
          gap={8}
          data-testid="list"
          {...end}
          renderItem={(row, index) => (
            <article style={{ height: row.height }} ref={() => busyFor(renderMs)}>
              <p style={{ margin: 0 }}>Post {index}</p>
              <button type="button">Like {index}</button>
            </article>
          )}
        />
      </PageContent>
    </div>
  );
}

const area = () => document.querySelector<HTMLElement>('.page-content')!;
const drawnPosts = () => Array.from(document.querySelectorAll('article p'), (p) => p.textContent);
const list = () => document.querySelector<HTMLElement>('[data-testid="list"]')!;
/** The box of a drawn row, found by its post's text. */
const drawnBox = (index: number) =>
  Array.from(document.querySelectorAll('article p'))
    .find((p) => p.textContent === `Post ${index}`)
    ?.closest<HTMLElement>('[data-windowed-row]');
const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

async function scrollTo(top: number) {
  area().scrollTop = top;
  await frames();
  await frames();
}

describe('a windowed list in a scroll area', () => {
  it('draws only the rows near the view, wherever the area is scrolled, up to its last row', async () => {
    render(<List />);
    await expect.poll(() => drawnPosts()).toContain('Post 0');
    expect(drawnPosts().length).toBeLessThan(20);
    // The rows not drawn are one empty box after the drawn ones, not a box each.
    expect(list().children.length).toBe(drawnPosts().length + 1);
    expect(list().lastElementChild?.getAttribute('data-windowed-row')).toBe('empty');
    expect(list().dataset.windowedCount).toBe('1000');

    // The rows drawn at the end replace their estimates: the end moves until they are all drawn.
    await expect
      .poll(async () => {
        await scrollTo(area().scrollHeight);
        return drawnPosts();
      })
      .toContain('Post 999');
    expect(drawnPosts()).not.toContain('Post 0');
    expect(drawnPosts().length).toBeLessThan(20);
    expect(document.querySelectorAll('article').length).toBeLessThan(20);
    expect(list().children.length).toBe(drawnPosts().length + 1);
    expect(list().lastElementChild?.getAttribute('data-windowed-row')).toBe('drawn');
  });

  it('gives rows that left the view the heights they were drawn with, so the rows after them stay put', async () => {
    render(<List />);
    await expect.poll(() => drawnPosts()).toContain('Post 3');
    const drawnTop = drawnBox(3)!.offsetTop;
    const contentTop = list().offsetTop;
    await scrollTo(6_000);
    await expect.poll(() => drawnPosts()).not.toContain('Post 3');
    // Rows 0 to 3 are one empty box now, as tall as they were with the gaps between them.
    const box = list().firstElementChild as HTMLElement;
    expect(box.dataset.windowedRow).toBe('empty');
    expect(box.offsetTop).toBe(contentTop);
    expect(drawnTop).toBe(contentTop + 120 + 260 + 180 + 3 * 8);
    await scrollTo(0);
    await expect.poll(() => drawnPosts()).toContain('Post 3');
    expect(drawnBox(3)!.offsetTop).toBe(drawnTop);
  });

  it('draws the rows of an empty box that a jump lands in the middle of, and nothing far from it', async () => {
    render(<List />);
    await expect.poll(() => drawnPosts()).toContain('Post 0');
    // Row 500 lies past 498 rows of estimated height and two drawn ones; wherever it lands, it is drawn.
    await scrollTo(100_000);
    await expect.poll(() => drawnPosts().length).toBeGreaterThan(0);
    const shown = drawnPosts().map((text) => Number(text!.slice('Post '.length)));
    expect(Math.min(...shown)).toBeGreaterThan(300);
    expect(Math.max(...shown) - Math.min(...shown)).toBeLessThan(30);
    const view = area().getBoundingClientRect();
    const visible = Array.from(document.querySelectorAll('article')).filter((article) => {
      const rect = article.getBoundingClientRect();
      return rect.bottom > view.top && rect.top < view.bottom;
    });
    expect(visible.length).toBeGreaterThan(0);
  });

  /** Waits until a few frames pass without a row coming or going. */
  async function settled() {
    await expect
      .poll(async () => {
        const before = drawnPosts().join();
        await frames();
        return drawnPosts().join() === before;
      })
      .toBe(true);
  }

  it.each([
    ['down', 500, (a: number, b: number) => a - b],
    ['up', -500, (a: number, b: number) => b - a],
  ])('scrolled %s, draws the rows that came near one a commit, nearest the view first', async (_, by, nearestFirst) => {
    render(<List />);
    await scrollTo(6_000);
    await settled();
    // Each commit's changes to the list reach the observer as one batch.
    const batches: number[][] = [];
    const observer = new MutationObserver((records) => {
      const added = records.flatMap((record) =>
        Array.from(record.addedNodes)
          .filter((node): node is HTMLElement => node instanceof HTMLElement && node.dataset.windowedRow === 'drawn')
          .map((node) => Number(node.querySelector('p')!.textContent!.slice('Post '.length))),
      );
      if (added.length > 0) batches.push(added);
    });
    observer.observe(list(), { childList: true });
    await scrollTo(6_000 + by);
    await settled();
    observer.disconnect();
    const drawnInOrder = batches.flat();
    expect(drawnInOrder.length).toBeGreaterThan(1);
    expect(batches.every((batch) => batch.length === 1)).toBe(true);
    expect(drawnInOrder).toEqual([...drawnInOrder].sort(nearestFirst));
  });

  /** Whether the box overlaps the scroll area's view. */
  const overlapsView = (element: Element) => {
    const view = area().getBoundingClientRect();
    const rect = element.getBoundingClientRect();
    return rect.bottom > view.top + 0.5 && rect.top < view.bottom - 0.5;
  };
  const postOf = (box: Element) => Number(box.querySelector('p')!.textContent!.slice('Post '.length));
  const viewFull = () =>
    !Array.from(list().querySelectorAll('[data-windowed-row="empty"]')).some((box) => overlapsView(box));

  it.each([10, 30])(
    'after a flick of %i screens, draws the rows in view first, and no more before the view is full',
    async (screens) => {
      // Rows that take a frame's time to draw: the flick passes more rows than can be drawn on its way.
      render(<List renderMs={12} />);
      await settled();
      // A screen a frame, as a thumb's flick goes: each frame the observers find other rows near.
      for (let screen = 0; screen < screens; screen++) {
        area().scrollTop += area().clientHeight;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const beforeFull: number[] = [];
      let full = viewFull();
      const observer = new MutationObserver((records) => {
        if (full) return;
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && node.dataset.windowedRow === 'drawn') beforeFull.push(postOf(node));
        full = viewFull();
      });
      observer.observe(list(), { childList: true });
      await expect.poll(() => full).toBe(true);
      observer.disconnect();
      const inView = Array.from(list().querySelectorAll('[data-windowed-row="drawn"]'))
        .filter(overlapsView)
        .map(postOf);
      expect(Math.min(...inView)).toBeGreaterThan(screens * 2);
      // A row drawn at the view's edge may be pushed just out of it when the row above takes its real height: the
      // rows drawn before the view is full are those in view and at most their neighbours, however far the flick.
      const near = (post: number) => post >= Math.min(...inView) - 1 && post <= Math.max(...inView) + 1;
      expect(beforeFull.filter((post) => !near(post))).toEqual([]);
      expect(beforeFull.length).toBeLessThanOrEqual(inView.length + 1);
    },
  );

  it('keeps the row that holds the focus drawn while it is scrolled out of view', async () => {
    render(<List />);
    await expect.poll(() => drawnPosts()).toContain('Post 0');
    await userEvent.click(document.querySelector('article button')!);
    expect(document.activeElement?.textContent).toBe('Like 0');
    await scrollTo(20_000);
    await expect.poll(() => drawnPosts()).not.toContain('Post 1');
    expect(drawnPosts()).toContain('Post 0');
    expect(document.activeElement?.textContent).toBe('Like 0');
  });

  it('draws the rows that come into the list later as they come near', async () => {
    const { rerender } = render(<List items={rows.slice(0, 2)} />);
    await expect.poll(() => drawnPosts()).toEqual(['Post 0', 'Post 1']);
    rerender(<List items={rows.slice(0, 6)} />);
    await expect.poll(() => drawnPosts()).toContain('Post 4');
    // Farther than the view and its margin: still an empty box.
    expect(drawnPosts()).not.toContain('Post 5');
  });

  it('keeps the scroll height while it scrolls, and draws the first rows at the top again when scrolled back', async () => {
    render(<List />);
    await expect.poll(() => drawnPosts()).toContain('Post 0');
    const height = area().scrollHeight;
    const firstTop = drawnBox(0)!.offsetTop;
    await expect
      .poll(async () => {
        await scrollTo(area().scrollHeight);
        return drawnPosts();
      })
      .toContain('Post 999');
    expect(area().scrollHeight).toBeGreaterThanOrEqual(height * 0.9);
    await scrollTo(0);
    await expect.poll(() => drawnPosts()).toContain('Post 0');
    expect(drawnBox(0)!.offsetTop).toBe(firstTop);
  });
});

describe('a windowed list that grows at its end', () => {
  // Rows as tall as the estimate, so that the end stays where it was put while rows are drawn.
  const even = Array.from({ length: 60 }, (_, index) => ({ id: `row-${index}`, height: 200 }));
  const endMarker = () => document.querySelector('[data-testid="list"]')!.nextElementSibling as HTMLElement;
  /** Scrolls so that the end of the list lies `px` pixels below the bottom of the view. */
  async function bringEndWithin(px: number) {
    const below = endMarker().getBoundingClientRect().top - area().getBoundingClientRect().bottom;
    await scrollTo(area().scrollTop + below - px);
  }

  it('asks for more once its end comes within 20 px of the view, not before', async () => {
    const onEndReached = vi.fn();
    render(<List items={even} onEndReached={onEndReached} />);
    await expect.poll(() => drawnPosts()).toContain('Post 0');
    await bringEndWithin(60);
    await frames();
    expect(onEndReached).not.toHaveBeenCalled();
    await bringEndWithin(10);
    await expect.poll(() => onEndReached.mock.calls.length).toBe(1);
  });

  it('does not ask while that is disabled, and asks at once when enabled with its end in view', async () => {
    const onEndReached = vi.fn();
    const { rerender } = render(<List items={rows.slice(0, 2)} onEndReached={onEndReached} endDisabled />);
    await expect.poll(() => drawnPosts()).toEqual(['Post 0', 'Post 1']);
    await frames();
    expect(onEndReached).not.toHaveBeenCalled();
    // Two rows do not fill the view: enabling the end reports it near at once.
    rerender(<List items={rows.slice(0, 2)} onEndReached={onEndReached} />);
    await expect.poll(() => onEndReached.mock.calls.length).toBe(1);
  });

  it('draws the rows that a next page brings as they come near, and asks again once enabled anew', async () => {
    const onEndReached = vi.fn();
    const { rerender } = render(<List items={even.slice(0, 10)} onEndReached={onEndReached} />);
    await bringEndWithin(0);
    await expect.poll(() => onEndReached.mock.calls.length).toBe(1);
    // While the next page loads the end is not watched; the page's rows extend the list.
    rerender(<List items={even.slice(0, 20)} onEndReached={onEndReached} endDisabled />);
    await bringEndWithin(0);
    await expect.poll(() => drawnPosts()).toContain('Post 19');
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(<List items={even.slice(0, 20)} onEndReached={onEndReached} />);
    await expect.poll(() => onEndReached.mock.calls.length).toBe(2);
  });
});
