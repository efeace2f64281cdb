/*
 * Toggles the current relatie's like on a message. The own emotion found in bericht.emoties
 * decides the icon, whether the button is disabled and whether a press adds or deletes. No liked
 * state is kept here, so the button changes only when the host passes new emotions or a new
 * relatie.
 */
import { useTranslation } from 'react-i18next';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { ownEmotie, type Bericht, type BerichtEmotie, type Relatie } from '../../records/communityRecords';
import { WithI18n } from '../i18n/WithI18n';
import { EmotieIcon } from './EmotieIcon';
import { runEmotieChange, type EmotieButtonOptions } from './emotieButtonOptions';

/**
 * Partial makes the handlers optional: a press whose handler is absent does nothing.
 */
export interface LikeButtonProps extends Partial<EmotieButtonOptions> {
  bericht: Bericht;
  currentRelatie?: Relatie | null;
}

/** Likes the message, or takes the tenant's own like off again; another own emotion keeps it disabled. */
function LikeButtonView({
  bericht,
  currentRelatie,
  variant = 'large',
  isLoading,
  onAddBerichtEmotie,
  onDeleteBerichtEmotie,
}: LikeButtonProps) {
  const { t } = useTranslation();
  const own = ownEmotie(bericht.emoties, currentRelatie?.id);
  const large = variant === 'large';
  const press = () => {
    if (!currentRelatie) return;
    // Does not look at the kind: it relies on the button being disabled for an own emotion other
    // than LEU, which this branch would otherwise delete.
    if (own) {
      if (onDeleteBerichtEmotie) runEmotieChange(onDeleteBerichtEmotie({ ...own, bericht }));
      return;
    }
    // Carries no id. The detailSoort code is the one the button reads back for its icon and its
    // disabled state.
    const like: BerichtEmotie = {
      code: 'LEU',
      soort: { code: 'EMO' },
      detailSoort: { code: 'LEU' },
      bericht,
      relatie: currentRelatie,
    };
    if (onAddBerichtEmotie) runEmotieChange(onAddBerichtEmotie(like));
  };
  return (
    <span>
      <MoxButton
        preset="neutral"
        variant="text"
        size={large ? 'md' : 'sm'}
        overhang={large ? 'horizontal' : undefined}
        className={large ? undefined : 'mox-body-sm'}
        disabled={own !== undefined && own.detailSoort.code !== 'LEU'}
        busy={Boolean(isLoading)}
        onClick={press}
        data-testid="like-button"
      >
        {own ? (
          <EmotieIcon kind={own.detailSoort.code} size={large ? 5 : 4} />
        ) : (
          <MoxIcon name="thumbs-up" library="fa-regular" size={5} />
        )}
        {t('reactions.like')}
      </MoxButton>
    </span>
  );
}
LikeButtonView.displayName = 'LikeButton';

export const LikeButton = WithI18n(LikeButtonView);
