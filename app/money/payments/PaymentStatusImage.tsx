import { styled } from '@mui/material/styles';
import { getConfig } from '@core/config/configHolder';

export type PaymentStatus = 'success' | 'failure';

const PICTURES: Record<PaymentStatus, string> = {
  success: new URL('./payment-success.svg', import.meta.url).href,
  failure: new URL('./payment-failure.svg', import.meta.url).href,
};
// This customer shows one picture of its own whatever the outcome.
const SINGLE_PICTURE_CUSTOMERS: Record<string, string> = {
  pemra: new URL('./payment-status-neutral.svg', import.meta.url).href,
};

/** The picture of a payment's outcome, over the full width: decoration beside the heading that says it. */
export function PaymentStatusImage({ status }: { status: PaymentStatus }) {
  const customer = getConfig().customer?.toLowerCase() ?? '';
  const src = SINGLE_PICTURE_CUSTOMERS[customer] ?? PICTURES[status];
  return <img src={src} alt="" style={{ width: '100%', display: 'block' }} />;
}

/** The bulleted list of the confirmation views. */
export const PaymentBulletList = styled('ul')(({ theme }) => ({
  listStyle: 'disc',
  paddingLeft: theme.spacing(6),
  '& > li + li': { marginTop: theme.spacing(2) },
}));

/** The footer of the confirmation views, clear of the screen's bottom safe area. */
export const PaymentFooter = styled('div')({
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
});
