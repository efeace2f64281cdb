/*
 * Pins down the conversions that sit between the portal's answers and the app: money to cents,
 * contract maps, message icons, login bodies and errors, push addresses and bulletin board posts.
 * The functions are called directly, with no store and no request, so each case is a plain input
 * beside its expected output. The one shared state is the held configuration, which some of them
 * read for addresses and the resident strategy, so it has to be set before they run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../config/configHolder';
import { TranslatableError } from '../services/TranslatableError';
import { createTestConfig } from '../config/createTestConfig';
import { bulletinBoardService, createBulletinBoardQueryString, mapInboundPost } from './bulletinBoardRequests';
import { chooseActiveContract, toContractMap } from '../contract/contractsApi';
import { loginBody } from './loginApi';
import { toLoginError } from './loginError';
import { toMessage } from './messagesApi';
import { orderPaymentMethods, toPaymentsInCents } from './paymentsApi';
import { pushNotificationsUrl } from '../push/pushNotificationsApi';
import { toCents } from './toCents';
import { flattenAttributeRecords } from './flattenAttributeRecords';

// Set anew before each test because the bulletin board cases replace the held configuration;
// without this a later test would run with whatever the one before it left.
beforeEach(() => setConfig(createTestConfig()));

describe('amounts in cents', () => {
  it.each([
    [12.5, 1250],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [19.99, 1999],
    [-1.005, -100],
    [-2.5, -250],
    ['7.125', 713],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ])('%s euro is %i cents', (amount, cents) => {
    // The table fixes the rounding of halves. 1.005 * 100 is 100.49999999999999 in floating point,
    // so a bare Math.round would give 100 where 101 is wanted. Negative halves go up towards zero:
    // -1.005 gives -100, not -101. Numeric strings count as numbers, and null or undefined count
    // as 0.
    expect(toCents(amount)).toBe(cents);
  });

  it('converts every amount of the payments answer, nested invoices to pay included', () => {
    const converted = toPaymentsInCents({
      contracts: {
        '1001': {
          actualBalance: 10.1,
          balanceToPay: 2.345,
          amount: 1,
          items: [{ amount: 0.07, balance: 1.005, number: 'F1' }],
          invoicesToPay: { actualBalance: 3, balanceToPay: 3, amount: 3, items: [] },
        },
      },
      person: { actualBalance: 0, balanceToPay: 0, amount: 0.5, items: [] },
    });
    // Fields that are not amounts, such as the invoice number, must come through untouched beside
    // the converted ones.
    expect(converted.contracts?.['1001']).toMatchObject({
      actualBalance: 1010,
      balanceToPay: 235,
      amount: 100,
      items: [{ amount: 7, balance: 101, number: 'F1' }],
      invoicesToPay: { actualBalance: 300 },
    });
    expect(converted.person).toMatchObject({ amount: 50 });
    // The person has no nested invoices in the answer, and the conversion must not add the key,
    // not even with an undefined value.
    expect(converted.person).not.toHaveProperty('invoicesToPay');
  });

  it('converts the nested invoice collection and the payment plan of a record', () => {
    const converted = toPaymentsInCents({
      contracts: {
        '4001': {
          invoiceCollection: { actualBalance: 1.5, balanceToPay: 1.5, amount: 2, items: [{ amount: 2, balance: 1.5 }] },
          paymentPlan: { onSchedule: false, invoicesToPay: { items: [{ balance: 85.1, isExpired: true }] } },
        },
      },
      person: { invoiceCollection: { amount: 0.25, items: [] } },
    });
    // Both nested records hold amounts of their own below the contract, so converting only the top
    // level would leave 85.1 in euros where 8510 is expected. The booleans onSchedule and
    // isExpired stay as they are.
    expect(converted.contracts?.['4001']).toMatchObject({
      invoiceCollection: { actualBalance: 150, amount: 200, items: [{ amount: 200, balance: 150 }] },
      paymentPlan: { onSchedule: false, invoicesToPay: { items: [{ balance: 8510, isExpired: true }] } },
    });
    expect(converted.person).toMatchObject({ invoiceCollection: { amount: 25 } });
  });
});

describe('contracts', () => {
  it('puts whole-number ids first in ascending order, then the others in answer order', () => {
    // JavaScript lists canonical integer keys first, ascending, and all other keys in insertion
    // order. '007' is not canonical, since the number 7 prints as '7', so it stays behind 'b' and
    // 'a'.
    const map = toContractMap({ b: {}, '12': {}, a: {}, '3': {}, '007': {} });
    expect(Object.keys(map)).toEqual(['3', '12', 'b', 'a', '007']);
    expect(map['3'].id).toBe('3');
  });

  it('adds the resident information of the configured strategy', () => {
    const map = toContractMap({ '1': { complex: { name: 'Het Anker 2' } } });
    expect(map['1'].residentInformation).toEqual({ slug: 'hetanker2', name: 'Het Anker 2' });
  });

  it.each([
    ['no stored id', null, '3'],
    ['a stored id still present', '12', '12'],
    ['a stored numeric id', 12, '12'],
    ['a stored id that is gone', '99', '3'],
    ['an inherited property name', 'constructor', '3'],
  ])('with %s the active contract is %s', (_name, stored, expected) => {
    // '12' is given first on purpose: the fallback must be '3', the first key of the map, not the
    // first contract of the answer. The 'constructor' case requires a check for own keys, because
    // a plain lookup on an ordinary object would find the inherited function.
    const map = toContractMap({ '12': {}, '3': {} });
    expect(chooseActiveContract(map, stored)?.id).toBe(expected);
  });

  it('chooses nothing from an empty answer', () => {
    expect(chooseActiveContract(toContractMap(undefined), null)).toBeUndefined();
  });
});

describe('payments and messages', () => {
  it('lists ideal first and the others in answer order', () => {
    expect(orderPaymentMethods([{ naam: 'creditcard' }, { naam: 'ideal' }, { naam: 'paypal' }])).toEqual([
      'ideal',
      'creditcard',
      'paypal',
    ]);
  });

  it.each([
    ['warning', 'actionNeeded', 'triangle-exclamation'],
    ['info', 'notification', 'bell'],
  ])('a %s message gets the icons %s and %s', (type, iconName, moxIconName) => {
    // The title arrives with HTML entities and must be decoded to real characters: &nbsp; becomes
    // the no-break space U+00A0, not an ordinary space.
    expect(toMessage({ type, title: 'Huur&nbsp;&euro;&nbsp;10' })).toMatchObject({
      title: 'Huur\u00a0€\u00a010',
      iconName,
      moxIconName,
      moxIconLibrary: 'fa-solid',
    });
  });
});

describe('push notifications', () => {
  // Two topics that differ only in their suffix become the same value, and both are still sent:
  // duplicates are not merged.
  it('sends each topic without its language suffix as a topics[] parameter', () => {
    const url = new URL(pushNotificationsUrl({ language: 'nl', topics: ['app-huurder-nl', 'app-huurder-en'] }));
    expect(url.pathname).toBe('/app');
    expect(url.searchParams.get('type')).toBe('1614119919');
    expect(url.searchParams.getAll('topics[]')).toEqual(['app-huurder', 'app-huurder']);
  });
});

describe('login', () => {
  it('sends the device record and only the fields that are given', () => {
    const device = { uuid: 'u', os: 'ios', model: 'm', platform: 'p', version: '17', manufacturer: 'x' };
    // The language is absent from the expected body because the login sends it in the query
    // string. The device's uuid is renamed to UUID; its other fields keep their names.
    expect(loginBody({ language: 'nl', device, username: 'demo', password: 'pw' })).toEqual({
      UUID: 'u',
      os: 'ios',
      model: 'm',
      platform: 'p',
      version: '17',
      manufacturer: 'x',
      username: 'demo',
      password: 'pw',
    });
  });

  // A refusal can come with HTTP status 200, so the error is recognised by success being false
  // together with a messages array, not by the status.
  it('turns a refused login into a translatable error from its first message', () => {
    const error = toLoginError(
      { status: 200, data: { success: false, messages: [{ code: 'R-3', text: 'Wrong', errorType: 'user' }] } },
      false,
    );
    expect(error).toBeInstanceOf(TranslatableError);
    expect(error).toMatchObject({ code: 'error.portal.login.R-3', defaultTranslation: 'Wrong', errorType: 'user' });
  });

  it('keeps the raw error of a second-factor step', () => {
    const raw = { status: 200, data: { success: false, messages: [{ code: 'R-OTP-1' }] } } as const;
    // toBe demands the very same object, so a second-factor caller can still read the status and
    // the untranslated messages from it.
    expect(toLoginError(raw, true)).toBe(raw);
  });

  it('uses a message text as the default of an empty code', () => {
    expect(toLoginError({ status: 500, data: { message: 'Down' } }, false)).toMatchObject({
      code: '',
      defaultTranslation: 'Down',
    });
  });
});

describe('the bulletin board', () => {
  it('writes nested records, booleans and records with an id', () => {
    // The string starts with '&', so it can only follow a query that has already begun. A record
    // with an id is reduced to that id, true is written as 1, and values are percent-encoded while
    // the brackets of the names are not.
    expect(createBulletinBoardQueryString({ page: 2, filters: { tag: { id: 5 }, mine: true }, q: 'a b' })).toBe(
      '&page=2&filters[tag]=5&filters[mine]=1&q=a%20b',
    );
  });

  it.each([{ endpoint: '' }, undefined])('refuses to build an address without a configured endpoint (%j)', (board) => {
    setConfig(createTestConfig({ bulletinBoard: board as never }));
    expect(() => bulletinBoardService._createEndpoint('/api/tags')).toThrow('No bulletin board endpoint configured');
    // Restoring the endpoint makes the same service work again, which shows that the address is
    // read from the configuration on each call.
    setConfig(createTestConfig());
    expect(bulletinBoardService._createEndpoint('/api/tags')).toBe('https://board.example/api/tags');
  });

  it('unwraps data and attributes and maps the posts', () => {
    const unwrapped = flattenAttributeRecords({
      data: [
        {
          id: 7,
          attributes: {
            title: 'T',
            user: { data: { id: 1, attributes: { name: 'An' } } },
            cover: { data: { id: 2, attributes: { url: '/up/c.jpg' } } },
          },
        },
      ],
    }) as never[];
    // After unwrapping, the post reads { title, user: { name: 'An', id: 1 }, cover: { url:
    // '/up/c.jpg', id: 2 }, id: 7 }. The mapping then turns the id into a string, takes the
    // author's name and puts the board's host before the relative image path.
    const [post] = unwrapped.map(mapInboundPost);
    expect(post).toMatchObject({
      id: '7',
      title: 'T',
      createdBy: 'An',
      cover: { url: 'https://board.example/up/c.jpg' },
    });
  });
});
