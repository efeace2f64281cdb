/*
 * Pins the money rules of the pay-invoices screen on small hand-made invoices, without rendering
 * the screen. The cases follow an amount from the text typed, through cents and the spread over
 * invoices, to the lines sent for payment. Others cover choosing invoices by tapping, the order
 * and total taken from the payments answer, and which provider address may be opened. Amounts are
 * whole cents unless a case reads typed input.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PortalInvoice } from '../invoices/invoiceTypes';
import { nextInvoiceSelection } from '../invoices/toggleInvoiceSelection';
import { allocatePartialPayment } from './allocatePartialPayment';
import { isOpenableProviderUrl } from './isOpenableProviderUrl';
import { amountProblem, typedAmountInCents } from './PartialPaymentSection';
import { amountText, readAmountText } from './readAmountText';
import { paymentLines } from './paymentLines';
import { payInvoicesData } from './payInvoicesData';
import { usePartialPaymentAllocation } from './usePartialPaymentAllocation';

/**
 * Balances are in cents. The due date copies the date unless given apart, and both default to 0,
 * so invoices made without dates tie and keep the order they are listed in.
 */
const invoice = (number: string, balance: number, date = 0, expirationDate = date): PortalInvoice => ({
  number,
  balance,
  date,
  expirationDate,
});

