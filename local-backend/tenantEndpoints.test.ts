// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from './createTestClient';
import { LOGIN_LINK_LIFETIME_MS, PERSONAL_DETAILS_ERRORS, PORTAL_PATHS } from './portalRoutes';

/**
 * Runs the tenant-facing endpoints in process through a test client, with a new client for each
 * test so that changed details and used links do not leak into the next one. A table pairs each
 * protected request with a check of its answer, and two parameterised tests walk it, once without
 * a token and once after a login. The later suites follow state across calls: saved personal
 * details are read back, and login links are spent or outlived by moving the client's clock.
 */
const RESIDENT_INFORMATION =
  '/?type=1614092558&language=nl&key=hetanker&action=resident&depth=4&personalize=0&strategy=complex';

/** Every endpoint that needs a tenant, with a check of the answer that the app reads. */
const PROTECTED: [string, string, unknown, (json: Record<string, unknown>) => void][] = [
  [
    'GET',
    PORTAL_PATHS.contracts,
    undefined,
    (json) =>
      expect(json).toMatchObject({
        data: { contracts: { '1001': { address: expect.any(String), complex: { name: 'Het Anker' } } } },
      }),
  ],
  [
    'GET',
    `${PORTAL_PATHS.messages}?lang=en`,
    undefined,
    (json) =>
      expect(json).toMatchObject({
        data: [
          { title: expect.any(String), url: expect.any(String), isSatelliteLink: true, type: 'info' },
          { type: 'warning' },
        ],
      }),
  ],
  [
    'GET',
    PORTAL_PATHS.paymentDetails,
    undefined,
    (json) =>
      expect(json).toMatchObject({
        data: { contracts: { '1001': { accountNumber: expect.any(String), paymentMethod: 'onlinepayment' } } },
      }),
  ],
  [
    'GET',
    `${PORTAL_PATHS.payments}?forceReloadFinancialData=1`,
    undefined,
    (json) =>
      expect(json).toMatchObject({
        data: {
          contracts: {
            '1001': {
              invoiceCollection: {
                balanceToPay: 812.4,
                invoicesToPay: { items: [{ number: 'F2024-0412', balance: 812.4 }] },
              },
            },
          },
          person: { invoiceCollection: { items: [{ number: 'F2024-0107' }] } },
        },
      }),
  ],
  [
    'GET',
    PORTAL_PATHS.rentalPriceStructure,
    undefined,
    (json) =>
      expect(json).toMatchObject({
        data: {
          contracts: {
            '1001': {
              showSubsidy: true,
              months: { current: { rent: { totalAmount: 812.4 } }, future: expect.any(Object) },
            },
          },
        },
      }),
  ],
  [
    'GET',
    PORTAL_PATHS.personalDetails,
    undefined,
    (json) =>
      expect(json).toMatchObject({
        data: { fullName: 'Sanne de Boer', emailAddress: 'demo@wendal.example.com', phoneMobile: '0612345678' },
      }),
  ],
  [
    'POST',
    PORTAL_PATHS.updatePersonalDetails,
    { emailAddress: 'sanne@wendal.example.com', phoneMobile: '0611111111', phoneOther: '' },
    (json) => expect(json).toMatchObject({ success: true }),
  ],
  [
    'POST',
    PORTAL_PATHS.startProcess,
    { processCode: 'appSimpleServiceRequest', processVars: { omschrijving: 'Lekkende kraan' }, attachments: [] },
    (json) =>
      expect(json).toMatchObject({
        success: true,
        data: { processId: expect.any(String), processCode: 'appSimpleServiceRequest' },
      }),
  ],
  [
    'GET',
    RESIDENT_INFORMATION,
    undefined,
    (json) =>
      expect(json).toMatchObject({
        content: { '711': { title: 'Containers' } },
        structure: { id: 700, subs: expect.any(Object) },
      }),
  ],
  [
    'GET',
    '/api/v1/wendal/betalen/methodes',
    undefined,
    (json) => expect(json).toEqual({ items: [{ naam: 'creditcard' }, { naam: 'ideal' }, { naam: 'paypal' }] }),
  ],
  [
    'GET',
    '/api/v1/wendal/instellingen?moduleNaam=betalen',
    undefined,
    (json) =>
      expect(json).toEqual({
        betaalOudsteFactuurEerst: true,
        deelbetalingenToegestaan: true,
        deelbetalingenMinimaalBedrag: 10,
      }),
  ],
  ['GET', '/api/v1/wendal/two-factor/required', undefined, (json) => expect(json).toEqual({ required: false })],
  ['GET', '/api/v2/wendal/two-factor/required', undefined, (json) => expect(json).toEqual({ required: false })],
];

