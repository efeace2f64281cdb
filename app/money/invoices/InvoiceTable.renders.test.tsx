/*
 * Measures which rows of a 300-invoice table render again after one tap. The mocked date formatter
 * records its calls in `renders` under the invoice's date, and as no two invoices share a date,
 * the keys tell the rows apart. Once all rows are drawn the map is cleared, the fifth row is
 * tapped and the remaining keys are compared with the expected dates.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import { useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@core/store/createAppStore';
import type { PortalInvoice } from './invoiceTypes';
import { waitForState } from '@ds/testing/waitForState';

// Each row formats its date once per render: counting the calls per invoice counts the rows' renders.
const renders = vi.hoisted(() => new Map<number, number>());
// Vitest lifts this call above the imports, so the factory can use `renders` only because
// vi.hoisted creates it just as early.
vi.mock('@core/language/useUnixDateFormatter', () => ({
  useUnixDateFormatter: () => (seconds: number) => String(seconds),
  useUnixLongDateFormatter: () => (seconds: number) => {
    renders.set(seconds, (renders.get(seconds) ?? 0) + 1);
    return `day ${seconds}`;
  },
}));
vi.stubGlobal('fetch', () =>
  Promise.resolve(new Response('<svg></svg>', { headers: { 'Content-Type': 'image/svg+xml' } })),
);

/**
 * Loaded dynamically so that the fetch stub, an ordinary statement, is in place first.
 */
const { InvoiceTable } = await import('./InvoiceTable');
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: {} } } });

/**
 * Made once, outside the component, because the selection compares invoices by identity. The date
 * is the index plus one, so F4 carries date 5.
 */
const invoices: PortalInvoice[] = Array.from({ length: 300 }, (_, index) => ({
  number: `F${index}`,
  date: index + 1,
  expirationDate: index + 1,
  balance: 1000,
}));

function Table({ oldestFirst }: { oldestFirst: boolean }) {
  const [selected, setSelected] = useState<PortalInvoice[]>([]);
  return (
    <InvoiceTable
      invoices={invoices}
      titleCol1="Invoice"
      titleCol2="To pay"
      selectedInvoices={selected}
      setSelectedInvoices={setSelected}
      payInvoicesPartially={false}
      partialAmount={{}}
      payOldestInvoiceFirst={oldestFirst}
    />
  );
}

afterEach(cleanup);

describe('a tap in a table of 300 invoices', () => {
  it.each([
    ['only the tapped row with oldest-first off', false, [5]],
    ['the tapped row and the older ones with oldest-first on', true, [1, 2, 3, 4, 5]],
  ])(
    'renders again %s',
    async (_case, oldestFirst, changed) => {
      render(
        <Provider store={createAppStore()}>
          <Table oldestFirst={oldestFirst} />
        </Provider>,
      );
      // Every row drawn, in the chunks that follow the first paint.
      // A loaded machine draws the chunks slowly: the wait is generous, and so is the test's own limit below.
      await waitForState(() => expect(screen.getAllByTestId('invoice-row')).toHaveLength(300), { timeout: 50_000 });
      // Forgets the renders of the first drawing, leaving those the tap causes.
      renders.clear();
      const fifth = document.querySelector('[data-invoice="F4"]') as HTMLElement;
      await act(async () => fireEvent.click(within(fifth).getByRole('checkbox')));
      expect(within(fifth).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
      // The default sort would compare the numbers as text, so 10 would come before 2.
      expect([...renders.keys()].sort((a, b) => a - b)).toEqual(changed);
    },
    60_000,
  );
});
