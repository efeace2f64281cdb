import { useAppSelector } from '../store/hooks';
import { selectHasValidSession } from './sessionSlice';

/** True while a token is held, the session was checked and its window is open. */
export function useValidSession(): boolean {
  return useAppSelector(selectHasValidSession);
}
