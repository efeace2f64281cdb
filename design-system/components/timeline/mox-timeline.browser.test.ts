/*
 * Checks the timeline elements in a real browser, because the assertions depend on computed
 * colours, box positions and media queries. Each test builds its markup with `entry`, hands it to
 * `mount`, which waits for rendering, and then reads shadow DOM parts through `part`. The token
 * sheet, the page body and the viewport are shared between tests, so a hook restores them after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { installTestTokens } from '../../framework/testing/testTokens';
import './mox-timeline-item';
import './mox-timeline-divider';
import './mox-timeline-collapsible';
import '../item/mox-item';
import type { MoxTimelineItem } from './mox-timeline-item';
import type { MoxTimelineCollapsible } from './mox-timeline-collapsible';

/**
 * Holds only the sheet of the latest `mount`, so a second call within one test would leave the
 * first sheet in the page.
 */
let sheet: HTMLStyleElement | undefined;
afterEach(async () => {
  document.body.innerHTML = '';
  sheet?.remove();
  // Undoes the narrow viewport of the last test, which would otherwise carry its reduced margins
  // into whatever runs next.
  await page.viewport(1000, 800);
});

/**
 * Resolves with the list element once the entries, and any timeline items nested in their shadow
 * roots, have rendered. Measuring earlier could find empty shadow roots.
 */
async function mount(entries: string): Promise<HTMLElement> {
  sheet = installTestTokens(
    ':root { --mox-color-grey-200: rgb(200, 200, 200); --mox-color-info: rgb(13, 95, 158); --mox-text-color-info: var(--mox-color-info); }',
  );
  document.body.innerHTML = `<div role="list" style="width:400px">${entries}</div>`;
  const elements = Array.from(
    document.querySelectorAll<HTMLElement & { updateComplete: Promise<boolean> }>('[role=list] *'),
  ).filter((element) => element.localName.startsWith('mox-'));
  await Promise.all(elements.map((element) => element.updateComplete));
  // The document query does not look into shadow roots, yet a divider and a folded group render a
  // timeline item of their own there. Those inner items exist only after the outer element has
  // rendered, hence this second pass.
  for (const element of elements) {
    for (const inner of Array.from(element.shadowRoot?.querySelectorAll('mox-timeline-item') ?? [])) {
      await (inner as MoxTimelineItem).updateComplete;
    }
  }
  return document.querySelector<HTMLElement>('[role=list]')!;
}

const entry = (attributes: string, text: string) =>
  `<mox-timeline-item ${attributes}><mox-item><span slot="primary-text">${text}</span></mox-item></mox-timeline-item>`;
/**
 * The non-null assertions vanish at run time, so a wrong selector yields null and fails only where
 * the result is used.
 */
const part = (item: Element, name: string) => item.shadowRoot!.querySelector<HTMLElement>(name)!;

