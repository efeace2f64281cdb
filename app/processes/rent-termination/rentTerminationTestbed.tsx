import { cleanup, render } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { defineAllMoxComponents } from '@ds/components/index';
import type { ProcessContract } from '@core/contract/processContract';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { ContractProvider } from '@shell/contract/ContractProvider';
import type { RentTerminationPluginSettings } from './frame/RentTerminationContext';
import { RentTerminationProvider } from './frame/RentTerminationProvider';
import { RentTerminationSteps } from './frame/RentTerminationSteps';
import type { RentTerminationProcessResponse } from './process/rentTerminationTypes';

const PROCESS_ORIGIN = 'https://process.example';
const PORTAL = 'https://portal.example';

/** A contract of the process API's list, with its address. */
export function contract(id: string, street: string, category = 'dwelling', city = 'Utrecht'): ProcessContract {
  return {
    id,
    status: 'current',
    vhe: { id: `VHE-${id}`, category, address: { street, houseNumber: '7', postalCode: '3582 EF', city } },
  };
}

type Answer = unknown | ((body: Record<string, unknown>) => unknown);

/** What the fake process API answers; an entry left out answers the defaults below. */
export interface FakeProcessApi {
  state: RentTerminationProcessResponse;
  /** The settings, or for each ask a response of its own (a failure, a wrong shape). */
  settings?: Record<string, unknown> | (() => Response);
  contracts?: ProcessContract[];
  coTenants?: Record<string, Record<string, unknown>[]>;
  /** Per contract id its payment details; a contract left out answers 500. */
  paymentDetails?: Record<string, Record<string, unknown>>;
  person?: Record<string, unknown>;
  /** How long the person record takes, in milliseconds. */
  personDelayMs?: number;
  /** Per call ("terminate", "contact-details" ...) the answer to a post; a function gets the body. */
  posts?: Record<string, Answer>;
  portalTexts?: Record<string, string>;
  /** Per call ("pre-inspections" ...) the answer to a get; a function gets the query, and may answer a Response. */
  gets?: Record<string, unknown | ((query: URLSearchParams) => unknown)>;
}

export interface SentRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

/**
 * Stubs `fetch` with a process API and a portal that answer from the fake; every call of theirs is recorded with
 * its path (without version and customer) and body. Anything else (the design system's icons) goes out as usual.
 */
export function fakeBackends(api: FakeProcessApi) {
  const requests: SentRequest[] = [];
  const realFetch = globalThis.fetch;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request | URL | string, init?: RequestInit) => {
      const request = input instanceof Request ? input : new Request(input, init);
      const url = new URL(request.url);
      if (url.origin === PORTAL) {
        if (url.pathname.endsWith('/getjsontranslations')) return Response.json({ result: api.portalTexts ?? {} });
        return Response.json({ success: true });
      }
      if (url.origin !== PROCESS_ORIGIN) return realFetch(input, init);
      const path = url.pathname.replace(/^\/api\/v\d+\/wendal/, '');
      const text = request.method === 'POST' ? await request.clone().text() : '';
      const body = text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
      requests.push({ method: request.method, path, body });
      const contracts = api.contracts ?? [];
      if (path === '/contracts') return Response.json(contracts);
      const perContract = /^\/contracts\/([^/]+)\/(co-tenants|payment-details)$/.exec(path);
      if (perContract) {
        const [, id, kind] = perContract as unknown as [string, string, string];
        if (kind === 'co-tenants') return Response.json(api.coTenants?.[id] ?? []);
        const details = api.paymentDetails?.[id];
        return details ? Response.json({ contractId: id, ...details }) : Response.json({}, { status: 500 });
      }
      if (path === '/settings') {
        return typeof api.settings === 'function' ? api.settings() : Response.json(api.settings ?? {});
      }
      if (path === '/persons/me') {
        if (api.personDelayMs) await new Promise((resolve) => setTimeout(resolve, api.personDelayMs));
        return api.person ? Response.json(api.person) : Response.json({}, { status: 500 });
      }
      if (path === '/rent-termination/state') return Response.json(api.state);
      const call = /^\/rent-termination\/(.+)$/.exec(path)?.[1];
      if (request.method === 'GET' && call && api.gets && Object.hasOwn(api.gets, call)) {
        const answer = api.gets[call];
        const value = await (typeof answer === 'function' ? answer(url.searchParams) : answer);
        return value instanceof Response ? value : Response.json(value);
      }
      if (request.method === 'POST' && call) {
        const answer = api.posts?.[call];
        const value = typeof answer === 'function' ? (answer as (b: unknown) => unknown)(body) : answer;
        return Response.json(value ?? api.state);
      }
      return Response.json({}, { status: 404 });
    }),
  );
  return {
    requests,
    posted: (call: string) =>
      requests.filter((request) => request.method === 'POST' && request.path === `/rent-termination/${call}`),
    asked: (path: string) => requests.filter((request) => request.path === path),
  };
}

/** A process answer in the state, with the server's data and the answers it holds. */
export function processIn(
  state: RentTerminationProcessResponse['state'],
  data: Record<string, unknown> = {},
  formData: Record<string, unknown> = {},
): RentTerminationProcessResponse {
  return { id: 'process-1', state, steps: ['started', state!], data, formData };
}

/** A fresh package store for a tenant with a session, in the language and viewport. */
export async function preparePackage({ language = 'en', viewport = 'app' as const } = {}) {
  resetPackageTenantData();
  setReauthMutex(new Mutex());
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({
      contentBaseUrl: PORTAL,
      processBaseUrl: `${PROCESS_ORIGIN}/api/v1/wendal`,
    }),
  );
  packageStore.dispatch(configurationSlice.actions.configure({ language, viewport }));
  packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'refresh' }));
  await packageI18n.changeLanguage(language);
}

/** The wizard as the plugin page holds it, with the step texts, at a fixed width (840 px and more is md). */
export function renderWizard(
  steps: RentTerminationPluginSettings = {},
  { width = 390, onEditLinkClick = vi.fn() } = {},
) {
  const noop = () => undefined;
  return render(
    <PackageStoreProvider>
      <MoxBreakpointProvider width={width}>
        <ContractProvider>
          <RentTerminationProvider
            pluginContext={steps}
            onFinish={noop}
            onCancel={noop}
            onEditLinkClick={onEditLinkClick}
          >
            <RentTerminationSteps />
          </RentTerminationProvider>
        </ContractProvider>
      </MoxBreakpointProvider>
    </PackageStoreProvider>,
  );
}

/**
 * The set-up the wizard's browser tests share: the elements defined once, a fresh package before each test, and
 * nothing of it left after; `alsoAfter` clears what one file's tests set up besides.
 */
export function setUpWizardTests(alsoAfter?: () => void): void {
  beforeAll(() => defineAllMoxComponents());
  beforeEach(() => preparePackage());
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    alsoAfter?.();
  });
}
