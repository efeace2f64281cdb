/*
 * Runs the popout in a real browser, since its placement, scrolling and pointer handling need real
 * layout and events. The tests cover the fallback list, then the delays and the target lookup,
 * then the position and the click trigger. Timer tests fake only setTimeout and clearTimeout, so
 * promises and animation frames keep running for real, and states that follow from those are
 * waited for instead of read at once. Viewport, scroll position, timers and spies are put back
 * around each test, because the expected pixels and delays depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import './mox-popout';
import { determineFallbackPlacements, type MoxPopout } from './mox-popout';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

/**
 * Resolves after the first render, which does not mean that the target has been found; tests that
 * press the target at once wait for `targetFound` as well.
 */
async function mount(markup: string): Promise<MoxPopout> {
  document.body.innerHTML = markup;
  const popout = document.querySelector('mox-popout')!;
  await popout.updateComplete;
  return popout;
}

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
/**
 * The panel inside the shadow tree carries the visible class and the transform origin, while
 * position and size are set on the host element itself.
 */
const panel = (popout: MoxPopout): HTMLElement => popout.shadowRoot!.querySelector('.mox-popout')!;

/**
 * Native pointerenter and pointerleave do not bubble, so the synthetic ones must not either;
 * otherwise a listener on an ancestor could react here and never in use.
 */
function pointer(type: string, pointerType: string): PointerEvent {
  return new PointerEvent(type, { pointerType, bubbles: type !== 'pointerenter' && type !== 'pointerleave' });
}

beforeEach(async () => {
  // The placement tests count on this height: the space under a target is measured against 800px.
  await page.viewport(800, 800);
});

// Real timers come back first, so that nothing later waits on a stopped clock. The scroll reset
// matters because the strategy test leaves the page 50px down.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  window.scrollTo(0, 0);
});

// Without an explicit list, the result is the two other alignments on the same side, then the
// opposite side with the original alignment: top/start gives top-end, top, bottom-start. An
// explicit list replaces all of this, and blank entries between commas are dropped.
describe('determineFallbackPlacements', () => {
  it.each([
    ['bottom', 'stretch', '', ['bottom-start', 'bottom-end', 'top']],
    ['top', 'start', '', ['top-end', 'top', 'bottom-start']],
    ['left', 'end', '', ['left-start', 'left', 'right-end']],
    ['bottom', 'center', 'top', ['top']],
    ['bottom', 'center', 'top, ,left', ['top', 'left']],
  ])('%s/%s with "%s" → %j', (placement, position, fallbacks, expected) => {
    expect(determineFallbackPlacements(placement, position, fallbacks)).toEqual(expected);
  });
});

