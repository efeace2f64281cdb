/**
 * Tells menu items apart by their exact slug; a null or missing item, or one without a slug,
 * matches none.
 */
interface SluggedItem {
  slug?: string | null;
}

const hasSlug =
  (slug: string) =>
  (item: SluggedItem | null | undefined): boolean =>
    item?.slug === slug;

export const isPaymentAccountItem = hasSlug('paymentaccount');
export const isPaymentMethodItem = hasSlug('paymentmethod');
export const isPaymentPlanItem = hasSlug('paymentplan');
export const isNotificationSettingsItem = hasSlug('notification-settings');
