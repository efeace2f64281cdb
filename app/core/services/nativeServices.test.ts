/*
 * Checks the services that wrap native plugins, both as they behave in a browser and as they
 * behave on a phone. The plugin modules are replaced by shared fakes, and a switch decides which
 * platform the services believe they run on. Each test sets that switch and the fakes' answers,
 * calls a service, and then looks at what reached the plugin, or that nothing did. Secure storage
 * is not replaced here, so stored choices and tokens are read back through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStorageService } from '../storage/secureStorageService';
import { analyticsService } from './analyticsService';
import { BiometricType, biometricService } from './biometricService';
import { crashReporter } from './crashReporter';
import { storedFileName } from './fileService';
import { SunshineConversationsService } from './sunshineConversationsService';

/**
 * vi.mock factories run before ordinary top-level constants exist, so what they use has to be
 * hoisted. It is an object because the fake isNativePlatform reads the property at each call,
 * which lets a test switch platform midway.
 */
const platform = vi.hoisted(() => ({ native: false }));
const plugins = vi.hoisted(() => ({
  analytics: {
    logEvent: vi.fn(),
    setUserProperty: vi.fn(),
    setCollectionEnabled: vi.fn(),
    resetAnalyticsData: vi.fn(),
  },
  biometric: { isAvailable: vi.fn(), verifyIdentity: vi.fn() },
  device: { getInfo: vi.fn(async () => ({ model: 'Pixel 8' })) },
  chat: { loginUser: vi.fn() },
  crash: { recordException: vi.fn(), log: vi.fn() },
}));

vi.mock('../native/isNativePlatform', () => ({ isNativePlatform: () => platform.native, getPlatform: () => 'web' }));
vi.mock('../native/analyticsPlugin', () => ({ analyticsPlugin: plugins.analytics }));
vi.mock('../native/biometricPlugin', () => ({ biometricPlugin: plugins.biometric }));
vi.mock('../native/devicePlugin', () => ({ devicePlugin: plugins.device }));
vi.mock('../native/crashReportPlugin', () => ({ crashReportPlugin: plugins.crash }));
// Both chat plugins are the same fake, so a login is seen whichever one the platform selects.
vi.mock('../native/chatPlugin', () => ({ chatPlugin: plugins.chat, browserChatPlugin: plugins.chat }));

/**
 * The payload is the middle of three parts separated by dots, with its base64 padding removed as
 * is usual in a JWT.
 */
const token = (payload: object) => `e30.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.sig`;

beforeEach(async () => {
  platform.native = false;
  await secureStorageService.clear();
  // This forgets recorded calls but keeps implementations, so the device fake goes on answering
  // "Pixel 8". An answer given to isAvailable also stays until a test replaces it.
  vi.clearAllMocks();
});

afterEach(() => {
  // The flag is static and outlives a test; left true, it would let the login through in the test
  // that expects none before initialisation.
  SunshineConversationsService.isInitialized = false;
});

describe('biometrics', () => {
  it('in a browser offers "none", counts as available, and refuses to authenticate', async () => {
    expect(await biometricService.getAvailableBiometricType()).toBe(BiometricType.NONE);
    expect(await biometricService.isBiometricAuthenticationAvailable()).toBe(true);
    // The rejection carries no reason at all, so callers must not read a code or message from it
    // without checking.
    await expect(biometricService.authenticate()).rejects.toBeUndefined();
    expect(plugins.biometric.isAvailable).not.toHaveBeenCalled();
  });

  // Only known names are mapped; an unknown string or a number becomes NONE instead of an error.
  it.each([
    ['face', BiometricType.FACE],
    ['biometric', BiometricType.BIOMETRIC],
    ['iris', BiometricType.NONE],
    [3, BiometricType.NONE],
  ])('on a phone the answer %j is reported as %s', async (answer, type) => {
    platform.native = true;
    plugins.biometric.isAvailable.mockResolvedValue({ biometryType: answer });
    expect(await biometricService.getAvailableBiometricType()).toBe(type);
  });

  it('is unavailable on a listed model without asking the plugin', async () => {
    platform.native = true;
    // The listed fragment "SM-A105" is matched anywhere in the model name, so the variant with
    // "FN" behind it is covered too. The answer holds for one call only, after which the default
    // model returns.
    plugins.device.getInfo.mockResolvedValueOnce({ model: 'SM-A105FN' });
    expect(await biometricService.isBiometricAuthenticationAvailable()).toBe(false);
    expect(plugins.biometric.isAvailable).not.toHaveBeenCalled();
  });

  it('passes the plugin error on', async () => {
    platform.native = true;
    const failure = { code: -101, message: 'No hardware' };
    plugins.biometric.isAvailable.mockRejectedValue(failure);
    // toBe demands the same object, so callers can still tell failures apart by the plugin's code.
    await expect(biometricService.isBiometricAuthenticationAvailable()).rejects.toBe(failure);
  });
});

