import { createContext, useContext, type ReactNode } from 'react';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import type { ContactPersonOverride, ContactPersonPluginSettings } from './contactPersonTypes';
import { useContactPersonTextsReady } from './useContactPersonTranslation';

const ContactPersonContext = createContext<ContactPersonPluginSettings | null>(null);

/** Hands the element's settings to the contact-person screens, once the tenant's token and the texts are there. */
export function ContactPersonProvider({
  pluginContext,
  children,
}: {
  pluginContext: ContactPersonPluginSettings;
  children?: ReactNode;
}) {
  const token = usePackageSelector(selectAccessToken);
  const ready = useContactPersonTextsReady();
  if (!token || !ready) return null;
  return <ContactPersonContext.Provider value={pluginContext}>{children}</ContactPersonContext.Provider>;
}

export function usePluginContext(): ContactPersonPluginSettings {
  const value = useContext(ContactPersonContext);
  if (!value) throw new Error('usePluginContext must be used within ContactPersonProvider');
  return value;
}

/** The landlord's words for persons of one type: the first entry of that type, in the settings' order. */
export function findContactPersonOverride(
  settings: ContactPersonPluginSettings,
  type: string,
): ContactPersonOverride | undefined {
  return Object.values(settings['contact-persons'] ?? {})
    .map((entry) => entry?.['contact-person'])
    .find((override) => override?.type === type);
}

export function useContactPersonOverride(type: string): ContactPersonOverride | undefined {
  return findContactPersonOverride(usePluginContext(), type);
}
