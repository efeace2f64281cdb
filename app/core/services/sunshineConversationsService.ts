/*
 * Connects the app to the support chat through a plugin chosen at each call: the native one on a
 * phone, the browser one elsewhere. The other methods depend on initialize having set the shared
 * isInitialized flag; before that they return early, some with a console message, and
 * getUnreadCount answers 0. The methods read the flag through `this`, so call them on the object
 * and don't pass them around detached.
 */
import { createTheme, type ThemeOptions } from '@mui/material/styles';
import { jwtDecode } from 'jwt-decode';
import type { AppConfig } from '../config/AppConfig';
import { browserChatPlugin, chatPlugin, type ChatPlugin } from '../native/chatPlugin';
import { isNativePlatform } from '../native/isNativePlatform';
import { secureStorageService } from '../storage/secureStorageService';

const CHAT_TOKEN_KEY = 'CHAT_TOKEN';
const NOT_INITIALIZED = 'SunshineConversationsService: not initialized';

const plugin = (): ChatPlugin => (isNativePlatform() ? chatPlugin : browserChatPlugin);

/** The chat service over the native chat plugin. */
export const SunshineConversationsService = {
  isInitialized: false,

  async initialize({ customerTheme, Config }: { customerTheme: ThemeOptions; Config: AppConfig }): Promise<void> {
    const integrationId = Config.sunshineconversations?.integration_id;
    // Without an integration id the flag stays false, so the whole service remains a no-op.
    if (!integrationId) return;
    const theme = createTheme(customerTheme);
    await plugin().initialize({
      INTEGRATION_ID: integrationId,
      region: Config.sunshineconversations?.region,
      statusBarStyle: Config.ios?.UIStatusBarStyle,
      // The widget's bar and bubbles are filled with it; its text is the colour's foreground.
      // eslint-disable-next-line colours/no-palette-text-colour
      primaryColor: theme.palette.primary.main,
      textColor: theme.palette.primary.contrastText,
    });
    // Must come before loginUser, which returns at once while the flag is false. A failed plugin
    // start rejects above and leaves the flag unset.
    this.isInitialized = true;
    await this.loginUser();
  },

  async show(startText = ''): Promise<void> {
    if (!this.isInitialized) {
      console.warn('SunshineConversationsService.show() has been called without being initialized!');
      return;
    }
    await plugin().show({ startText });
  },

  async loginUser(token?: string | null): Promise<void> {
    if (!this.isInitialized) {
      console.log(NOT_INITIALIZED);
      return;
    }
    let jwt = token ?? null;
    // A given token replaces the stored one; without one the stored token is used, which is how
    // initialize logs a returning user in. With neither, the chat stays without a login.
    if (jwt) await secureStorageService.set(CHAT_TOKEN_KEY, jwt);
    else jwt = await secureStorageService.tryGet<string>(CHAT_TOKEN_KEY);
    if (!jwt) return;
    const payload = jwtDecode<Record<string, unknown>>(jwt);
    if (payload.external_id === undefined) {
      throw new Error(`'external_id' not found in payload ${JSON.stringify(payload)}`);
    }
    // The id in the payload may be a number, so 42 goes to the plugin as "42".
    await plugin().loginUser({ externalId: String(payload.external_id), jwt });
  },

  async logoutUser(): Promise<void> {
    if (!this.isInitialized) {
      console.log(NOT_INITIALIZED);
      return;
    }
    await plugin().logoutUser();
  },

  async setUserInfo(firstName: string, contractID: string, address: string): Promise<void> {
    if (!this.isInitialized) return;
    await plugin().setUser({ firstName });
    await plugin().setUserProperties({ address, contractID });
  },

  async getUnreadCount(): Promise<number> {
    if (!this.isInitialized) return 0;
    return (await plugin().getUnreadCount()).unreadCount;
  },

  async setLanguage(language: string): Promise<void> {
    if (!this.isInitialized) return;
    await plugin().setLanguage({ language });
  },
};
