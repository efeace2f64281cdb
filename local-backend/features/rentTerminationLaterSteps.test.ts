// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';

const BASE = '/api/v2/wendal/rent-termination';
const V3 = '/api/v3/wendal/rent-termination';
const PASSWORD = 'opzeggen2024';

/** A logged-in tenant whose process the control endpoint put into a state with the given answers. */
async function processAt(username: string, state: string, formData: Record<string, unknown>) {
  // Login comes first because the token goes into every request made through the returned call.
  // The control endpoint needs no token and finds the tenant by username.
  const client = createTestClient();
  const { accessToken: token } = await client.login(username, PASSWORD);
  const call = (method: string, path: string, body?: unknown) => client.request(method, path, { token, body });
  const control = await client.request('POST', '/__control/process-state', {
    body: { username, process: 'rentTermination', state, formData },
  });
  // A state the control endpoint refuses stops the test here, before a missing processId could
  // cause confusing failures further on.
  expect(control.status).toBe(200);
  const processId = control.json.processId as string;
  return { call, processId, client, token };
}

/**
 * Both co-tenant ids used below belong to contract 3301. The endDate comes back later as the
 * proposed start of the correspondence address.
 */
const KOORNSTRA = {
  contracts: ['3301', '3302'],
  endDate: '2027-03-15',
  reason: 'reason-moving',
  isSomeoneStaying: false,
};

