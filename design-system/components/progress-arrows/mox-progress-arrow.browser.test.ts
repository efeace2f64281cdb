/*
 * Checks in a real browser what depends on layout: the media query that swaps full and short text,
 * the height of an empty arrow, and accessibility. Each test mounts markup, waits for the arrows
 * to render and then measures inside their shadow roots.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { seriousViolations } from '../../framework/testing/axeScan';
import './mox-progress-arrow-group';
import './mox-progress-arrow';
import '../pagination/mox-pagination';
import type { MoxProgressArrow } from './mox-progress-arrow';

async function mount(markup: string): Promise<MoxProgressArrow[]> {
  document.body.innerHTML = markup;
  const arrows = Array.from(document.querySelectorAll<MoxProgressArrow>('mox-progress-arrow'));
  await Promise.all(arrows.map((arrow) => arrow.updateComplete));
  // A change made to an arrow during the first wait can schedule another render, which this second
  // pass covers.
  await Promise.all(arrows.map((arrow) => arrow.updateComplete));
  return arrows;
}

/**
 * Reads the text assigned to the slot of each content block that is not `display: none`, so the
 * result follows the media query and not just the markup.
 */
const visibleText = (arrow: MoxProgressArrow): string[] =>
  Array.from(arrow.shadowRoot!.querySelectorAll<HTMLElement>('.mox-progress-arrow__content'))
    .filter((block) => getComputedStyle(block).display !== 'none')
    .map((block) =>
      block
        .querySelector('slot')!
        .assignedNodes()
        .map((node) => node.textContent)
        .join(''),
    );

afterEach(async () => {
  document.body.innerHTML = '';
  // The viewport size outlasts a test, so it is put back for the next one.
  await page.viewport(1280, 800);
});

describe('mox-progress-arrow in the browser', () => {
  // The two widths sit on either side of the `min-width: 600px` rule.
  it.each([
    [599, ['Rep.']],
    [600, ['Reported']],
  ])('at %i px wide shows %j', async (width, expected) => {
    await page.viewport(width, 600);
    const [arrow] = await mount(
      '<mox-progress-arrow-group><mox-progress-arrow>Reported<span slot="shorthand">Rep.</span></mox-progress-arrow></mox-progress-arrow-group>',
    );
    expect(visibleText(arrow)).toEqual(expected);
  });

  it('draws an arrow without content as a bar at most 12 px high', async () => {
    const [, empty] = await mount(
      '<mox-progress-arrow-group><mox-progress-arrow>Stage</mox-progress-arrow><mox-progress-arrow></mox-progress-arrow></mox-progress-arrow-group>',
    );
    const shape = empty.shadowRoot!.querySelector('.mox-progress-arrow__content-wrapper')!;
    expect(shape.getBoundingClientRect().height).toBeLessThanOrEqual(12);
  });

  it('passes an axe scan together with the pagination', async () => {
    await mount(`<main><h1>Repair</h1>
      <mox-progress-arrow-group><mox-progress-arrow color="primary">Reported</mox-progress-arrow>
      <mox-progress-arrow future>Done</mox-progress-arrow></mox-progress-arrow-group>
      <mox-pagination pages="10" page="4"></mox-pagination></main>`);
    // `mount` waits for arrows only, so the pagination needs its own wait before the scan.
    await (document.querySelector('mox-pagination') as unknown as { updateComplete: Promise<unknown> }).updateComplete;
    expect(await seriousViolations(document.body)).toEqual([]);
  });
});
