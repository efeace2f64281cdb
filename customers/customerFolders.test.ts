/*
 * Checks that every customer folder holds the files start-up needs and a development environment
 * on the local backend. The globs collect the files by path, and the suite runs once per folder
 * found.
 */
import { describe, expect, it } from 'vitest';
import { LOCAL_BACKEND_URL, type EnvironmentConfig, type NativeShellSettings } from '@core/config/host';

// What start-up reads of every customer folder; without any of it the app stops with "Failed to setup app".
const bases = import.meta.glob<{ default: { customerName: string } }>('./*/baseConfig.ts');
/**
 * Like the glob above, these give functions by path; a file is loaded only when its function is
 * called.
 */
const shells = import.meta.glob<{ default: NativeShellSettings }>('./*/capacitor.config.json');
const texts = import.meta.glob<{ default: Record<string, unknown> }>('./*/translations.json');
const developments = import.meta.glob<{ default: EnvironmentConfig }>('./*/environments/development/config.ts');
const projects = import.meta.glob('./*/environments/development/google/google-services.json');

/**
 * './x/baseConfig.ts' splits into '.', 'x' and the file name, so part 1 is the folder.
 */
const customers = Object.keys(bases).map((path) => path.split('/')[1]);

describe.each(customers)('the customer folder %s', (customer) => {
  it('holds the base settings, the native-shell settings and the text overrides', async () => {
    expect((await bases[`./${customer}/baseConfig.ts`]()).default.customerName).not.toBe('');
    const shell = (await shells[`./${customer}/capacitor.config.json`]!()).default;
    expect(shell.appId).toMatch(/^[a-z][\w.]+$/);
    expect(shell.appName).not.toBe('');
    expect(await texts[`./${customer}/translations.json`]?.()).toBeDefined();
  });

  it('has a development environment on the local backend, with its project file', async () => {
    const config = (await developments[`./${customer}/environments/development/config.ts`]!()).default;
    expect(config.endpoint).toBe(LOCAL_BACKEND_URL);
    expect(config.endpointRuvoApi).toBe(`${LOCAL_BACKEND_URL}/api/v1/${customer}`);
    // Only the file's presence is checked; its content is not loaded.
    expect(projects[`./${customer}/environments/development/google/google-services.json`]).toBeDefined();
  });
});
