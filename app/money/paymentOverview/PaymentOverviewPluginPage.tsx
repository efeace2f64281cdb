import { useCallback } from 'react';
import { ActiveContractProvider } from '@shell/contract/ActiveContractProvider';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit';
import { PaymentOverviewPane } from './PaymentOverviewPane';
import { PaymentOverviewProvider } from './PaymentOverviewProvider';

export const PAY_INVOICES_PATH = '/money-matters/pay-invoices';

/** The content plugin of the payment overview; the element's settings reach the screens as `plugin`. */
export function PaymentOverviewPluginPage(settings: Record<string, unknown>) {
  const history = useAppHistory();
  // Always the app's own pay screen, whatever the settings name.
  const goToOnlinePayment = useCallback(() => history.push(PAY_INVOICES_PATH), [history]);
  return (
    <AppPaper>
      <AppPaper.Section breakout>
        <ActiveContractProvider>
          <PaymentOverviewProvider plugin={settings} goToOnlinePayment={goToOnlinePayment}>
            <PaymentOverviewPane />
          </PaymentOverviewProvider>
        </ActiveContractProvider>
      </AppPaper.Section>
    </AppPaper>
  );
}
