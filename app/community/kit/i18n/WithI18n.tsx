import { forwardRef, useContext, type ComponentType, type ForwardedRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { communityKitI18n } from './communityKitI18n';
import { CommunityCustomerContext } from './CommunityCustomerContext';
import { useCustomerLocale } from './useCustomerLocale';

/** Loads the customer's kit texts; renders nothing. */
export function CustomerLocaleLoader({ customer }: { customer: string }) {
  useCustomerLocale(customer);
  return null;
}

/** The component inside the kit's translation instance, with the customer's texts loading beside it. */
export function WithI18n<P extends object, R = unknown>(Component: ComponentType<P>) {
  const Inner = Component as ComponentType<P & { ref?: ForwardedRef<R> }>;
  const Wrapped = forwardRef<R, P>(function WithI18nWrapper(props, ref) {
    const customer = useContext(CommunityCustomerContext);
    return (
      <I18nextProvider i18n={communityKitI18n}>
        {customer ? <CustomerLocaleLoader customer={customer} /> : null}
        <Inner {...(props as P)} ref={ref} />
      </I18nextProvider>
    );
  });
  Wrapped.displayName = `WithI18n(${Component.displayName ?? Component.name})`;
  return Wrapped;
}
