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

// The chat service has no plugin package: the native shell adds its plugin under this name.
export const chatPlugin = nativePlugin<'SunshineConversations', ChatPlugin>(
  () =>
    import('@capacitor/core').then(({ registerPlugin }) => ({
      SunshineConversations: registerPlugin<ChatPlugin>('SunshineConversationsPlugin'),
    })),
  'SunshineConversations',
  browserChatPlugin,
);
