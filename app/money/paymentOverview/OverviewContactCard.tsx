/*
 * Shows who to contact, either as a bare card or inside a titled grey panel. The bailiff and
 * guardian blocks only choose text keys and pass their contact to the shared panel, which
 * translates the keys and draws the card. The card copes with records of different shapes and
 * drops the address, phone and email lines it has no data for.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { selectViewport } from '@core/package/store/configurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { usePortalTranslation } from '@core/package/texts/PortalTranslationsLoader';
import { WcMoxLink } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import type { OverviewContact } from './paymentOverviewTypes';

const Line = styled('div')({ display: 'flex', gap: 12, alignItems: 'flex-start', padding: '4px 0' });
const Lines = styled('div')({ display: 'flex', flexDirection: 'column' });

export const GreyPanel = styled('section')(({ theme }) => ({
  backgroundColor: theme.palette.grey[50],
  borderRadius: 16,
  padding: 16,
  marginBottom: 16,
  '& h2': { margin: '0 0 8px', fontSize: '1.125rem' },
}));

/**
 * The children are stacked in a column beside the icon, so street and city come under each other
 * with one icon.
 */
function ContactLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <Line>
      <MoxIcon name={icon} library="fa-regular" size={5} />
      <Lines>{children}</Lines>
    </Line>
  );
}

/** A record that has the key `emailAddress` means it, also when it is null; only without it does `email` count. */
const emailOf = (contact: OverviewContact): string | null | undefined =>
  Object.hasOwn(contact, 'emailAddress') ? contact.emailAddress : contact.email;

/**
 * On a desktop browser the phone number is plain text; in other viewports it is a `tel:` link. The
 * email address is a link everywhere.
 */
export function OverviewContactCard({ contact }: { contact: OverviewContact }) {
  const viewport = usePackageSelector(selectViewport);
  // The same rule as for the email: the presence of the key decides, not its value. With `name`
  // null and `fullName` filled, the name stays null.
  const name = Object.hasOwn(contact, 'name') ? contact.name : contact.fullName;
  // A missing address becomes an empty object, so both parts are undefined and the line is
  // dropped. One of the two is enough to show it.
  const { fullStreet, city } = contact.address ?? {};
  const email = emailOf(contact);
  return (
    <div className="skiptranslate">
      <ContactLine icon="address-card">{name}</ContactLine>
      {(fullStreet || city) && (
        <ContactLine icon="location-dot">
          {fullStreet && <span>{fullStreet}</span>}
          {city && <span>{city}</span>}
        </ContactLine>
      )}
      {contact.phoneNumber && (
        <ContactLine icon="phone">
          {viewport === 'web-desktop' ? (
            contact.phoneNumber
          ) : (
            <WcMoxLink link={`tel:${contact.phoneNumber}`}>{contact.phoneNumber}</WcMoxLink>
          )}
        </ContactLine>
      )}
      {email && (
        <ContactLine icon="envelope">
          <WcMoxLink link={`mailto:${email}`}>{email}</WcMoxLink>
        </ContactLine>
      )}
    </div>
  );
}

/**
 * Title and description are text keys, not texts. Without a contact the panel still shows both, so
 * the tenant gets the explanation anyway.
 */
function ContactPanel({
  title,
  description,
  contact,
}: {
  title: string;
  description: string;
  contact?: OverviewContact;
}) {
  const t = usePortalTranslation();
  return (
    <GreyPanel>
      <h2>{t(title)}</h2>
      <p>{t(description)}</p>
      {contact && <OverviewContactCard contact={contact} />}
    </GreyPanel>
  );
}

export function BailiffCaseBlock({ bailiff }: { bailiff?: OverviewContact | null }) {
  // The panel's optional contact doesn't accept null, hence the change to undefined; either way no
  // card is drawn.
  return (
    <ContactPanel
      title="OnlinePayment_Overview_DetailsBailiffCase"
      description="OnlinePayment_Overview_BailiffCaseDescription"
      contact={bailiff ?? undefined}
    />
  );
}

/**
 * Unlike the bailiff, the guardian is required here, so the caller has to check that there is one.
 */
export function GuardianBlock({ guardian }: { guardian: OverviewContact }) {
  return (
    <ContactPanel
      title="OnlinePayment_Overview_DetailsGuardian"
      description="OnlinePayment_Overview_GuardianDescription"
      contact={guardian}
    />
  );
}
