import type { Page } from '@playwright/test';

/**
 * How one plugin of the stand-in misbehaves: each call rejects (as a keystore whose keys the phone dropped),
 * the shell does not carry it at all, or each call answers only after `delayMs`.
 */
export type PluginMode = 'rejects' | 'missing' | { delayMs: number };

/** How the stand-in's native side answers, set per test. */
export interface NativeBridgeOptions {
  /**
   * Plugins that misbehave from the start, by name ("SecureStoragePlugin"), for one method only as
   * "plugin.method" ("SecureStoragePlugin.set") or for one key of it as "plugin.method(key)"
   * ("SecureStoragePlugin.get(digitCode)"), the narrowest taking precedence; a "missing" plugin is absent from
   * the runtime's headers.
   */
  pluginModes?: Record<string, PluginMode>;
  /** Entries of the phone's secure storage when the app starts. */
  secureStorage?: Record<string, string>;
  /** Whether the biometric prompt recognises the tenant; "cancel" answers as a tap on the prompt's cancel. */
  biometricPrompt?: 'accept' | 'cancel';
  /** The push token that registering hands out; registering fails this many times first. */
  pushToken?: string;
  pushRegistrationFailures?: number;
  /** Addresses the app launcher reports as openable by an installed app. */
  launchableUrls?: string[];
}

/** One call that reached the native side. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/** What the stand-in puts on the window for the tests to read and drive. */
export interface NativeBridgeHandle {
  calls: NativeCall[];
  /** When each promise call of this page load was made and when it settled, in the page's clock. */
  timings: { plugin: string; method: string; start: number; end?: number }[];
  secureStorage: Record<string, string>;
  /** Delivers a plugin event to the listeners the app added for it. */
  fire(plugin: string, eventName: string, data: unknown): number;
  /** The in-app browser windows opened, with their events to fire. */
  browsers: { url: string; target: string; options: string; closed: boolean; shown: boolean }[];
  fireBrowserEvent(index: number, type: string, event: Record<string, unknown>): void;
  /**
   * Makes a plugin (or "plugin.method", one of its methods) misbehave from now on (and across reloads), or
   * answer normally again with null.
   */
  setPluginMode(plugin: string, mode: PluginMode | null): void;
}

/**
 * Installs a stand-in of the Android shell's native side before any script of the page runs: the bridge
 * that the runtime detects the platform by, the runtime's global with the headers of the plugins the shell
 * carries, and the calls into native code, answered from a small table per plugin as the plugins document
 * their results. The app's own `@capacitor/core` and plugin packages run unchanged on top of it. It runs in
 * the page and closes over nothing.
 */
