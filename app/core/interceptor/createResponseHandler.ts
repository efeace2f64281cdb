import type { UnknownAction } from '@reduxjs/toolkit';
import type { EndpointRegistry } from '../services/endpointRegistry';
import { TranslatableError } from '../services/TranslatableError';
import { setFetchInterceptorError } from './fetchInterceptorErrorSlice';
import { footerMenuClose } from '../layout/footerMenuSlice';
import { ToastType, toastSetMessage } from '../layout/toastSlice';
import { userLogout } from '../user/userReducer';
import type { ObservedResponse, ResponseHandler } from './responseInterceptor';

export interface ResponseHandlerContext {
  dispatch: (action: UnknownAction) => unknown;
  /** The app's backends (portal, process API); only their answers log out or show the rights message. */
  getApiUrls: () => string[];
  registry: EndpointRegistry;
  /** The page's own origin. */
  getPageOrigin: () => string;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Same origin and path, and every query parameter of the registered address present with its value. */
export function isRegisteredUrl(responseUrl: string, registered: string): boolean {
  const response = parse(responseUrl);
  const wanted = parse(registered);
  if (!response || !wanted) return false;
  if (response.origin !== wanted.origin) return false;
  if (response.pathname.replace(/\/+$/, '') !== wanted.pathname.replace(/\/+$/, '')) return false;
  for (const [name, value] of wanted.searchParams)
    if (!response.searchParams.getAll(name).includes(value)) return false;
  return true;
}

/** An "access-control-allow-origin" that names another site. A header the app cannot read tells nothing. */
function isForeignOrigin(response: ObservedResponse, pageOrigin: string): boolean {
  const allowed = response.headers?.get('access-control-allow-origin') ?? null;
  return allowed !== null && allowed !== '*' && allowed !== pageOrigin;
}

const isApiResponse = (response: ObservedResponse, apiUrls: string[]): boolean => {
  const origin = parse(response.url)?.origin;
  return Boolean(origin) && apiUrls.some((url) => parse(url)?.origin === origin);
};

/** Reacts to failed portal answers seen by the app's fetch; the first matching rule only. */
export function createResponseHandler({
  dispatch,
  getApiUrls,
  registry,
  getPageOrigin,
}: ResponseHandlerContext): ResponseHandler {
  return (response) => {
    const { status } = response;
    const fromPortal = isApiResponse(response, getApiUrls());
    if (status === 403 && fromPortal) {
      dispatch(userLogout());
      return;
    }
    if (status === 405 && fromPortal) {
      // One message: a second toast would replace this one before it could be read.
      dispatch(
        toastSetMessage({
          message: new TranslatableError('general.portalRightsNotSet'),
          type: ToastType.ERROR,
          duration: 5000,
          includeClose: true,
        }),
      );
      dispatch(footerMenuClose());
      return;
    }
    const serverError = status >= 500 && status <= 599;
    if (!serverError && !isForeignOrigin(response, getPageOrigin())) return;
    for (const url of registry.endpoints()) {
      if (isRegisteredUrl(response.url, url)) {
        dispatch(setFetchInterceptorError({ error: true, response }));
      }
    }
  };
}
