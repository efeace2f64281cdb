/*
 * Runs a menu through three steps: slug-route links, removal of payment-plan entries when there is
 * no plan, and filling in of the payment entries. The top-level entries of the linked menu
 * determine the skip flags given to the contract hooks, so data is requested according to what the
 * menu contains. The loaded data then feeds one memoised pass that returns a new menu.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatIban } from '@core/services/formatIban';
import {
  isNotificationSettingsItem,
  isPaymentAccountItem,
  isPaymentMethodItem,
  isPaymentPlanItem,
} from '@shell/payments/paymentMenuItems';
import {
  useActiveContractPaymentDetails,
  useActiveContractPayments,
  usePaymentPlanOnSchedule,
  usePaymentsData,
} from '@shell/payments/usePayments';
import { filterMenuItems, mapMenuItems } from '@shell/ui-kit/surfaces/menuTree';
import type { MenuItem } from './MenuItem';
import { useSlugRouteLinks } from './useSlugRouteLinks';

/**
 * The app's wrapper of every content menu: slug-route links, and the payment entries filled with the
 * tenant's live data (account number, payment method, whether the payment plan is on schedule). A
 * payment-plan entry shows only while the tenant has a plan.
 */
export function useMenuWrapper<T>(menu: T): T {
  const linked = useSlugRouteLinks(menu as MenuItem);
  const { t } = useTranslation();
  const top = linked.items;
  const needsDetails = top.some((entry) => isPaymentMethodItem(entry) || isPaymentAccountItem(entry));
  const needsPlan = top.some(isPaymentPlanItem);

  const payments = usePaymentsData();
  // React requires hooks to run on every render, so the call cannot sit behind a condition; the
  // negated flag tells the hook to skip instead.
  const details = useActiveContractPaymentDetails(!needsDetails);
  const contractPayments = useActiveContractPayments(!needsPlan);
  const onSchedule = usePaymentPlanOnSchedule(!needsPlan);
  // Either plan is enough, so a tenant with only a personal plan still sees the entry.
  const hasPlan = Boolean(contractPayments?.paymentPlan || payments?.person?.paymentPlan);

  const wrapped = useMemo(() => {
    // Filtering comes before decorating, so the on-schedule or behind-schedule text is only ever
    // put on an entry when a plan exists.
    const shown = filterMenuItems(linked.items, (entry) => hasPlan || !isPaymentPlanItem(entry));
    const decorate = (entry: MenuItem): Omit<MenuItem, 'items'> => {
      // Missing details or an account number that yields no formatted value gives an empty
      // subtitle.
      if (isPaymentAccountItem(entry)) return { ...entry, subtitle: formatIban(details?.accountNumber) ?? '' };
      if (isPaymentMethodItem(entry)) {
        // The method is the last part of a translation key: "directdebit" looks up
        // "paymentDetails.directdebit".
        const method = details?.paymentMethod;
        return { ...entry, subtitle: method ? t(`paymentDetails.${method}`) : '' };
      }
      if (isPaymentPlanItem(entry)) {
        return {
          ...entry,
          subtitle: t(onSchedule ? 'paymentDetails.onSchedule' : 'paymentDetails.behindSchedule'),
          leftIcon: onSchedule
            ? { type: 'mox', name: 'list-dropdown', library: 'fa-regular', color: 'var(--mox-text-color-warning)' }
            : { type: 'mox', name: 'circle-exclamation', library: 'fa-solid', color: 'var(--mox-text-color-danger)' },
        };
      }
      if (isNotificationSettingsItem(entry)) return { ...entry, rightIconName: 'externalLink' };
      // Other entries pass through with the links and icons they already had.
      return entry;
    };
    return { ...linked, items: mapMenuItems<MenuItem, MenuItem>(shown, decorate) };
  }, [linked, hasPlan, details, onSchedule, t]);
  return wrapped as T;
}