describe('tenant endpoints', () => {
  // The title takes just the method and path from the row. The body is sent as well, so a POST is
  // refused for its missing token and not for missing input.
  it.each(PROTECTED)('%s %s answers 401 without a token', async (method, path, body) => {
    expect((await createTestClient().request(method, path, { body })).status).toBe(401);
  });

  it.each(PROTECTED)('%s %s answers the shape the app reads', async (method, path, body, check) => {
    const backend = createTestClient();
    const { accessToken } = await backend.login('demo', 'demo1234');

    const answer = await backend.request(method, path, { body, token: accessToken });

    expect(answer.status).toBe(200);
    // The row's check holds its own expectations, mostly partial matches, so extra fields in an
    // answer do not fail the test.
    check(answer.json);
  });

  it('answers each tenant its own contracts', async () => {
    const backend = createTestClient();
    const demo = await backend.login('demo', 'demo1234');
    // Both tenants log in to the same backend before either reads, so the answer has to follow the
    // token and not the latest login.
    const jansen = await backend.login('jansen', 'wendal2024');

    // Contracts are keyed by id. JavaScript lists integer-like keys in ascending order, so "2001"
    // comes before "2002" however the backend inserted them.
    const contractsOf = async (token: string) =>
      Object.keys((await backend.request('GET', PORTAL_PATHS.contracts, { token })).json.data.contracts);

    expect(await contractsOf(demo.accessToken)).toEqual(['1001']);
    expect(await contractsOf(jansen.accessToken)).toEqual(['2001', '2002']);
  });

  it('answers public portal texts by the language of `lang`', async () => {
    const backend = createTestClient();

    // No token is sent: the texts must be readable before a login.
    const english = await backend.request('GET', `${PORTAL_PATHS.translations}?lang=en`);
    const unknown = await backend.request('GET', `${PORTAL_PATHS.translations}?lang=fr`);

    expect(english.json.result['portal.welcome']).toBe('Welcome to Wendal');
    // An unknown language gives an empty result, with no fallback to another language.
    expect(unknown.json).toEqual({ result: {} });
  });

  it('answers an empty resident information for a key without information', async () => {
    const backend = createTestClient();
    const { accessToken } = await backend.login('demo', 'demo1234');

    // Just the key changes, from "hetanker" to "elders"; the other query parameters stay as in the
    // table's request.
    const answer = await backend.request('GET', RESIDENT_INFORMATION.replace('hetanker', 'elders'), {
      token: accessToken,
    });

    // The empty answer keeps the shape of a filled one, with `content` and `structure.subs` as
    // objects, so a reader needs no separate case for it.
    expect(answer.json).toEqual({ content: {}, structure: { id: 0, subs: {} } });
  });
});

