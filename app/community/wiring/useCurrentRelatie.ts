import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useGetRelatieQuery } from '../api/communityApi';
import { relatieKeyOf } from './relatieKey';

/** The logged-in resident's relatie; not asked for while the token names none. */
export function useCurrentRelatie() {
  const token = usePackageSelector(selectAccessToken);
  const key = useMemo(() => relatieKeyOf(token), [token]);
  return useGetRelatieQuery(key ?? skipToken);
}
