import { useContext } from 'react';
import { RefetchContext, type RefetchContextValue } from '@core/package/components/RefetchProvider';

/**
 * The refetch functions of the page the caller stands on (each page layout holds its own), which the page's
 * pull-to-refresh runs. Outside a page layout nothing is registered and `refetchAll` resolves at once.
 */
export function useRefetch(): RefetchContextValue {
  return useContext(RefetchContext);
}
