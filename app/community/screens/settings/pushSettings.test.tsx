/*
 * Drives the settings screens and the push subscriptions against a connected test backend, and
 * judges them by the requests sent and the switches shown. Each test connects the backend before
 * it renders, then plays the presses. Where two calls must overlap, `holdRequests` wraps the fetch
 * in place and keeps one of them waiting. The mocked authentication and store read one shared
 * `logout` object, through which a test picks the device token and runs the callbacks registered
 * for logout.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { connectTestBackend } from '../../api/connectTestBackend';
import { inCommunity } from '../../testing/inCommunity';
import { CommunityNotificationSettings } from './CommunityNotificationSettings';
import { CommunitySettings } from './CommunitySettings';
import { CommunityAutoSubscribe, CommunityLogoutUnsubscribe, UNSUBSCRIBE_WAIT_MS } from './CommunityPushSubscriptions';

/**
 * Hoisted because vitest moves the `vi.mock` factories above the imports, where an ordinary
 * constant would not exist yet. The mocks go through this object at each use, so tests may replace
 * `callbacks` or `token` on it, but not the object itself.
 */
const logout = vi.hoisted(() => ({ callbacks: [] as (() => Promise<unknown> | unknown)[], token: 'new-device' }));
vi.mock('@shell/providers/AuthenticationProvider', () => ({
  useAuthentication: () => ({
    registerBeforeLogoutCallback: (callback: () => unknown) => {
      logout.callbacks.push(callback);
      return { remove: () => (logout.callbacks = logout.callbacks.filter((item) => item !== callback)) };
    },
  }),
}));
vi.mock('@core/store/hooks', () => ({
  // Selectors see a state with nothing but the token. It is read at each call, so a test that
  // needs another device sets `logout.token` before rendering.
  useAppSelector: (select: (state: unknown) => unknown) => select({ pushnotifications: { token: logout.token } }),
}));

const SEEDED = 'demo-device-token';
// The test backend's tenant reads Dutch.
const ACTIVATE_ALL = 'Alles aanzetten';
const MUTE_ALL = 'Alles uitzetten';
const NEW_POSTS = 'Nieuwe berichten';
const COMMENTS = 'Reacties op mijn berichten';
const NOTIFICATIONS = '/integration/gco/v1/notificatieinstellingen';

const renderInCommunity = (children: ReactNode) => render(inCommunity(children));

/**
 * Finds the switch through the visible label, by way of the list item around both. It gives null
 * or undefined while the item is not drawn, hence the `?.` where `checked` is read.
 */
const switchOf = (name: string) =>
  screen.getByText(name).closest('mox-item')?.querySelector('mox-switch') as
    (HTMLElement & { checked: boolean }) | null;

/** Holds the requests of the method to the path at the door until released; `holding` says one has come. */
function holdRequests(method: string, path: string) {
  // Taken at the moment of the call, so this has to run after the backend is connected: requests
  // that are let through go to whatever fetch was in place then.
  const backendFetch = globalThis.fetch;
  const door = { holding: false, release: () => {} };
  // The promise runs its executor at once, so `release` is the real resolver before `door` is
  // returned. Once released it stays resolved, and later matching requests pass without waiting.
  const held = new Promise<void>((resolve) => (door.release = resolve));
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (request.method === method && new URL(request.url).pathname === path) {
      door.holding = true;
      await held;
    }
    // Passes on the rebuilt request and not `input`: building a Request from another one that has
    // a body uses up the first one's body.
    return backendFetch(request);
  });
  return door;
}

// Components are unmounted before the tenant's data is reset, so no mounted screen reacts to the
// reset. Real timers come back here as well, since the logout test ends on fake ones.
afterEach(() => {
  cleanup();
  act(() => resetPackageTenantData());
  vi.unstubAllGlobals();
  vi.useRealTimers();
  logout.callbacks = [];
});

