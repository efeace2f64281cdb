import { BerichtCardView, type BerichtCardViewProps } from '../../kit/bericht/BerichtCardView';
import { isNieuwsbericht } from '../../records/communityRecords';
import { useEmotieButtonOptions } from './useEmotieButtonOptions';
import { useMarkSeenInView } from './useMarkSeen';

export type BerichtCardProps = Omit<BerichtCardViewProps, 'emotieButtonOptions' | 'currentElement'> & {
  /** Posts already marked seen by the list: a card drawn again does not mark its post again. */
  seen?: Set<string>;
};

/** A timeline card bound to the emotion endpoints; the post counts as seen once its card was in view. */
export function BerichtCard({ content, onShowMenu, seen, ...props }: BerichtCardProps) {
  const emotieButtonOptions = useEmotieButtonOptions();
  const marker = useMarkSeenInView(content.id, content.bijlagen, seen);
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
