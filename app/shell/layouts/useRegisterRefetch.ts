import { useEffect } from 'react';
import { useRefetch } from './useRefetch';

/**
 * Puts `refetch` into the set that the page's pull-to-refresh runs, while the caller is mounted and not
 * `disabled`. A new function replaces the old one, so callers keep it stable.
 */
export function useRegisterRefetch(refetch: () => Promise<unknown> | unknown, disabled = false): void {
  const { register } = useRefetch();
  useEffect(() => (disabled ? undefined : register(refetch)), [register, refetch, disabled]);
}
