/*
 * Checks that a payment whose start got no answer is found again in the portal's list. The table
 * passes literal lists straight to startedPaymentOf, while the later tests read the list through
 * the store of a logged-in tenant. There the order matters: the ids known beforehand are taken
 * first, then the payment is made, then the list is searched with those same ids.
 */
import { describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { backendSuite, logInTenant } from '../testing/backendTenant';
import { paymentsApi, type MakePaymentArgs, type OnlinePayment } from './paymentsApi';
import { findStartedPayment, knownOnlinePaymentIds, prefetchOnlinePayments, startedPaymentOf } from './startedPayment';

const suite = backendSuite();

const sent: MakePaymentArgs = {
  methode: 'ideal',
  facturen: [
    { factuurnummer: 'F2024-0107', bedrag: 4550 },
    { factuurnummer: 'F2024-0412', bedrag: 450 },
  ],
};

/**
 * By default a payment matches `sent` in method, lines and open status, so each case changes only
 * what it is about. The lines are the very array of `sent`, which is why the reversed case copies
 * it first.
 */
const payment = (id: string, changes: Partial<OnlinePayment> = {}): OnlinePayment => ({
  id,
  url: `https://pay.example/${id}`,
  status: 'Aangemaakt',
  betaalMethode: 'ideal',
  facturen: sent.facturen,
  ...changes,
});

describe('the payment a start without an answer made', () => {
  it.each([
    [
      'the open payment of the same method and lines, in any order',
      [payment('a', { facturen: [...sent.facturen].reverse() })],
      null,
      'a',
    ],
    ['the newest of two such', [payment('a'), payment('b')], null, 'b'],
    ['none that was there before the start', [payment('a')], new Set(['a']), null],
    ['a new one beside one there before', [payment('a'), payment('b')], new Set(['a']), 'b'],
    ['none that is settled already', [payment('a', { status: 'Succes' })], null, null],
    ['none of another method', [payment('a', { betaalMethode: 'paypal' })], null, null],
    [
      'none of another amount',
      [payment('a', { facturen: [{ factuurnummer: 'F2024-0107', bedrag: 4550 }] })],
      null,
      null,
    ],
    ['none of a numeric id known as a text', [payment('7', { id: 7 })], new Set(['7']), null],
  ] as const)('is %s', (_case, payments, knownBefore, id) => {
    expect(startedPaymentOf(payments, sent, knownBefore)?.id ?? null).toBe(id);
  });

  it("reads the tenant's payments anew at the process API and finds the one that arrived", async () => {
    const { store } = suite;
    await logInTenant(store, 'hofstra', 'betalen2024');
    store.dispatch(prefetchOnlinePayments());
    // The prefetch hands back no promise to await. Until its list is cached the ids are null, so
    // an empty set proves that the list was read and held nothing.
    await waitForState(() => expect(store.dispatch(knownOnlinePaymentIds())).toEqual(new Set()));
    const knownBefore = store.dispatch(knownOnlinePaymentIds());
    expect(await store.dispatch(findStartedPayment(sent, knownBefore))).toBeNull();

    // The start reaches the portal; its answer is what gets lost.
    const made = await store.dispatch(paymentsApi.endpoints.makePayment.initiate(sent)).unwrap();
    const found = await store.dispatch(findStartedPayment(sent, knownBefore));
    expect(found).toMatchObject({ id: made.id, url: made.url, status: 'Aangemaakt' });
  });

  it('throws when the payments cannot be read (a portal without the list), so that the look says nothing', async () => {
    const { store, control } = suite;
    await logInTenant(store, 'hofstra', 'betalen2024');
    // The refused read must reject before any matching; null here would otherwise let every open
    // payment match.
    await control('fail', { path: '/api/v1/wendal/betalen/betaling', status: 404, count: 10 });
    await expect(store.dispatch(findStartedPayment(sent, null))).rejects.toThrow();
  });
});
