import { skipToken } from '@reduxjs/toolkit/query/react';
import { useGetUserInfoQuery } from '../api/userInfoApi';
import { useValidSession } from '../session/useValidSession';

/** The tenant's personal details, fetched only while the session is valid. */
export function useUserInfo() {
  const valid = useValidSession();
  return useGetUserInfoQuery(valid ? undefined : skipToken);
}