describe('personal details update', () => {
  it('keeps the new contact data for the next read', async () => {
    const backend = createTestClient();
    const { accessToken } = await backend.login('jansen', 'wendal2024');

    // The spaces around the address must be gone on the next read, while the phone number must
    // come back exactly as sent, with its 0031 prefix.
    await backend.request('POST', PORTAL_PATHS.updatePersonalDetails, {
      token: accessToken,
      body: {
        emailAddress: ' p.jansen@wendal.example.com ',
        phoneMobile: '0031612345678',
        phoneOther: '',
        phoneIce: '0612',
      },
    });
    const read = await backend.request('GET', PORTAL_PATHS.personalDetails, { token: accessToken });

    expect(read.json.data).toMatchObject({
      emailAddress: 'p.jansen@wendal.example.com',
      phoneMobile: '0031612345678',
      phoneOther: '',
    });
    // This tenant's portal record has no emergency number, so none is kept.
    expect('phoneIce' in read.json.data).toBe(false);
  });

  // Each row breaks one rule. The phone row carries a valid e-mail address, so it gets past that
  // check and ends in the phone error.
  it.each([
    ['an empty e-mail address', { emailAddress: '' }, PERSONAL_DETAILS_ERRORS.missingValue],
    ['no body', undefined, PERSONAL_DETAILS_ERRORS.missingValue],
    ['an invalid e-mail address', { emailAddress: 'sanne@' }, PERSONAL_DETAILS_ERRORS.invalidEmail],
    [
      'a phone number with letters',
      { emailAddress: 'a@wendal.example.com', phoneMobile: '06-abc' },
      PERSONAL_DETAILS_ERRORS.invalidPhone,
    ],
  ])('refuses %s with 400 and the error code', async (_name, body, errorCode) => {
    const backend = createTestClient();
    const { accessToken } = await backend.login('demo', 'demo1234');

    const answer = await backend.request('POST', PORTAL_PATHS.updatePersonalDetails, { token: accessToken, body });
    const read = await backend.request('GET', PORTAL_PATHS.personalDetails, { token: accessToken });

    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ success: false, errorCode });
    // A refused save must change nothing. In the phone row the new address is valid by itself, yet
    // the old one stays, so checking has to finish before anything is written.
    expect(read.json.data.emailAddress).toBe('demo@wendal.example.com');
  });
  // Leaving the address out differs from sending it empty: the first keeps the stored value and
  // the second is refused with the missing-value code.
  it('keeps the stored e-mail address when a save leaves it out', async () => {
    const backend = createTestClient();
    const { accessToken } = await backend.login('demo', 'demo1234');

    const answer = await backend.request('POST', PORTAL_PATHS.updatePersonalDetails, {
      token: accessToken,
      body: { phoneMobile: '0611111111' },
    });
    const read = await backend.request('GET', PORTAL_PATHS.personalDetails, { token: accessToken });

    expect(answer.status).toBe(200);
    expect(read.json.data).toMatchObject({ emailAddress: 'demo@wendal.example.com', phoneMobile: '0611111111' });
  });
});

describe('login links', () => {
  const ask = (redirectUrl: string) =>
    `${PORTAL_PATHS.requestLoginLink}?lang=nl&redirectUrl=${encodeURIComponent(redirectUrl)}&activeContractId=1001`;

  it('answer a link that leads to the portal page once, and not again or after a minute', async () => {
    const backend = createTestClient();
    const { accessToken } = await backend.login('demo', 'demo1234');
    const base = new URL(backend.baseUrl);
    // Built on the backend's own base URL, because a target on another host is refused.
    const page = new URL('/portal/mijn-gegevens', base).href;

    const first = await backend.request('GET', ask(page), { token: accessToken });
    // Two links are asked for up front: the first shows single use, and the second stays unused so
    // that it can show expiry.
    const second = await backend.request('GET', ask(page), { token: accessToken });
    const path = (link: string) => new URL(link).pathname;

    // The link is opened without a token, since it has to work by itself as a plain page visit.
    // Calling the app directly gives the raw response, whose status and location header are
    // checked.
    const used = await backend.app.request(path(first.json.data.loginLink));
    expect(used.status).toBe(302);
    expect(used.headers.get('location')).toBe(page);
    // The clock has not moved since the first visit, so this 410 comes from the link having been
    // used.
    expect((await backend.app.request(path(first.json.data.loginLink))).status).toBe(410);
    // One millisecond past the lifetime. The second link was never opened, so its 410 can come
    // from nothing but its age.
    backend.clock.advance(LOGIN_LINK_LIFETIME_MS + 1);
    expect((await backend.app.request(path(second.json.data.loginLink))).status).toBe(410);
  });

  // The rows cover another host, a scheme that is not a web address, and a text that does not
  // parse as a URL. The last must end in a 400 too, not in an unhandled parse error.
  it.each(['https://elsewhere.example/portal', 'javascript:alert(1)', 'not a url'])(
    'refuse a link that leads to %s',
    async (redirectUrl) => {
      const backend = createTestClient();
      const { accessToken } = await backend.login('demo', 'demo1234');
      expect((await backend.request('GET', ask(redirectUrl), { token: accessToken })).status).toBe(400);
    },
  );

  it('need a tenant', async () => {
    const backend = createTestClient();
    // The target lies on the backend itself, so the missing token is what causes the refusal.
    expect((await backend.request('GET', ask(`${backend.baseUrl}/portal`))).status).toBe(401);
  });
});
