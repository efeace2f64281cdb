import { useCallback } from 'react';
import { getConfig } from '@core/config/configHolder';
import { useAppSelector } from '@core/store/hooks';
import { exchangeSingleUseToken } from './exchangeSingleUseToken';
import { plainAddress } from './singleUseTokenAddress';
import { mayReceiveAccessToken } from './singleUseTokenOrigins';

/**
 * A function that turns a target on the real-estate environment into the address to open: the verify
 * address with a fresh single-use token when the environment is trusted with the tenant's access token,
 * else the target itself. It never fails.
 */
export function useSingleUseTokenUrl(): (target: string) => Promise<string> {
  const accessToken = useAppSelector((state) => state.user.token);
  return useCallback(
    async (target: string) => {
      if (!mayReceiveAccessToken(target, getConfig())) return plainAddress(target);
      return exchangeSingleUseToken(target, { accessToken });
    },
    [accessToken],
  );
}