describe('the notification settings', () => {
  it('shows every kind off for a new device, and "Activate all" opens four settings sent at once', async () => {
    const { callsTo } = await connectTestBackend();
    renderInCommunity(<CommunityNotificationSettings pushNotificationToken="new-device" />);
    const button = await screen.findByText(ACTIVATE_ALL);
    expect(switchOf(NEW_POSTS)?.checked).toBe(false);
    act(() => button.click());
    await waitFor(() => expect(callsTo('POST', NOTIFICATIONS)).toHaveLength(4));
    // None of the kinds has a setting to reopen, so each is added, without an end. The button's
    // order puts the news last, whereas the subscription at login sends it first.
    expect(callsTo('POST', NOTIFICATIONS).map((call) => call.body)).toEqual(
      ['COM', 'BER', 'EMO', 'NIE'].map((kind) => ({
        soort: { code: kind },
        contactgegeven: { soort: { code: 'DEV' }, waarde: 'new-device' },
        einddatum: null,
        verstuurmoment: { code: 'DIR' },
      })),
    );
    await screen.findByText(MUTE_ALL);
  });

  it('reopens an ended setting with no end rather than adding one, and "Mute all" leaves the news on', async () => {
    const { callsTo } = await connectTestBackend();
    renderInCommunity(<CommunityNotificationSettings pushNotificationToken={SEEDED} />);
    await screen.findByText(ACTIVATE_ALL);
    // The seed: new posts open, comments ended, likes open, news ending next month.
    await waitFor(() => expect(switchOf(NEW_POSTS)?.checked).toBe(true));
    expect(switchOf(COMMENTS)?.checked).toBe(false);
    act(() => screen.getByText(ACTIVATE_ALL).click());
    await screen.findByText(MUTE_ALL);
    // The seeded device has a setting of each kind, so switching on takes the PATCH branch each
    // time and adds nothing.
    expect(callsTo('POST', NOTIFICATIONS)).toHaveLength(0);
    expect(callsTo('PATCH', `${NOTIFICATIONS}/NOT-2`).map((call) => call.body)).toContainEqual({ einddatum: null });

    act(() => screen.getByText(MUTE_ALL).click());
    await waitFor(() => expect(switchOf(NEW_POSTS)?.checked).toBe(false));
    expect(screen.getByText(ACTIVATE_ALL)).toBeInTheDocument();
    // A body with `einddatum: null` is a reopening, as "Activate all" may send, and drops out
    // here; only a call that sets a real end would be counted.
    const ended = callsTo('PATCH', `${NOTIFICATIONS}/NOT-3`).filter(
      (call) => (call.body as { einddatum: unknown }).einddatum,
    );
    expect(ended).toHaveLength(0);
  });
});

describe('switching one kind while another is changed', () => {
  it("takes a press on a second kind while the first one's call runs", async () => {
    const { callsTo } = await connectTestBackend();
    // Keeps the first change running for as long as the test needs, instead of hoping that the
    // second press is quick enough.
    const door = holdRequests('PATCH', `${NOTIFICATIONS}/NOT-1`);
    renderInCommunity(<CommunityNotificationSettings pushNotificationToken={SEEDED} />);
    await waitFor(() => expect(switchOf(NEW_POSTS)?.checked).toBe(true));
    const press = (name: string) =>
      act(() => {
        switchOf(name)?.dispatchEvent(new CustomEvent('moxChange', { bubbles: true, composed: true }));
      });

    press(NEW_POSTS);
    await waitFor(() => expect(door.holding).toBe(true));
    press(COMMENTS);
    // Awaited before the release on purpose: the second kind's call arrives while the first is
    // still held, which shows that the two switches do not share a guard.
    await waitFor(() => expect(callsTo('PATCH', `${NOTIFICATIONS}/NOT-2`)).toHaveLength(1));
    door.release();
    // Both switches end opposite to the seed: new posts went from on to off, comments from off to
    // on.
    await waitFor(() => expect([switchOf(NEW_POSTS)?.checked, switchOf(COMMENTS)?.checked]).toEqual([false, true]));
    expect(callsTo('PATCH', `${NOTIFICATIONS}/NOT-1`)).toHaveLength(1);
  });
});

describe('following a topic', () => {
  // Looked up again at each use, so a check reads the element now in the document and not one from
  // an earlier render.
  const topicSwitch = () => screen.getByTestId('follow-CAT-3') as HTMLElement & { checked: boolean };
  const toggle = () =>
    act(() => {
      topicSwitch().dispatchEvent(new CustomEvent('moxChange', { bubbles: true, composed: true }));
    });

  it.each([
    ['a follow that succeeds keeps the switch on', undefined, true],
    ['a failed follow turns the switch back off', 500, false],
  ])('%s', async (_case, failWith, finallyOn) => {
    const backend = await connectTestBackend();
    const path = '/integration/bco/v1/communitycategorieen/CAT-3/rolrelaties';
    // Set before the screen renders, so the very first follow already meets the failure.
    if (failWith) {
      await backend.client.request('POST', '/__control/fail', { body: { path, status: failWith, count: 5 } });
    }
    renderInCommunity(<CommunitySettings id="COM-1" />);
    await waitFor(() => expect(topicSwitch().checked).toBe(false));
    toggle();
    await waitFor(() => expect(backend.callsTo('POST', path).length).toBeGreaterThan(0));
    // Long enough for the answer and, after a failure, the switch to come back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(topicSwitch().checked).toBe(finallyOn);
  });
});

