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

function List({ items = rows, ...end }: { items?: Row[] } & EndProps) {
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
            <article style={{ height: row.height }}>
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
const rowBox = (index: number) =>
  document.querySelector<HTMLElement>('[data-testid="list"]')!.children[index] as HTMLElement;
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
    expect(document.querySelectorAll('[data-testid="list"] > *')).toHaveLength(1_000);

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
  });

  it('gives a row that left the view the height it was drawn with, so the rows after it stay put', async () => {
    render(<List />);
    await expect.poll(() => drawnPosts()).toContain('Post 1');
    const drawnHeight = rowBox(1).offsetHeight;
    const drawnTop = rowBox(3).offsetTop;
    await scrollTo(6_000);
    await expect.poll(() => rowBox(1).dataset.windowedRow).toBe('empty');
    expect(rowBox(1).offsetHeight).toBe(drawnHeight);
    expect(drawnHeight).not.toBe(200);
    expect(rowBox(3).offsetTop).toBe(drawnTop);
    await scrollTo(0);
    await expect.poll(() => drawnPosts()).toContain('Post 1');
    expect(rowBox(3).offsetTop).toBe(drawnTop);
  });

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
    const firstTop = rowBox(0).offsetTop;
    await expect
      .poll(async () => {
        await scrollTo(area().scrollHeight);
        return drawnPosts();
      })
      .toContain('Post 999');
    expect(area().scrollHeight).toBeGreaterThanOrEqual(height * 0.9);
    await scrollTo(0);
    await expect.poll(() => drawnPosts()).toContain('Post 0');
    expect(rowBox(0).offsetTop).toBe(firstTop);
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
