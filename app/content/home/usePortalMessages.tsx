import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMessagesQuery } from '@core/api/messagesApi';
import { useValidSession } from '@core/session/useValidSession';
import { useAppSelector } from '@core/store/hooks';
import { MessageLink } from './MessageLink';
import { usePortalMessageLink } from './usePortalMessageLink';

/** The portal's messages for the tenant, one link each, in the order of the answer. */
export function usePortalMessages(): { content: ReactElement[]; isLoading: boolean } {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.language);
  const valid = useValidSession();
  const { data, isFetching } = useGetMessagesQuery(valid ? { language } : skipToken);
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
  return { content, isLoading: isFetching };
}