describe('following the topics of a community', () => {
  // The seed: the tenant follows CAT-1 and CAT-2 of COM-1, not CAT-3.
  const followsOf = (topic: string) => `/integration/bco/v1/communitycategorieen/${topic}/rolrelaties`;
  const switchFor = (topic: string) => screen.getByTestId(`follow-${topic}`) as HTMLElement & { checked: boolean };
  const press = (topic: string) =>
    act(() => {
      switchFor(topic).dispatchEvent(new CustomEvent('moxChange', { bubbles: true, composed: true }));
    });

  it('"Follow all" sends a follow for every topic, those followed already too, once for a double press', async () => {
    const { callsTo } = await connectTestBackend();
    renderInCommunity(<CommunitySettings id="COM-1" />);
    await waitFor(() => expect(switchFor('CAT-1').checked).toBe(true));
    const followAll = screen.getByText('Alles volgen');
    // Both clicks fall within one `act`, so the second can come before the first one's state is
    // drawn. A button that is merely disabled on the next render would not stop it.
    act(() => {
      followAll.click();
      followAll.click();
    });
    await screen.findByText('Niets volgen');
    // Counting waits until nothing is marked busy, so a second round of follows would be seen too.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(['CAT-1', 'CAT-2', 'CAT-3'].map((topic) => callsTo('POST', followsOf(topic)).length)).toEqual([1, 1, 1]);
  });

  it("takes a press on a second topic while the first one's call runs, and one press per topic", async () => {
    const { callsTo } = await connectTestBackend();
    // The follow of CAT-3 is held at the door until the test lets it through.
    const door = holdRequests('POST', followsOf('CAT-3'));
    renderInCommunity(<CommunitySettings id="COM-1" />);
    await waitFor(() => expect(switchFor('CAT-1').checked).toBe(true));

    press('CAT-3');
    await waitFor(() => expect(door.holding).toBe(true));
    // Its own second press changes nothing; the other topic's press is sent at once.
    press('CAT-3');
    // CAT-1 is followed already, so this press ends the follow: it shows up as a DELETE of the
    // relation VOL-1, not as a POST.
    press('CAT-1');
    await waitFor(() => expect(callsTo('DELETE', `${followsOf('CAT-1')}/VOL-1`)).toHaveLength(1));
    door.release();
    await waitFor(() => expect([switchFor('CAT-1').checked, switchFor('CAT-3').checked]).toEqual([false, true]));
    // Counted after the release and the redraw, so a second press that had been queued, rather
    // than dropped, would make this two.
    expect(callsTo('POST', followsOf('CAT-3'))).toHaveLength(1);
  });
});

describe('the push subscriptions', () => {
  it.each([
    ['news still on', SEEDED, []],
    ['a device without settings', 'new-device', ['NIE', 'COM', 'BER', 'EMO']],
  ])('subscribes %s to %j', async (_case, token, kinds) => {
    const { callsTo, sent } = await connectTestBackend();
    renderInCommunity(<CommunityAutoSubscribe pushNotificationToken={token} />);
    // With the news still on, zero POSTs are expected, which is true before anything has happened.
    // Waiting for the settings to be read first gives that check a meaning.
    await waitFor(() => expect(sent.some((call) => call.method === 'GET' && call.path === NOTIFICATIONS)).toBe(true));
    await waitFor(() => expect(callsTo('POST', NOTIFICATIONS)).toHaveLength(kinds.length));
    // The wait above stops as soon as the number fits; this pause leaves time for a surplus
    // subscription to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callsTo('POST', NOTIFICATIONS).map((call) => (call.body as { soort: { code: string } }).soort.code)).toEqual(
      kinds,
    );
  });

  it('lets the logout wait for the unsubscription, and go on when it takes too long', async () => {
    logout.token = SEEDED;
    const { callsTo } = await connectTestBackend();
    renderInCommunity(<CommunityLogoutUnsubscribe />);
    await waitFor(() => expect(logout.callbacks).toHaveLength(1));
    await logout.callbacks[0]();
    // Every open setting of the device has ended by the time the callback returns.
    expect(callsTo('PATCH', `${NOTIFICATIONS}/NOT-1`)).toHaveLength(1);
    expect(callsTo('PATCH', `${NOTIFICATIONS}/NOT-4`)).toHaveLength(1);

    // From here no request is ever answered, so only the time limit can end the second run of the
    // callback.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    // Switched on only now: the first half waits for real answers, which fake timers could hold
    // up.
    vi.useFakeTimers();
    let done = false;
    const waiting = Promise.resolve(logout.callbacks[0]()).then(() => {
      done = true;
    });
    // Stops 10 ms short of the limit, where the logout must still be waiting; the next 20 ms carry
    // it to 10 ms past. The async variant also lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(UNSUBSCRIBE_WAIT_MS - 10);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    await waiting;
    expect(done).toBe(true);
  });
});
