import { useMemo } from 'react';
import { jwtDecode } from 'jwt-decode';
import { skipToken } from '@reduxjs/toolkit/query';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useGetRelatieQuery, type RelatieKey } from '../api/communityApi';

interface RelatieClaims {
  iss?: string;
  externalIdentifiers?: { BACKOFFICE?: string };
}

/** The relatie's key in the access token: its back-office id and the token's issuer. Unverified: it only keys a request. */
export function relatieKeyOf(token: string | null): RelatieKey | null {
  if (!token) return null;
  try {
    const claims = jwtDecode<RelatieClaims>(token);
    const idExtern = claims.externalIdentifiers?.BACKOFFICE;
    const idBron = claims.iss;
    return idExtern && idBron ? { idExtern, idBron } : null;
  } catch {
    return null;
  }
}

/** The logged-in resident's relatie; not asked for while the token names none. */
export function useCurrentRelatie() {
  const token = usePackageSelector(selectAccessToken);
  const key = useMemo(() => relatieKeyOf(token), [token]);
  return useGetRelatieQuery(key ?? skipToken);
}
