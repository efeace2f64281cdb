/*
 * Draws one contact person as a card, merging the backend's record with the texts set for that
 * type of person. The person's type selects the override, whose title, email and phone number win
 * over the record's own values when filled in. Name, contact links, picture and description each
 * appear only when there is something to show.
 */
import { styled } from '@mui/material/styles';
import { drawableImageAddress } from '@core/html/drawableImageAddress';
import { WcMoxCard, WcMoxContentReveal, WcMoxIcon, WcMoxLink } from '@ds/framework/bindings/moxBindings';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { useContactPersonOverride } from './ContactPersonProvider';
import type { ContactPerson } from './contactPersonTypes';
import { useContactPersonTranslation } from './useContactPersonTranslation';

/**
 * This card sits inside another one, so its border, rounding and shadow are switched off to avoid
 * a double frame.
 */
const Inner = styled(WcMoxCard)({
  '--mox-card-border-width': '0',
  '--mox-card-border-radius': '0',
  '--mox-card-box-shadow': 'none',
});

/**
 * `contain` keeps the whole picture visible in its box, whatever its proportions. From 600 pixels
 * up the box becomes a fixed square of 200.
 */
const Picture = styled('img')(({ theme }) => ({
  width: '100%',
  height: 220,
  objectFit: 'contain',
  [theme.breakpoints.up(600)]: { width: 200, height: 200 },
}));

const Reach = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  gap: 'var(--mox-space-2)',
  [theme.breakpoints.up(600)]: { height: '100%' },
}));

/**
 * The text shown is the bare address or number, while the scheme, such as `tel:`, is only in the
 * link.
 */
function ReachLink({ href, icon, text }: { href: string; icon: string; text: string }) {
  return (
    <WcMoxLink link={href}>
      <WcMoxIcon slot="icon" name={icon} library="fa-regular" size={4} />
      {text}
    </WcMoxLink>
  );
}

/** One contact person, with what the landlord wrote over persons of this type. */
export function ContactPersonCard({ person }: { person: ContactPerson }) {
  const override = useContactPersonOverride(person.type);
  const t = useContactPersonTranslation();
  // An empty string counts as not filled in: an override email of "" falls back to the person's
  // own, which `??` would not do.
  const email = override?.email || person.email;
  const phone = override?.phoneNumber || person.phoneNumber;
  // A company without a full name is enough for the subheader.
  const hasName = Boolean(person.fullName || person.company);
  // The address comes from the backend: only a web or image-data address reaches the image element.
  const picture = drawableImageAddress(person.image);
  // The picture's alternative text joins type and name. Without a name a space would remain at the
  // end, hence the trim.
  return (
    <WcMoxCard data-testid="contact-person">
      <div slot="body">
        <Inner horizontal="sm-up" mirror noBodyInset>
          <h3 slot="header" className="mox-headline-sm" style={{ margin: 0 }}>
            {override?.title || person.type}
          </h3>
          {hasName && (
            <div slot="subheader">
              {person.fullName && <strong>{person.fullName}</strong>}
              {person.company && <div>{person.company}</div>}
            </div>
          )}
          {(email || phone) && (
            <Reach slot="body">
              {email && <ReachLink href={`mailto:${email}`} icon="envelope" text={email} />}
              {phone && <ReachLink href={`tel:${phone}`} icon="phone" text={phone} />}
            </Reach>
          )}
          {picture && <Picture slot="media" src={picture} alt={`${person.type} ${person.fullName ?? ''}`.trim()} />}
        </Inner>
      </div>
      {override?.description && (
        <div slot="footer">
          <WcMoxContentReveal
            minHeight={80}
            openText={t('contactPersons.openDescription')}
            closedText={t('contactPersons.closedDescription')}
          >
            <RichTextHtml html={override.description} />
          </WcMoxContentReveal>
        </div>
      )}
    </WcMoxCard>
  );
}
