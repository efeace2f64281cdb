import { useEffect } from 'react';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { setEnvironment } from './environmentSlice';

/** Binds the community client to the integration API's environment; renders nothing. */
export function CommunityEnvironmentSetter({ environment }: { environment: string }) {
  const dispatch = usePackageDispatch();
  useEffect(() => {
    dispatch(setEnvironment(environment));
  }, [dispatch, environment]);
  return null;
}
