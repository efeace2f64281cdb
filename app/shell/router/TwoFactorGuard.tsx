import { useEffect, type ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetTwoFactorRequiredQuery } from '@core/api/processApi';
import { useValidSession } from '@core/session/useValidSession';
import { closeBackdrop, openBackdrop } from '@core/layout/backdropSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useIsPageEntered } from './PageLifecycle';

/** Sends a tenant whose account requires a second factor to "/twofactorconfiguration" first. */
export function TwoFactorGuard({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const entered = useIsPageEntered();
  const token = useAppSelector((state) => state.user.token);
  const validSession = useValidSession();
  const { data, isLoading } = useGetTwoFactorRequiredQuery(token && validSession ? undefined : skipToken);

  useEffect(() => {
    dispatch(isLoading ? openBackdrop() : closeBackdrop());
  }, [isLoading, dispatch]);

  if (entered && data?.required) {
    return <Navigate to="/twofactorconfiguration" replace state={{ from: pathname }} />;
  }
  return <>{children}</>;
}
