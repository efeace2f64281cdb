/*
 * Lays out the contact details step as three blocks below each other: the contact card, the
 * correspondence address and the payment details. No data is passed down; the blocks take what
 * they need from hooks and may draw nothing.
 */
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { RentTerminationStepIntro } from '../frame/RentTerminationStepTexts';
import { ContactEmailField } from './ContactEmailField';
import { ContactPhoneField } from './ContactPhoneField';
import { CorrespondenceAddressBlock } from './CorrespondenceAddressBlock';
import { RelationNameFields, RelationToDeceasedField } from './DeceasedRelationFields';
import { EditContactDetailsLink } from './EditDetailsLinks';
import { PaymentDetailsBlock } from './PaymentDetailsBlock';
import { ShareContactDetailsField } from './ShareContactDetailsField';

/** How the landlord reaches the tenant, or the heirs, after the tenancy ends. */
export function ContactDetailsContent() {
  return (
    <div className="mox-flex mox-flex-column mox-gap-4">
      <ContactDetailsCard />
      <CorrespondenceAddressBlock />
      <PaymentDetailsBlock />
    </div>
  );
}

export function ContactDetailsCard() {
  // The relation and name fields show only after a death, the edit link only without one, so the
  // card can list them all unconditionally.
  return (
    <MoxPane fullWidth="sm">
      <RentTerminationStepIntro />
      <RelationToDeceasedField />
      <RelationNameFields />
      <ContactEmailField />
      <ContactPhoneField />
      <ShareContactDetailsField />
      <EditContactDetailsLink />
    </MoxPane>
  );
}