describe('analytics', () => {
  it('sends absent parameters as null and cuts user properties to 36 characters', async () => {
    platform.native = true;
    await analyticsService.logEvent('UserLogin', { isSuccessFul: 'true', residentKey: undefined });
    await analyticsService.setUserProperty('residentName', 'x'.repeat(40));
    expect(plugins.analytics.logEvent).toHaveBeenCalledWith({
      name: 'UserLogin',
      params: { isSuccessFul: 'true', residentKey: null },
    });
    expect(plugins.analytics.setUserProperty).toHaveBeenCalledWith({ key: 'residentName', value: 'x'.repeat(36) });
  });

  it('never lets a login link or token reach an event or a crash report', async () => {
    platform.native = true;
    const link = 'https://portal.example/login?loginLink=abc123&code=9f8e&lang=nl';
    // Only text can hide a secret, so the boolean magicLink must arrive unchanged. In the URL the
    // values of loginLink and code are replaced up to the next "&", which leaves "lang=nl"
    // readable.
    await analyticsService.logEvent('Externallink', { url: link, from: 'menu', magicLink: true });
    await crashReporter.recordException(new Error(`Request failed: ${link} with Bearer eyJhbGciOi.x.y`));
    // Both plugins' calls are searched as one text, so a secret is found in any argument of
    // either.
    const sent = JSON.stringify([plugins.analytics.logEvent.mock.calls, plugins.crash.recordException.mock.calls]);
    for (const secret of ['abc123', '9f8e', 'eyJhbGciOi']) expect(sent).not.toContain(secret);
    expect(plugins.analytics.logEvent).toHaveBeenCalledWith({
      name: 'Externallink',
      params: expect.objectContaining({ from: 'menu', magicLink: true, url: expect.stringContaining('lang=nl') }),
    });
  });

  it('in a browser sends nothing but still keeps the choice', async () => {
    await analyticsService.logEvent('Logout');
    await analyticsService.setEnabled(false);
    expect(plugins.analytics.logEvent).not.toHaveBeenCalled();
    expect(plugins.analytics.resetAnalyticsData).not.toHaveBeenCalled();
    // The choice is stored even though no plugin was called, and having chosen "off" still counts
    // as having chosen.
    expect(await analyticsService.getEnabled()).toBe(false);
    expect(await analyticsService.isAnalyticsPreferenceChosen()).toBe(true);
  });
});

describe('chat login', () => {
  it('does nothing before initialisation', async () => {
    await SunshineConversationsService.loginUser(token({ external_id: 'e1' }));
    expect(plugins.chat.loginUser).not.toHaveBeenCalled();
  });

  it('stores a given token and logs in with its external id', async () => {
    SunshineConversationsService.isInitialized = true;
    const jwt = token({ external_id: 'e1' });
    await SunshineConversationsService.loginUser(jwt);
    expect(await secureStorageService.get('CHAT_TOKEN')).toBe(jwt);
    expect(plugins.chat.loginUser).toHaveBeenCalledWith({ externalId: 'e1', jwt });

    // No token is passed this time, yet a second login must follow; the one stored by the first
    // call is still in storage.
    await SunshineConversationsService.loginUser();
    expect(plugins.chat.loginUser).toHaveBeenCalledTimes(2);
  });

  it('fails for a token without an external id', async () => {
    SunshineConversationsService.isInitialized = true;
    await expect(SunshineConversationsService.loginUser(token({ sub: 'x' }))).rejects.toThrow(
      `'external_id' not found in payload {"sub":"x"}`,
    );
  });
});

describe('downloads', () => {
  it('store a file under its base name, a time stamp without leading zeros and its extension', () => {
    // Months count from 0 in the Date constructor, so 2 is March and appears as 3 in the stamp.
    const at = new Date(2024, 2, 7, 9, 5, 12);
    expect(storedFileName('Factuur 12.pdf', at)).toEqual({ name: 'Factuur 12 2024-3-7_9-5-12.pdf', extension: 'pdf' });
    expect(storedFileName('archive.tar.gz', at).name).toBe('archive.tar 2024-3-7_9-5-12.gz');
    expect(storedFileName('README', at)).toEqual({ name: 'README 2024-3-7_9-5-12', extension: '' });
  });
});