describe('spreading a partial amount over the invoices by due date', () => {
  // Columns: balances, amount, allotment per invoice, amounts sent. In the first case 15000 fills
  // 10000, leaves 5000 for the second invoice and 0 for the third. With the credit, min(5000,
  // -2000) allots -2000 and raises the rest to 7000, so the allotments still add up to 5000.
  it.each([
    ['stops where the amount runs out', [10000, 8000, 4000], 15000, [10000, 5000, 0], [10000, 5000]],
    ['a credit first gives its amount to the next invoice', [-2000, 10000], 5000, [-2000, 7000], [-2000, 7000]],
    ['the whole total pays everything', [10000, 8000], 18000, [10000, 8000], [10000, 8000]],
    ['nothing typed allots nothing', [10000, 8000], 0, [0, 0], []],
  ])('%s', (_case, balances, amount, allotted, sent) => {
    const invoices = balances.map((balance, index) => invoice(`F${index}`, balance));
    const allocation = allocatePartialPayment(invoices, amount);
    // The allocation is keyed by invoiceKey, which for these invoices equals the bare number.
    expect(invoices.map((i) => allocation[String(i.number)])).toEqual(allotted);
    // An allotment of 0 makes no line, while a negative one is kept, since the credit is part of
    // the sum.
    expect(paymentLines(true, allocation, []).map((line) => line.bedrag)).toEqual(sent);
  });

  // The amount stays 12000 throughout, so only the changed invoices can cause the new spread. A
  // result kept on the amount alone would still allot 10000 to A.
  it('allots again when the invoices change at the same amount, so a paid invoice is never sent', () => {
    const before = [invoice('A', 10000), invoice('B', 8000)];
    const { result, rerender } = renderHook(
      (invoices: PortalInvoice[]) => usePartialPaymentAllocation({ invoices, partialInvoicesAmount: 12000 }),
      { initialProps: before },
    );
    expect(result.current).toEqual({ A: 10000, B: 2000 });
    // After a reload A is paid and left the list; B's balance changed.
    rerender([invoice('B', 5000), invoice('C', 9000)]);
    // B now takes its whole 5000, and the 7000 left goes to C, below its balance of 9000.
    expect(result.current).toEqual({ B: 5000, C: 7000 });
    expect(paymentLines(true, result.current, []).map((line) => line.factuurnummer)).toEqual(['B', 'C']);
  });

  // The typed value is in whole units. Half a cent rounds up, so 150.005 gives 15001, and 999
  // would be 99900 but stops at the total of 18000.
  it.each([
    ['an empty field', null, 0],
    ['a typed amount', 150.005, 15001],
    ['more than the total', 999, 18000],
  ])('reads %s as cents, capped at the total', (_case, typed, cents) => {
    expect(typedAmountInCents(typed, 18000)).toBe(cents);
  });

  // Columns: field text, its reading, the problem told at a minimum of 1000 cents. A comma and a
  // point both work as decimal mark, but text with both is refused, as are three decimals, so a
  // thousands mark is not misread as a small amount. An empty field is no problem, and a negative
  // amount gets the too-low message.
  it.each([
    ['', { kind: 'empty' }, undefined],
    ['  ', { kind: 'empty' }, undefined],
    ['45.50', { kind: 'amount', cents: 4550 }, undefined],
    ['45,5', { kind: 'amount', cents: 4550 }, undefined],
    [' 12 ', { kind: 'amount', cents: 1200 }, undefined],
    ['12,', { kind: 'amount', cents: 1200 }, undefined],
    ['9,99', { kind: 'amount', cents: 999 }, 'payInvoices.amountIsTooLow'],
    ['0', { kind: 'amount', cents: 0 }, 'payInvoices.amountIsTooLow'],
    ['-5', { kind: 'negative' }, 'payInvoices.amountIsTooLow'],
    ['- 5,00', { kind: 'negative' }, 'payInvoices.amountIsTooLow'],
    ['1e9', { kind: 'invalid', reason: 'characters' }, 'payInvoices.amountInvalidReason.characters'],
    ['12abc', { kind: 'invalid', reason: 'characters' }, 'payInvoices.amountInvalidReason.characters'],
    ['12.345', { kind: 'invalid', reason: 'decimals' }, 'payInvoices.amountInvalidReason.decimals'],
    ['1.234,56', { kind: 'invalid', reason: 'marks' }, 'payInvoices.amountInvalidReason.marks'],
    ['0x10', { kind: 'invalid', reason: 'characters' }, 'payInvoices.amountInvalidReason.characters'],
    ['Infinity', { kind: 'invalid', reason: 'characters' }, 'payInvoices.amountInvalidReason.characters'],
    ['+5', { kind: 'invalid', reason: 'characters' }, 'payInvoices.amountInvalidReason.characters'],
    ['.50', { kind: 'invalid', reason: 'noWhole' }, 'payInvoices.amountInvalidReason.noWhole'],
    ['1234567890', { kind: 'invalid', reason: 'tooLarge' }, 'payInvoices.amountInvalidReason.tooLarge'],
  ])('reads the field text "%s" strictly as an amount, told once the field is left', (text, reading, problem) => {
    expect(readAmountText(text)).toEqual(reading);
    expect(amountProblem(text, 1000, true)).toBe(problem);
  });

  // The third argument says whether the field was left. While typing, '5' may still grow into
  // '50', so its 500 cents pass for now; '5x' cannot become an amount by typing on.
  it('tells an amount below the minimum only once the field is left, text that is no amount at once', () => {
    expect(amountProblem('5', 1000, false)).toBeUndefined();
    expect(amountProblem('5x', 1000, false)).toBe('payInvoices.amountInvalidReason.characters');
    // The decimal mark is passed in, and two decimals are written even for a round amount.
    expect(amountText(85790, ',')).toBe('857,90');
    expect(amountText(1200, '.')).toBe('12.00');
  });

  // The allocation of 5 for each is a decoy: outside the partial mode the balances of the selected
  // invoices count, a credit's negative one included.
  it('sends the selected invoices whole in selection order outside the partial mode', () => {
    const selected = [invoice('X', 1250), invoice('Y', -300)];
    expect(paymentLines(false, { X: 5, Y: 5 }, selected)).toEqual([
      { factuurnummer: 'X', bedrag: 1250 },
      { factuurnummer: 'Y', bedrag: -300 },
    ]);
  });
});

