import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMessagesQuery } from '@core/api/messagesApi';
import { useValidSession } from '@core/session/useValidSession';
import { useAppSelector } from '@core/store/hooks';
import { sourceStateOf, type SourceState } from './homeMessageOrder';
import { MessageLink } from './MessageLink';
import { usePortalMessageLink } from './usePortalMessageLink';

/** What the portal's messages are asked for: the tenant's language, once the session is valid. */
function usePortalMessagesArg() {
  const language = useAppSelector((state) => state.language.language);
  const valid = useValidSession();
  return valid ? { language } : skipToken;
}

const NOTHING = {};

/**
 * Holds the portal messages' request from the home page's first render, so that it goes out beside the
 * community's wrapper loading instead of once the wrapper shows the messages. Reads nothing of the answer:
 * the page does not render again when it arrives.
 */
export function useHoldPortalMessages(): void {
  useGetMessagesQuery(usePortalMessagesArg(), { selectFromResult: () => NOTHING });
}

export interface PortalMessages {
  content: ReactElement[];
  isLoading: boolean;
  state: SourceState;
  /** The last request failed (an error or an answer of the wrong shape); it stays so while a retry runs. */
  failed: boolean;
  retry: () => void;
}

/** The portal's messages for the tenant, one link each, in the order of the answer. */
export function usePortalMessages(): PortalMessages {
  const { t } = useTranslation();
  const { data, isFetching, error, refetch } = useGetMessagesQuery(usePortalMessagesArg());
  const linkOf = usePortalMessageLink();
  const content = useMemo(
    () =>
      (data ?? []).map((message, index) => (
        <MessageLink
          key={`portal-message-${index}`}
          title={message.title}
          iconName={message.iconName}
          isSatelliteLink={message.isSatelliteLink}
          {...linkOf(message.url)}
          from={message.iconName === 'notification' ? message.title : t('homePage.portalMessageActionNeeded')}
        />
      )),
    [data, linkOf, t],
  );
  const failed = error !== undefined;
  const retry = useCallback(() => {
    // A failed retry shows through `failed` again; nothing else is to be told.
    refetch().catch(() => undefined);
  }, [refetch]);
  // Skipped only until the session is valid, which the page waits for: it asks then.
  const state = sourceStateOf({ skipped: false, hasAnswer: data !== undefined, failed });
  return { content: failed ? [] : content, isLoading: isFetching, state, failed, retry };
}
