import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { useRentTerminationState } from './RentTerminationContext';

/** Says, while it runs, that a step got no answer and the state is read to learn whether it arrived. */
export function LostAnswerStatus() {
  const t = useRentTerminationTranslation();
  const { checking } = useRentTerminationState();
  if (!checking) return null;
  return (
    <p role="status" className="mox-text-center" style={{ margin: 0 }}>
      {t('lostAnswer.checking')}
    </p>
  );
}