describe('mox-popout timers', () => {
  // The first call would be due at 120 ms and the second at 220 ms. Still being closed at 200 ms
  // proves that the second call cancelled the first timer. The calls are not awaited, because the
  // faked clock moves only when the test advances it.
  it('two show() calls within the delay give one show, hoverDelay after the second', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const popout = await mount('<button id="t">t</button><mox-popout target="#t" hover-delay="120">x</mox-popout>');
    void popout.show();
    vi.advanceTimersByTime(100);
    void popout.show();
    vi.advanceTimersByTime(100);
    expect(popout.open).toBe(false);
    vi.advanceTimersByTime(20);
    expect(popout.open).toBe(true);
    // `open` changes as soon as the timer fires, but `visible` follows later, outside the faked
    // timers.
    await waitForState(() => expect(popout.visible).toBe(true));
    await popout.updateComplete;
    expect(panel(popout).classList.contains('mox-popout--visible')).toBe(true);
  });

  it('show() on a visible popout and hide() on a closed one do nothing', async () => {
    const popout = await mount('<button id="t">t</button><mox-popout target="#t" hover-delay="0">x</mox-popout>');
    await popout.hide();
    expect(popout.isHiding).toBe(false);
    await popout.show();
    await waitForState(() => expect(popout.visible).toBe(true));
    // The pause lets the first show settle before the spy is installed, so only a timer started by
    // the second show() can be counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const setTimeoutSpy = vi.spyOn(window, 'setTimeout');
    await popout.show();
    expect(setTimeoutSpy).not.toHaveBeenCalled();
  });

  // The re-entry comes 200 ms into the 250 ms hide delay. Advancing 400 ms more goes well past the
  // old deadline, so a hide timer that was not cancelled would close the popout here. The last
  // leave runs the full 250 ms and does close it.
  it('hover: leaving and re-entering within 250 ms keeps it shown; touch never opens it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const popout = await mount('<button id="t">t</button><mox-popout target="#t" trigger="hover">tip</mox-popout>');
    const target = document.getElementById('t')!;
    target.dispatchEvent(pointer('pointerenter', 'touch'));
    vi.advanceTimersByTime(500);
    expect(popout.open).toBe(false);
    target.dispatchEvent(pointer('pointerenter', 'mouse'));
    vi.advanceTimersByTime(120);
    await waitForState(() => expect(popout.visible).toBe(true));
    target.dispatchEvent(pointer('pointerleave', 'mouse'));
    vi.advanceTimersByTime(200);
    expect(popout.isHiding).toBe(true);
    target.dispatchEvent(pointer('pointerenter', 'mouse'));
    expect(popout.isHiding).toBe(false);
    vi.advanceTimersByTime(400);
    expect(popout.open).toBe(true);
    expect(popout.visible).toBe(true);
    target.dispatchEvent(pointer('pointerleave', 'mouse'));
    vi.advanceTimersByTime(250);
    expect(popout.open).toBe(false);
    await popout.updateComplete;
    expect(getComputedStyle(popout).display).toBe('none');
  });

  it('finds a selector target inserted 2.5 s after load at the retry of about 3 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const popout = await mount('<mox-popout target="#late" trigger="click" open>x</mox-popout>');
    // The insertion uses the same faked clock as the lookup, so 2500 ms falls between two retries
    // whatever the real speed of the test.
    setTimeout(() => document.body.insertAdjacentHTML('afterbegin', '<button id="late">late</button>'), 2500);
    // found by the query at 3 s; listeners and the initial open follow that retry's 1 s pause
    await vi.advanceTimersByTimeAsync(3900);
    expect(document.getElementById('late')).not.toBeNull();
    expect(popout.targetFound).toBe(false);
    // 3900 + 100 ms reaches the 4 s mark where the lookup finishes. Being found does not show the
    // popout yet: the initial open still goes through the 120 ms delay. The async form of
    // advancing lets promise callbacks run between timers, which a chain of awaited retries needs.
    await vi.advanceTimersByTimeAsync(100);
    expect(popout.targetFound).toBe(true);
    expect(popout.visible).toBe(false);
    await vi.advanceTimersByTimeAsync(120);
    await waitForState(() => expect(popout.visible).toBe(true));
  });

  // A lookup already under way must not attach anything once the element has left the page. The
  // 6000 ms wait outlasts the whole lookup of about 5 s.
  it('taken off the page during a lookup, it adds no listeners to the target found later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const popout = await mount('<mox-popout target="#late" trigger="click">x</mox-popout>');
    popout.remove();
    document.body.insertAdjacentHTML('afterbegin', '<button id="late">late</button>');
    const target = document.getElementById('late')!;
    // The spy still calls the real method, so listeners can be attached normally when the element
    // returns.
    const added = vi.spyOn(target, 'addEventListener');
    await vi.advanceTimersByTimeAsync(6000);
    expect(added).not.toHaveBeenCalled();
    // Back on the page it listens again.
    document.body.append(popout);
    // The press follows the append directly, so a target that already exists has to be found and
    // listened to during connection. The 200 ms then covers the default delay.
    target.dispatchEvent(pointer('pointerdown', 'mouse'));
    await vi.advanceTimersByTimeAsync(200);
    expect(popout.open).toBe(true);
  });

  // The two checks at 4900 and 5100 ms bracket the moment of giving up. A missing target only
  // costs the triggers and a position: show() still makes the host visible.
  it('a selector that never matches logs after about 5 s; show() still displays it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const popout = await mount('<mox-popout target="#missing" hover-delay="0">x</mox-popout>');
    await vi.advanceTimersByTimeAsync(4900);
    expect(error).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(error).toHaveBeenCalledWith("mox-popout: the element with target '#missing' could not be found in the dom");
    void popout.show();
    await vi.advanceTimersByTimeAsync(10);
    await popout.updateComplete;
    expect(getComputedStyle(popout).display).toBe('block');
  });
});