describe('selecting invoices, oldest first', () => {
  const january = invoice('jan', 100, 1);
  const february = invoice('feb', 100, 2);
  const march = invoice('mar', 100, 3);
  const table = [january, february, march];
  // Each tap returns a new selection, which the tests feed into the next tap as the screen's state
  // would be.
  const tap = (selected: PortalInvoice[], tapped: PortalInvoice, payOldestInvoiceFirst = true) =>
    nextInvoiceSelection({
      invoice: tapped,
      currentInvoices: table,
      payOldestInvoiceFirst,
      selectedInvoices: selected,
      payInvoicesPartially: false,
    });

  it('selects the older ones with a newer one, and deselects the newer ones with an older one', () => {
    const all = tap([], march);
    expect(all).toEqual([january, february, march]);
    const none = tap(all, january);
    expect(none).toEqual([]);
    // March is newer than the tapped invoice, so it stays out.
    expect(tap(none, february)).toEqual([january, february]);
  });

  it('changes only the tapped invoice with the setting off, kept in date order', () => {
    const one = tap([], march, false);
    expect(one).toEqual([march]);
    // January is tapped last yet comes first: the result follows the date, not the order of
    // tapping.
    expect(tap(one, january, false)).toEqual([january, march]);
    expect(tap([january, march], march, false)).toEqual([january]);
  });

  it("leaves another table's selection alone and does nothing in the partial mode", () => {
    // Its date of 0 is older than the whole table, so the case shows that a tap leaves it selected
    // because it belongs to another table.
    const elsewhere = invoice('other', 100, 0);
    expect(tap([elsewhere], february)).toEqual([elsewhere, january, february]);
    expect(
      nextInvoiceSelection({
        invoice: march,
        currentInvoices: table,
        payOldestInvoiceFirst: true,
        selectedInvoices: [],
        payInvoicesPartially: true,
      }),
    ).toEqual([]);
  });
});

describe('the payments answer as the screen reads it', () => {
  // Nests the items the way invoicesToPayOf reads them, for contracts and the person alike.
  const record = (...items: PortalInvoice[]) => ({ invoiceCollection: { invoicesToPay: { items } } });

  // With contract 2 active the invoices line up as b, c, a, d before sorting. Due dates 5 and 10
  // put d and c in front; b and a share 20, so b stays ahead because its contract came first. The
  // total is 200 + 5 + 100 - 50 = 255.
  it('puts the active contract first and spreads by due date, keeping that order for equal dates', () => {
    const data = payInvoicesData(
      {
        contracts: {
          '1': record(invoice('a', 100, 0, 20)),
          '2': record(invoice('b', 200, 0, 20), invoice('c', 5, 0, 10)),
        },
        person: record(invoice('d', -50, 0, 5)),
      },
      '2',
    );
    expect(data.contractOrder).toEqual(['2', '1']);
    expect(data.total).toBe(255);
    expect(data.allInvoices.map((i) => i.number)).toEqual(['d', 'c', 'b', 'a']);
  });
});

describe('which provider address may be opened', () => {
  const production = { environment: 'production' as const, endpoint: 'https://portal.example' };
  const development = { environment: 'development' as const, endpoint: 'http://127.0.0.1:8787' };
  // A relative path fails to parse without a base, and a script address parses but has neither
  // accepted protocol. Another port is another origin, so loopback alone is not enough. The last
  // case keeps the matching endpoint and changes just the environment, which shows that production
  // refuses plain http even there.
  it.each([
    ['https', 'https://pay.example/p/1', production, true],
    ['plain http', 'http://pay.example/p/1', production, false],
    ['a script', 'javascript:alert(1)', production, false],
    ['a relative path', '/pay/1', production, false],
    ['nothing', undefined, production, false],
    ['the local backend in development', 'http://127.0.0.1:8787/stand-in-provider/pay/1', development, true],
    ['another loopback port in development', 'http://127.0.0.1:9999/pay/1', development, false],
    [
      'the local backend address in production',
      'http://127.0.0.1:8787/pay/1',
      { ...development, environment: 'production' as const },
      false,
    ],
  ])('%s → %s', (_case, url, config, openable) => {
    expect(isOpenableProviderUrl(url, config)).toBe(openable);
  });
});
