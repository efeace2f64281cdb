/*
 * Drives navigation bodies, panels and body links in jsdom on a fake clock, and checks the events
 * they send, the state they end in and the inline styles of their animated items. Listeners on the
 * document write each body or panel event to one shared log, which is emptied before each test. A
 * test mounts the same small markup, calls toggle() or clicks, moves the clock by an exact number
 * of milliseconds and then compares. The fake clock has to be installed before mounting, so that
 * timers started by the elements run on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './mox-navigation-body';
import type { MoxNavigationBody } from './mox-navigation-body';
import type { MoxNavigationPanel } from './mox-navigation-panel';
import type { MoxNavigationBodyLink } from './mox-navigation-body-link';

/**
 * Reassigned before each test, so the listener must read the variable at the time of the event and
 * not keep an earlier array.
 */
let heard: string[];
/**
 * Shortens an event to one string: moxNavigationBodyClose with shouldAnimate true becomes
 * "BodyClose(true)", and an event without that field just "BodyOpen". The fallback to {} is needed
 * because a CustomEvent without detail has null there, on which the in operator throws.
 */
const listen = (event: Event) => {
  const detail = (event as CustomEvent<{ shouldAnimate?: boolean }>).detail;
  const name = event.type.replace(/^moxNavigation/, '');
  heard.push('shouldAnimate' in (detail ?? {}) ? `${name}(${String(detail.shouldAnimate)})` : name);
};
const names = [
  'moxNavigationBodyOpen',
  'moxNavigationBodyOpened',
  'moxNavigationBodyClose',
  'moxNavigationBodyClosed',
  'moxNavigationPanelOpen',
  'moxNavigationPanelOpened',
  'moxNavigationPanelClose',
  'moxNavigationPanelClosed',
];

// The listeners sit on the document, so they hear an event only if it bubbles up to there, out of
// any shadow root it starts in.
beforeEach(() => {
  heard = [];
  names.forEach((name) => document.addEventListener(name, listen));
  vi.useFakeTimers();
});

