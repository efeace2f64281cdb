import { styled } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';
import { packageI18n } from '@core/package/texts/packageI18n';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { useOpenLink } from '@shell/links/useOpenLink';
import type { RepairContactDetails } from './RepairContactDetails';
import { RepairPhone } from './RepairPhone';
import { REPAIR_REQUEST_NAMESPACE } from './repairRequestTexts';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';

export interface RepairRequestErrorBlockProps {
  contactDetails?: RepairContactDetails;
  /** A key of the repair texts, or the portal's own (HTML) explanation. */
  errorMessage: string;
}

// Links in the alert take its text colour, so they read on the error background in every theme.
const Reason = styled('div')({ '& a': { color: 'inherit', textDecoration: 'underline' } });

/** Why a change cannot be made, and whom to call instead. */
export function RepairRequestErrorBlock({ contactDetails, errorMessage }: RepairRequestErrorBlockProps) {
  const t = useRepairRequestTranslation();
  const openLink = useOpenLink();
  // The portal's explanation may hold "." or ":", which a lookup would read as key path or namespace.
  const known = packageI18n.exists(errorMessage, { ns: REPAIR_REQUEST_NAMESPACE, nsSeparator: false });
  const message = known ? t(errorMessage) : errorMessage;
  const clean = useMemo(() => sanitizeHtml(message, 'content'), [message]);

  // Links in the explanation open as every outgoing link of the app does.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.nativeEvent.composedPath()[0];
    const anchor = target instanceof Element ? target.closest('a[href], mox-link[link]') : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    const url = anchor.getAttribute('href') ?? anchor.getAttribute('link') ?? '';
    openLink({ url, event, from: 'repair-request' });
  };

  const { name, phoneNumber } = contactDetails ?? {};
  return (
    <div className="mox-flex mox-flex-column mox-gap-3">
      <WcMoxAlert type="error">
        {/* Sanitised by the content profile above. */}
        <Reason onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
      </WcMoxAlert>
      {contactDetails && (name || phoneNumber) && (
        <div className="mox-flex mox-flex-column mox-items-center mox-text-center" data-testid="repair-contact">
          {name && <span>{name}</span>}
          {phoneNumber && <RepairPhone phoneNumber={phoneNumber} />}
        </div>
      )}
    </div>
  );
}
