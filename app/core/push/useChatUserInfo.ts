import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect } from 'react';
import { useGetUserInfoQuery } from '../api/userInfoApi';
import { useContentPageBySlug } from '../content/useContentPageBySlug';
import { useActiveContract } from '../contract/useContracts';
import { isNativePlatform } from '../native/isNativePlatform';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import { useValidSession } from '../session/useValidSession';

/**
 * Hands the chat the tenant's name and active contract, on a phone, while the portal has a chat page.
 * The personal details are fetched only for that.
 */
export function useChatUserInfo(): void {
  const chatPresent = useContentPageBySlug('chat').slug !== undefined;
  const valid = useValidSession();
  const { data: details } = useGetUserInfoQuery(chatPresent && valid ? undefined : skipToken);
  const contract = useActiveContract();
  const fullName = details?.fullName;
  const contractId = contract?.id;
  const address = contract?.address;

  useEffect(() => {
    if (!chatPresent || !isNativePlatform() || !details || contractId === undefined) return;
    SunshineConversationsService.setUserInfo(fullName ?? '', contractId, address ?? '').catch((error: unknown) =>
      console.error(error),
    );
  }, [chatPresent, details, fullName, contractId, address]);
}
