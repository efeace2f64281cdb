import type { PaymentPlan } from '@core/api/paymentsApi';

/** On schedule unless the first instalment that is still open is overdue; no plan is on schedule. */
export function isPaymentPlanOnSchedule(plan: PaymentPlan | null | undefined): boolean {
  if (!plan) return true;
  const firstOpen = (plan.invoicesToPay?.items ?? []).find((item) => (item.balance ?? 0) !== 0);
  return !firstOpen || !firstOpen.isExpired;
}
