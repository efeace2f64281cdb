/*
 * Renders the provider inside the package store and checks what reaches the page: the spinner, the
 * children or nothing. Each test begins from reset tenant data with a token, and a stubbed fetch
 * stands in for the server. Start calls are held open in a shared list, so a test decides when and
 * with what status its start is answered. Other requests get a small SVG at once.
 */
import { cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { TwoFactorSteps } from '../steps/TwoFactorSteps';
import { TwoFactorProvider } from './TwoFactorProvider';
import { useTwoFactorPluginContext } from './TwoFactorPluginContext';
import { setState } from './twoFactorSlice';
import type { TwoFactorStep } from './twoFactorTypes';

const START = 'https://process.example/api/v3/tenant/two-factor/configuration/start';

function Child() {
  const { plugin } = useTwoFactorPluginContext();
  return <p data-testid="child">{JSON.stringify(plugin)}</p>;
}

function show(props: Parameters<typeof TwoFactorProvider>[0]) {
  render(
    <PackageStoreProvider>
      <TwoFactorProvider {...props} />
    </PackageStoreProvider>,
  );
}

let starts: ((response: Response) => void)[] = [];

beforeEach(() => {
  resetPackageTenantData();
  setReauthMutex(new Mutex());
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({
      contentBaseUrl: 'https://portal.example',
      processBaseUrl: 'https://process.example/api/v1/tenant',
    }),
  );
  packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'refresh' }));
  starts = [];
  // Only the start call stays pending; its resolver goes into the list, which lets a test look at
  // the page before the answer arrives.
  vi.stubGlobal(
    'fetch',
    vi.fn((input: Request) =>
      input.url === START
        ? new Promise<Response>((resolve) => starts.push(resolve))
        : Promise.resolve(new Response('<svg/>')),
    ),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the two-factor provider', () => {
  it('hands its children the host texts, an empty record when none are given', async () => {
    show({ plugin: { totp: { description: 'Any app' } }, children: <Child /> });
    expect((await screen.findByTestId('child')).textContent).toBe('{"totp":{"description":"Any app"}}');
    // The first render has to go, or the next lookup would find two elements with the same test id
    // and fail.
    cleanup();
    show({ children: <Child /> });
    expect((await screen.findByTestId('child')).textContent).toBe('{}');
  });

  it.each<[string, number, boolean]>([
    ['shows its children once its start succeeded', 200, true],
    ['stays empty when its start failed', 500, false],
  ])('with a method, spins while its start runs and %s', async (_name, status, shown) => {
    show({ method: 'totp', children: <Child /> });
    // The status is already running in the first render when a method is given, so the spinner is
    // there without waiting.
    expect(screen.getByTestId('two-factor-spinner')).toBeTruthy();
    await waitFor(() => expect(starts).toHaveLength(1));
    starts[0](Response.json({ id: 'p1', state: 'code_verification_pending', data: { method: 'totp' } }, { status }));
    await waitFor(() => expect(screen.queryByTestId('two-factor-spinner')).toBeNull());
    expect(screen.queryByTestId('child') !== null).toBe(shown);
    // Still one call, also after the 500: the start is neither retried nor sent again by a
    // re-render.
    expect(starts).toHaveLength(1);
  });

  it('shows nothing without the package access token', async () => {
    // Undoes the credentials set before each test; the provider then renders null.
    resetPackageTenantData();
    show({ children: <Child /> });
    // Absence cannot be waited for, so the test gives late rendering 20 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it('is needed by its context hook, which names both', () => {
    // React reports an error thrown during rendering on the console; here the throw is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTwoFactorPluginContext())).toThrow(/useTwoFactorPluginContext.*TwoFactorProvider/);
  });

  it('shows no step for a state outside the step map', async () => {
    // The cast gets the unknown name past the type; the reducer stores whatever it is given.
    packageStore.dispatch(setState('no_such_state' as TwoFactorStep));
    show({ children: <TwoFactorSteps /> });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.body.textContent).toBe('');
  });
});
