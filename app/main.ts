import { logger } from '@core/services/logger';
import { readStartupValues } from '@core/startup/readStartupValues';
import { setupApp } from '@core/startup/setupApp';

// The entry runs last in the main module, after everything above has registered itself.
// On a failure set-up shows a plain failure page and the native splash screen stays: only the running app hides it.
const { appCustomer, appEnvironment } = readStartupValues();
console.log(`${appCustomer} - ${appEnvironment}`);
setupApp().catch((error: unknown) => {
  logger.error('Failed to setup app', { error: logger.formatError(error) });
});
