import { useEffect, useState } from 'react';
import { chatPlugin, chatPluginAvailable } from '@core/native/chatPlugin';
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
    chatPluginAvailable()
      .then((available) => (available ? SunshineConversationsService.getUnreadCount() : 0))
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
    let removed = false;
    // A shell without the chat plugin is asked once; the footer then listens to nothing. A listener that
    // cannot be added or removed costs the live count only.
    const handle = chatPluginAvailable().then(async (available) => {
      if (!available || removed || !plugin.addListener) return undefined;
      return plugin.addListener('unreadCountChange', ({ unreadCount }) => setResult(unreadCount));
    });
    handle.catch((error: unknown) => console.error('Listening to the chat count failed', error));
    return () => {
      removed = true;
      handle.then((listener) => listener?.remove()).catch(() => undefined);
    };
  }, []);

  return { isLoading, isError: false, result };
}

/** The unread chat count, fetched only while the session is valid; a count received before stays. */
export function useUnreadChatCount(): number {
  const valid = useValidSession();
  return useChatUnreadCountQuery(!valid).result;
}