describe('the later steps of the rent termination', () => {
  it('runs a tenant with co-tenants on to the review and terminates with inspections to plan', async () => {
    const { call, processId } = await processAt('bosgra', 'co_tenant_agreement_pending', KOORNSTRA);
    const state = await call('GET', `${V3}/state`);
    expect(state.json.data).toMatchObject({ contracts: ['3301', '3302'] });

    // Either co-tenant must be known from the stored contracts, or the whole list is refused. The
    // second address holds a plus sign, which the e-mail pattern accepts before the at sign.
    const agreed = await call('POST', `${BASE}/co-tenant-agreements`, {
      processId,
      coTenants: [
        { id: 'person-3301-sietske', emailAddress: 'sietske.bosgra@wendal.example.com' },
        { id: 'person-3301-bauke', emailAddress: 'bauke+post@wendal.example.com' },
      ],
    });
    // The start date was never sent in this state: it is derived from the stored endDate,
    // 2027-03-15.
    expect(agreed.json).toMatchObject({
      state: 'contact_details_pending',
      data: {
        contracts: ['3301', '3302'],
        startDateCorrespondenceAddress: '2027-03-15',
        deceasedRelationOptions: expect.arrayContaining([{ id: 'relation-child', relation: 'Child' }]),
      },
    });

    // The start date sent here is one day later than the proposed one, so the review can only show
    // 2027-03-16 if the tenant's own answer is used.
    const contact = await call('POST', `${V3}/contact-details`, {
      processId,
      shareEmailAddressWithNewTenant: true,
      sharePhoneNumberWithNewTenant: false,
      correspondenceAddress: {
        country: 'NL',
        postalCode: '3511 LK',
        houseNumber: '1',
        street: 'Domplein',
        city: 'Utrecht',
      },
      startDateCorrespondenceAddress: '2027-03-16',
    });
    // The process goes straight to the review because no additional questions step lies on this
    // tenant's path. The array match also fixes the number of co-tenants at two.
    expect(contact.json).toMatchObject({
      state: 'termination_review',
      data: {
        contracts: ['3301', '3302'],
        endDate: '2027-03-15',
        coTenants: [{ id: 'person-3301-sietske' }, { id: 'person-3301-bauke' }],
        contactDetails: {
          correspondenceAddress: { street: 'Domplein', postalCode: '3511 LK', city: 'Utrecht' },
          startDateCorrespondenceAddress: '2027-03-16',
        },
      },
    });
    // The deceasedRelation fields are added only when the stored reason is a death, and here it is
    // moving.
    expect(contact.json.data.contactDetails).not.toHaveProperty('deceasedRelationEmailAddress');

    // This state is reached only by a tenant with inspections in the seed; without them the same
    // call ends in termination_completed.
    expect((await call('POST', `${BASE}/terminate`, { processId })).json.state).toBe('termination_confirmed');
  });

  // Each row stops at a different condition: an unknown id, an address without a dot and top-level
  // domain after the at sign, and a value that is not an array.
  it.each([
    ['someone who is no co-tenant', [{ id: 'person-lotte-visser', emailAddress: 'lotte@wendal.example.com' }]],
    ['an address that is not one', [{ id: 'person-3301-bauke', emailAddress: 'bauke@wendal' }]],
    ['no list', undefined],
  ])('refuses co-tenant agreements with %s', async (_case, coTenants) => {
    const { call, processId } = await processAt('bosgra', 'co_tenant_agreement_pending', KOORNSTRA);
    const answer = await call('POST', `${BASE}/co-tenant-agreements`, { processId, coTenants });
    expect(answer.status).toBe(400);
    // The check runs before anything is stored or moved, so a refused call leaves the process in
    // the same step.
    expect((await call('GET', `${V3}/state`)).json.state).toBe('co_tenant_agreement_pending');
  });

  it('takes an agreement without an address', async () => {
    const { call, processId } = await processAt('bosgra', 'co_tenant_agreement_pending', KOORNSTRA);
    // The address is optional for each entry, while the id is required. Not every co-tenant has to
    // be in the list either.
    const answer = await call('POST', `${BASE}/co-tenant-agreements`, {
      processId,
      coTenants: [{ id: 'person-3301-bauke' }],
    });
    expect(answer.status).toBe(200);
  });

  it('asks the questions after the contact details and ends without inspections', async () => {
    const { call, processId } = await processAt('oudejans', 'contact_details_pending', {
      contracts: ['3303'],
      endDate: '2027-02-01',
      reason: 'reason-moving',
    });
    // No correspondence address is sent, which is why contactDetails has nothing to show in the
    // review further down.
    const contact = await call('POST', `${V3}/contact-details`, { processId, shareEmailAddressWithNewTenant: true });
    expect(contact.json.state).toBe('additional_questions_pending');
    // The question is a number and the answer is missing; either one is enough for a 400. The
    // state stays put, so the valid list can follow with the same processId.
    const refused = await call('POST', `${BASE}/additional-questions`, { processId, questions: [{ question: 1 }] });
    expect(refused.status).toBe(400);
    const answered = await call('POST', `${BASE}/additional-questions`, {
      processId,
      questions: [{ question: 'Waar gaat u wonen?', answer: 'Leeuwarden' }],
    });
    expect(answered.json).toMatchObject({ state: 'termination_review', data: { contactDetails: {}, coTenants: [] } });
    expect((await call('POST', `${BASE}/terminate`, { processId })).json.state).toBe('termination_completed');
  });

  it('keeps the heir’s details for the review after a death, and checks them', async () => {
    // The stored reason is what makes the contact step ask for the heir's details. The control
    // endpoint stores these answers without running the checks of the details step.
    const { call, processId } = await processAt('veltkamp', 'contact_details_pending', {
      contracts: ['3305'],
      endDate: '2027-02-01',
      reason: 'reason-deceased',
      deceasedDate: '2026-12-01',
    });
    const heir = {
      processId,
      relationToDeceased: 'relation-child',
      initials: 'T.',
      lastName: 'Veltkamp',
      emailAddress: 'erfgenaam@wendal.example.com',
      phoneNumber: '+31612345678',
      shareEmailAddressWithNewTenant: false,
      sharePhoneNumberWithNewTenant: false,
    };
    // Each variant spoils one field of a valid body: a number without the leading plus and country
    // code, an empty address, and a relation outside the offered options. All three leave the
    // state alone, so the untouched body is still accepted afterwards.
    for (const wrong of [{ phoneNumber: '0612345678' }, { emailAddress: '' }, { relationToDeceased: 'cousin' }]) {
      expect((await call('POST', `${V3}/contact-details`, { ...heir, ...wrong })).status).toBe(400);
    }
    const review = await call('POST', `${V3}/contact-details`, heir);
    // The fields are sent under short names such as initials and come back with the
    // deceasedRelation prefix.
    expect(review.json.data).toMatchObject({
      isDeceasedReason: true,
      contactDetails: {
        deceasedRelationInitials: 'T.',
        deceasedRelationLastName: 'Veltkamp',
        deceasedRelationEmailAddress: 'erfgenaam@wendal.example.com',
        deceasedRelationPhoneNumber: '+31612345678',
      },
    });
  });

  it('names the IBAN of payment details, or null where none is known', async () => {
    // processAt serves here for its logged-in call; the processId is not used.
    const bosgra = await processAt('bosgra', 'started', {});
    expect((await bosgra.call('GET', '/api/v2/wendal/contracts/3302/payment-details')).json).toMatchObject({
      contractId: '3302',
      iban: 'NL69INGB0123456789',
    });
    const piersma = await processAt('piersma', 'started', {});
    expect((await piersma.call('GET', '/api/v2/wendal/contracts/3304/payment-details')).json.iban).toBeNull();
  });

  it('serves the person records the contact step reads', async () => {
    // An empty phone number or e-mail address comes back as an empty string, not as null or a
    // missing key.
    const oudejans = await processAt('oudejans', 'started', {});
    expect((await oudejans.call('GET', '/api/v2/wendal/persons/me')).json).toMatchObject({
      phoneMobile: '',
      phoneOther: '+31201234567',
    });
    const piersma = await processAt('piersma', 'started', {});
    expect((await piersma.call('GET', '/api/v2/wendal/persons/me')).json.emailAddress).toBe('');
  });
});
