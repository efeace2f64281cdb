import type { CSSProperties } from 'react';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { useRentTerminationState } from './RentTerminationContext';

// Out of the flow while it says nothing, so that the footer's spacing is the same with it as without it.
const silent: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden' };

/**
 * Says, while it runs, that a step got no answer and the state is read to learn whether it arrived. The region is
 * always there, so that a screen reader hears the text when it comes.
 */
export function LostAnswerStatus() {
  const t = useRentTerminationTranslation();
  const { checking } = useRentTerminationState();
  return (
    <div
      role="status"
      data-testid="lost-answer-status"
      className={checking ? 'mox-text-center' : undefined}
      style={checking ? undefined : silent}
    >
      {checking ? t('lostAnswer.checking') : null}
    </div>
  );
}
