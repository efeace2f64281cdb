import { selectCustomer } from '@core/package/store/configurationSlice';
import { packageStore, type PackageStore } from '@core/package/store/packageStore';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { registerTranslationResources, useTranslationResources } from '@core/package/texts/useTranslationResources';
import { CONTRACT_NAMESPACE, contractTextOverrides, contractTexts } from './contractTexts';

/** Registers the contract texts with the customer's overrides; true once they can be read. */
export function useContractTexts(): boolean {
  return useTranslationResources(CONTRACT_NAMESPACE, contractTexts, contractTextOverrides);
}

export function useContractTranslation() {
  return usePackageTranslation(CONTRACT_NAMESPACE);
}

/**
 * Registers the contract texts as soon as the package store knows the customer, ahead of the screens that read
 * them: the contract picker at the top of the home page then draws in its first render, at its size, rather
 * than a frame later, pushing the page below it down.
 */
export function registerContractTextsAhead(store: PackageStore = packageStore): void {
  const register = () => {
    const customer = selectCustomer(store.getState());
    if (customer === undefined) return false;
    registerTranslationResources(CONTRACT_NAMESPACE, contractTexts, contractTextOverrides, customer);
    return true;
  };
  if (register()) return;
  const unsubscribe = store.subscribe(() => {
    if (register()) unsubscribe();
  });
}
