/*
 * Runs each answer schema against bodies it must take and bodies it must refuse. The good ones are
 * the local backend's seeds and some written by hand, so a seed and its schema cannot drift apart
 * without a failure here. Many of the bad ones are a good body with one field spoilt, which ties
 * the refusal to that field. The outer table goes through the families, and the two inner ones
 * make a test of each body.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { seedEnergyInsight } from '../../local-backend/features/energyInsightSeed';
import { seedInvoicesOverviews } from '../../local-backend/features/paymentOverviewSeed';
import {
  seedContactPersons,
  seedDocuments,
  seedHousingValuations,
} from '../../local-backend/features/tenancyPluginsSeed';
import { contactPersonsSchema } from './contactPersons/contactPersonSchema';
import { documentsSchema } from './documents/documentSchema';
import { energyInsightSchema } from './energyInsight/energyInsightSchema';
import { housingValuationSchema } from './housingValuation/housingValuationSchema';
import { invoicesOverviewSchema } from './paymentOverview/paymentOverviewSchema';

// As the backend sends it: dates as texts.
const energy = JSON.parse(JSON.stringify(seedEnergyInsight(Date.UTC(2026, 5, 1)))) as Record<string, unknown>;

/**
 * Date.UTC counts months from 0, so 5 is June. A fixed moment gives the seeds the same input on
 * every run.
 */
const overviews = Object.values(seedInvoicesOverviews(Date.UTC(2026, 5, 1)));
const [overview] = overviews;
/**
 * Serves as the base of the bad body whose amount is text. The first overview must hold a contract
 * invoice: spreading undefined adds nothing, and that body would then lack its other fields too.
 */
const [invoice] = overview.contractInvoices.flatMap((contract) => contract.invoiceCollection?.items ?? []);

describe.each([
  {
    family: 'payment overview',
    schema: invoicesOverviewSchema,
    good: [...overviews, { ...overview, guardian: { name: null, address: null } }],
    bad: [
      'Service unavailable',
      [],
      { ...overview, contractInvoices: 'none' },
      { ...overview, contractInvoices: {} },
      { ...overview, hasOnlinePayment: undefined },
      { ...overview, otherInvoices: { items: [{ ...invoice, amount: '12.50' }] } },
      { ...overview, payments: { isEmpty: false, items: {} } },
    ],
  },
  {
    family: 'documents',
    schema: documentsSchema,
    good: [...Object.values(seedDocuments(2026)), [], [{ id: 'd', title: 'Contract', date: null, targetId: null }]],
    bad: ['', {}, { items: [] }, [{ id: 1, title: 'Contract' }], [{ id: 'd' }], ['d']],
  },
  {
    family: 'housing valuation',
    schema: housingValuationSchema,
    good: [
      ...Object.values(seedHousingValuations).flatMap((byContract) => Object.values(byContract)),
      { groups: [] },
      { groups: [{ name: 'Area', points: 4 }], totalPoints: null, maxReasonableRent: null },
    ],
    bad: ['', [], { groups: 'none' }, { groups: [{ name: 'Area', points: '4' }] }, { groups: [{ items: [] }] }],
  },
  {
    family: 'contact persons',
    schema: contactPersonsSchema,
    good: [
      ...Object.values(seedContactPersons('https://pictures.example/keys.png')).flatMap((byContract) =>
        Object.values(byContract),
      ),
      [],
      [{ type: 'Caretaker', fullName: null, image: null }],
    ],
    bad: ['', {}, [{ fullName: 'No type' }], [{ type: 'Caretaker', email: 3 }], [null]],
  },
  {
    family: 'energy insight',
    schema: energyInsightSchema,
    good: [energy, null, { ...energy, endBalanceRange: null }],
    bad: [
      '',
      [],
      { ...energy, costsPerMonth: 'none' },
      { ...energy, currentBalance: '12' },
      { ...energy, endBalanceRange: [1] },
      { ...energy, costsPerWeek: [{ startDate: '2026-01-01', endData: '2026-01-07', budget: 3, components: {} }] },
    ],
  },
])('the $family answer', ({ schema, good, bad }) => {
  // Each body is wrapped in a pair with its name, since it.each spreads an array row into
  // arguments and would take a body such as [] apart. The name is cut to 60 characters.
  it.each(good.map((body) => [JSON.stringify(body).slice(0, 60), body]))('takes %s', (_name, body) => {
    // Comparing the issues, rather than a plain success flag, makes a failure show what the schema
    // objected to.
    expect(v.safeParse(schema, body).issues).toBeUndefined();
  });
  // JSON.stringify gives undefined for a body of undefined, so the name then falls back to String.
  it.each(bad.map((body) => [JSON.stringify(body)?.slice(0, 80) ?? String(body), body]))(
    'refuses %s',
    (_name, body) => {
      expect(v.is(schema, body)).toBe(false);
    },
  );
});
