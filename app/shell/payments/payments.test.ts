/*
 * Checks when a payment plan counts as on schedule, and how long a started payment stays in app
 * storage. Storage is replaced by an in-memory map that outlives the stores, so a second store on
 * the same map plays a restart of the app or the next tenant. Store listeners write to that map
 * without dispatch waiting for them, so cases that inspect it flush first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaymentPlan } from '@core/api/paymentsApi';
import { createAppStore } from '@core/store/createAppStore';
import { clearStore } from '@core/store/clearStore';
import { setTokensAction, userLogout } from '@core/user/userReducer';
import { isPaymentPlanOnSchedule } from './paymentPlanSchedule';
import {
  PENDING_PAYMENT_KEY,
  resetPaymentUrl,
  restorePendingPayment,
  selectMakePaymentsData,
  setPaymentUrl,
} from './makePaymentsSlice';

/**
 * vi.mock is moved above the imports, so the map its factory uses has to be hoisted as well.
 */
const storage = vi.hoisted(() => new Map<string, unknown>());
vi.mock('@core/storage/storageService', () => ({
  storageService: {
    // Cloning on the way in and out keeps a store from sharing an object with the map, as real
    // storage would. A missing key gives null, which restorePendingPayment takes as nothing
    // stored.
    get: async (key: string) => (storage.has(key) ? structuredClone(storage.get(key)) : null),
    set: async (key: string, value: unknown) => void storage.set(key, structuredClone(value)),
    remove: async (key: string) => void storage.delete(key),
  },
}));

// The map is shared by the whole module; a payment left in it would be restored in a later case.
afterEach(() => storage.clear());

const plan = (...items: [balance: number, isExpired: boolean][]): PaymentPlan => ({
  invoicesToPay: { items: items.map(([balance, isExpired]) => ({ balance, isExpired })) },
});

describe('payment plan schedule', () => {
  // The first non-zero balance decides, and nothing after it is looked at. With balances 0, 5000,
  // 5000 the search stops at the second item, which is not overdue, so the overdue third does not
  // count. A credit is non-zero too: 0, -1235 stops at -1235, which is overdue, giving false.
  it.each([
    ['no plan', undefined, true],
    ['a plan without instalments', {}, true],
    ['only paid instalments, overdue ones included', plan([0, true], [0, true]), true],
    ['a first open instalment that is not overdue', plan([0, true], [5000, false], [5000, true]), true],
    ['a first open instalment that is overdue, later ones not', plan([5000, true], [5000, false]), false],
    ['a credit as the first open instalment, overdue', plan([0, false], [-1235, true]), false],
  ] as const)('%s: on schedule %s', (_case, given, onSchedule) => {
    expect(isPaymentPlanOnSchedule(given)).toBe(onSchedule);
  });
});

describe('the started payment', () => {
  // A zero timeout fires after the pending promise callbacks, by which time the listener and the
  // mocked storage call are done.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** A store of a logged-in tenant, as a payment is started in. */
  const loggedIn = () => {
    const store = createAppStore();
    // The listener stores a payment only for a user with a token; without this nothing would reach
    // the map.
    store.dispatch(setTokensAction('access', 'refresh'));
    return store;
  };

  it('survives a restart until its confirmation resets it', async () => {
    const before = loggedIn();
    before.dispatch(setPaymentUrl({ id: 'pay-77', url: 'https://bank.example/pay' }));
    await flush();
    expect(storage.get(PENDING_PAYMENT_KEY)).toEqual({ id: 'pay-77', url: 'https://bank.example/pay' });

    // Same map, new store: memory starts empty, and the payment returns only through
    // restorePendingPayment.
    const after = createAppStore();
    expect(selectMakePaymentsData(after.getState())).toBeUndefined();
    await after.dispatch(restorePendingPayment());
    expect(selectMakePaymentsData(after.getState())).toMatchObject({ id: 'pay-77' });

    after.dispatch(resetPaymentUrl());
    await flush();
    expect(storage.has(PENDING_PAYMENT_KEY)).toBe(false);
    const later = createAppStore();
    await later.dispatch(restorePendingPayment());
    expect(selectMakePaymentsData(later.getState())).toBeUndefined();
  });

  it('keeps the payment held in memory over a stored one, and logout empties the slice', async () => {
    // Put into the map directly, so that it differs from the held payment. The restore returns as
    // soon as it finds 'new' in memory and does not read this one.
    storage.set(PENDING_PAYMENT_KEY, { id: 'old' });
    const store = createAppStore();
    store.dispatch(setPaymentUrl({ id: 'new', url: 'u' }));
    await store.dispatch(restorePendingPayment());
    expect(selectMakePaymentsData(store.getState())?.id).toBe('new');
    store.dispatch(clearStore());
    expect(selectMakePaymentsData(store.getState())).toBeUndefined();
  });

  it('is gone from app storage after logout, so the next tenant never restores it', async () => {
    const store = loggedIn();
    store.dispatch(setPaymentUrl({ id: 'pay-of-the-last-tenant', url: 'https://bank.example/pay' }));
    await flush();
    store.dispatch(clearStore());
    // Lets the removal triggered by clearStore finish before the next store reads the map.
    await flush();
    const next = createAppStore();
    await next.dispatch(restorePendingPayment());
    expect(selectMakePaymentsData(next.getState())).toBeUndefined();
  });

  // The two endings match the two halves of the listener's check: a cleared store has no token,
  // and a running logout has isLoggingOut set.
  it.each([
    [
      'once the logout has cleared the store',
      (store: ReturnType<typeof createAppStore>) => store.dispatch(clearStore()),
    ],
    ['while the logout runs', (store: ReturnType<typeof createAppStore>) => store.dispatch(userLogout())],
  ])('answered %s, is never written back to app storage', async (_case, endSession) => {
    const store = loggedIn();
    endSession(store);
    store.dispatch(setPaymentUrl({ id: 'pay-after-logout', url: 'https://bank.example/pay' }));
    await flush();
    expect(storage.has(PENDING_PAYMENT_KEY)).toBe(false);
  });
});
