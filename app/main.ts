import { logger } from '@core/services/logger';
import { hideSplashScreen } from '@core/native/splashScreenPlugin';
import { readStartupValues } from '@core/startup/readStartupValues';
import { setupApp } from '@core/startup/setupApp';

// The entry runs last in the main module, after everything above has registered itself.
const { appCustomer, appEnvironment } = readStartupValues();
console.log(`${appCustomer} - ${appEnvironment}`);
setupApp().catch((error: unknown) => {
  logger.error('Failed to setup app', { error: logger.formatError(error) });
  // Nothing will render: the native splash screen must not stay up over an empty page for ever.
  hideSplashScreen();
});