describe('timeline', () => {
  it('three entries draw one line from the first marker to the last, nothing above the first or below the last', async () => {
    await mount(`${entry('top', 'Reported')}${entry('', 'Planned')}${entry('bottom', 'Done')}`);
    const items = Array.from(document.querySelectorAll('mox-timeline-item'));
    // Each item contributes two line segments, one above and one below its marker, in document
    // order; three items give six.
    const lines = items.flatMap((item) =>
      Array.from(item.shadowRoot!.querySelectorAll('.mox-timeline-item__progress__line')),
    );
    const colours = lines.map((line) => getComputedStyle(line).backgroundColor);
    // Of the six segments the first and the last are transparent and the four between them are
    // grey. The outer ones are still present, merely uncoloured.
    expect(colours).toEqual(['rgba(0, 0, 0, 0)', ...Array(4).fill('rgb(200, 200, 200)'), 'rgba(0, 0, 0, 0)']);
    // Each line ends where the next part of the column begins.
    const boxes = items.flatMap((item) =>
      Array.from(part(item, '.mox-timeline-item__progress').children).map((child) => child.getBoundingClientRect()),
    );
    // Nine boxes, three per item, are compared with their predecessors, also across item borders.
    // Precision 0 accepts a difference below half a pixel, which absorbs fractional layout.
    for (let index = 1; index < boxes.length; index += 1)
      expect(boxes[index].top).toBeCloseTo(boxes[index - 1].bottom, 0);
    expect(items.map((item) => item.getAttribute('role'))).toEqual(['listitem', 'listitem', 'listitem']);
  });

  it('the current entry has a filled dot with a white ellipsis and a bold item in the info text colour', async () => {
    await mount(`${entry('current', 'Planned')}${entry('', 'Done')}`);
    const [current, other] = Array.from(document.querySelectorAll('mox-timeline-item'));
    const dot = (item: Element) => part(item, '.mox-timeline-item__progress__marker');
    expect(getComputedStyle(dot(current)).backgroundColor).toBe('rgb(13, 95, 158)');
    expect(getComputedStyle(dot(other)).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const icon = (item: Element) => getComputedStyle(part(item, '.mox-timeline-item__progress__marker__icon'));
    expect([icon(current).visibility, icon(current).color]).toEqual(['visible', 'rgb(255, 255, 255)']);
    expect(icon(other).visibility).toBe('hidden');
    // The `mox-item` is a light DOM child of the entry, so it is queried directly and not through
    // `part`.
    const item = (entryElement: Element) => getComputedStyle(entryElement.querySelector('mox-item')!);
    expect([item(current).color, item(current).fontWeight]).toEqual(['rgb(13, 95, 158)', '700']);
    expect(item(other).fontWeight).toBe('400');
  });

  it('a divider draws a rule over the whole content column while the line runs on', async () => {
    await mount(`${entry('top', 'Reported')}<mox-timeline-divider></mox-timeline-divider>${entry('bottom', 'Done')}`);
    const divider = document.querySelector('mox-timeline-divider')!;
    const inner = divider.shadowRoot!.querySelector('mox-timeline-item')!;
    await inner.updateComplete;
    const content = part(inner, '.mox-timeline-item__content').getBoundingClientRect();
    const rule = inner.querySelector('mox-divider')!.getBoundingClientRect();
    // The list is 400px wide, so with its left edge at 8 the rule has to end at 408. That holds
    // only because the divider sets the item's right spacing to zero.
    expect(rule.right).toBeCloseTo(400 + document.querySelector('[role=list]')!.getBoundingClientRect().left, 0);
    expect(rule.width).toBeCloseTo(content.width, 0);
    const marker = part(inner, '.mox-timeline-item__progress__marker');
    // With marker "none" the middle part takes the line's own grey, which closes the gap between
    // the two segments.
    expect(getComputedStyle(marker).backgroundColor).toBe('rgb(200, 200, 200)');
  });

  it('a folded group shows one dashed stretch with its label; a click unfolds it, and open=false folds it again', async () => {
    await mount(
      `<mox-timeline-collapsible expand-label="3 more steps">${entry('', 'A')}${entry('', 'B')}${entry('', 'C')}</mox-timeline-collapsible>`,
    );
    const group = document.querySelector<MoxTimelineCollapsible>('mox-timeline-collapsible')!;
    const bar = group.shadowRoot!.querySelector<HTMLElement>('.mox-timeline-collapsible--collapsed')!;
    expect(bar.textContent).toContain('3 more steps');
    expect(bar.querySelector('mox-timeline-item')!.marker).toBe('dashed');
    expect(bar.querySelector('mox-icon')!.getAttribute('name')).toBe('angles-up-down');
    // The entries stay in the document while the group is folded, so counting elements would give
    // 3 either way. Without a slot to land in they have no box and a height of 0. The dashed item
    // sits in the shadow root and is not counted.
    const visibleEntries = () =>
      Array.from(group.querySelectorAll('mox-timeline-item')).filter((item) => item.getBoundingClientRect().height > 0)
        .length;
    expect(visibleEntries()).toBe(0);

    await userEvent.click(bar);
    await group.updateComplete;
    expect(group.open).toBe(true);
    expect(visibleEntries()).toBe(3);

    // Setting the property only schedules a render, so the heights are read after
    // `updateComplete`.
    group.open = false;
    await group.updateComplete;
    expect(visibleEntries()).toBe(0);
  });

  it('a folded group opens with Enter on its focused bar', async () => {
    await mount(`<mox-timeline-collapsible expand-label="2 more">${entry('', 'A')}</mox-timeline-collapsible>`);
    const group = document.querySelector<MoxTimelineCollapsible>('mox-timeline-collapsible')!;
    // Focus goes to the inner button element because the keydown listener sits there, while the
    // click listener is on the surrounding bar.
    group.shadowRoot!.querySelector<HTMLElement>('[role=button]')!.focus();
    await userEvent.keyboard('{Enter}');
    // No render wait is needed: `expand` sets `open` synchronously, and only the property is
    // checked.
    expect(group.open).toBe(true);
  });

  it('at 599 px the margins beside the progress column and after the content are reduced', async () => {
    await page.viewport(599, 800);
    await mount(entry('', 'A'));
    const item = document.querySelector('mox-timeline-item')!;
    // 599 falls under the 599.98px limit. The progress margin drops from 24px to 16px, and the
    // content margin is halved from 24px to 12px.
    expect(getComputedStyle(part(item, '.mox-timeline-item__progress')).marginRight).toBe('16px');
    expect(getComputedStyle(part(item, '.mox-timeline-item__content')).marginRight).toBe('12px');
  });
});
