/*
 * Runs the tooltip and the spinner in a real browser. Each test writes markup into the body, waits
 * for the elements to render, then drives them with dispatched pointer events, real clicks or
 * property changes, and reads the result from the shadow root. For the tooltip that means the
 * state of its inner popout, which does the opening and placing. Tests share the document, the
 * timers and the viewport, so these are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parkPointer } from '@ds/testing/parkPointer';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import './mox-tooltip';
import '../spinner/mox-spinner';
import type { MoxTooltip } from './mox-tooltip';
import type { MoxPopout } from '../popout/mox-popout';
import type { MoxSpinner } from '../spinner/mox-spinner';

/**
 * The order of the waits matters: the popout exists only once the tooltip has rendered, and a test
 * may act on the target only after the popout reports that it found it.
 */
async function mountTooltip(markup: string): Promise<{ tooltip: MoxTooltip; popout: MoxPopout }> {
  document.body.innerHTML = markup;
  const tooltip = document.querySelector('mox-tooltip')!;
  await tooltip.updateComplete;
  const popout = tooltip.shadowRoot!.querySelector('mox-popout')!;
  await popout.updateComplete;
  await waitForState(() => expect(popout.targetFound).toBe(true));
  return { tooltip, popout };
}

/**
 * A constructed pointerenter does not bubble, so it has to be dispatched on the target itself.
 */
const enter = (element: Element, pointerType = 'mouse'): boolean =>
  element.dispatchEvent(new PointerEvent('pointerenter', { pointerType }));
const leave = (element: Element): boolean =>
  element.dispatchEvent(new PointerEvent('pointerleave', { pointerType: 'mouse' }));

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

// Real timers are restored here too, because a failed assertion under fake timers skips the test's
// own restore.
afterEach(async () => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  await page.viewport(800, 800);
});

