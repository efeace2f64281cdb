import { memo, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { api } from '@core/api/api';
import { readStoredContractId, selectActiveContractId, setActiveContractId } from '@core/contract/activeContractSlice';
import { getConfig } from '@core/config/configHolder';
import { PackageRootProvider } from '@core/package/PackageRootProvider';
import { appPackageConfiguration } from '@core/package/appPackageConfiguration';
import { bridgeTokens } from '@core/package/store/bridgeTokens';
import { installResponseInterceptor } from '@core/interceptor/responseInterceptor';
import { useResponseInterceptor } from '@core/interceptor/useResponseInterceptor';
import type { AppStore } from '@core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useChatUserInfo } from '@core/push/useChatUserInfo';
import { getHomeCommunity } from '@core/content/homeCommunitySlot';
import { useRatingPrompt } from '@core/rating/useRatingPrompt';
import { getI18n } from '@texts/setup/setupTranslations';
import { AppUrlOpenListener } from '../links/AppUrlOpenListener';
import { useNetworkStatus } from '../links/useNetworkStatus';
import { PushNotificationHandler } from '../push/PushNotificationHandler';
import { NotificationModalProvider } from '../providers/NotificationModalProvider';
import { LoginDisabledWatcher } from '../loginDisabled/LoginDisabledWatcher';
import { useAuthentication } from '../providers/AuthenticationProvider';
import { AppRoutes } from '../router/AppRoutes';
import { FooterMenu } from '../router/footer/FooterMenu';
import { useFooterMenuItems } from '../router/footer/useFooterMenuItems';
import { AppShell } from './AppShell';
import { buildPathMapping } from './buildPathMapping';
import { SessionGate } from './SessionGate';

const RATING_THRESHOLDS = [10, 30, 60, 100];

/**
 * The footer menu with the items the content and the tenant's data make: its own component, so that the
 * data it reads (payments among them) renders the menu again, not the shell.
 */
function AppFooterMenu() {
  return <FooterMenu navItems={useFooterMenuItems()} />;
}

/** The community's push subscriptions, when the build has the community. */
function CommunityPushMount() {
  const { PushSubscriptions } = getHomeCommunity();
  return PushSubscriptions ? <PushSubscriptions /> : null;
}

/**
 * The long-lived services that follow the tenant's data (the chat's user, the rating prompt, the network
 * toasts): their own component, so that the data they read renders them, not the shell.
 */
function AppServices() {
  useNetworkStatus();
  useRatingPrompt(RATING_THRESHOLDS);
  useChatUserInfo();
  return null;
}

/**
 * Starts the app's long-lived services and mounts the shell with the routed app. It has no props: it renders
 * again for its own state, not for the gate above it.
 */
export const AppRoot = memo(function AppRoot() {
  const dispatch = useAppDispatch();
  const config = getConfig();
  const language = useAppSelector((state) => state.language.language);
  const { registerAfterLogoutCallback } = useAuthentication();

  installResponseInterceptor(useResponseInterceptor());

  const pathMapping = useMemo(() => buildPathMapping(config.deeplinkPaths, dispatch), [config.deeplinkPaths, dispatch]);

  const store = useStore() as AppStore;
  useEffect(() => {
    let live = true;
    readStoredContractId()
      .catch(() => null)
      .then((stored) => {
        // A choice that the contracts' answer made meanwhile, from the same stored one, stands.
        if (!live || selectActiveContractId(store.getState()) !== null) return;
        dispatch(setActiveContractId((stored as string | number | null) ?? null));
      });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  useEffect(() => {
    const registration = registerAfterLogoutCallback(() => dispatch(api.util.resetApiState()));
    return () => registration.remove();
  }, [registerAfterLogoutCallback, dispatch]);

  // Tokens cross between the app and the package the moment either side changes them, so a request
  // that waited for a refresh on the shared mutex repeats with the new token on either side.
  useEffect(() => bridgeTokens(store), [store]);

  return (
    <AppShell getI18n={getI18n} outerChildren={<AppUrlOpenListener pathMapping={pathMapping} />}>
      <NotificationModalProvider>
        <PackageRootProvider {...appPackageConfiguration(config, language)} skipSnackbarProvider>
          <SessionGate>
            <AppRoutes />
            <AppFooterMenu />
            <AppServices />
            <PushNotificationHandler />
            <LoginDisabledWatcher />
            <CommunityPushMount />
          </SessionGate>
        </PackageRootProvider>
      </NotificationModalProvider>
    </AppShell>
  );
});
