// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REFRESH_PATH } from './accountRoutes';
import { CONTENT_PATH, STRUCTURE_PATH } from './contentRoutes';
import { createTestClient } from './createTestClient';
import { PORTAL_PATHS } from './portalRoutes';

/**
 * Drives the in-process backend through its `/__control` calls and checks what they change in
 * later answers: forced failures, delays, the login outage window, counters, tenant copies and the
 * reset. The usual path is to post a rule, call an ordinary endpoint and compare the answer with
 * the rule. Rules, counters and tenants live in the backend's memory, so each test creates a
 * client of its own and starts from the seed. This table feeds two tests, one with the control
 * endpoint mounted and one without; its bodies must stay valid, because a refused one answers 400
 * instead of 200.
 */
const CONTROL_CALLS: [string, string, unknown][] = [
  ['POST', '/__control/expire-tokens', undefined],
  ['POST', '/__control/fail', { path: CONTENT_PATH, status: 500, count: 1 }],
  ['POST', '/__control/delay', { path: CONTENT_PATH, ms: 1 }],
  ['POST', '/__control/reset', undefined],
  ['GET', '/__control/stats', undefined],
  ['GET', '/__control/started-processes', undefined],
  ['GET', '/__control/online-payments?username=demo', undefined],
  ['GET', '/__control/personal-details-saves?username=demo', undefined],
  ['POST', '/__control/login-disabled', { from: null, until: null }],
  ['POST', '/__control/tenant-copy', { username: 'jansen' }],
];

const LOGIN_SETTINGS = '/api/v1/wendal/instellingen?moduleNaam=login';
/**
 * Rules are set on `CONTENT_PATH` alone, because the backend matches them against the request
 * path, which does not include the query.
 */
const contentUrl = `${CONTENT_PATH}?version=1&namespace=app&path=`;

