import { cleanup } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setRequestTimeoutMs } from '@core/api/requestTimeout';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { CampusCheckSteps } from './CampusCheckSteps';
import type { CampusCheckPluginSettings } from './campusCheckTypes';
import { CampusCheckProvider } from './frame/CampusCheckProvider';

export const PROCESS = 'https://process.example/api/v1/wendal';

export interface SentCall {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * For the campus check's component tests: a fake process API in each test (it answers `answer()` to every
 * call, or the status of `fail`, or never when `hang` says so, and records each call), a tenant's token, and
 * the provider with the steps.
 */
export function campusCheckWorld() {
  let tests = 0;
  const world = {
    // A process id of each test's own, so that nothing an earlier test cached counts.
    processId: 'p0',
    answer: (): unknown => world.process('external_proof_pending'),
    fail: (_path: string): number | null => null,
    /** A call that is never answered: only the request's own time-out ends it. */
    hang: (_path: string): boolean => false,
    sent: [] as SentCall[],
    onFinish: vi.fn(),
    width: 390,
    process(state: string, extra: Record<string, unknown> = {}) {
      return { id: world.processId, state, stepBackOrCancel: null, data: {}, formData: {}, ...extra };
    },
    Frame({ children, settings = {} }: { children?: ReactNode; settings?: CampusCheckPluginSettings }) {
      return (
        <PackageStoreProvider>
          <MoxBreakpointProvider width={world.width}>
            <CampusCheckProvider pluginContext={settings} onFinish={world.onFinish}>
              {children ?? <CampusCheckSteps />}
            </CampusCheckProvider>
          </MoxBreakpointProvider>
        </PackageStoreProvider>
      );
    },
  };

  beforeEach(async () => {
    world.processId = `p${(tests += 1)}`;
    world.sent = [];
    world.answer = () => world.process('external_proof_pending');
    world.fail = () => null;
    world.hang = () => false;
    world.width = 390;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: Request) => {
        const url = new URL(input.url);
        if (!url.href.startsWith(PROCESS)) return new Response('<svg viewBox="0 0 1 1"></svg>');
        const body = input.method === 'POST' ? await input.clone().text() : '';
        const path = url.pathname.replace('/api/v1/wendal', '') + url.search;
        world.sent.push({ method: input.method, path, body: body ? JSON.parse(body) : undefined });
        if (world.hang(path)) {
          return new Promise<Response>((_resolve, reject) =>
            input.signal.addEventListener('abort', () => reject(input.signal.reason), { once: true }),
          );
        }
        const status = world.fail(path);
        if (status) return Response.json({ type: 'Failed' }, { status });
        return Response.json(world.answer());
      }),
    );
    setReauthMutex(new Mutex());
    packageStore.dispatch(customerConfigurationSlice.actions.configure({ processBaseUrl: PROCESS }));
    packageStore.dispatch(configurationSlice.actions.configure({ language: 'en' }));
    packageStore.dispatch(setCredentials({ accessToken: 'token-1' }));
    await packageI18n.changeLanguage('en');
  });

  afterEach(async () => {
    cleanup();
    resetPackageTenantData();
    // The query layer ends a poll, and the store tells its subscribers, on timers: let them run before the clock goes.
    if (vi.isFakeTimers()) await vi.runAllTimersAsync();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    setRequestTimeoutMs(null);
    world.onFinish.mockReset();
  });

  return world;
}
