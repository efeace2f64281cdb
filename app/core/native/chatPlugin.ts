import { isNativePlatform } from './isNativePlatform';
import { nativePlugin } from './nativePlugin';

export interface ChatInitializeOptions {
  INTEGRATION_ID: string;
  region?: string;
  statusBarStyle?: string;
  primaryColor?: string;
  textColor?: string;
}

/** The chat plugin of the native shell. */
export interface ChatPlugin {
  initialize(options: ChatInitializeOptions): Promise<void>;
  show(options: { startText: string }): Promise<void>;
  loginUser(options: { externalId: string; jwt: string }): Promise<void>;
  logoutUser(): Promise<void>;
  setUser(options: { firstName: string }): Promise<void>;
  setUserProperties(options: { address: string; contractID: string }): Promise<void>;
  getUnreadCount(): Promise<{ unreadCount: number }>;
  setLanguage(options: { language: string }): Promise<void>;
}

/**
 * The browser stand-in: calls are only traced. The console line names the call, never the
 * argument of `loginUser`, which holds the chat token.
 */
export const browserChatPlugin: ChatPlugin = {
  initialize: async (options) => console.log('initialize callback', { region: options.region }),
  show: async (options) => console.log('show call', options),
  loginUser: async (options) => console.log('login user', { externalId: options.externalId }),
  logoutUser: async () => {
    console.log('logout user');
    throw new Error('logoutUser has no web implementation');
  },
  setUser: async (options) => console.log('setUser', options),
  setUserProperties: async (options) => console.log('setUserProperties', options),
  getUnreadCount: async () => {
    console.log('getUnreadCount');
    throw new Error('getUnreadCount has no web implementation');
  },
  setLanguage: async (options) => console.log('setLanguage', options),
};

/** The name under which a shell that offers the chat adds its native plugin. */
export const CHAT_PLUGIN_NAME = 'SunshineConversationsPlugin';

let availability: Promise<boolean> | undefined;

/**
 * Whether the shell carries the chat plugin. Asked of the runtime once and remembered: a shell without it
 * stays without it, and the app then neither calls nor listens to it.
 */
export function chatPluginAvailable(): Promise<boolean> {
  if (!isNativePlatform()) return Promise.resolve(true);
  return (availability ??= import('@capacitor/core').then(
    ({ Capacitor }) => Capacitor.isPluginAvailable(CHAT_PLUGIN_NAME),
    () => false,
  ));
}

// The chat service has no plugin package: the native shell adds its plugin under this name.
export const chatPlugin = nativePlugin<'SunshineConversations', ChatPlugin>(
  () =>
    import('@capacitor/core').then(({ registerPlugin }) => ({
      SunshineConversations: registerPlugin<ChatPlugin>(CHAT_PLUGIN_NAME),
    })),
  'SunshineConversations',
  browserChatPlugin,
);