function installNativeBridge(options: NativeBridgeOptions): void {
  type Answer = (options: Record<string, unknown>) => unknown;
  const win = window as unknown as Record<string, unknown>;
  // The calls of earlier loads of the page too: unlocking or a token login may load the app anew.
  const calls = JSON.parse(sessionStorage.getItem('nativeStandIn.calls') ?? '[]') as NativeCall[];
  // The keychain and the preferences outlive a reload of the page, as they outlive a restart of the app.
  const kept = (name: string, seed: Record<string, string>): Record<string, string> => {
    const key = `nativeStandIn.${name}`;
    const values = JSON.parse(sessionStorage.getItem(key) ?? 'null') as Record<string, string> | null;
    const store = values ?? { ...seed };
    const save = () => sessionStorage.setItem(key, JSON.stringify(store));
    save();
    return new Proxy(store, {
      set(target, property, value) {
        const done = Reflect.set(target, property, value);
        save();
        return done;
      },
      deleteProperty(target, property) {
        const done = Reflect.deleteProperty(target, property);
        save();
        return done;
      },
    });
  };
  const secure = kept('secure', options.secureStorage ?? {});
  const modes = kept('modes', (options.pluginModes ?? {}) as Record<string, never>) as unknown as Record<
    string,
    PluginMode
  >;
  const preferences = kept('preferences', {});
  const listeners: { id: string; plugin: string; eventName: string; callback: (data: unknown) => void }[] = [];
  let registrationFailures = options.pushRegistrationFailures ?? 0;
  let nextId = 1;
  const reject = (message: string, code?: string) => {
    throw Object.assign(new Error(message), { code });
  };
  const fire = (plugin: string, eventName: string, data: unknown): number => {
    const hearing = listeners.filter((l) => l.plugin === plugin && l.eventName === eventName);
    for (const listener of hearing) listener.callback(data);
    return hearing.length;
  };
  const later = (act: () => void) => setTimeout(act, 10);
  const nothing: Answer = () => undefined;

  const plugins: Record<string, Record<string, Answer>> = {
    SecureStoragePlugin: {
      get: ({ key }) =>
        Object.prototype.hasOwnProperty.call(secure, String(key))
          ? { value: secure[String(key)] }
          : reject('Item with given key does not exist'),
      set: ({ key, value }) => {
        secure[String(key)] = String(value);
        return { value: true };
      },
      remove: ({ key }) => {
        delete secure[String(key)];
        return { value: true };
      },
      keys: () => ({ value: Object.keys(secure) }),
      clear: () => {
        for (const key of Object.keys(secure)) delete secure[key];
        return { value: true };
      },
      getPlatform: () => ({ value: 'android' }),
    },
    Preferences: {
      get: ({ key }) => ({ value: preferences[String(key)] ?? null }),
      set: ({ key, value }) => {
        preferences[String(key)] = String(value);
      },
      remove: ({ key }) => {
        delete preferences[String(key)];
      },
      keys: () => ({ keys: Object.keys(preferences) }),
      clear: () => {
        for (const key of Object.keys(preferences)) delete preferences[key];
      },
      configure: nothing,
    },
    Device: {
      getId: () => ({ identifier: 'stand-in-device-1' }),
      getInfo: () => ({
        name: 'Pixel',
        model: 'Pixel 8',
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '15',
        androidSDKVersion: 35,
        manufacturer: 'Google',
        isVirtual: true,
        webViewVersion: '131.0',
      }),
      getLanguageCode: () => ({ value: 'en' }),
      getLanguageTag: () => ({ value: 'en-GB' }),
    },
    App: {
      getState: () => ({ isActive: true }),
      getInfo: () => ({ name: 'Tenant app', id: 'app.stand.in', build: '1', version: '1.0.0' }),
      getLaunchUrl: () => ({ url: '' }),
      exitApp: nothing,
      minimizeApp: nothing,
    },
    Network: { getStatus: () => ({ connected: true, connectionType: 'wifi' }) },
    Keyboard: { hide: nothing, show: nothing, setAccessoryBarVisible: nothing, setResizeMode: nothing },
    StatusBar: {
      setStyle: nothing,
      setBackgroundColor: nothing,
      show: nothing,
      hide: nothing,
      setOverlaysWebView: nothing,
      getInfo: () => ({ visible: true, style: 'DARK', overlays: false }),
    },
    SplashScreen: { hide: nothing, show: nothing },
    PushNotifications: {
      checkPermissions: () => ({ receive: 'granted' }),
      requestPermissions: () => ({ receive: 'granted' }),
      register: () => {
        if (registrationFailures > 0) {
          registrationFailures -= 1;
          later(() => fire('PushNotifications', 'registrationError', { error: 'SERVICE_NOT_AVAILABLE' }));
        } else {
          later(() => fire('PushNotifications', 'registration', { value: options.pushToken ?? 'stand-in-token' }));
        }
      },
      unregister: nothing,
      removeAllDeliveredNotifications: nothing,
      getDeliveredNotifications: () => ({ notifications: [] }),
      createChannel: nothing,
    },
    FCM: {
      subscribeTo: ({ topic }) => ({ message: `Subscribed to topic ${String(topic)}` }),
      unsubscribeFrom: ({ topic }) => ({ message: `Unsubscribed from topic ${String(topic)}` }),
      getToken: () => ({ token: options.pushToken ?? 'stand-in-token' }),
    },
    NativeBiometric: {
      // biometryType 3 is the fingerprint, authenticationStrength 1 a strong sensor.
      isAvailable: () => ({
        isAvailable: true,
        biometryType: 3,
        authenticationStrength: 1,
        deviceIsSecure: true,
        strongBiometryIsAvailable: true,
      }),
      verifyIdentity: () =>
        options.biometricPrompt === 'cancel' ? reject('Authentication cancelled by user', '16') : undefined,
    },
    AppLauncher: {
      canOpenUrl: ({ url }) => ({ value: (options.launchableUrls ?? []).includes(String(url)) }),
      openUrl: () => ({ completed: true }),
    },
    Camera: {
      checkPermissions: () => ({ camera: 'granted', photos: 'granted' }),
      requestPermissions: () => ({ camera: 'granted', photos: 'granted' }),
      getPhoto: () => ({
        webPath:
          'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        dataUrl:
          'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        format: 'png',
        saved: false,
      }),
      pickImages: () => ({ photos: [] }),
    },
    FirebaseAnalytics: {
      logEvent: nothing,
      setScreenName: nothing,
      setUserId: nothing,
      setUserProperty: nothing,
      setCollectionEnabled: nothing,
      reset: nothing,
    },
    FirebaseCrashlytics: { log: nothing, recordException: nothing, setUserId: nothing, setEnabled: nothing },
    // 1: no update is available.
    AppUpdate: {
      getAppUpdateInfo: () => ({ updateAvailability: 1, currentVersionName: '1.0.0' }),
      openAppStore: nothing,
    },
    ScreenOrientation: { lock: nothing, unlock: nothing, orientation: () => ({ type: 'portrait-primary' }) },
    InAppReview: { requestReview: nothing },
    // The chat service's plugin, which the shell adds itself: no package carries it.
    SunshineConversationsPlugin: {
      initialize: nothing,
      show: nothing,
      loginUser: nothing,
      logoutUser: nothing,
      setUser: nothing,
      setUserProperties: nothing,
      getUnreadCount: () => ({ unreadCount: 0 }),
      setLanguage: nothing,
    },
    NativeSettings: { open: () => ({ status: true }) },
  };

  const timings: NativeBridgeHandle['timings'] = [];
  const record = (plugin: string, method: string, callOptions: unknown) => {
    calls.push({ plugin, method, options: JSON.parse(JSON.stringify(callOptions ?? {})) as unknown });
    sessionStorage.setItem('nativeStandIn.calls', JSON.stringify(calls));
  };

  const browsers: NativeBridgeHandle['browsers'] = [];
  const browserListeners: Map<string, ((event: Record<string, unknown>, load?: (url: string) => void) => void)[]>[] =
    [];

  /** The answer of a plugin in a misbehaving mode, or null to answer as usual. */
  const misbehaviour = (
    plugin: string,
    method: string,
    key: unknown,
    answer: () => Promise<unknown>,
  ): Promise<unknown> | null => {
    const mode = modes[`${plugin}.${method}(${String(key)})`] ?? modes[`${plugin}.${method}`] ?? modes[plugin];
    if (!mode) return null;
    if (mode === 'missing')
      return Promise.reject(
        Object.assign(new Error(`"${plugin}.${method}()" is not implemented on android`), { code: 'UNIMPLEMENTED' }),
      );
    if (mode === 'rejects')
      return Promise.reject(
        new Error('android.security.keystore.KeyPermanentlyInvalidatedException: Key permanently invalidated'),
      );
    return new Promise((resolve) => setTimeout(resolve, mode.delayMs)).then(answer);
  };

  win.androidBridge = { postMessage: () => undefined };
  win.Capacitor = {
    // A plugin the shell does not carry from the start has no header: the runtime tells the app so itself.
    PluginHeaders: Object.entries(plugins)
      .filter(([name]) => modes[name] !== 'missing')
      .map(([name, methods]) => ({
        name,
        methods: [
          ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
          { name: 'removeAllListeners', rtype: 'promise' },
        ],
      })),
    nativePromise: (plugin: string, method: string, callOptions: Record<string, unknown> = {}) => {
      record(plugin, method, callOptions);
      if (method === 'removeListener') {
        const at = listeners.findIndex((l) => l.id === callOptions.callbackId);
        if (at >= 0) listeners.splice(at, 1);
        return Promise.resolve();
      }
      if (method === 'removeAllListeners') {
        for (let at = listeners.length - 1; at >= 0; at -= 1)
          if (listeners[at].plugin === plugin) listeners.splice(at, 1);
        return Promise.resolve();
      }
      const answer = plugins[plugin]?.[method];
      if (!answer)
        return Promise.reject(
          Object.assign(new Error(`${plugin}.${method} is not implemented`), { code: 'UNIMPLEMENTED' }),
        );
      const answerNow = () =>
        new Promise((resolve, fail) => {
          try {
            resolve(answer(callOptions));
          } catch (error) {
            fail(error);
          }
        });
      const timing: NativeBridgeHandle['timings'][number] = { plugin, method, start: performance.now() };
      timings.push(timing);
      const settled = misbehaviour(plugin, method, callOptions.key, answerNow) ?? answerNow();
      const stamp = () => {
        timing.end = performance.now();
      };
      settled.then(stamp, stamp);
      return settled;
    },
    nativeCallback: (
      plugin: string,
      method: string,
      callOptions: Record<string, unknown>,
      callback: (data: unknown) => void,
    ) => {
      record(plugin, method, callOptions);
      const id = `callback-${nextId++}`;
      if (method === 'addListener') listeners.push({ id, plugin, eventName: String(callOptions.eventName), callback });
      return id;
    },
    convertFileSrc: (path: string) => path,
  };
  // The in-app browser is a Cordova plugin, which the shell puts on `cordova` with its own window objects.
  win.cordova = {
    InAppBrowser: {
      open(url: string, target: string, browserOptions: string) {
        record('InAppBrowser', 'open', { url, target, options: browserOptions });
        const index = browsers.push({ url, target, options: browserOptions, closed: false, shown: false }) - 1;
        const byType = new Map<string, ((event: Record<string, unknown>, load?: (url: string) => void) => void)[]>();
        browserListeners.push(byType);
        const fireBrowser = (type: string, event: Record<string, unknown>) => {
          for (const listener of byType.get(type) ?? []) listener({ type, ...event });
        };
        return {
          addEventListener: (type: string, listener: (event: Record<string, unknown>) => void) =>
            byType.set(type, [...(byType.get(type) ?? []), listener]),
          removeEventListener: (type: string, listener: (event: Record<string, unknown>) => void) =>
            byType.set(
              type,
              (byType.get(type) ?? []).filter((l) => l !== listener),
            ),
          show: () => {
            browsers[index].shown = true;
          },
          hide: () => {
            browsers[index].shown = false;
          },
          close: () => {
            if (browsers[index].closed) return;
            browsers[index].closed = true;
            later(() => fireBrowser('exit', {}));
          },
          executeScript: () => undefined,
        };
      },
    },
  };
  const handle: NativeBridgeHandle = {
    calls,
    timings,
    secureStorage: secure,
    fire,
    browsers,
    fireBrowserEvent: (index, type, event) => {
      for (const listener of browserListeners[index]?.get(type) ?? []) listener({ type, ...event });
    },
    setPluginMode: (plugin, mode) => {
      if (mode === null) delete modes[plugin];
      else modes[plugin] = mode;
    },
  };
  win.nativeStandIn = handle;
}

