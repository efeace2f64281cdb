import { logger } from '@core/services/logger';
import { readStartupValues } from '@core/startup/readStartupValues';
import { setupApp } from '@core/startup/setupApp';
import { nameTabIconWhenIdle } from '@shell/root/tabIcon';

/**
 * Writes the start-up line from a function of its own (a method, which the minifier keeps as one). The
 * console notes where each line comes from: for a line written at the bundle's top level the engine
 * parses the whole bundle again to say where, which holds a slow phone's start up for a noticeable moment.
 */
const startupLine = {
  write(customer: string, environment: string): void {
    console.log(`${customer} - ${environment}`);
  },
};

// The entry runs last in the main module, after everything above has registered itself.
// On a failure set-up shows a plain failure page and the native splash screen stays: only the running app hides it.
nameTabIconWhenIdle();
const { appCustomer, appEnvironment } = readStartupValues();
startupLine.write(appCustomer, appEnvironment);
setupApp().catch((error: unknown) => {
  logger.error('Failed to setup app', { error: logger.formatError(error) });
});
