/*
 * Draws the row of buttons below a message: a like button, and a Comment button unless the reply
 * option's code is 'EMO'. Liking is handled by LikeButton with the options passed through, while
 * Comment only reports the message's id to the caller.
 */
import { useTranslation } from 'react-i18next';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import type { Bericht, Relatie } from '../../records/communityRecords';
import { WithI18n } from '../i18n/WithI18n';
import type { EmotieButtonOptions } from './emotieButtonOptions';
import { LikeButton } from './LikeButton';

export interface BerichtActionsProps {
  content: Bericht;
  currentRelatie?: Relatie | null;
  emotieButtonOptions: EmotieButtonOptions;
  /**
   * Without it the Comment button still shows, but a press does nothing.
   */
  onComment?: (id: string) => void;
}

/** Like and, where replies are allowed, Comment. */
function BerichtActionsView({ content, currentRelatie, emotieButtonOptions, onComment }: BerichtActionsProps) {
  const { t } = useTranslation();
  // A message without `reageeroptie` also differs from 'EMO', so it gets the Comment button.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="bericht-actions">
      <LikeButton {...emotieButtonOptions} bericht={content} currentRelatie={currentRelatie} />
      {content.reageeroptie?.code !== 'EMO' ? (
        <MoxButton preset="neutral" variant="text" onClick={() => onComment?.(content.id)} data-testid="comment-button">
          <MoxIcon name="message" library="fa-regular" size={4} />
          {t('reactions.comment')}
        </MoxButton>
      ) : null}
    </div>
  );
}
BerichtActionsView.displayName = 'BerichtActions';

export const BerichtActions = WithI18n(BerichtActionsView);
