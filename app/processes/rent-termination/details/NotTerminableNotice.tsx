/*
 * Pairs a warning icon, hidden from screen readers because the text carries the message, with one
 * translated line; `slot` goes to the root element, where a surrounding web component can place
 * it.
 */
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';

/** The notice that a contract cannot be terminated online. */
export function NotTerminableNotice({ slot }: { slot?: string }) {
  const t = useRentTerminationTranslation();
  return (
    <div
      slot={slot}
      className="mox-flex mox-align-items-center mox-gap-2 mox-color-danger"
      data-testid="not-terminable"
    >
      <WcMoxIcon name="triangle-exclamation" library="fa-solid" size={4} aria-hidden="true" />
      <span>{t('started.contracts.notTerminableDescription')}</span>
    </div>
  );
}
