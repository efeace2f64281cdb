import { useEffect, useState } from 'react';
import { chatPlugin } from '@core/native/chatPlugin';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { SunshineConversationsService } from '@core/services/sunshineConversationsService';
import { useValidSession } from '@core/session/useValidSession';

export interface ChatUnreadCountResult {
  isLoading: boolean;
  isError: false;
  result: number;
}

/** The number of unread chat messages; on a phone only, 0 elsewhere and on failure. */
export function useChatUnreadCountQuery(skip: boolean): ChatUnreadCountResult {
  const [result, setResult] = useState(0);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    if (!isNativePlatform() || skip) {
      setLoading(false);
      return;
    }
    let stale = false;
    SunshineConversationsService.getUnreadCount()
      .catch(() => 0)
      .then((count) => {
        if (stale) return;
        setResult(count);
        setLoading(false);
      });
    return () => {
      stale = true;
    };
  }, [skip]);

  useEffect(() => {
    if (!isNativePlatform()) return;
    const plugin = chatPlugin as unknown as {
      addListener?: (event: string, listener: (event: { unreadCount: number }) => void) => Promise<{ remove(): void }>;
    };
    const handle = plugin.addListener?.('unreadCountChange', ({ unreadCount }) => setResult(unreadCount));
    return () => void handle?.then((listener) => listener.remove());
  }, []);

  return { isLoading, isError: false, result };
}

/** The unread chat count, fetched only while the session is valid; a count received before stays. */
export function useUnreadChatCount(): number {
  const valid = useValidSession();
  return useChatUnreadCountQuery(!valid).result;
}
