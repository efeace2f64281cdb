/*
 * Tests the text tables in two ways. The first test flattens each language's table into dotted
 * paths and compares the sets, so a forgotten translation shows up as a missing path. The others
 * render one text through the real hooks for a customer and a language and compare what appears.
 * The store and the i18n instance are shared by all cases, so each case sets customer and language
 * before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { rentTerminationTexts, useRentTerminationTexts, useRentTerminationTranslation } from './rentTerminationTexts';

/**
 * Walks the tree depth first and carries the path along in the prefix: { stepButton: { back: 'x' }
 * } gives ['stepButton.back']. An empty object adds nothing to the list.
 */
function keys(tree: unknown, prefix = ''): string[] {
  return Object.entries(tree as Record<string, unknown>).flatMap(([key, value]) =>
    value && typeof value === 'object' ? keys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

function Label({ textKey }: { textKey: string }) {
  // Until the hook returns true a fixed marker is rendered, so the test can tell waiting from a
  // finished text.
  const ready = useRentTerminationTexts();
  const t = useRentTerminationTranslation();
  return <p>{ready ? t(textKey) : 'not ready'}</p>;
}

/** The text as a tenant of the customer sees it in the language, registered through the provider's hook. */
async function shown(customer: string, language: string, textKey: string): Promise<string | null> {
  packageStore.dispatch(configurationSlice.actions.configure({ language, customer }));
  // The language lives in the store and in the i18n instance, so both are set before the first
  // render.
  await act(() => packageI18n.changeLanguage(language));
  const view = render(
    <PackageStoreProvider>
      <Label textKey={textKey} />
    </PackageStoreProvider>,
  );
  const text = (await screen.findByText((content, element) => element?.tagName === 'P' && content !== 'not ready'))
    .textContent;
  view.unmount();
  return text;
}

const CERTIFICATE = 'started.deathCertificateLabel';

describe('the rent-termination texts', () => {
  const english = keys(rentTerminationTexts.en).sort();

  it('has every key in English, German and Dutch; formal Dutch and Polish only their own', () => {
    // The fixed total catches a text that disappears from all three full tables at once, which the
    // comparisons below would let pass.
    expect(english).toHaveLength(125);
    expect(keys(rentTerminationTexts.de).sort()).toEqual(english);
    expect(keys(rentTerminationTexts.nl).sort()).toEqual(english);
    expect(keys(rentTerminationTexts['nl-formal'])).toHaveLength(17);
    const missingInPolish = english.filter((key) => !keys(rentTerminationTexts.pl).includes(key));
    expect(missingInPolish).toEqual(expect.arrayContaining(['contactDetails.share_one', 'contactDetails.share_other']));
    expect(
      missingInPolish.every((key) => /^(contactDetails\.share_|preferredMoments|inspectionConfirmation)/.test(key)),
    ).toBe(true);
    expect(keys(rentTerminationTexts.pl)).toHaveLength(111);
  });

  // Each row holds customer, language, key and expected text. French has no table and reads
  // English; an unknown key comes back as itself.
  it.each([
    ['wendal', 'nl', CERTIFICATE, 'Upload een akte van overlijden of rouwkaart'],
    ['wendal', 'nl-formal', 'started.terminationReasonLabel', 'Waarom zegt u de huur op?'],
    ['wendal', 'nl-formal', 'stepButton.continue', 'Volgende stap'],
    ['wendal', 'pl', 'inspectionConfirmation.confirmation', 'Success'],
    ['wendal', 'pl', 'stepButton.continue', 'Następny krok'],
    ['wendal', 'fr', 'error.title', 'Something went wrong!'],
    ['wendal', 'en', 'started.noSuchText', 'started.noSuchText'],
    // The customer's wording replaces the general one in Dutch, and formal Dutch falls back to it.
    ['abrisk', 'nl', CERTIFICATE, 'Upload een akte van overlijden'],
    ['abrisk', 'nl-formal', CERTIFICATE, 'Upload een akte van overlijden'],
    ['abrisk', 'en', CERTIFICATE, 'Upload a death certificate or condolence card'],
  ])('for %s in %s, %s reads %j', async (customer, language, textKey, expected) => {
    expect(await shown(customer, language, textKey)).toBe(expected);
  });
});
