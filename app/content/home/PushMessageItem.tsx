import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@core/store/hooks';
import { formatPushMessageDay } from './formatPushMessageDay';
import { MessageLink } from './MessageLink';
import type { PushMessage } from './pushMessages';

export interface PushMessageItemProps {
  pushNotification: PushMessage;
  showModal: (message: PushMessage) => void;
  /** The moment the day is counted from. */
  now?: Date;
}

/** A push message as one row: its day, title and body on a line each; a click shows it whole. */
export function PushMessageItem({ pushNotification, showModal, now }: PushMessageItemProps) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.language);
  const day = formatPushMessageDay(pushNotification.createdAt, t, language, now);
  return (
    <MessageLink
      // Without a readable date there is no day to put in brackets.
      pushMessageHeader={day ? `${t('general.pushMessage')} (${day}):` : `${t('general.pushMessage')}:`}
      title={pushNotification.title}
      body={pushNotification.body}
      ellipsizeMessage
      iconName="notification"
      onClick={() => showModal(pushNotification)}
    />
  );
}
