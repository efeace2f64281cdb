/*
 * Pins down what one hardware back press leads to when pages, open layers or nothing answers it.
 * The first group calls `leaveOrGoBack` directly, then lets `dispatchHardwareBack` choose between
 * two offered handlers. The second group holds layers open through `holdBackLayer`, offers page
 * handlers on the same document event and records in one list whatever ran. Layers and document
 * listeners outlive a single press, so the tests take them down again themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdBackLayer, releaseBackLayer } from '@ds/components/shared/backLayers';
import { HARDWARE_BACK_EVENT, type HardwareBackDetail } from '@ds/components/shared/hardwareBackEvent';
import { dispatchHardwareBack, leaveOrGoBack } from './hardwareBackButton';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this function by
 * then. It returns a promise since `minimiseApp` chains `.catch` on the result.
 */
const minimise = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('./appPlugin', () => ({ appPlugin: { minimizeApp: minimise } }));

afterEach(() => {
  vi.restoreAllMocks();
  // The rows below compare exact call counts, so calls from an earlier row must not carry over.
  minimise.mockClear();
});

describe('the hardware back button without a page handling it', () => {
  it.each([
    ['the start page', '/home', true, 'minimise'],
    ['the lock screen, whatever lies behind it', '/activate', true, 'minimise'],
    ['a page with nothing to go back to', '/content/4', false, 'minimise'],
    ['any other page', '/content/4', true, 'back'],
  ])('on %s: %s', (_name, pathname, canGoBack, expected) => {
    // Replaced by a no-op so that the test page itself does not navigate.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    leaveOrGoBack(canGoBack, pathname);
    // Both counts are compared together, so doing both or neither fails too: "/content/4" with
    // history gives [0, 1], "/home" gives [1, 0].
    expect([minimise.mock.calls.length, back.mock.calls.length]).toEqual(expected === 'minimise' ? [1, 0] : [0, 1]);
  });

  it('leaves the press to the page handler with the highest priority, also on the start page', () => {
    const ran: string[] = [];
    const offer = (event: Event) => {
      const { register } = (event as CustomEvent<HardwareBackDetail>).detail;
      // The higher number registers first, so the later 1 must not displace the 10; keeping the
      // last offer would run "page" instead.
      register(10, () => ran.push('sheet'));
      register(1, () => ran.push('page'));
    };
    document.addEventListener(HARDWARE_BACK_EVENT, offer);
    const fallback = vi.fn();
    dispatchHardwareBack(fallback);
    document.removeEventListener(HARDWARE_BACK_EVENT, offer);
    expect(ran).toEqual(['sheet']);
    expect(fallback).not.toHaveBeenCalled();
  });
});

describe('the hardware back button over open layers', () => {
  const STEPPER = 420;
  const COVER = 10_000;

  /** Opens the layers (in order), offers the page's and the cover's handlers, presses back once. */
  function press(layers: Array<'modal' | 'drawer' | 'busy'>, options: { cover?: boolean } = {}) {
    const ran: string[] = [];
    const owners = layers.map((name) => ({ name }));
    // Each owner is an object kept for the later release. Array order is opening order, so the
    // last name is the topmost layer.
    owners.forEach((owner) =>
      holdBackLayer(owner, () => ran.push(`close ${owner.name}`), { busy: owner.name === 'busy' }),
    );
    const page = (event: Event) => {
      const { register } = (event as CustomEvent<HardwareBackDetail>).detail;
      register(STEPPER, () => ran.push('page back'));
      if (options.cover) register(COVER, () => ran.push('minimise'));
    };
    document.addEventListener(HARDWARE_BACK_EVENT, page);
    // The fallback writes to the same list, so an empty result also proves that no step back in
    // the history was taken.
    const fallback = vi.fn(() => ran.push('history back'));
    dispatchHardwareBack(fallback);
    document.removeEventListener(HARDWARE_BACK_EVENT, page);
    owners.forEach((owner) => releaseBackLayer(owner));
    return ran;
  }

  // An empty expectation means the press is swallowed: a busy layer blocks the page's handler, and
  // also the closing of a drawer opened after it.
  it.each([
    ['no layer', [], ['page back']],
    ['a modal', ['modal'], ['close modal']],
    ['a drawer over a modal', ['modal', 'drawer'], ['close drawer']],
    ['the busy backdrop', ['busy'], []],
    ['the busy backdrop under a drawer opened meanwhile', ['busy', 'drawer'], []],
  ] as const)('with %s open, one press runs only what is on top', (_name, layers, expected) => {
    expect(press([...layers])).toEqual(expected);
  });

  it('leaves the press to the session cover above every layer', () => {
    // The cover registers with 10,000 and wins even over a busy layer, whereas the page's 420
    // loses to a plain modal in the rows above.
    expect(press(['modal', 'busy'], { cover: true })).toEqual(['minimise']);
  });

  it('gives the press back to the page once a layer has closed', () => {
    const modal = {};
    holdBackLayer(modal, () => undefined);
    releaseBackLayer(modal);
    // No layer is opened here, so a modal still held from above would take the press and leave the
    // list empty.
    expect(press([])).toEqual(['page back']);
  });
});
