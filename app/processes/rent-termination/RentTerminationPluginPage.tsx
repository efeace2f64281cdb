/*
 * Hosts the rent termination as a content plugin: the element's settings go into the termination
 * provider as its plugin context, and the steps render inside it. Both providers sit under one
 * Suspense boundary, so a spinner stands in while something below suspends. Finishing and
 * cancelling both go back in the history. A click on a step's link is first turned into an open
 * request by editLinkRequest and then handed to the portal's link opener.
 */
import { Suspense, useCallback, useMemo } from 'react';
import { useInvalidatePaymentDetails } from '@core/contract/contractApi';
import { ContractProvider } from '@shell/contract/ContractProvider';
import type { OpenLinkRequest } from '@shell/links/openLink';
import { useOpenLink } from '@shell/links/useOpenLink';
import { useRichTextStyles } from '@shell/richText/useRichTextStyles';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit';
import { useInvalidatePerson } from './process/personApi';
import type { RentTerminationLink, RentTerminationPluginSettings } from './frame/RentTerminationContext';
import { RentTerminationProvider } from './frame/RentTerminationProvider';
import { RentTerminationSteps } from './frame/RentTerminationSteps';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';

/**
 * How a link of the step texts opens: with the portal's login, in the in-app browser on a phone. What the tenant
 * may have changed there (contact or payment details) is read again once that browser closes.
 */
export function editLinkRequest(
  link: RentTerminationLink,
  kind: string,
  reread: { invalidatePerson: () => void; invalidatePaymentDetails: () => void },
): OpenLinkRequest | undefined {
  // A link without a usable URL gives undefined, and onEditLinkClick then opens nothing.
  if (typeof link.url !== 'string' || !link.url) return undefined;
  // The reread function is handed over uncalled: run at opening time, it would read the details
  // from before the tenant's change. A kind other than these two rereads nothing.
  const onExit =
    kind === 'contact_details'
      ? reread.invalidatePerson
      : kind === 'payment_details'
        ? reread.invalidatePaymentDetails
        : undefined;
  return { url: link.url, login: true, showInAppBrowser: true, inAppBrowserOnExit: onExit };
}

/** The content plugin of the rent termination; the element's settings are the texts of its steps. */
export function RentTerminationPluginPage(settings: Record<string, unknown>) {
  const history = useAppHistory();
  const openLink = useOpenLink();
  const invalidatePerson = useInvalidatePerson();
  const invalidatePaymentDetails = useInvalidatePaymentDetails();
  const richText = useRichTextStyles();
  const goBack = useCallback(() => history.goBack(), [history]);
  // The cast checks nothing at run time, so a link's url can still be something other than a
  // string when it reaches editLinkRequest.
  const steps = useMemo(() => settings as RentTerminationPluginSettings, [settings]);

  const onEditLinkClick = useCallback(
    (link: RentTerminationLink, kind: string) => {
      const request = editLinkRequest(link, kind, { invalidatePerson, invalidatePaymentDetails });
      if (request) openLink(request);
    },
    [openLink, invalidatePerson, invalidatePaymentDetails],
  );

  return (
    <div
      className={`${richText} mox-flex mox-flex-column mox-bg-grey-25`}
      style={{ minHeight: '100%', flex: 1 }}
      data-testid="rent-termination"
    >
      <Suspense fallback={<WcMoxSpinner indeterminate style={{ alignSelf: 'center', margin: 'auto' }} />}>
        <ContractProvider>
          <RentTerminationProvider
            pluginContext={steps}
            onFinish={goBack}
            onCancel={goBack}
            onEditLinkClick={onEditLinkClick}
          >
            <AppPaper color="grey">
              <AppPaper.Section breakout>
                <RentTerminationSteps />
              </AppPaper.Section>
            </AppPaper>
          </RentTerminationProvider>
        </ContractProvider>
      </Suspense>
    </div>
  );
}
