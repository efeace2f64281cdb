import { useAppSelector } from '../store/hooks';

/** True while a token is held, the session was checked and its window is open. */
export function useValidSession(): boolean {
  return useAppSelector(({ session }) => session.validSession && session.authenticated && session.checked);
}
