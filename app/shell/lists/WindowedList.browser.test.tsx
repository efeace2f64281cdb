import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup, render } from '@testing-library/react';
import { PageContent } from '../layouts/PageContent';
import { WindowedList } from './WindowedList';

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

function List({ items = rows }: { items?: Row[] }) {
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
          renderItem={(row, index) => (
            <article style={{ height: row.height }}>
              <p>Post {index}</p>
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
});
