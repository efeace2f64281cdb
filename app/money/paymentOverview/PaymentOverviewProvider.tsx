/*
 * Carries the plugin settings and the optional pay handler to the payment screens through one
 * React context. The hook at the end reads that context; the null default lets it tell a missing
 * provider from one with empty settings.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { PortalTranslationsLoader } from '@core/package/texts/PortalTranslationsLoader';

export interface PaymentOverviewContextValue {
  plugin: Record<string, unknown>;
  goToOnlinePayment?: () => void;
}

const PaymentOverviewContext = createContext<PaymentOverviewContextValue | null>(null);

export interface PaymentOverviewProviderProps {
  children?: ReactNode;
  plugin?: Record<string, unknown>;
  goToOnlinePayment?: () => void;
}

/**
 * Kept at module level so that `plugin` stays the same object when a new pay handler makes the
 * memo run again.
 */
const NO_SETTINGS: Record<string, unknown> = {};

/**
 * Mounts its children only while the package holds an access token, so that their requests carry it,
 * and asks for the portal's texts first.
 */
export function PaymentOverviewProvider({ children, plugin, goToOnlinePayment }: PaymentOverviewProviderProps) {
  const token = usePackageSelector(selectAccessToken);
  const value = useMemo(() => ({ plugin: plugin ?? NO_SETTINGS, goToOnlinePayment }), [plugin, goToOnlinePayment]);
  // Stands after the hooks, so their order holds when the token comes or goes; losing it unmounts
  // the children.
  if (!token) return null;
  return (
    <PaymentOverviewContext.Provider value={value}>
      <PortalTranslationsLoader />
      {children}
    </PaymentOverviewContext.Provider>
  );
}

export function usePaymentOverviewContext(): PaymentOverviewContextValue {
  const value = useContext(PaymentOverviewContext);
  if (!value) throw new Error('usePaymentOverviewContext must be used within a PaymentOverviewProvider');
  return value;
}
