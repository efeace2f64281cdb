import { BerichtCardView, type BerichtCardViewProps } from '../../kit/bericht/BerichtCardView';
import { useInViewOnce } from '../../kit/attachments/useInViewOnce';
import { isNieuwsbericht } from '../../records/communityRecords';
import { useEmotieButtonOptions } from './useEmotieButtonOptions';
import { useMarkSeen } from './useMarkSeen';

export type BerichtCardProps = Omit<BerichtCardViewProps, 'emotieButtonOptions' | 'currentElement'>;

/** A timeline card bound to the emotion endpoints; the post counts as seen once its card was in view. */
export function BerichtCard({ content, onShowMenu, ...props }: BerichtCardProps) {
  const emotieButtonOptions = useEmotieButtonOptions();
  const [inView, marker] = useInViewOnce(content.bijlagen);
  useMarkSeen(content.id, inView);
  return (
    <BerichtCardView
      {...props}
      content={content}
      emotieButtonOptions={emotieButtonOptions}
      onShowMenu={onShowMenu && !isNieuwsbericht(content) ? onShowMenu : undefined}
      currentElement={marker}
    />
  );
}
