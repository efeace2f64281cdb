import { useMemo } from 'react';
import { jwtDecode } from 'jwt-decode';
import { useAppSelector } from '@core/store/hooks';

interface TokenPayload {
  externalIdentifiers?: { MOCK?: string; BACKOFFICE?: string };
}

/** The back-office id in the user's access token; nothing without a token or when it cannot be read. */
export function backofficeIdOf(token: string | null): string | undefined {
  if (!token) return undefined;
  try {
    const { externalIdentifiers } = jwtDecode<TokenPayload>(token);
    return externalIdentifiers?.MOCK ?? externalIdentifiers?.BACKOFFICE;
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

export function useBackofficeId(): string | undefined {
  const token = useAppSelector((state) => state.user.token);
  return useMemo(() => backofficeIdOf(token), [token]);
}
