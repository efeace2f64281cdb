import { createContext, useContext } from 'react';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { selectRentTermination } from '../process/rentTerminationSlice';
import {
  rentTerminationStepKeys,
  type RentTerminationState,
  type RentTerminationStepKey,
} from '../process/rentTerminationTypes';

/** A link of the content-management settings that opens a page outside the app. */
export interface RentTerminationLink {
  url?: string;
  target?: string;
  title?: string;
  [field: string]: unknown;
}

/** The texts of one step as the content-management system delivers them; absent fields count as empty. */
export interface RentTerminationStepTexts {
  title?: string;
  description?: string;
  info?: string;
  [field: string]: unknown;
}

/** The plugin element's settings: the texts of each step by its step key. */
export type RentTerminationPluginSettings = Partial<Record<RentTerminationStepKey, RentTerminationStepTexts>> &
  Record<string, unknown>;

export type EditLinkKind = 'contact_details' | 'payment_details';

export interface RentTerminationContextValue {
  steps: RentTerminationPluginSettings;
  /** Opens a link where the tenant changes data outside the app; what was changed is read again afterwards. */
  onEditLinkClick(link: RentTerminationLink, kind: EditLinkKind | string): void;
}

export const RentTerminationContext = createContext<RentTerminationContextValue | null>(null);
export const OnCancelContext = createContext<(() => void) | null>(null);

export function useRentTerminationContext(): RentTerminationContextValue {
  const value = useContext(RentTerminationContext);
  if (!value) throw new Error('useRentTerminationContext must be used within RentTerminationProvider');
  return value;
}

export function useOnCancelContext(): () => void {
  const value = useContext(OnCancelContext);
  if (!value) throw new Error('useOnCancelContext must be used within RentTerminationProvider');
  return value;
}

const noTexts: RentTerminationStepTexts = {};

/** The content texts of the state's step; an empty entry when the element has none. */
export function useRentTerminationStepTexts(state: RentTerminationState | null): RentTerminationStepTexts {
  const { steps } = useRentTerminationContext();
  const key = state ? rentTerminationStepKeys[state] : undefined;
  const entry = key ? steps[key] : undefined;
  return entry && typeof entry === 'object' ? entry : noTexts;
}

/** The wizard's slice, read from the package store. */
export function useRentTerminationState() {
  return usePackageSelector((state) => selectRentTermination(state as never));
}