/** Opens pages of this browser context as the Android shell does, with the stand-in's native side. */
export async function installNativeShell(page: Page, options: NativeBridgeOptions = {}): Promise<void> {
  await page.addInitScript(installNativeBridge, options);
}

/** Makes a plugin of the running stand-in reject, go missing or answer late from now on; null mends it. */
export function setPluginMode(page: Page, plugin: string, mode: PluginMode | null): Promise<void> {
  return page.evaluate(
    ({ plugin, mode }) =>
      (window as unknown as { nativeStandIn: NativeBridgeHandle }).nativeStandIn.setPluginMode(plugin, mode),
    { plugin, mode },
  );
}

/** The calls that reached the native side so far. */
export function nativeCalls(page: Page, plugin?: string, method?: string): Promise<NativeCall[]> {
  return page.evaluate(
    ({ plugin, method }) =>
      (window as unknown as { nativeStandIn: NativeBridgeHandle }).nativeStandIn.calls.filter(
        (call) => (!plugin || call.plugin === plugin) && (!method || call.method === method),
      ),
    { plugin, method },
  );
}

/**
 * The most calls of a plugin that ran one after another, each made after the one before had answered: the
 * rounds of calls that its answers cost the page so far, or up to `answeredBy` (in the page's clock).
 */
export function serialRounds(page: Page, plugin: string, answeredBy = Infinity): Promise<number> {
  return page.evaluate(
    ({ plugin, answeredBy }) => {
      const done = (window as unknown as { nativeStandIn: NativeBridgeHandle }).nativeStandIn.timings
        .filter((call) => call.plugin === plugin && call.end !== undefined && call.end <= answeredBy)
        .sort((a, b) => a.start - b.start);
      // The longest chain of calls in which each starts once the one before has answered.
      const chain = done.map(() => 1);
      for (let i = 0; i < done.length; i += 1)
        for (let j = 0; j < i; j += 1)
          if ((done[j].end as number) <= done[i].start) chain[i] = Math.max(chain[i], chain[j] + 1);
      return Math.max(0, ...chain);
    },
    { plugin, answeredBy },
  );
}

