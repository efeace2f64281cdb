/*
 * Runs the hook against an app store, a config that lists one origin and a stubbed global `fetch`,
 * following a target from the origin check through the exchange to the address that comes back.
 * The stub is global because the hook hands the exchange no `fetch` of its own, and its calls show
 * whether the access token was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { createAppStore } from '@core/store/createAppStore';
import { setTokensAction } from '@core/user/userReducer';
import { useSingleUseTokenUrl } from './useSingleUseTokenUrl';

const send = vi.fn<typeof fetch>();

/**
 * Each call gets its own store, and a null token dispatches nothing to it. The result is the
 * hook's callback, ready to take a target.
 */
function hookWith(token: string | null) {
  const store = createAppStore();
  if (token) store.dispatch(setTokensAction(token, 'refresh'));
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(useSingleUseTokenUrl, { wrapper }).result.current;
}

beforeEach(() => {
  vi.stubGlobal('fetch', send);
  // The reset drops the implementation along with the calls, so the answer has to be set after it.
  send.mockReset();
  send.mockImplementation(async () => Response.json({ singleUseToken: 'once' }));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setConfig({
    ...createTestConfig({ environment: 'production' }),
    singleUseTokenOrigins: ['https://vre.example'],
  } as ReturnType<typeof createTestConfig>);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the address of an external process', () => {
  it("carries a single-use token traded for the tenant's access token on a trusted environment", async () => {
    const address = await hookWith('access-7')('https://vre.example/start?x=1');
    expect(send).toHaveBeenCalledOnce();
    expect(send.mock.calls[0][1]?.headers).toEqual({ authorization: 'Bearer access-7' });
    expect(address).toBe(
      'https://vre.example/api/velk-auth-plugin/single-use-token/verify?x=1&singleUserToken=once&redirect=https%3A%2F%2Fvre.example%2Fstart%3Fx%3D1',
    );
  });

  it.each([
    ['an environment that is not trusted', 'https://other.example/start?x=1', 'https://other.example/start?x=1'],
    ['a trusted host over plain http', 'http://vre.example/start', 'http://vre.example/start'],
  ])('is the plain target for %s, and the access token goes nowhere', async (_case, target, expected) => {
    expect(await hookWith('access-7')(target)).toBe(expected);
    expect(send).not.toHaveBeenCalled();
  });

  // The origin is listed here, so the origin check passes and it is the exchange that must send
  // nothing for a missing token.
  it('is the plain target without a session', async () => {
    expect(await hookWith(null)('https://vre.example/start')).toBe('https://vre.example/start');
    expect(send).not.toHaveBeenCalled();
  });
});
