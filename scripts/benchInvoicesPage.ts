import { benchPageOpen } from './benchPageOpen';

/**
 * A tenant with 300 open invoices over two contracts opens the pay-invoices page: milliseconds to its first
 * invoice row (see `benchPageOpen`).
 */
export async function benchInvoicesPage(appUrl: string, backendUrl: string): Promise<{ invoicesPageMs: number }> {
  const invoicesPageMs = await benchPageOpen({
    appUrl,
    backendUrl,
    path: '/money-matters/pay-invoices',
    selector: '[data-testid="invoice-row"]',
    username: 'dekker',
    password: 'facturen2024',
  });
  return { invoicesPageMs };
}