/** The phone's secure storage as it stands. */
export function nativeSecureStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({
    ...(window as unknown as { nativeStandIn: NativeBridgeHandle }).nativeStandIn.secureStorage,
  }));
}

/** Delivers a native event (an opened app link, a tapped push message) to the app's listeners. */
export function fireNativeEvent(page: Page, plugin: string, eventName: string, data: unknown): Promise<number> {
  return page.evaluate(
    ({ plugin, eventName, data }) =>
      (window as unknown as { nativeStandIn: NativeBridgeHandle }).nativeStandIn.fire(plugin, eventName, data),
    { plugin, eventName, data },
  );
}

/** The in-app browser windows the app opened. */
export function inAppBrowsers(page: Page): Promise<NativeBridgeHandle['browsers']> {
  return page.evaluate(() => [...(window as unknown as { nativeStandIn: NativeBridgeHandle }).nativeStandIn.browsers]);
}

/** Fires an event of an in-app browser window the app opened, as the plugin reports it. */
export function fireBrowserEvent(
  page: Page,
  index: number,
  type: string,
  event: Record<string, unknown>,
): Promise<void> {
  return page.evaluate(
    ({ index, type, event }) =>
      (window as unknown as { nativeStandIn: NativeBridgeHandle }).nativeStandIn.fireBrowserEvent(index, type, event),
    { index, type, event },
  );
}
