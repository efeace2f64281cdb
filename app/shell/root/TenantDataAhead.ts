import { useEffect } from 'react';
import { messagesApi } from '@core/api/messagesApi';
import { paymentsApi } from '@core/api/paymentsApi';
import { userInfoApi } from '@core/api/userInfoApi';
import { contractsApi } from '@core/contract/contractsApi';
import { useValidSession } from '@core/session/useValidSession';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectIsLoggingOut } from '@core/user/userReducer';
import { askTenantDataAhead } from './startSession';

/**
 * Starts the tenant's own requests that the first page reads as soon as the session is restored, instead of
 * once the page has rendered: the same queries with the same arguments, so the page's hooks find them running
 * or answered. Each is asked once; what the page does not read is dropped when its cache time ends. A leaf of
 * its own, so that the session and language it reads render nothing else.
 */
export function TenantDataAhead(): null {
  const dispatch = useAppDispatch();
  // A session that ends (a logout, a lock code that cannot be read) may still show its window as open.
  const open = useValidSession();
  const loggingOut = useAppSelector(selectIsLoggingOut);
  const valid = open && !loggingOut;
  const language = useAppSelector((state) => state.language.language);
  useEffect(() => {
    if (!valid) return;
    return askTenantDataAhead(dispatch, () => {
      dispatch(userInfoApi.util.prefetch('getUserInfo', undefined, {}));
      dispatch(contractsApi.util.prefetch('getContracts', undefined, {}));
      dispatch(messagesApi.util.prefetch('getMessages', { language }, {}));
      // The content menus read the payment overview for their payment entries, the home page and the money pages too.
      dispatch(paymentsApi.util.prefetch('getPayments', undefined, {}));
    });
  }, [valid, language, dispatch]);
  return null;
}
