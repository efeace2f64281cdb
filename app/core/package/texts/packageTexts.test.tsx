/*
 * Checks how module texts reach the screen: they are registered per namespace, language and
 * customer, read through the package's translation hook, and merged by mergeDeep when a customer
 * has overrides. The translation instance and the record of registrations last for the whole run,
 * and a language's first registration wins, so each case takes a namespace with a random id. The
 * mergeDeep cases at the end need neither store nor rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PackageStoreProvider } from '../store/PackageStoreProvider';
import { packageStore } from '../store/packageStore';
import { configurationSlice } from '../store/configurationSlice';
import { mergeDeep } from './mergeDeep';
import { packageI18n } from './packageI18n';
import { usePackageTranslation } from './usePackageTranslation';
import {
  registerTranslationResources,
  useTranslationResources,
  type CustomerTextOverrides,
  type TextBundles,
} from './useTranslationResources';

/**
 * Shows "not ready" until the hook reports the registration, which lets a waiting test tell a
 * pending screen from a missing key, as the latter shows the key itself.
 */
function Texts({ ns, bundles, overrides }: { ns: string; bundles: TextBundles; overrides?: CustomerTextOverrides }) {
  const ready = useTranslationResources(ns, bundles, overrides);
  const t = usePackageTranslation(ns);
  return <p>{ready ? t('greeting') : 'not ready'}</p>;
}

/**
 * Renders the texts once for a language and customer and returns what ends up on screen. Two calls
 * with the same namespace build on each other's registrations.
 */
const show = async (
  language: string,
  customer: string,
  ns: string,
  bundles: TextBundles,
  overrides?: CustomerTextOverrides,
) => {
  packageStore.dispatch(configurationSlice.actions.configure({ language, customer }));
  // The store and the translation instance each hold a language, so both are set; the hook
  // translates in the instance's language, not the store's.
  await act(() => packageI18n.changeLanguage(language));
  const view = render(
    <PackageStoreProvider>
      <Texts ns={ns} bundles={bundles} overrides={overrides} />
    </PackageStoreProvider>,
  );
  // Registration happens in an effect after the first render, so this waits for the paragraph to
  // change from "not ready".
  const text = (await screen.findByText((content, element) => element?.tagName === 'P' && content !== 'not ready'))
    .textContent;
  // A view left mounted would put a second paragraph on the page, and the next call's search would
  // find more than one.
  view.unmount();
  return text;
};

describe('package texts', () => {
  it.each([
    ['nl-formal without its own texts shows Dutch', 'nl-formal', { nl: { greeting: 'Hallo' } }, 'Hallo'],
    [
      'a bundle keyed "nl-FORMAL" serves nl-formal',
      'nl-formal',
      { nl: { greeting: 'Hoi' }, 'nl-FORMAL': { greeting: 'Goedendag' } },
      'Goedendag',
    ],
    ['German falls back to English', 'de', { en: { greeting: 'Hello' }, de: {} }, 'Hello'],
    ['Dutch has no fallback: a missing key shows itself', 'nl', { en: { greeting: 'Hello' }, nl: {} }, 'greeting'],
  ])('%s', async (_name, language, bundles, expected) => {
    expect(await show(language, 'wendal', `ns-${crypto.randomUUID()}`, bundles)).toBe(expected);
  });

  it.each([
    ['for the customer shown renders them in its first pass', 'wendal', 'Hello'],
    ['for another customer waits for its own registration', 'Venmor', 'not ready'],
  ])('registered ahead %s', async (_case, registeredCustomer, firstPass) => {
    const ns = `ahead-${crypto.randomUUID()}`;
    const bundles = { en: { greeting: 'Hello' } };
    packageStore.dispatch(configurationSlice.actions.configure({ language: 'en', customer: 'wendal' }));
    await act(() => packageI18n.changeLanguage('en'));
    // Runs before the render, as start-up does. With "Venmor" the namespace is noted for "venmor",
    // which differs from the "wendal" in the store, so the hook starts as not ready.
    registerTranslationResources(ns, bundles, undefined, registeredCustomer);
    const passes: string[] = [];
    function FirstPass() {
      const ready = useTranslationResources(ns, bundles);
      const t = usePackageTranslation(ns);
      passes.push(ready ? t('greeting') : 'not ready');
      return null;
    }
    const view = render(
      <PackageStoreProvider>
        <FirstPass />
      </PackageStoreProvider>,
    );
    // Only the first pass counts: the effect registers for the current customer afterwards, and
    // later passes show the text in both cases.
    expect(passes[0]).toBe(firstPass);
    view.unmount();
  });

  it('lays a customer override over the module texts for that customer only', async () => {
    const bundles = { en: { greeting: 'Hello', other: 'x' } };
    const overrides = { Venmor: { en: { greeting: 'Welcome to Venmor' } } };
    const ns = `community-${crypto.randomUUID()}`;
    expect(await show('en', 'wendal', ns, bundles, overrides)).toBe('Hello');
    // The language is registered already by the call above, so these texts get in only because an
    // override for this customer was found.
    expect(await show('en', 'Venmor', ns, bundles, overrides)).toBe('Welcome to Venmor');
  });

  it('keeps the first registration of a language without override', async () => {
    const ns = `ns-${crypto.randomUUID()}`;
    expect(await show('en', 'wendal', ns, { en: { greeting: 'First' } })).toBe('First');
    // The bundle exists and no override applies, so "Second" is never added.
    expect(await show('en', 'wendal', ns, { en: { greeting: 'Second' } })).toBe('First');
  });
});

describe('mergeDeep', () => {
  // Lists merge by index: [9] has only index 0, so 2 and 3 stay where they were.
  it.each([
    ['nested records merge', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['lists merge by position', { a: [1, 2, 3] }, { a: [9] }, { a: [9, 2, 3] }],
    ['a value replaces a record', { a: { b: 1 } }, { a: 'text' }, { a: 'text' }],
    ['no override copies', { a: 1 }, undefined, { a: 1 }],
  ])('%s', (_name, base, override, expected) => {
    expect(mergeDeep(base as Record<string, unknown>, override as Record<string, unknown> | undefined)).toEqual(
      expected,
    );
  });

  it('never reaches the prototype through a "__proto__" key', () => {
    // JSON.parse makes "__proto__" an own key, which the merge then meets in Object.keys; written
    // in an object literal it would set the prototype instead and the key check would not be
    // reached.
    const merged = mergeDeep({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
