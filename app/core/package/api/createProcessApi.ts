import { createPackageApi } from './createPackageApi';
import { processBaseQuery } from './packageBaseQueries';
import { registerPackageApi } from './packageApiRegistry';
import { processShouldReauth, withPackageTokenRefresh } from './withPackageTokenRefresh';

/** A new process-API client for one feature; the feature injects its endpoints (with `version`). */
export function createProcessApi<ReducerPath extends string>(reducerPath: ReducerPath) {
  return registerPackageApi(
    createPackageApi({
      reducerPath,
      baseQuery: withPackageTokenRefresh(processBaseQuery, { shouldReauth: processShouldReauth }),
      endpoints: () => ({}),
    }),
  );
}
