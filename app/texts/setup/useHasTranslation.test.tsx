/*
 * Runs the hook against a real i18n instance with two small tables, the customer's asked before
 * the default, and checks the boolean it returns for one key per case.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { initI18n } from './initI18n';
import { useHasTranslation } from './useHasTranslation';

describe('useHasTranslation', () => {
  it.each([
    ['a key with a text', 'payInvoices.title', {}, true],
    ['a key a customer blanked out', 'payInvoices.hidden', {}, false],
    ['a text that is empty only without its value', 'payInvoices.named', { name: 'Rent' }, true],
    ['a key missing everywhere', 'payInvoices.nowhere', {}, false],
  ])('%s', async (_name, key, values, expected) => {
    const i18n = await initI18n({
      supportedLanguages: ['en'],
      namespacesByFallback: ['customer', 'default'],
      useFormalLanguage: false,
      // The customer's empty `hidden` wins over the default text, so the key exists but its text
      // is '' and the check gives false. `named` is only a placeholder: it becomes 'Rent' because
      // the hook passes the values on to `t`.
      loadTables: async () => ({
        customer: { payInvoices: { hidden: '' } },
        default: { payInvoices: { title: 'Pay', hidden: 'Shown by default', named: '{{name}}' } },
      }),
    });
    await i18n.changeLanguage('en');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    );
    const { result } = renderHook(() => useHasTranslation(), { wrapper });
    expect(result.current(key, values)).toBe(expected);
  });
});
