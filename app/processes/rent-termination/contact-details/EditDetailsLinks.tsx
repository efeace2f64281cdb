/*
 * Draws an explanation with a button that leads to the page where the tenant can change their
 * details. The button's title and address come from the step's texts, and the click goes to the
 * wizard's context, together with the kind of link. The two exported links choose the entry, the
 * kind and the explanation; the contact one adds the rule that it is left out after a death.
 */
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import {
  useRentTerminationContext,
  useRentTerminationStepTexts,
  type EditLinkKind,
  type RentTerminationLink,
} from '../frame/RentTerminationContext';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { useContactDetailsStep } from './useContactDetailsStep';

interface EditDetailsLinkProps {
  /**
   * The key under which the step's texts hold the button.
   */
  entry: 'edit-contact-details' | 'edit-payment-details';
  kind: EditLinkKind;
  /**
   * A translation key, not the text itself.
   */
  explanation: string;
}

function EditDetailsLink({ entry, kind, explanation }: EditDetailsLinkProps) {
  const t = useRentTerminationTranslation();
  const { onEditLinkClick } = useRentTerminationContext();
  const texts = useRentTerminationStepTexts('contact_details_pending');
  // The entry may be missing from the texts, hence the optional type and the chained access.
  const button = (texts[entry] as { button?: RentTerminationLink } | undefined)?.button;
  // Without an address there is nowhere to go, so the explanation is left out along with the
  // button.
  if (!button?.url) return null;
  return (
    <div className="mox-flex mox-flex-column mox-gap-2 mox-margin-top-3">
      <p className="mox-margin-0">{t(explanation)}</p>
      <div>
        <MoxButton variant="outlined" preset="primary" onClick={() => onEditLinkClick(button, kind)}>
          {button.title}
          <span className="mox-margin-left-2 mox-inline-flex">
            <MoxIcon library="fa-solid" name="arrow-up-right-from-square" size={4} aria-hidden="true" />
          </span>
        </MoxButton>
      </div>
    </div>
  );
}

/** Opens the portal's page for the tenant's own e-mail address and phone numbers (not after a death). */
export function EditContactDetailsLink() {
  const { deceased } = useContactDetailsStep();
  if (deceased) return null;
  return <EditDetailsLink entry="edit-contact-details" kind="contact_details" explanation="contactDetails.edit" />;
}

/** Opens the portal's page for the payment accounts. */
export function EditPaymentDetailsLink() {
  return <EditDetailsLink entry="edit-payment-details" kind="payment_details" explanation="iban.edit" />;
}
