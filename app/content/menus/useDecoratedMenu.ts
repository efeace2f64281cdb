/*
 * Turns a content record into a clickable menu in two passes: a filter first drops the
 * login-method entry while biometrics are unavailable, then a tree walk decorates what is left.
 * Each entry is decorated in a fixed order of icon, link type and slug, so a slug can override the
 * click its type has just set. Navigation, link opening, language and biometric state come from
 * hooks and are captured by the click handlers. The input record is copied, not changed.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ContentItem } from '@core/content/contentTypes';
import { openLogoutDrawer } from '@core/layout/logoutDrawerSlice';
import { BiometricType } from '@core/services/biometricService';
import { nativeSettingsService } from '@core/services/nativeSettingsService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useOpenLink } from '@shell/links/useOpenLink';
import { AppCommand, commandBus } from '@shell/providers/commandBus';
import { useBiometricAvailability } from '@shell/providers/useBiometricAvailability';
import { useAppHistory } from '@shell/router/useAppHistory';
import { useSpriteLookup } from '@shell/ui-kit/icons/useSpriteLookup';
import { filterMenuItems, mapMenuItems } from '@shell/ui-kit/surfaces/menuTree';
import { LinkType, type MenuItem } from './MenuItem';

/**
 * Every field is optional, so an entry may lack any of them; `shortcut` may be a number or a
 * string, and both give the same path when put into the content URL.
 */
interface EntryFields {
  params?: { iconName?: string; iconLibrary?: string };
  type?: string;
  shortcut?: string | number;
  url?: string;
  isSatelliteLink?: boolean;
  loginRequired?: boolean;
}

/**
 * This is a cast without a runtime check, which is why the code below reads the fields
 * defensively.
 */
const fieldsOf = (entry: ContentItem): EntryFields => entry as EntryFields;

/**
 * A content menu as the app shows it: every entry, at every depth, gets its icons and its click from its link
 * type, and the entries with a special slug their own behaviour. The menu record itself stays as it is.
 */
export function useDecoratedMenu(menu: ContentItem): MenuItem {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const openLink = useOpenLink();
  const findSprite = useSpriteLookup();
  const language = useAppSelector((state) => state.language.language);
  const { biometricAuthAvailable, chosenBiometricType } = useBiometricAvailability();

  // A change in any dependency rebuilds the whole tree, so the click handlers and translated
  // subtitles never hold outdated values.
  return useMemo(() => {
    // The children are decorated by the tree walk, which replaces `items`.
    const decorate = (entry: ContentItem): MenuItem => {
      const { params, type, shortcut, url, isSatelliteLink, loginRequired } = fieldsOf(entry);
      // The copy matters because the lines below assign to `item`; writing to `entry` would alter
      // the content record passed in.
      const item: MenuItem = { ...entry, items: [] };
      // An icon name set on the entry wins; the sprite matching the slug is only a fallback, and
      // without either the entry gets no left icon here.
      if (params?.iconName) item.leftIcon = { type: 'mox', name: params.iconName, library: params.iconLibrary };
      else if (entry.slug && findSprite(entry.slug)) item.leftIcon = { type: 'svg', name: entry.slug };

      if (type === LinkType.PAGE || type === LinkType.INTERNAL_LINK) {
        // A page opens itself and an internal link opens its target: page 2 goes to "/content/2",
        // while entry 3 with shortcut 30 goes to "/content/30".
        const target = type === LinkType.PAGE ? entry.id : shortcut;
        item.rightIconName = 'arrowToRight';
        item.onClick = () => history.push(`/content/${target}`, { direction: 'forward' });
      } else if (type === LinkType.SATELLITE_LINK || type === LinkType.EXTERNAL_LINK) {
        // The icon follows the `isSatelliteLink` flag, not the link type, and the same flag
        // decides on the in-app browser below.
        item.rightIconName = isSatelliteLink ? 'arrowToRight' : 'externalLink';
        item.onClick = (event) =>
          openLink({
            showInAppBrowser: isSatelliteLink,
            url: url ?? '',
            login: loginRequired,
            from: entry.title,
            event,
          });
      }

      // This has to come after the link types: a logout entry of type page keeps its arrow, but
      // its click opens the drawer instead of navigating.
      switch (entry.slug) {
        case 'deactivate-session':
          item.onClick = () => commandBus.runCommand(AppCommand.CLEAR_SESSION);
          break;
        case 'logout':
          item.onClick = () => dispatch(openLogoutDrawer());
          break;
        case 'language-switch':
          item.subtitle = t(`language.name.${language}`);
          break;
        case 'notification-settings':
          item.onClick = () =>
            void nativeSettingsService.openNotificationSettings().catch((error: unknown) => console.error(error));
          break;
        case 'change-login-method':
          // No subtitle is set while the chosen type is undefined. NONE reads as the passcode
          // label; any other value becomes part of the key, so "face" looks up "login.types.face".
          if (chosenBiometricType !== undefined) {
            item.subtitle = t(
              chosenBiometricType === BiometricType.NONE
                ? 'login.types.passcode'
                : `login.types.${chosenBiometricType}`,
            );
          }
          break;
      }
      return item;
    };
    // Until the device has told whether it offers biometrics, the entry to choose them is absent.
    const shown = filterMenuItems(
      menu.items,
      (entry) => entry.slug !== 'change-login-method' || biometricAuthAvailable,
    );
    return { ...menu, items: mapMenuItems<ContentItem, MenuItem>(shown, decorate) };
  }, [menu, t, dispatch, history, openLink, findSprite, language, biometricAuthAvailable, chosenBiometricType]);
}
