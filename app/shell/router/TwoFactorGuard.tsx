import { useEffect, type ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetTwoFactorRequiredQuery } from '@core/api/processApi';
import { closeBackdrop, openBackdrop } from '@core/layout/backdropSlice';
import { useValidSession } from '@core/session/useValidSession';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectUserToken } from '@core/user/userReducer';
import { ErrorBlock } from '../errors/ErrorBlock';
import { useIsPageEntered } from './PageLifecycle';

/**
 * Sends a tenant whose account requires a second factor to "/twofactorconfiguration" first. With a
 * session the page shows only once the portal has said that no second factor is required: while it
 * is asked nothing shows, and a failed or unreadable answer offers a retry instead of the page. Without a session
 * there is nothing to ask; the session check of the route takes over.
 */
export function TwoFactorGuard({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const entered = useIsPageEntered();
  const token = useAppSelector(selectUserToken);
  const validSession = useValidSession();
  const asking = Boolean(token) && validSession;
  const { data, isError, isFetching, refetch } = useGetTwoFactorRequiredQuery(asking ? undefined : skipToken);
  const waiting = asking && isFetching && !data;

  useEffect(() => {
    dispatch(waiting ? openBackdrop() : closeBackdrop());
  }, [waiting, dispatch]);

  if (!asking) return <>{children}</>;
  // An answer without a yes or no is no answer: like a failed check it offers a retry, never the page.
  const unreadable = data !== undefined && typeof (data as { required?: unknown } | null)?.required !== 'boolean';
  if ((isError || unreadable) && !isFetching) return <ErrorBlock retryFunction={() => void refetch()} />;
  if (data?.required === false && !isError) return <>{children}</>;
  if (data?.required === true && entered) {
    return <Navigate to="/twofactorconfiguration" replace state={{ from: pathname }} />;
  }
  return null;
}
