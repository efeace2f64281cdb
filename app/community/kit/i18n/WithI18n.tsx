import { createContext, forwardRef, useContext, type ComponentType, type ForwardedRef } from 'react';
import { I18nContext, I18nextProvider } from 'react-i18next';
import { communityKitI18n } from './communityKitI18n';
import { CommunityCustomerContext } from './CommunityCustomerContext';
import { useCustomerLocale } from './useCustomerLocale';

/** Loads the customer's kit texts; renders nothing. */
export function CustomerLocaleLoader({ customer }: { customer: string }) {
  useCustomerLocale(customer);
  return null;
}

/** The customer whose kit texts a wrapper further up loads, inside the kit's translation instance. */
const WrappedFor = createContext<string | null | undefined | false>(false);

/**
 * The component inside the kit's translation instance, with the customer's texts loading beside it. Inside
 * another wrapped component of the kit (a card's parts inside the card) that instance and that loading are
 * there already: the component renders as it is, instead of each part setting up both once more.
 */
export function WithI18n<P extends object, R = unknown>(Component: ComponentType<P>) {
  const Inner = Component as ComponentType<P & { ref?: ForwardedRef<R> }>;
  const Wrapped = forwardRef<R, P>(function WithI18nWrapper(props, ref) {
    const customer = useContext(CommunityCustomerContext);
    const wrappedFor = useContext(WrappedFor);
    const { i18n } = useContext(I18nContext) ?? {};
    if (wrappedFor === customer && i18n === communityKitI18n) return <Inner {...(props as P)} ref={ref} />;
    return (
      <WrappedFor.Provider value={customer}>
        <I18nextProvider i18n={communityKitI18n}>
          {customer ? <CustomerLocaleLoader customer={customer} /> : null}
          <Inner {...(props as P)} ref={ref} />
        </I18nextProvider>
      </WrappedFor.Provider>
    );
  });
  Wrapped.displayName = `WithI18n(${Component.displayName ?? Component.name})`;
  return Wrapped;
}
