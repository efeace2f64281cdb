// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../local-backend/startBackend';
import { contractsApi } from '@core/contract/contractsApi';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createAppStore, type AppStore } from '@core/store/createAppStore';
import { setValidSession } from '@core/session/sessionSlice';
import { saveTokens } from '@core/session/sessionThunks';
import { secureStorageService } from '@core/storage/secureStorageService';
import { customerConfigurationSlice } from '../store/customerConfigurationSlice';
import { bridgeTokens } from '../store/bridgeTokens';
import { packageStore } from '../store/packageStore';
import { createProcessApi } from './createProcessApi';

const twoFactorApi = createProcessApi('sharedRefreshTestApi').injectEndpoints({
  endpoints: (build) => ({
    required: build.query<{ required: boolean }, void>({
      query: () => '/two-factor/required',
      extraOptions: { version: 'v2' },
    }),
  }),
});

let backend: RunningBackend;
let store: AppStore;

const control = (path: string, body: unknown = {}) =>
  fetch(`${backend.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
const refreshCalls = async () =>
  ((await (await fetch(`${backend.url}/__control/stats`)).json()) as { refreshCalls: number }).refreshCalls;

beforeAll(async () => {
  backend = await startBackend({ port: 0, forTests: true });
  setConfig({
    endpoint: backend.url,
    endpointRuvoApi: `${backend.url}/api/v1/wendal`,
    activeLanguages: [{ key: 'en' }, { key: 'nl' }],
    environment: 'development',
    version: 'test',
  } as AppConfig);
  store = createAppStore();
  const answer = await fetch(`${backend.url}/portal/rest/app/json/account/frontend/loginFromDeviceV2?lang=nl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo1234', device: { id: 'test' } }),
  });
  const { accessToken, refreshToken } = (await answer.json()) as { accessToken: string; refreshToken: string };
  await store.dispatch(saveTokens(accessToken, refreshToken));
  store.dispatch(setValidSession(true));
  await secureStorageService.set('REFRESH_TOKEN', refreshToken);

  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({
      contentBaseUrl: backend.url,
      processBaseUrl: `${backend.url}/api/v1/wendal`,
    }),
  );
  bridgeTokens(store);
});

afterAll(() => backend?.close());

describe('one refresh for the app and the package together', () => {
  it('an app call and a package call that meet an expired token share one refresh', async () => {
    const before = await refreshCalls();
    await control('expire-tokens');

    const [appResult, packageResult] = await Promise.all([
      store.dispatch(contractsApi.endpoints.getContracts.initiate(undefined, { forceRefetch: true })),
      packageStore.dispatch(twoFactorApi.endpoints.required.initiate(undefined, { forceRefetch: true })),
    ]);

    expect(appResult.error).toBeUndefined();
    expect(packageResult.error).toBeUndefined();
    expect(packageResult.data).toEqual({ required: false });
    expect((await refreshCalls()) - before).toBe(1);
    expect(packageStore.getState().customerAuth.accessToken).toBe(store.getState().user.token);
  });

  it('a package refresh reaches the app store', async () => {
    const before = await refreshCalls();
    const oldToken = store.getState().user.token;
    await control('expire-tokens');
    const result = await packageStore.dispatch(
      twoFactorApi.endpoints.required.initiate(undefined, { forceRefetch: true }),
    );
    expect(result.error).toBeUndefined();
    expect((await refreshCalls()) - before).toBe(1);
    expect(store.getState().user.token).not.toBe(oldToken);
    expect(store.getState().user.token).toBe(packageStore.getState().customerAuth.accessToken);
  });
});
