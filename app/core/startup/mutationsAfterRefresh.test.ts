// @vitest-environment node
import { Mutex } from 'async-mutex';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../api/api';
import '../api/bulletinBoardApi';
import '../api/loginApi';
import '../api/paymentsApi';
import '../api/processApi';
import '../api/userInfoApi';
import '../contract/contractPortalApi';
import { setConfig } from '../config/configHolder';
import { createTestConfig } from '../config/createTestConfig';
import { repairRequestApi } from '../package/api/repairRequestApi';
import { setReauthMutex } from '../package/api/reauthMutexSlot';
import { setCredentials } from '../package/store/customerAuthSlice';
import { customerConfigurationSlice } from '../package/store/customerConfigurationSlice';
import { packageStore } from '../package/store/packageStore';
import { setValidSession } from '../session/sessionSlice';
import { secureStorageService } from '../storage/secureStorageService';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { setTokensAction } from '../user/userReducer';
import { accountActivationApi } from '@identity/activation/process/accountActivationApi';
import { twoFactorApi } from '@identity/twoFactor/process/twoFactorApi';
import { documentApi } from '@money/documents/documentApi';
import { campusCheckApi } from '@processes/campus-check/campusCheckApi';
import { communityApi } from '@community/api/communityApi';
import { rentTerminationApi } from '@processes/rent-termination/process/rentTerminationApi';

const PORTAL = 'https://portal.example';
const PROCESS = `${PORTAL}/api/v1/wendal`;

/**
 * An argument any endpoint can build its request from: a record whose every field is one too (and callable,
 * for a list's methods), that reads as "1" where a text or number is needed and serialises as an empty record.
 */
const fields = {
  get: (_target: object, key: string | symbol): unknown => {
    if (key === Symbol.toPrimitive) return () => '1';
    if (key === 'toJSON') return () => ({});
    if (key === 'then' || key === Symbol.iterator) return undefined;
    if (key === 'length') return 0;
    return field;
  },
};
const field: unknown = new Proxy(function anyField() {}, { ...fields, apply: () => anything });
const anything: unknown = new Proxy({}, fields);

interface Answer {
  status: number;
  body: unknown;
}

/** The network: every call but the refresh answers `first` once, then success; records what was sent. */
function network(first: Answer) {
  const sent: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = input instanceof Request ? input.method : 'GET';
      if (url.includes('refreshAccessToken')) {
        return Response.json({ accessToken: `new-${sent.length}`, refreshToken: `refresh-${sent.length}` });
      }
      sent.push(`${method} ${url}`);
      if (sent.length === 1) return Response.json(first.body, { status: first.status });
      return Response.json({ success: true, result: {}, data: {} });
    }),
  );
  return sent;
}

type Endpoint = { initiate: (arg: unknown) => unknown; useMutation?: unknown };
type Dispatching = { endpoints: Record<string, unknown> };

const mutationsOf = (owner: Dispatching) =>
  Object.entries(owner.endpoints).filter(([, endpoint]) => 'useMutation' in (endpoint as object)) as [
    string,
    Endpoint,
  ][];

let store: AppStore;

const layers = {
  app: {
    dispatch: (action: unknown) => store.dispatch(action as never),
    endpoints: mutationsOf(api as unknown as Dispatching).filter(([name]) => name !== 'login'),
    // The app asks for a new token on a 401 and on a 400 without an exempt code.
    asks: { 401: true, 400: true },
  },
  portal: {
    dispatch: (action: unknown) => packageStore.dispatch(action as never),
    endpoints: mutationsOf(repairRequestApi as unknown as Dispatching),
    // The package's portal asks on a 400 with an error code only.
    asks: { 401: false, 400: true },
  },
  process: {
    dispatch: (action: unknown) => packageStore.dispatch(action as never),
    endpoints: [accountActivationApi, twoFactorApi, documentApi, campusCheckApi, rentTerminationApi]
      .flatMap((owner) => mutationsOf(owner as unknown as Dispatching))
      .filter(([, endpoint]) => endpoint !== undefined),
    asks: { 401: true, 400: false },
  },
  community: {
    dispatch: (action: unknown) => packageStore.dispatch(action as never),
    endpoints: mutationsOf(communityApi as unknown as Dispatching),
    // The integration API asks on a 401 that says "Unauthorized".
    asks: { 401: true, 400: false },
  },
};

const answers: [string, Answer, 400 | 401][] = [
  ['400 with an error code', { status: 400, body: { errorCode: 42, message: undefined } }, 400],
  ['400 without an error code', { status: 400, body: { success: false } }, 400],
  ['401', { status: 401, body: { success: false, omschrijving: 'Unauthorized' } }, 401],
];

/** The mutations marked as safe to send again: reads made on demand. Any other is a change. */
const MARKED_REPEATABLE = new Set(['getPayment', 'forceReloadPayments']);

const rows = Object.entries(layers).flatMap(([layer, { endpoints, asks }]) =>
  endpoints.flatMap(([name]) =>
    answers.map(([answer, first, status]) => {
      const asksForToken = layer === 'portal' && answer === '400 without an error code' ? false : asks[status];
      // A change is sent again only after a 401 that asked for a new token.
      const sends = asksForToken && (status === 401 || MARKED_REPEATABLE.has(name)) ? 2 : 1;
      return { layer: layer as keyof typeof layers, name, answer, first, sends };
    }),
  ),
);

beforeAll(() => {
  const integration = `${PORTAL}/integration`;
  setConfig(
    createTestConfig({
      endpoint: PORTAL,
      integrationApi: { test: integration, acceptance: integration, production: integration },
    }),
  );
});

afterAll(() => {
  vi.unstubAllGlobals();
});

beforeEach(async () => {
  setReauthMutex(new Mutex());
  store = createAppStore();
  store.dispatch(setTokensAction('old-access', 'old-refresh'));
  store.dispatch(setValidSession(true));
  await secureStorageService.set('REFRESH_TOKEN', 'old-refresh');
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({ contentBaseUrl: PORTAL, processBaseUrl: PROCESS }),
  );
  packageStore.dispatch(setCredentials({ accessToken: 'old-access', refreshToken: 'old-refresh' }));
});

describe('every change of both API layers after an answer that may ask for a new token', () => {
  it('covers the changes of every layer', () => {
    for (const { endpoints } of Object.values(layers)) expect(endpoints.length).toBeGreaterThan(0);
  });

  it.each(rows)('$layer $name answered $answer is sent $sends time(s)', async ({ layer, name, first, sends }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = network(first);
    const endpoint = layers[layer].endpoints.find(([candidate]) => candidate === name)![1];
    await layers[layer].dispatch(endpoint.initiate(anything));
    // What the change's answer leads to (a read of what it made) is not the change sent again.
    expect(sent.filter((request) => request === sent[0])).toHaveLength(sends);
  });
});
