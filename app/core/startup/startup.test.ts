/*
 * Checks the start-up helpers one by one: mapping a raw environment name, reading customer and
 * environment from the page globals, loading that pair's files, and writing the title or a failure
 * heading into the document. The helpers are tested apart, with plain values passed in. The
 * document tests first overwrite the part of the global document they look at, so they need a DOM
 * but no order among themselves.
 */
import { describe, expect, it } from 'vitest';
import { normalizeEnvironment } from '../config/normalizeEnvironment';
import { loadCustomerFiles } from './loadCustomerFiles';
import { readStartupValues } from './readStartupValues';
import { retitleDocument } from './retitleDocument';
import { showStartupFailure } from './showStartupFailure';

describe('normalizeEnvironment', () => {
  // Matching is case-sensitive, and whatever is not recognised becomes 'test', never 'production':
  // 'prod' is accepted, 'Production' is not.
  it.each([
    ['production', 'production'],
    ['prod', 'production'],
    ['acceptance', 'acceptance'],
    ['acc2', 'acceptance'],
    ['dev', 'development'],
    ['development', 'development'],
    ['staging', 'test'],
    ['Production', 'test'],
    [undefined, 'test'],
    ['', 'test'],
  ])('%s → %s', (raw, expected) => {
    expect(normalizeEnvironment(raw)).toBe(expected);
  });
});

describe('start-up values', () => {
  // Only an absent or null global takes the default; an empty one counts as set and is kept.
  it.each([
    ['absent', {}, { appCustomer: 'wendal', appEnvironment: 'production' }],
    ['null', { APP_CUSTOMER: null, APP_ENVIRONMENT: null }, { appCustomer: 'wendal', appEnvironment: 'production' }],
    ['empty', { APP_CUSTOMER: '', APP_ENVIRONMENT: '' }, { appCustomer: '', appEnvironment: '' }],
  ])('with the globals %s: %j', (_case, globals, expected) => {
    expect(readStartupValues(globals as unknown as Window)).toEqual(expected);
  });

  it('take the page globals when set', () => {
    const win = { APP_CUSTOMER: 'other', APP_ENVIRONMENT: 'acceptance' } as Window;
    expect(readStartupValues(win)).toEqual({ appCustomer: 'other', appEnvironment: 'acceptance' });
  });
});

describe('customer files', () => {
  it('spread the environment settings over the base settings', async () => {
    const { config, nativeShell, googleConfig } = await loadCustomerFiles('wendal', 'acceptance');
    expect(config.endpoint).toContain('-acc.');
    expect(config.activeLanguages).toEqual([{ key: 'en' }, { key: 'nl' }]);
    expect(config.sessionLifetime).toBe(600);
    expect(nativeShell.appName).toBe('Mijn Wendal');
    expect(googleConfig.configuration_version).toBe('1');
  });

  it('development shares the test settings and project but talks to the local backend', async () => {
    const dev = await loadCustomerFiles('wendal', 'development');
    const test = await loadCustomerFiles('wendal', 'test');
    expect(dev.config.apiKey).toBe(test.config.apiKey);
    expect(dev.googleConfig).toEqual(test.googleConfig);
    // The port is left open, but the pattern's end anchor forbids a trailing slash, so the path
    // joined on below gets exactly one.
    expect(dev.config.endpoint).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(dev.config.endpointRuvoApi).toBe(`${dev.config.endpoint}/api/v1/wendal`);
  });

  // The loader takes exact names: the alias 'prod' must already have become 'production'. The
  // climbing path ends in names that do exist, yet must be refused too. Matching the message keeps
  // an unrelated error from passing as the refusal.
  it.each([
    ['an environment the build lacks', 'wendal', 'prod'],
    ['a customer the build lacks', 'nobody', 'production'],
    ['a path that climbs out of the folder', 'wendal', '../../wendal/environments/test'],
  ])('rejects %s', async (_name, customer, environment) => {
    await expect(loadCustomerFiles(customer, environment)).rejects.toThrow(/no file/);
  });

  it('hands out a copy, so completing one run does not change the loaded module', async () => {
    const first = await loadCustomerFiles('wendal', 'test');
    // A module is loaded once and then shared, so without a copy the second load would see
    // 'changed'. Only a top-level key is written here; nested objects are not covered.
    (first.config as unknown as Record<string, unknown>).customer = 'changed';
    const second = await loadCustomerFiles('wendal', 'test');
    expect((second.config as unknown as Record<string, unknown>).customer).toBeUndefined();
  });
});

describe('retitleDocument', () => {
  it('leaves one title, with the app name and the class "notranslate"', () => {
    // Starts with two titles, so that a helper changing only the first would fail the length
    // check.
    document.head.innerHTML = '<title>App</title><title>Second</title>';
    retitleDocument('Mijn <Wendal>');
    const titles = document.head.querySelectorAll('title');
    expect(titles).toHaveLength(1);
    expect(titles[0].className).toBe('notranslate');
    expect(titles[0].textContent).toBe('Mijn <Wendal>');
  });
});

describe('showStartupFailure', () => {
  it('replaces the root by one English heading that says the app failed to start', () => {
    document.body.innerHTML = '<div id="root"><p>half a page</p></div>';
    showStartupFailure();
    const root = document.getElementById('root') as HTMLElement;
    expect(root.querySelector('p')).toBeNull();
    const main = root.querySelector('main') as HTMLElement;
    // The heading is English whatever the page's language, so the element carries its own lang.
    expect(main.lang).toBe('en');
    expect(main.querySelector('h1')?.textContent).toBe('Failed to setup app');
  });
});