describe('control endpoint', () => {
  it.each(CONTROL_CALLS)('answers %s %s with 404 when not started for tests', async (method, path, body) => {
    // The client turns `forTests` on by default and spreads the given options after that, so this
    // value wins and the control routes are not mounted.
    const backend = createTestClient({ forTests: false });

    expect((await backend.request(method, path, { body })).status).toBe(404);
  });

  it.each(CONTROL_CALLS)('answers %s %s when started for tests', async (method, path, body) => {
    const backend = createTestClient({ forTests: true });

    expect((await backend.request(method, path, { body })).status).toBe(200);
  });

  it('makes the next answers of exactly that path fail, then lets it through again', async () => {
    const backend = createTestClient();
    await backend.request('POST', '/__control/fail', { body: { path: CONTENT_PATH, status: 503, count: 2 } });

    // Sent while both failures are still pending. A rule that matched more than the exact path
    // would answer 503 here and leave only one failure for the content calls.
    const structure = await backend.request('GET', `${STRUCTURE_PATH}?version=1&namespace=app&path=`);
    const statuses: number[] = [];
    // One request at a time, so the answers arrive in the order in which the rule is used up: two
    // left, one left, then none and the route itself answers.
    for (let i = 0; i < 3; i++) statuses.push((await backend.request('GET', contentUrl)).status);

    expect(structure.status).toBe(200);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('fails only the requests of the scope a test named, so tests side by side keep their answers', async () => {
    const backend = createTestClient();
    await backend.request('POST', '/__control/fail', {
      body: { path: CONTENT_PATH, status: 503, count: 1, scope: 'mine' },
    });

    // The rule has a single failure to give, so the requests outside the scope go first. If one of
    // them used it up, `mine` would get 200; `again` shows that the matching request did use it
    // up.
    const other = await backend.request('GET', contentUrl, { headers: { 'X-Test-Scope': 'theirs' } });
    const unscoped = await backend.request('GET', contentUrl);
    const mine = await backend.request('GET', contentUrl, { headers: { 'X-Test-Scope': 'mine' } });
    const again = await backend.request('GET', contentUrl, { headers: { 'X-Test-Scope': 'mine' } });

    expect([other.status, unscoped.status, mine.status, again.status]).toEqual([200, 200, 503, 200]);
  });

  it('answers a forced failure with the body given, or a plain error body', async () => {
    const backend = createTestClient();
    await backend.request('POST', '/__control/fail', {
      body: { path: CONTENT_PATH, status: 400, count: 1, body: { errorCode: 7 } },
    });
    // This rule has no `body`, so the backend falls back to its plain error. The request below
    // needs no token, since a forced failure is answered before any route runs.
    await backend.request('POST', '/__control/fail', {
      body: { path: PORTAL_PATHS.translations, status: 502, count: 1 },
    });

    expect((await backend.request('GET', contentUrl)).json).toEqual({ errorCode: 7 });
    expect((await backend.request('GET', PORTAL_PATHS.translations)).json).toEqual({
      success: false,
      error: 'forced_failure',
    });
  });

  it('delays the next answers of a path by the time given', async () => {
    const backend = createTestClient();
    // A delay far longer than a loaded machine takes to answer, so that the held-back answer and the next one
    // are told apart by the delay alone.
    const DELAY_MS = 1000;
    await backend.request('POST', '/__control/delay', { body: { path: CONTENT_PATH, ms: DELAY_MS, count: 1 } });

    const timed = async () => {
      const start = performance.now();
      await backend.request('GET', contentUrl);
      return performance.now() - start;
    };

    // Five milliseconds of slack, because the timer and `performance.now` need not agree exactly:
    // a wait measured as 996 still counts as held back. The same limit of 995 then separates the
    // second answer, which the used-up rule no longer delays.
    const heldBack = DELAY_MS - 5;
    expect(await timed()).toBeGreaterThanOrEqual(heldBack);
    expect(await timed()).toBeLessThan(heldBack);
  });

  it('counts answered requests per path and the refresh calls', async () => {
    const backend = createTestClient();
    const { refreshToken } = await backend.login('demo', 'demo1234');
    await backend.request('POST', REFRESH_PATH, { body: { refreshToken } });
    // The same refresh token goes out again and its answer is not looked at: the counter runs
    // before the route, so a call counts whether or not the token is accepted.
    await backend.request('POST', REFRESH_PATH, { body: { refreshToken } });
    await backend.request('POST', '/__control/fail', { body: { path: REFRESH_PATH, status: 503, count: 1 } });
    await backend.request('POST', REFRESH_PATH, { body: { refreshToken } });
    // A preflight to the same path, which must leave the count at the three POST requests.
    await backend.request('OPTIONS', REFRESH_PATH, {
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });

    const stats = await backend.request('GET', '/__control/stats');

    // A refresh that a test made fail still counts as a call.
    expect(stats.json.refreshCalls).toBe(3);
    expect(stats.json.requests[REFRESH_PATH]).toBe(3);
    expect(Object.keys(stats.json.requests).some((path) => path.startsWith('/__control'))).toBe(false);
  });

  it('sets the outage window that the login settings answer', async () => {
    const backend = createTestClient();
    const before = await backend.request('GET', LOGIN_SETTINGS);

    // The answer is normalised to UTC: 06:00 at +01:00 becomes 05:00Z. The open end stays null.
    await backend.request('POST', '/__control/login-disabled', {
      body: { from: '2026-02-01T06:00:00+01:00', until: null },
    });
    const during = await backend.request('GET', LOGIN_SETTINGS);

    expect(before.json).toEqual({ disableFrom: null, disableUntil: null });
    expect(during.json).toEqual({ disableFrom: '2026-02-01T05:00:00.000Z', disableUntil: null });
  });

  it('brings changed data, rules and counters back to the seed on reset', async () => {
    const backend = createTestClient();
    const { accessToken } = await backend.login('demo', 'demo1234');
    await backend.request('POST', PORTAL_PATHS.updatePersonalDetails, {
      token: accessToken,
      body: { emailAddress: 'nieuw@wendal.example.com', phoneMobile: '0600000000', phoneOther: '' },
    });
    await backend.request('POST', '/__control/fail', { body: { path: CONTENT_PATH, status: 500, count: 5 } });
    // `until` is left out on purpose or not, it makes no difference: a missing date is read as
    // null, so the body is accepted.
    await backend.request('POST', '/__control/login-disabled', { body: { from: '2026-02-01T00:00:00Z' } });

    await backend.request('POST', '/__control/reset');
    // The reset also resets the token issuer, so the test logs in again instead of relying on the
    // earlier access token.
    const fresh = await backend.login('demo', 'demo1234');

    const details = await backend.request('GET', PORTAL_PATHS.personalDetails, { token: fresh.accessToken });
    expect(details.json.data.emailAddress).toBe('demo@wendal.example.com');
    // None of the five forced failures was used before the reset, so a 200 here means that the
    // rule itself is gone.
    expect((await backend.request('GET', contentUrl)).status).toBe(200);
    expect((await backend.request('GET', LOGIN_SETTINGS)).json.disableFrom).toBeNull();
    expect((await backend.request('GET', '/__control/stats')).json.refreshCalls).toBe(0);
  });

  it('gives a test a tenant of its own with the seed data of another, whose changes reach neither', async () => {
    const backend = createTestClient();
    const first = await backend.request('POST', '/__control/tenant-copy', { body: { username: 'jansen' } });
    const second = await backend.request('POST', '/__control/tenant-copy', { body: { username: 'jansen' } });
    expect(first.json.username).toMatch(/^jansen-\d+$/);
    expect(second.json.username).not.toBe(first.json.username);

    const copy = await backend.login(first.json.username, first.json.password);
    await backend.request('POST', PORTAL_PATHS.updatePersonalDetails, {
      token: copy.accessToken,
      body: { emailAddress: 'jansen@wendal.example.com', phoneMobile: '0611122233', phoneOther: '' },
    });
    const mobile = async (username: string, password: string) => {
      const { accessToken } = await backend.login(username, password);
      return (await backend.request('GET', PORTAL_PATHS.personalDetails, { token: accessToken })).json.data.phoneMobile;
    };
    expect(await mobile(first.json.username, first.json.password)).toBe('0611122233');
    // The seed tenant is read after the copy was changed. Its number serves as the expected value
    // for the second copy, so the test does not depend on what the seed holds.
    const seeded = await mobile('jansen', 'wendal2024');
    expect(seeded).not.toBe('0611122233');
    expect(await mobile(second.json.username, second.json.password)).toBe(seeded);
  });

  // The `fail` and `delay` rows each break one rule and keep the other fields valid, so the 400
  // can be traced to that field. A missing body needs its own check for `login-disabled`: absent
  // dates alone would be read as null and accepted.
  it.each([
    ['/__control/fail', { path: 'no-slash', status: 500, count: 1 }],
    ['/__control/fail', { path: CONTENT_PATH, status: 200, count: 1 }],
    ['/__control/fail', { path: CONTENT_PATH, status: 500, count: 0 }],
    ['/__control/fail', { path: CONTENT_PATH, status: 500 }],
    ['/__control/fail', { path: CONTENT_PATH, status: 500, count: 1, scope: '' }],
    ['/__control/delay', { path: CONTENT_PATH, ms: -1 }],
    ['/__control/delay', { path: CONTENT_PATH, ms: 10, count: 1.5 }],
    ['/__control/login-disabled', { from: 'tomorrow', until: null }],
    ['/__control/login-disabled', undefined],
    ['/__control/tenant-copy', { username: 'nobody' }],
    ['/__control/tenant-copy', undefined],
  ])('refuses %s with %j', async (path, body) => {
    const backend = createTestClient();

    expect((await backend.request('POST', path, { body })).status).toBe(400);
  });
});
