import { Suspense, useCallback, useMemo } from 'react';
import { useInvalidatePaymentDetails } from '@core/contract/contractApi';
import { ContractProvider } from '@shell/contract/ContractProvider';
import { useOpenLink } from '@shell/links/useOpenLink';
import { useRichTextStyles } from '@shell/richText/useRichTextStyles';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit';
import { useInvalidatePerson } from './process/personApi';
import type { RentTerminationLink, RentTerminationPluginSettings } from './frame/RentTerminationContext';
import { CenteredSpinner, RentTerminationProvider } from './frame/RentTerminationProvider';
import { RentTerminationSteps } from './frame/RentTerminationSteps';

/** The content plugin of the rent termination; the element's settings are the texts of its steps. */
export function RentTerminationPluginPage(settings: Record<string, unknown>) {
  const history = useAppHistory();
  const openLink = useOpenLink();
  const invalidatePerson = useInvalidatePerson();
  const invalidatePaymentDetails = useInvalidatePaymentDetails();
  const richText = useRichTextStyles();
  const goBack = useCallback(() => history.goBack(), [history]);
  const steps = useMemo(() => settings as RentTerminationPluginSettings, [settings]);

  const onEditLinkClick = useCallback(
    (link: RentTerminationLink, kind: string) => {
      if (typeof link.url !== 'string' || !link.url) return;
      // What the tenant changed on the portal's pages is read again once the in-app browser closes.
      const reread =
        kind === 'contact_details'
          ? invalidatePerson
          : kind === 'payment_details'
            ? invalidatePaymentDetails
            : undefined;
      openLink({ url: link.url, login: true, showInAppBrowser: true, inAppBrowserOnExit: reread });
    },
    [openLink, invalidatePerson, invalidatePaymentDetails],
  );

  return (
    <div
      className={`${richText} mox-flex mox-flex-column mox-bg-grey-25`}
      style={{ minHeight: '100%', flex: 1 }}
      data-testid="rent-termination"
    >
      <Suspense fallback={<CenteredSpinner />}>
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