describe('mox-popout placement', () => {
  // The target ends at 450 + 40 = 490px and the popout starts 10px lower, at 500. That leaves
  // 300px of the 800px viewport, and the cap of 290px keeps another 10px free at the bottom. The
  // button has no border, so its clientWidth equals the full 200px.
  it('bottom/stretch with 300 px below the target caps the height at 290 px and takes the target width', async () => {
    const popout = await mount(`
      <button id="t" style="position:absolute; top:450px; left:40px; height:40px; width:200px; border:0">t</button>
      <mox-popout target="#t" hover-delay="0"><div style="height:100px">content</div></mox-popout>`);
    await popout.show();
    await waitForState(() => expect(popout.visible).toBe(true));
    await waitForState(() => expect(popout.style.maxHeight).toBe('290px'));
    expect(popout.style.width).toBe(`${document.getElementById('t')!.clientWidth}px`);
    const box = popout.getBoundingClientRect();
    expect(Math.round(box.top)).toBe(500);
    expect(Math.round(box.left)).toBe(40);
  });

  // The target touches the top of the viewport, so top-end and top fail for the same reason as
  // top-start, and bottom-start is the first fallback with room. The arrow and the transform
  // origin must then move to the panel's upper edge, the one facing the target.
  it('top/start without room above settles on bottom-start', async () => {
    const popout = await mount(`
      <button id="t" style="position:absolute; top:0; left:40px; height:40px; width:200px">t</button>
      <mox-popout target="#t" placement="top" position="start" hover-delay="0" arrow>
        <div style="height:100px; width:120px">content</div>
      </mox-popout>`);
    await popout.show();
    await waitForState(() => expect(popout.currentPos).toBe('bottom-start'));
    const arrow = popout.shadowRoot!.querySelector<HTMLElement>('.mox-popout__arrow')!;
    expect(arrow.style.bottom).toBe('100%');
    expect(arrow.style.transform).toBe('translateX(-50%) rotate(-90deg)');
    expect(panel(popout).style.transformOrigin).toBe('50% 0px');
  });

  it('resizing the window closes an open popout', async () => {
    const popout = await mount('<button id="t">t</button><mox-popout target="#t" hover-delay="0" open>x</mox-popout>');
    await waitForState(() => expect(popout.visible).toBe(true));
    window.dispatchEvent(new Event('resize'));
    // Hiding starts within the resize event itself; closing follows after the hide delay, here in
    // real time, and is therefore waited for.
    expect(popout.isHiding).toBe(true);
    await waitForState(() => expect(popout.open).toBe(false));
  });

  // The tall block makes the page scrollable. Scrolling 50px moves the target up by 50px in the
  // viewport: an absolute popout travels along with an unchanged `top`, while a fixed one needs a
  // new `top` to keep its distance.
  it.each([
    ['absolute', false],
    ['fixed', true],
  ])('strategy %s is repositioned on scroll: %s', async (strategy, repositioned) => {
    const popout = await mount(`
      <div style="height:3000px">
        <button id="t" style="position:absolute; top:100px; left:10px; width:100px">t</button>
      </div>
      <mox-popout target="#t" strategy="${strategy}" hover-delay="0" position="start">x</mox-popout>`);
    await popout.show();
    await waitForState(() => expect(popout.visible).toBe(true));
    await nextFrame();
    // Both edges are measured in viewport coordinates, so the same 10px gap holds for either
    // strategy and at any scroll position.
    const offsetFromTarget = (): number =>
      Math.round(popout.getBoundingClientRect().top - document.getElementById('t')!.getBoundingClientRect().bottom);
    expect(offsetFromTarget()).toBe(10);
    const topBefore = popout.style.top;
    window.scrollTo(0, 50);
    await nextFrame();
    await nextFrame();
    // Two frames and 20 ms give a repositioning time to happen; without them the absolute case
    // would pass even if its `top` changed late.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Either way the bubble stays under its target: an absolute one moves with the page, a fixed one is
    // placed anew one frame after the scroll.
    expect(offsetFromTarget()).toBe(10);
    expect(popout.style.top !== topBefore).toBe(repositioned);
    expect(getComputedStyle(popout).position).toBe(strategy);
  });

  it('click trigger: a press on the target opens it, an outside click closes it, a click inside does not', async () => {
    const popout = await mount(
      '<button id="t">t</button><button id="away">away</button><mox-popout target="#t" trigger="click" hover-delay="0"><span id="in">in</span></mox-popout>',
    );
    // A press before the target is found would reach no listener and be lost.
    await waitForState(() => expect(popout.targetFound).toBe(true));
    document.getElementById('t')!.dispatchEvent(pointer('pointerdown', 'mouse'));
    await waitForState(() => expect(popout.visible).toBe(true));
    document.getElementById('in')!.click();
    expect(popout.isHiding).toBe(false);
    // `click()` sends no pointerdown, so this checks only the outside-click handling: the target
    // itself must not count as outside.
    document.getElementById('t')!.click();
    expect(popout.isHiding).toBe(false);
    document.getElementById('away')!.click();
    expect(popout.isHiding).toBe(true);
  });

  // Seen from the document, an event inside a shadow tree has the host as its target, so comparing
  // `event.target` with the trigger would take this click for an outside one.
  it('click trigger: a target inside a shadow tree counts as the trigger, not as outside', async () => {
    document.body.innerHTML = '<div id="host"></div><button id="away">away</button>';
    const root = document.getElementById('host')!.attachShadow({ mode: 'open' });
    root.innerHTML = '<button id="t">t</button>';
    const trigger = root.getElementById('t')!;
    const popout = document.createElement('mox-popout');
    // The target is passed as an element, since a document-wide selector does not reach into a
    // shadow tree. The properties are set before the append, so they are in place when the popout
    // connects.
    Object.assign(popout, { target: trigger, trigger: 'click', hoverDelay: 0 });
    popout.textContent = 'in';
    document.body.append(popout);
    await waitForState(() => expect(popout.targetFound).toBe(true));
    // A real click sends pointerdown and then click, so the press that opens the popout is
    // followed at once by a click that must not close it again.
    await userEvent.click(trigger);
    await waitForState(() => expect(popout.visible).toBe(true));
    await userEvent.click(trigger);
    expect(popout.isHiding).toBe(false);
    await userEvent.click(document.getElementById('away')!);
    expect(popout.isHiding).toBe(true);
  });
});