afterEach(() => {
  names.forEach((name) => document.removeEventListener(name, listen));
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Gives a body with one panel, a body link inside that panel, a plain body link outside it and
 * three items marked for animation. The panel and link classes are imported as types only, which
 * leaves no import at run time, so their elements have to be registered through the body's module.
 */
async function mount(): Promise<{ body: MoxNavigationBody; panel: MoxNavigationPanel; link: MoxNavigationBodyLink }> {
  document.body.innerHTML = `<mox-navigation-body identifier="b1">
    <mox-navigation-panel identifier="p1" header="Living">
      <mox-navigation-body-link slot="body-link">Living</mox-navigation-body-link>
      <mox-navigation-panel-link link="/rent" data-mox-navigation-panel-animate>Rent</mox-navigation-panel-link>
    </mox-navigation-panel>
    <mox-navigation-body-link id="plain">Plain</mox-navigation-body-link>
    <p data-mox-navigation-body-animate>1</p><p data-mox-navigation-body-animate>2</p><p data-mox-navigation-body-animate>3</p>
  </mox-navigation-body>`;
  const body = document.querySelector('mox-navigation-body')!;
  const panel = document.querySelector('mox-navigation-panel')!;
  const link = panel.querySelector('mox-navigation-body-link')!;
  // Advancing by 0 ms runs what is already due, together with pending promises, without using up
  // any transition time. The two waits after it let Lit render before a test looks into a shadow
  // root.
  await vi.advanceTimersByTimeAsync(0);
  await body.updateComplete;
  await panel.updateComplete;
  return { body, panel, link };
}

/**
 * An action and the milliseconds that pass after it. closeNow stands for toggle(false, false), a
 * close without animation.
 */
type Step = ['open' | 'close' | 'toggle' | 'closeNow', number];

describe('navigation body state machine (400 ms per transition)', () => {
  // Each row has a title, the steps, the full event log and the final state. In "a second open
  // while opening" 200 + 399 = 599 ms pass after the first call and still no BodyOpened comes: the
  // second call starts the 400 ms again, but does not repeat BodyOpen. Closing a closed body, in
  // contrast, does send both closing events.
  it.each<[string, Step[], string[], string]>([
    ['opens and completes', [['open', 400]], ['BodyOpen', 'BodyOpened'], 'opened'],
    [
      'open then close within 400 ms',
      [
        ['open', 100],
        ['close', 400],
      ],
      ['BodyOpen', 'BodyClose(true)', 'BodyClosed'],
      'closed',
    ],
    [
      'toggle() opens a closed body, then closes it',
      [
        ['toggle', 400],
        ['toggle', 400],
      ],
      ['BodyOpen', 'BodyOpened', 'BodyClose(true)', 'BodyClosed'],
      'closed',
    ],
    [
      'open again when opened',
      [
        ['open', 400],
        ['open', 400],
      ],
      ['BodyOpen', 'BodyOpened', 'BodyOpen', 'BodyOpened'],
      'opened',
    ],
    ['close when closed', [['close', 400]], ['BodyClose(true)', 'BodyClosed'], 'closed'],
    [
      'a second open while opening',
      [
        ['open', 200],
        ['open', 399],
      ],
      ['BodyOpen'],
      'open',
    ],
    [
      'closing without animation',
      [
        ['open', 400],
        ['closeNow', 0],
      ],
      ['BodyOpen', 'BodyOpened', 'BodyClose(false)', 'BodyClosed'],
      'closed',
    ],
    [
      'toggle() while closing reopens',
      [
        ['open', 400],
        ['close', 100],
        ['toggle', 400],
      ],
      ['BodyOpen', 'BodyOpened', 'BodyClose(true)', 'BodyOpen', 'BodyOpened'],
      'opened',
    ],
  ])('%s', async (_, steps, events, finalState) => {
    const { body } = await mount();
    for (const [action, wait] of steps) {
      // Not awaited: an animated toggle resolves only when the fake clock moves, which happens
      // further down in this same loop, so awaiting it here would hang.
      if (action === 'open') void body.toggle(true);
      if (action === 'close') void body.toggle(false);
      if (action === 'toggle') void body.toggle();
      if (action === 'closeNow') void body.toggle(false, false);
      await vi.advanceTimersByTimeAsync(wait);
    }
    // The log holds panel events too, so an exact match also shows that toggling the body sends
    // none for its panel.
    expect(heard).toEqual(events);
    expect(body.state).toBe(finalState);
  });

  // The promise belongs to its own call, not to the state reached. The close at 399 ms takes over,
  // yet the first promise resolves at 400 ms, while the state is "close" and never became
  // "opened".
  it('resolves an animated toggle 400 ms after the call, an unanimated one at once', async () => {
    const { body } = await mount();
    let done = false;
    void body.toggle(true).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(399);
    expect(done).toBe(false);
    void body.toggle(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([done, body.state]).toEqual([true, 'close']);
    // Can be awaited directly, since without animation nothing waits for the clock.
    await body.toggle(true, false);
    expect(body.shouldAnimate).toBeNull();
  });

  // The close is cut off after 100 ms by a reopen, which is itself cut off after 100 ms by the
  // last close. A completion left over from the abandoned reopen would show up here as a check
  // that still runs.
  it('runs one keyboard-scroll check while opened, none after a reopen and close', async () => {
    const { body } = await mount();
    void body.toggle(true);
    await vi.advanceTimersByTimeAsync(400);
    void body.toggle(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(body.isScrollCheckRunning).toBe(true);
    void body.toggle(false);
    await vi.advanceTimersByTimeAsync(100);
    void body.toggle(true);
    await vi.advanceTimersByTimeAsync(100);
    void body.toggle(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(body.isScrollCheckRunning).toBe(false);
  });

  // The items are already transparent after mounting, before any toggle. On a wide window they are
  // shown in one synchronous loop, so the opened case needs no clock.
  it('shows the marked items when opening, without animation too, and hides them when closed', async () => {
    const { body } = await mount();
    const items = Array.from(body.querySelectorAll<HTMLElement>('[data-mox-navigation-body-animate]'));
    expect(items.map((item) => item.style.opacity)).toEqual(['0', '0', '0']);
    await body.toggle(true, false);
    // jsdom's window is 1024 px wide: every item at once.
    expect(items.map((item) => item.style.opacity)).toEqual(['1', '1', '1']);
    void body.toggle(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(items.map((item) => item.style.opacity)).toEqual(['0', '0', '0']);
  });

  // The third item has index 2 and waits 0 + 20 * 2 = 40 ms, so it is still transparent at 39 ms
  // and visible 1 ms later.
  it('cascades the items on a narrow window, 20 ms apart', async () => {
    const { body } = await mount();
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
    const third = body.querySelectorAll<HTMLElement>('[data-mox-navigation-body-animate]')[2];
    void body.toggle(true);
    await vi.advanceTimersByTimeAsync(39);
    expect(third.style.opacity).toBe('0');
    await vi.advanceTimersByTimeAsync(1);
    expect(third.style.opacity).toBe('1');
    // The replaced getter is on the shared window; left in place, it would make later tests run at
    // a width of 400.
    width.mockRestore();
  });
});

describe('navigation panel', () => {
  // An undefined entry calls toggle() without a direction, which flips the state. Every step gets
  // its full 400 ms, so interrupted panel transitions are not covered here. Panel closing events
  // carry no shouldAnimate, hence no "(true)" in the log.
  it.each<[string, (boolean | undefined)[], string[], string]>([
    ['opens and completes', [true], ['PanelOpen', 'PanelOpened'], 'opened'],
    ['open then close', [true, false], ['PanelOpen', 'PanelOpened', 'PanelClose', 'PanelClosed'], 'closed'],
    ['toggle() twice', [undefined, undefined], ['PanelOpen', 'PanelOpened', 'PanelClose', 'PanelClosed'], 'closed'],
  ])('%s', async (_, toggles, events, finalState) => {
    const { panel } = await mount();
    for (const open of toggles) {
      void panel.toggle(open);
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(heard).toEqual(events);
    expect(panel.state).toBe(finalState);
  });

  // Both requests carry a null identifier, which asks for no body or no panel to be active.
  it('goes back by its back button and asks for the body to close by its close button', async () => {
    const { panel } = await mount();
    const requests: string[] = [];
    for (const type of ['moxNavigationActivatePanel', 'moxNavigationActivateBody']) {
      document.addEventListener(type, (event) =>
        requests.push(`${type}:${String((event as CustomEvent<{ identifier: unknown }>).detail.identifier)}`),
      );
    }
    void panel.toggle(true);
    await vi.advanceTimersByTimeAsync(400);
    await panel.updateComplete;
    // Takes the buttons by their order in the shadow root; the label check below makes a swapped
    // order fail here and not further on.
    const [back, close] = Array.from(panel.shadowRoot!.querySelectorAll<HTMLButtonElement>('button'));
    expect([back.getAttribute('aria-label'), close.getAttribute('aria-label')]).toEqual(['Back', 'Close']);
    close.click();
    back.click();
    await vi.advanceTimersByTimeAsync(400);
    expect(requests).toEqual(['moxNavigationActivateBody:null', 'moxNavigationActivatePanel:null']);
    expect(panel.state).toBe('closed');
    // The display style is written by a render, so it can be read only after the update that
    // follows the state change.
    await panel.updateComplete;
    expect(panel.shadowRoot!.querySelector<HTMLElement>('.mox-navigation-panel__panel')!.style.display).toBe('none');
  });
});

describe('navigation body link', () => {
  // A click's detail is its click count: 1 for a mouse click, 0 when a key activates the button.
  // The link tells the two apart by it and passes that on as isKeyboardActivated.
  it('asks for its panel by click and by key, and opens nothing outside a panel or with an address', async () => {
    const { link } = await mount();
    const asked: unknown[] = [];
    document.addEventListener('moxNavigationActivatePanel', (event) => asked.push((event as CustomEvent).detail));
    await link.updateComplete;
    const button = link.shadowRoot!.querySelector('button')!;
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, detail: 1 }));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, detail: 0 }));
    expect(asked).toEqual([
      { identifier: 'p1', isKeyboardActivated: false },
      { identifier: 'p1', isKeyboardActivated: true },
    ]);
    expect(link.shadowRoot!.querySelector('.mox-navigation-body-link__icon-forward')).not.toBeNull();
    expect(button.getAttribute('aria-expanded')).toBe('false');
    link.active = true;
    await link.updateComplete;
    expect(button.getAttribute('aria-expanded')).toBe('true');

    const plain = document.querySelector<MoxNavigationBodyLink>('#plain')!;
    // This link has no panel around it, so activating it must add no request. The count of 2
    // further down covers this call as well as the one with an address.
    await plain.activate();
    expect(plain.shadowRoot!.querySelector('.mox-navigation-body-link__icon-forward')).toBeNull();
    // An address with a script scheme still renders an anchor, but without an href. Having an
    // address at all also stops the link from asking for its panel.
    link.link = 'javascript:alert(1)';
    await link.updateComplete;
    await link.activate();
    expect(asked).toHaveLength(2);
    expect(link.shadowRoot!.querySelector('a')!.hasAttribute('href')).toBe(false);
  });
});
