/*
 * Checks which words a customer reads for two rows of the contract information, by language. Each
 * case configures the shared package store, switches the language and renders a probe that
 * registers and reads the texts.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { CONTRACT_NAMESPACE } from './contractTexts';
import { useContractTexts, useContractTranslation } from './useContractTexts';

function Rows() {
  const ready = useContractTexts();
  const t = useContractTranslation();
  if (!ready) return null;
  return <p>{`${t('contractInformation.quarter')} | ${t('contractInformation.complexName')}`}</p>;
}

describe("the customers' own contract texts", () => {
  afterEach(() => {
    cleanup();
    // Registered texts outlive the render, so they are removed; the next case then registers them
    // with its own customer's overrides.
    for (const language of ['nl', 'en']) packageI18n.removeResourceBundle(language, CONTRACT_NAMESPACE);
  });

  // The override is keyed "Pellim" and the case says "pellim", so the customer has to match
  // whatever its capitals. The last case shows that a Dutch override leaves English alone.
  it.each([
    ['Oskary', 'nl', 'Dorp | Complexnaam'],
    ['pellim', 'nl', 'Wijk | Woongebouw'],
    ['wendal', 'nl', 'Wijk | Complexnaam'],
    ['Oskary', 'en', 'Quarter | Complex name'],
  ])('%s in "%s" reads "%s"', async (customer, language, shown) => {
    packageStore.dispatch(configurationSlice.actions.configure({ customer, language }));
    await packageI18n.changeLanguage(language);
    render(
      <PackageStoreProvider>
        <Rows />
      </PackageStoreProvider>,
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
