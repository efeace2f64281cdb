import { Mutex } from 'async-mutex';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { packageI18n } from '@core/package/texts/packageI18n';

/**
 * Gives a test a feature-package session of its own: the last test's tenant data dropped, a fresh lock for the
 * re-authentication, the portal's addresses, the shown language and a pair of tokens.
 */
export async function startPackageTestSession(options: {
  contentBaseUrl: string;
  processBaseUrl: string;
  language?: string;
}): Promise<void> {
  const { contentBaseUrl, processBaseUrl, language = 'en' } = options;
  resetPackageTenantData();
  setReauthMutex(new Mutex());
  packageStore.dispatch(customerConfigurationSlice.actions.configure({ contentBaseUrl, processBaseUrl }));
  packageStore.dispatch(configurationSlice.actions.configure({ language, viewport: 'app' }));
  packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'refresh' }));
  await packageI18n.changeLanguage(language);
}
