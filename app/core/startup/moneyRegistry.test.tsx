/*
 * Checks the merged functionality map from two sides: which keys it holds itself, and what the
 * renderer built on it draws for a key it lacks. The first test reads the map directly, the second
 * goes through createFunctionalityRenderer and looks for the placeholder's text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFunctionalityRenderer } from '@content/registries/createFunctionalityRenderer';
import type { FunctionalityComponentMap } from '@content/registries/registryTypes';
import { allFunctionalities } from './appRegistries';

afterEach(cleanup);

describe('the money-matters functionalities in the registry', () => {
  it('holds every money key beside the keys that were there, with both rent-price keys on one screen', () => {
    for (const key of [
      'rentalpricestructure',
      'rental-price-structure',
      'service-costs',
      'rental-allowance-price-structure',
      'pay-invoices',
      'transfermate-confirmation',
      'external-process-button',
      'menu',
      'toptasks',
      'personal-details',
    ]) {
      // The second argument names the key in the failure message, since one test loops over them
      // all.
      expect(Object.hasOwn(allFunctionalities, key), key).toBe(true);
    }
    // Compares by reference: an equal but separate screen under either spelling would fail.
    expect(allFunctionalities.rentalpricestructure).toBe(allFunctionalities['rental-price-structure']);
  });

  it('matches keys exactly: a key differing in case shows the placeholder', () => {
    const Renderer = createFunctionalityRenderer(allFunctionalities as unknown as FunctionalityComponentMap);
    render(<Renderer content={{ id: 31 } as never} functionality={{ key: 'Pay-Invoices' }} />);
    expect(screen.getByText('Hier komt de functionaliteit "Pay-Invoices"')).toBeInTheDocument();
  });
});
