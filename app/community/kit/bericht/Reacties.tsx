/*
 * Counts a message's published replies and shows that number as translated text. The count
 * function is exported so BerichtStats can decide with the same rule whether to show the text at
 * all.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Bericht } from '../../records/communityRecords';
import { WithI18n } from '../i18n/WithI18n';

/** The number of published replies of a message. */
export const publishedReplyCount = (bericht: Bericht): number =>
  (bericht.reacties ?? []).filter((reactie) => reactie.status?.code === 'PUB').length;

/**
 * Forwards the ref to the span itself, where BerichtStats attaches its click listener.
 */
const ReactiesView = forwardRef<HTMLSpanElement, { bericht: Bericht }>(function Reacties({ bericht }, ref) {
  const { t } = useTranslation();
  return (
    <span
      ref={ref}
      className="mox-body-sm mox-muted"
      style={{ marginLeft: 'auto', cursor: 'pointer' }}
      data-testid="reacties"
    >
      {t('reactions.reaction', { count: publishedReplyCount(bericht) })}
    </span>
  );
});
ReactiesView.displayName = 'Reacties';

export const Reacties = WithI18n(ReactiesView);
