/*
 * Browser tests that render the rent-termination wizard at its review step against a faked backend
 * and check the rows, headings and buttons shown there. Each test goes through `review`, which
 * sets the language, fills the backend, renders the wizard and waits for the first contract to
 * appear. Rows are then found by the icon they carry, since `rows`, `icons` and `rowText` search
 * the whole document. The last tests also send the termination and look at the request the backend
 * received.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from '@testing-library/react';
import { defineAllMoxComponents } from '@ds/components/index';
import { contract, fakeBackends, preparePackage, processIn, renderWizard } from '../rentTerminationTestbed';
import '@ds/tokens/base.css';

const DWELLING = contract('3301', 'Wortelhaven');
const GARAGE = contract('3302', 'Schuurpad', 'garage');
const PERSON = {
  firstName: 'Hylke',
  initials: 'H.',
  lastName: 'Bosgra',
  emailAddress: 'hylke@wendal.example.com',
  phoneMobile: '+31612121212',
};
/**
 * This is the English wording, so a test that finds the checkbox by it has to run in the default
 * language.
 */
const APPROVAL = 'I have filled out this form honestly and agree to the use of this data. (required)';

beforeAll(() => defineAllMoxComponents());
// The row helpers query the whole document, so a review left mounted would add its rows to the
// next test's counts.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * `data` and `settings` are merged key by key over the defaults, while `person` replaces the
 * default person entirely. A given `contactDetails` or `coTenants` also replaces its default as a
 * whole.
 */
interface ReviewOptions {
  data?: Record<string, unknown>;
  person?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  posts?: Record<string, unknown>;
}

async function review({ data = {}, person = PERSON, settings = {}, posts }: ReviewOptions = {}, language = 'en') {
  await preparePackage({ language });
  const backend = fakeBackends({
    contracts: [DWELLING, GARAGE],
    coTenants: {
      '3301': [{ id: 'p-sietske', fullName: 'Sietske Bosgra', emailAddress: 'sietske@wendal.example.com' }],
    },
    settings: { showIbanBlock: 'yes', ...settings },
    person,
    paymentDetails: { '3301': { iban: 'NL44RABO0123456789' }, '3302': { iban: 'NL69INGB0123456789' } },
    state: processIn('termination_review', {
      contracts: ['3301'],
      endDate: '2027-03-15',
      isDeceasedReason: false,
      contactDetails: {},
      coTenants: [],
      ...data,
    }),
    posts,
  });
  renderWizard({ 'termination-completed': { title: 'Termination sent' } });
  // Waiting here keeps later checks for something absent from passing merely because nothing has
  // rendered yet.
  await expect.element(page.getByText('Wortelhaven 7').first()).toBeVisible();
  return backend;
}

/** The review's rows with the icon. */
const rows = (icon: string) =>
  Array.from(document.querySelectorAll('mox-item')).filter(
    (item) => (item.querySelector('mox-icon') as { name?: string } | null)?.name === icon,
  );
const icons = (icon: string) => rows(icon).length;
/**
 * Reads the first matching row only and gives null while there is none, so callers poll it until
 * the text arrives.
 */
const rowText = (icon: string) => rows(icon)[0]?.querySelector('[slot="primary-text"]')?.textContent ?? null;

describe('the termination review', () => {
  it('names one contract in the singular and has no co-tenant section without co-tenants', async () => {
    await review();
    await expect.element(page.getByRole('heading', { name: 'Contract', exact: true })).toBeVisible();
    // The pattern matches singular and plural headings alike, and `elements()` reads the page once
    // without retrying.
    expect(page.getByRole('heading', { name: /Co-tenant/ }).elements()).toHaveLength(0);
    await expect.poll(() => rowText('user')).toBe('Hylke Bosgra');
  });

  it('lists two contracts and the co-tenants whose agreement was declared', async () => {
    await review({ data: { contracts: ['3301', '3302'], coTenants: [{ id: 'p-sietske' }] } });
    await expect.element(page.getByRole('heading', { name: 'Contracts', exact: true })).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Co-tenant', exact: true })).toBeVisible();
    await expect.element(page.getByText('sietske@wendal.example.com')).toBeVisible();
    // The two contracts have different IBANs in the backend, and one row is expected for each.
    await expect.poll(() => icons('credit-card')).toBe(2);
  });

  // correspondence address, start date: the line
  it.each([
    [{ street: 'Kouter', houseNumber: '3', city: 'Gent' }, undefined, 'Kouter 3, Gent'],
    [
      { street: 'Domplein', houseNumber: '1', postalCode: '3511 LK', city: 'Utrecht' },
      '2027-03-16',
      'Domplein 1, 3511 LK in Utrecht (as of 16 March 2027)',
    ],
  ])('writes the correspondence address %j from %s as %j', async (correspondenceAddress, start, line) => {
    await review({
      data: { contactDetails: { correspondenceAddress, startDateCorrespondenceAddress: start } },
    });
    await expect.poll(() => rowText('location-dot')).toBe(line);
  });

  it('names a person without first name by initials and shows no phone without a mobile number', async () => {
    await review({ person: { ...PERSON, firstName: '', phoneMobile: '', phoneOther: '+31201234567' } });
    // An empty first name counts as missing, so "H." and "Bosgra" give "H. Bosgra".
    await expect.poll(() => rowText('user')).toBe('H. Bosgra');
    // `phoneOther` is filled here, yet it does not bring up a phone row.
    expect(icons('phone')).toBe(0);
    expect(icons('envelope')).toBe(1);
  });

  it("keeps the heir's rows after a death, also when empty, and asks no person record", async () => {
    const backend = await review({
      data: {
        isDeceasedReason: true,
        contactDetails: { deceasedRelationInitials: 'A.', deceasedRelationLastName: 'Erfgenaam' },
      },
      settings: { showIbanBlock: 'not_deceased' },
    });
    await expect.poll(() => rowText('user')).toBe('A. Erfgenaam');
    // No e-mail address or phone number was given, but both rows stay; `not_deceased` removes the
    // bank account row.
    expect([icons('envelope'), icons('phone'), icons('credit-card')]).toEqual([1, 1, 0]);
    expect(backend.asked('/persons/me')).toHaveLength(0);
  });

  it('writes the end date with a capital in Dutch', async () => {
    await review({}, 'nl');
    // 15 March 2027 is a Monday, which Dutch writes as "maandag" in lower case, so the capital has
    // to be added.
    await expect.poll(() => rowText('calendar')).toBe('Maandag 15 maart 2027');
  });

  it.each([
    ['termination_confirmed', 'Next step'],
    ['termination_completed', 'Close'],
  ])('after terminating into %s its button %s is on at once', async (state, label) => {
    // The table supplies plain strings, hence the cast to satisfy the parameter type of
    // `processIn`.
    const backend = await review({ posts: { terminate: processIn(state as never, {}) } });
    const next = page.getByRole('button', { name: 'Next step' });
    await expect.element(next).toBeDisabled();
    await page.getByRole('checkbox', { name: APPROVAL }).click();
    await expect.element(next).toBeEnabled();
    await next.click();
    await expect.element(page.getByRole('heading', { name: 'Sent', exact: true })).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Termination sent' })).toBeVisible();
    // The approval box is not clicked again: the button of the new state must be enabled without
    // it.
    await expect.element(page.getByRole('button', { name: label })).toBeEnabled();
    // Comparing the whole list also proves that one click sent exactly one request, with nothing
    // but the process id in its body.
    expect(backend.posted('terminate').map((post) => post.body)).toEqual([{ processId: 'process-1' }]);
  });
});
