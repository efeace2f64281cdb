/*
 * Feeds made-up responses to the handler and looks only at the actions it dispatches. Each test
 * builds its own registry and dispatch mock through setup, so no calls carry over. The cases
 * follow the handler's order: a 403 or 405 from a backend is settled first and ends there, and
 * only then do server errors and foreign allowed origins of registered addresses count.
 */
import { describe, expect, it, vi } from 'vitest';
import { EndpointRegistry } from '../services/endpointRegistry';
import type { TranslatableError } from '../services/TranslatableError';
import { createResponseHandler } from './createResponseHandler';
import type { ObservedResponse } from './responseInterceptor';

const PORTAL = 'https://portal.example';
const PAGE = 'https://app.example';

function setup() {
  const dispatch = vi.fn();
  const registry = new EndpointRegistry();
  registry.register({ name: 'getContracts', url: `${PORTAL}/portal/rest/app/json/contract/app/details` });
  registry.register({ name: 'login', url: `${PORTAL}/portal/rest/app/json/account/frontend/loginFromDeviceV2` });
  // This address is registered with a query, so a response matches only if it carries the same
  // type value; further parameters do not matter.
  registry.register({ name: 'getResidentInformation', url: `${PORTAL}/app?type=1614092558` });
  const handle = createResponseHandler({
    dispatch,
    registry,
    // Backends are recognised by origin alone, so the path of the second address plays no part.
    getApiUrls: () => [PORTAL, 'https://process.example/api/v1/wendal'],
    getPageOrigin: () => PAGE,
  });
  return { dispatch, handle };
}

/**
 * Looks header names up without regard to case, as real headers do, and returns null when no
 * allowed origin is given, like a header the page may not read.
 */
const response = (url: string, status: number, allowOrigin?: string): ObservedResponse => ({
  url,
  status,
  headers: { get: (name) => (name.toLowerCase() === 'access-control-allow-origin' ? (allowOrigin ?? null) : null) },
});

const types = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map(([action]) => action.type);

describe('the response interceptor', () => {
  it('logs out on a 403 of the portal', () => {
    const { dispatch, handle } = setup();
    handle(response(`${PORTAL}/portal/rest/app/json/registration/app/getpersonaldetails`, 403, PAGE));
    expect(types(dispatch)).toEqual(['USER_LOGOUT']);
  });

  it('shows one rights toast on a 405 and nothing replaces it later', () => {
    // Fake timers must be on before the handler runs, so that a toast scheduled for later would
    // fire within the advanced second and be counted.
    vi.useFakeTimers();
    const { dispatch, handle } = setup();
    handle(response(`${PORTAL}/portal/rest/app/json/dashboard/app/getmessages`, 405, PAGE));
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    const toasts = dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === 'toast/toastSetMessage');
    expect(toasts).toHaveLength(1);
    expect((toasts[0].payload.message as TranslatableError).code).toBe('general.portalRightsNotSet');
    expect(toasts[0].payload).toMatchObject({ type: 'error', duration: 5000, includeClose: true });
    expect(types(dispatch)).toContain('footerMenu/footerMenuClose');
    expect(types(dispatch)).not.toContain('USER_LOGOUT');
  });

  // The fatal error needs both a registered address and either a 5xx status or an allowed origin
  // that names another site. The extra lang parameter does not stop a match, while the look-alike
  // host fails because whole origins are compared, not their beginnings. A 404 from a registered
  // address with the page's own origin meets neither condition on status or origin.
  it.each([
    [
      'a 503 of the login',
      `${PORTAL}/portal/rest/app/json/account/frontend/loginFromDeviceV2?lang=nl`,
      503,
      PAGE,
      true,
    ],
    ['a 500 of the resident information', `${PORTAL}/app?type=1614092558&action=resident`, 500, PAGE, true],
    [
      'a 404 of the login',
      `${PORTAL}/portal/rest/app/json/account/frontend/loginFromDeviceV2?lang=nl`,
      404,
      PAGE,
      false,
    ],
    ['a 503 of an unregistered address', `${PORTAL}/portal/rest/app/json/dashboard/app/getmessages`, 503, PAGE, false],
    [
      'a 503 of a look-alike host',
      `https://portal.example.evil.test/portal/rest/app/json/contract/app/details`,
      503,
      PAGE,
      false,
    ],
    [
      'a 200 whose allowed origin cannot be read',
      `${PORTAL}/portal/rest/app/json/contract/app/details`,
      200,
      undefined,
      false,
    ],
    [
      'a 200 that allows another origin',
      `${PORTAL}/portal/rest/app/json/contract/app/details`,
      200,
      'https://other.example',
      true,
    ],
  ])('%s raises the fatal server error: %s', (_name, url, status, allowOrigin, fatal) => {
    const { dispatch, handle } = setup();
    handle(response(url, status, allowOrigin));
    const raised = dispatch.mock.calls.filter(
      ([action]) => action.type === 'fetchInterceptorError/setFetchInterceptorError',
    );
    expect(raised.length > 0).toBe(fatal);
    // The payload carries the response itself, so its address and status can be read back from the
    // action.
    if (fatal) expect(raised[0][0].payload).toMatchObject({ error: true, response: { url, status } });
  });

  it('ignores a 403 of another service', () => {
    const { dispatch, handle } = setup();
    // The origin is not one of the backends, so the logout rule is skipped; a 403 is no server
    // error and the wildcard is not foreign, so the handler stops before it reads the registry.
    handle(response('https://board.example/api/posts', 403, '*'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
