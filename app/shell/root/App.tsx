/*
 * Takes the app from nothing to its first screen in two waits: first for the customer theme, then
 * for the initialisation that needs that theme. Until both are done it renders nothing, unless the
 * theme failed to load, which shows an error page instead. The initialisation also reports whether
 * a newer version exists, and that answer is handed down to the gate.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@mui/material/styles';
import { deviceLoginExchanger } from '@core/api/DeviceLoginExchanger';
import { getConfig } from '@core/config/configHolder';
import { LogLevel, logger } from '@core/services/logger';
import type { AppStore } from '@core/store/createAppStore';
import { hideSplashScreen } from '@core/native/splashScreenPlugin';
import { AppRouteDefinitionsProvider, type AppRouteDefinitions } from '../router/AppRouteDefinitions';
import { ThemeLoadError } from '../theme/ThemeLoadError';
import { useCustomerTheme, useThemeLoadFailure } from '../theme/useCustomerTheme';
import { AppGate } from './AppGate';
import { appInitService } from './appInitService';
import { runAppSetupStep } from './runAppSetupStep';

/**
 * Kept outside the component so that every render hands the hook the same object.
 */
const themeLoadOptions = { onSplashHide: hideSplashScreen };

/** The root: loads the customer theme, initialises the app, then theme > store > gate. */
export function App({ store, routes }: { store: AppStore; routes: AppRouteDefinitions }) {
  const theme = useCustomerTheme(themeLoadOptions);
  const themeFailure = useThemeLoadFailure();
  const [initialised, setInitialised] = useState(false);
  const [newVersionAvailable, setNewVersionAvailable] = useState(false);

  useEffect(() => {
    if (!theme) return;
    let live = true;
    appInitService
      .initialize(getConfig(), theme, deviceLoginExchanger, store)
      .then(
        (result) => {
          if (live && result.hasNewVersion) setNewVersionAvailable(true);
        },
        (error: unknown) =>
          logger.log(LogLevel.WARNING, 'Failed to initialize app', { error: logger.formatError(error) }),
      )
      .finally(() => {
        // Runs after a logged failure too, so a failed initialisation still opens the app. The
        // version flag is set in the earlier handler, so the gate knows it from its first render.
        if (live) setInitialised(true);
      });
    return () => {
      live = false;
    };
  }, [theme, store]);

  // No theme will come: the splash screen is gone (the theme loader hid it) and the tenant can retry.
  if (themeFailure) return <ThemeLoadError />;
  if (!theme || !initialised) return null;
  // Runs during render, past both guards, so the step comes before anything in the gate renders.
  runAppSetupStep();
  return (
    <ThemeProvider theme={theme}>
      <Provider store={store}>
        <AppRouteDefinitionsProvider routes={routes}>
          <AppGate newVersionAvailable={newVersionAvailable} />
        </AppRouteDefinitionsProvider>
      </Provider>
    </ThemeProvider>
  );
}
