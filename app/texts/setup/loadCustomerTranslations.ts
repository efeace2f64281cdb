import type { TextTree } from '../tables/TextTree';

// Each customer's overrides file becomes its own chunk, fetched only for the configured customer.
const files = import.meta.glob<{ default: Record<string, TextTree> }>('/customers/*/translations.json');

/** The customer's text overrides by language; rejects when the build has no file for the customer. */
export async function loadCustomerTranslations(customer: string): Promise<Record<string, TextTree>> {
  const load = files[`/customers/${customer}/translations.json`];
  if (!load) throw new Error(`No text overrides for customer "${customer}"`);
  return (await load()).default;
}
