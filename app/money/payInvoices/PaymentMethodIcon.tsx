import { AppIcon } from '@shell/ui-kit/icons/AppIcon';

const SPRITES: Readonly<Record<string, string>> = {
  ideal: 'ideal',
  paypal: 'paypal',
  transfermate: 'transfermate',
  creditcard: 'credit-card',
};

/** The sprite of a payment method; no icon for a method the app does not know. */
export function paymentMethodSprite(method: string | undefined): string | undefined {
  return method !== undefined && Object.hasOwn(SPRITES, method) ? SPRITES[method] : undefined;
}

export function PaymentMethodIcon({ method }: { method?: string }) {
  const sprite = paymentMethodSprite(method);
  if (!sprite) return null;
  return (
    <span style={{ display: 'inline-flex', width: 32, height: 24 }} aria-hidden="true" data-sprite={sprite}>
      <AppIcon name={sprite} />
    </span>
  );
}
