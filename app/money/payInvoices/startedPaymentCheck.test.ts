/*
 * Runs the two halves of the lost-answer logic together. `notInTransit` picks, from the invoices
 * read before a start, the ones that start would mark, and `startedPaymentCheck` looks those up in
 * a later read. Each table row gives both reads as number-to-flag records and the verdict they
 * must lead to.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentsData } from '@core/api/paymentsApi';
import { notInTransit, startedPaymentCheck } from './startedPaymentCheck';

/** The invoices to pay of one contract, each with whether it is under way. */
const invoices = (states: Record<string, boolean>): PaymentsData => ({
  contracts: {
    '1': {
      invoiceCollection: {
        invoicesToPay: {
          items: Object.entries(states).map(([number, isPaymentInTransit]) => ({
            number,
            balance: 100,
            isPaymentInTransit,
          })),
        },
      },
    },
  },
});
const sent = (...numbers: string[]) => ({
  methode: 'ideal',
  facturen: numbers.map((factuurnummer) => ({ factuurnummer, bedrag: 100 })),
});

describe('what the invoices read again say of a start whose answer was lost', () => {
  it.each([
    ['every one it paid is under way now', { A: false, B: false }, { A: true, B: true }, 'found'],
    ['none is under way', { A: false, B: false }, { A: false, B: false }, 'absent'],
    ['only some are under way: nothing either way', { A: false, B: false }, { A: true, B: false }, 'unknown'],
    ['one is no longer to pay: nothing either way', { A: false, B: false }, { A: true }, 'unknown'],
    ['all were under way before it: nothing to tell by', { A: true, B: true }, { A: true, B: true }, 'unknown'],
    ['one under way before it is left out of the look', { A: true, B: false }, { A: true, B: true }, 'found'],
  ] as const)('%s', (_case, before, after, check) => {
    // The list has to come from the read before the start. With A already under way only B is
    // kept, so B alone decides "found"; with both under way the list is empty and the verdict is
    // "unknown".
    const marked = notInTransit(invoices(before), sent('A', 'B'));
    expect(startedPaymentCheck(invoices(after), marked)).toBe(check);
  });
});
