import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { closeInAppBrowser } from '../links/currentInAppBrowser';
import type { PathMapping } from '../links/AppUrlOpenListener';

/** The app-link map: every configured deep-link path opens account activation; the payment callback its confirmation. */
export function buildPathMapping(
  deeplinkPaths: readonly string[] | undefined,
  dispatch: Dispatch<UnknownAction>,
): PathMapping {
  const mapping: PathMapping = {};
  for (const path of deeplinkPaths ?? []) mapping[path] = '/account-activation';
  mapping['//payment-callback'] = (_url, history) => {
    history.push('/money-matters/payment-confirmation', { direction: 'forward' });
    closeInAppBrowser(dispatch, 'closeInAppBrowserWhenOpened');
  };
  return mapping;
}
