/*
 * Runs the program entry as a module and checks what it logs when set-up succeeds or fails. The
 * entry does its work while it is being imported, so each test prepares the mocks and window
 * values first and imports afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';

const setupApp = vi.fn<() => Promise<void>>();
const hide = vi.fn(async () => undefined);
vi.mock('@core/startup/setupApp', () => ({ setupApp }));
vi.mock('@core/native/splashScreenPlugin', () => ({ hideSplashScreen: hide, splashScreenPlugin: { hide } }));

afterEach(() => {
  // A cached entry module would not run again on the next import, so the registry is emptied
  // between tests.
  vi.resetModules();
  vi.restoreAllMocks();
  delete window.APP_CUSTOMER;
  delete window.APP_ENVIRONMENT;
});

/**
 * The console spies must be in place before the import, because the start-up line is written
 * during it.
 */
async function runEntry() {
  const info = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await import('./main');
  return { info, errors };
}

describe('program entry', () => {
  it('writes the customer and the raw environment, then starts the app', async () => {
    window.APP_ENVIRONMENT = 'dev';
    setupApp.mockResolvedValueOnce(undefined);
    const { info, errors } = await runEntry();
    expect(info).toHaveBeenCalledWith('wendal - dev');
    expect(setupApp).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(errors).not.toHaveBeenCalled();
  });

  it('logs "Failed to setup app" with the formatted error and leaves the splash screen up', async () => {
    setupApp.mockRejectedValueOnce(new Error('This build has no file /customers/wendal/environments/prod/config.ts'));
    const { info, errors } = await runEntry();
    // No environment is set on the window in this test, so the line shows "production".
    expect(info).toHaveBeenCalledWith('wendal - production');
    // The rejection is handled after the import has finished, so the log has to be waited for.
    await waitForState(() =>
      expect(errors).toHaveBeenCalledWith(
        expect.stringContaining('Failed to setup app'),
        expect.objectContaining({ error: expect.objectContaining({ message: expect.stringContaining('prod') }) }),
      ),
    );
    expect(hide).not.toHaveBeenCalled();
  });
});