describe('mox-tooltip', () => {
  it('a resting mouse shows a dark bubble 10 px below after 100 ms, centred, growing from its top; touch shows nothing', async () => {
    const { popout } = await mountTooltip(
      '<button id="t" style="position:absolute; top:100px; left:200px; width:120px; height:40px">Save</button><mox-tooltip target="#t">Saves the form</mox-tooltip>',
    );
    const target = document.getElementById('t')!;
    enter(target, 'touch');
    // Twice the default delay of 100 ms, so an opening started by touch would have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(popout.open).toBe(false);
    // The fakes must be in place before the mouse enters, so that the delay starts on the fake
    // clock and can be checked at 99 and 100 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    enter(target);
    vi.advanceTimersByTime(99);
    expect(popout.open).toBe(false);
    vi.advanceTimersByTime(1);
    expect(popout.open).toBe(true);
    // Needed before the pause below, whose setTimeout would never fire on the fake clock.
    vi.useRealTimers();
    await waitForState(() => expect(popout.visible).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 450));
    const bubble = popout.getBoundingClientRect();
    const button = target.getBoundingClientRect();
    // The button spans 100 to 140 px vertically and 200 to 320 px horizontally, so the bubble's
    // top belongs at 150 and its centre at 260.
    expect(Math.round(bubble.top - button.bottom)).toBe(10);
    expect(Math.round(bubble.left + bubble.width / 2)).toBe(Math.round(button.left + button.width / 2));
    const panel = popout.shadowRoot!.querySelector<HTMLElement>('.mox-popout')!;
    expect(panel.classList.contains('mox-popout--animation-grow')).toBe(true);
    expect(panel.style.transformOrigin).toBe('50% 0px');
    // This is #333, the dark theme's fallback background.
    expect(getComputedStyle(panel).backgroundColor).toBe('rgb(51, 51, 51)');
    leave(target);
    await waitForState(() => expect(popout.open).toBe(false));
  });

  it('theme "light" uses the grey-50 colours', async () => {
    // The token is set on the tooltip and inherits down to the panel. Its value differs from the
    // fallback #f5f5f5, so a match proves that the token is read. The panel is styled while
    // closed, so no hover is needed.
    const { popout } = await mountTooltip(
      '<button id="t">Save</button><mox-tooltip target="#t" theme="light" style="--mox-color-grey-50: rgb(1, 2, 3)">x</mox-tooltip>',
    );
    const panel = popout.shadowRoot!.querySelector<HTMLElement>('.mox-popout')!;
    expect(getComputedStyle(panel).backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('wraps a long text inside a 300 px bubble', async () => {
    const { popout } = await mountTooltip(
      `<button id="t">Save</button><mox-tooltip target="#t" hover-delay="0">${'a long explanation '.repeat(20)}</mox-tooltip>`,
    );
    enter(document.getElementById('t')!);
    await waitForState(() => expect(popout.visible).toBe(true));
    expect(popout.getBoundingClientRect().width).toBeLessThanOrEqual(300);
    // With the fallback styles a single line takes about 17 px plus 12 px of inset, so a height
    // above 40 px means the text has wrapped.
    expect(popout.getBoundingClientRect().height).toBeGreaterThan(40);
  });

  it('flips to the top at the bottom edge of the viewport', async () => {
    // The button ends at 390 px of 400, which leaves room for the 10 px gap but not for a bubble
    // below it.
    await page.viewport(800, 400);
    const { popout } = await mountTooltip(
      '<button id="t" style="position:absolute; top:360px; left:100px; height:30px">Save</button><mox-tooltip target="#t" hover-delay="0">Tip text</mox-tooltip>',
    );
    enter(document.getElementById('t')!);
    await waitForState(() => expect(popout.currentPos).toBe('top'));
  });
});

describe('mox-tooltip with a click trigger', () => {
  // The caption is slotted, so in the DOM it is a child of the tooltip, not of the popout. The
  // flag is read right after each click without polling, and the last click shows that it does
  // change.
  it('stays open on a click inside its bubble or on its target, and closes on a click elsewhere', async () => {
    const { popout } = await mountTooltip(`<button id="t">?</button><button id="away">away</button>
      <mox-tooltip target="#t" trigger="click" hover-delay="0"><span id="caption">What this means</span></mox-tooltip>`);
    await userEvent.click(document.getElementById('t')!);
    await waitForState(() => expect(popout.visible).toBe(true));
    await userEvent.click(document.getElementById('caption')!);
    expect(popout.isHiding).toBe(false);
    await userEvent.click(document.getElementById('t')!);
    expect(popout.isHiding).toBe(false);
    await userEvent.click(document.getElementById('away')!);
    expect(popout.isHiding).toBe(true);
  });
});

describe('mox-spinner', () => {
  async function mountSpinner(markup: string): Promise<MoxSpinner> {
    document.body.innerHTML = markup;
    const spinner = document.querySelector('mox-spinner')!;
    await spinner.updateComplete;
    return spinner;
  }
  const circle = (spinner: MoxSpinner): SVGCircleElement => spinner.shadowRoot!.querySelector('circle')!;

  // The offset is the undrawn share of a circumference of about 113.097: at 0.25 it is 113.097 ×
  // 0.75 = 84.823, and at 1 nothing is left out.
  it.each([
    [0.25, 84.823],
    [0.75, 28.274],
    [1, 0],
  ])('progress %s leaves a dash offset of %s', async (progress, offset) => {
    const spinner = await mountSpinner(`<mox-spinner progress="${progress}"></mox-spinner>`);
    expect(Number(circle(spinner).getAttribute('stroke-dashoffset'))).toBeCloseTo(offset, 2);
    expect(spinner.getAttribute('aria-valuenow')).toBe(String(progress));
    expect(spinner.getAttribute('role')).toBe('progressbar');
  });

  it('animates a progress change over 250 ms', async () => {
    const spinner = await mountSpinner('<mox-spinner progress="0.25"></mox-spinner>');
    expect(getComputedStyle(circle(spinner)).transitionDuration).toBe('0.25s');
    spinner.progress = 0.75;
    await spinner.updateComplete;
    // The attribute holds its final value as soon as the update completes; only the painted stroke
    // takes the 250 ms, so no wait is needed.
    expect(Number(circle(spinner).getAttribute('stroke-dashoffset'))).toBeCloseTo(28.274, 2);
  });

  it('an indeterminate spinner draws four fifths and turns every 800 ms, without aria-valuenow', async () => {
    const spinner = await mountSpinner('<mox-spinner indeterminate></mox-spinner>');
    // One fifth stays undrawn: 113.097 × 0.2 = 22.619.
    expect(Number(circle(spinner).getAttribute('stroke-dashoffset'))).toBeCloseTo(22.619, 2);
    // A progressbar without this attribute tells assistive technology that its progress is
    // unknown.
    expect(spinner.hasAttribute('aria-valuenow')).toBe(false);
    const container = spinner.shadowRoot!.querySelector('.mox-spinner__spinner-container')!;
    const style = getComputedStyle(container);
    expect(style.animationDuration).toBe('0.8s');
    expect(style.animationIterationCount).toBe('infinite');
    expect(spinner.getBoundingClientRect().height).toBe(48);
  });
});
