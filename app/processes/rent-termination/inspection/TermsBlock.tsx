/*
 * Shows the conditions that come with the current step's texts, as rich text with a link below it.
 * The outer component decides whether there is enough to show, and the inner one draws the pane
 * and opens the link. The address is trimmed once between the two, so the link and the click
 * handler use the same string.
 */
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxIcon, WcMoxLink } from '@ds/framework/bindings/moxBindings';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { useOpenLink } from '@shell/links/useOpenLink';
import {
  useRentTerminationState,
  useRentTerminationStepTexts,
  type RentTerminationLink,
} from '../frame/RentTerminationContext';

interface TermsTexts {
  title?: string;
  description?: string;
  link?: RentTerminationLink;
}

/**
 * Only http and https addresses pass, in upper or lower case; a relative path such as '/terms' or
 * a missing url does not.
 */
const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** The landlord's conditions of the inspection, with a link to read them in full; nothing without both. */
export function TermsBlock() {
  const { step } = useRentTerminationState();
  const terms = useRentTerminationStepTexts(step).terms as TermsTexts | undefined;
  const url = terms?.link?.url;
  if (!terms?.description || !isWebAddress(url)) return null;
  return <TermsPane terms={terms} address={url.trim()} />;
}

/**
 * A component of its own, so that useOpenLink runs only when there is a link, without a hook
 * behind a condition.
 */
function TermsPane({ terms, address }: { terms: TermsTexts; address: string }) {
  const openLink = useOpenLink();
  return (
    <MoxPane fullWidth="sm" className="mox-margin-top-4" data-testid="inspection-terms">
      <div className="mox-flex mox-flex-column mox-gap-3 mox-align-items-start">
        {terms.title && <h3 className="mox-headline-xs">{terms.title}</h3>}
        <RichTextHtml html={terms.description} />
        <WcMoxLink
          link={address}
          linkTarget={terms.link?.target === '_blank' ? '_blank' : '_self'}
          iconPosition="start"
          onMoxClick={(event: MoxBindingEvent) => {
            // The event's detail is handed on as the click when there is one; otherwise the
            // binding's own event takes its place.
            const click = event.detail as Event | undefined;
            openLink({ url: address, event: click ?? event });
          }}
        >
          <WcMoxIcon slot="icon" name="arrow-right" library="fa-regular" aria-hidden="true" />
          {terms.link?.title ?? address}
        </WcMoxLink>
      </div>
    </MoxPane>
  );
}
