/*
 * Covers three parts of the home page's messages: the day written beside a push message, the
 * merging of the portal's push messages with the device's history, and the place a portal
 * message's link leads to. The functions under test get the current time, the language and the
 * link rules as arguments, so the cases need no store or rendering. Only the day tests depend on
 * the process, as they count calendar days in a fixed time zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NotificationHistoryItem } from '@core/push/notificationApi';
import { formatDay, formatPushMessageDay, NAMED_DAY_LANGUAGES } from './formatPushMessageDay';
import { portalMessageTarget, type PortalMessageRules } from './portalMessageTarget';
import { mergePushMessages } from './pushMessages';

/**
 * Gives back the key itself, so the expected values for today and yesterday are text keys, not
 * words of one language.
 */
const translate = (key: string) => key;

describe('the day of a push message', () => {
  const originalZone = process.env.TZ;
  // Where midnight falls depends on the zone, and the clock-change cases need one that has summer
  // time.
  beforeAll(() => {
    process.env.TZ = 'Europe/Amsterdam';
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Calendar days decide, not elapsed hours. Two minutes across midnight already give yesterday,
  // and so do the 46 hours of the spring case, while 46 hours and 55 minutes from 28 to 30 March
  // make two days and give the weekday. Weekday names reach back six days; the seventh gives the
  // date, since the weekday would be the same as today's.
  it.each([
    ['the same day', '2026-06-10T08:00:00+02:00', '2026-06-10T23:30:00+02:00', 'general.today'],
    ['yesterday 23:59 at 00:01', '2026-06-09T23:59:00+02:00', '2026-06-10T00:01:00+02:00', 'general.yesterday'],
    [
      'across the spring change (a 23-hour day)',
      '2026-03-28T00:30:00+01:00',
      '2026-03-29T23:30:00+02:00',
      'general.yesterday',
    ],
    [
      'across the autumn change (a 25-hour day)',
      '2026-10-25T00:10:00+02:00',
      '2026-10-26T00:05:00+01:00',
      'general.yesterday',
    ],
    ['two days over the spring change', '2026-03-28T00:10:00+01:00', '2026-03-30T00:05:00+02:00', 'Saturday'],
    ['six days ago', '2026-06-04T12:00:00+02:00', '2026-06-10T12:00:00+02:00', 'Thursday'],
    ['seven days ago', '2026-06-03T12:00:00+02:00', '2026-06-10T12:00:00+02:00', '3 Jun'],
    // A device whose clock is behind: the message is today's, never yesterday's.
    ['a day later than the device', '2026-06-11T08:00:00+02:00', '2026-06-10T09:00:00+02:00', 'general.today'],
    ['a week later than the device', '2026-06-17T08:00:00+02:00', '2026-06-10T09:00:00+02:00', 'general.today'],
  ])('%s', (_case, sent, now, expected) => {
    expect(formatPushMessageDay(sent, translate, 'en-GB', new Date(now))).toBe(expected);
  });

  it('writes weekday and month in the app language', () => {
    const now = new Date('2026-06-10T12:00:00+02:00');
    expect(formatPushMessageDay('2026-06-08T12:00:00+02:00', translate, 'nl', now)).toBe('maandag');
    expect(formatPushMessageDay('2026-05-01T12:00:00+02:00', translate, 'nl', now)).toBe('1 mei');
    // A time that cannot be read gives an empty text instead of an error or an invalid date.
    expect(formatPushMessageDay('not a date', translate, 'nl', now)).toBe('');
    // Another language after one already used formats in its own words.
    expect(formatPushMessageDay('2026-06-08T12:00:00+02:00', translate, 'en', now)).toBe('Monday');
  });

  // The date formatter of the running platform is the reference here, so a name that differs from
  // it in any listed language fails.
  it.each(NAMED_DAY_LANGUAGES)('writes in %s what the date formatter writes, every weekday and month', (language) => {
    const weekday = new Intl.DateTimeFormat(language, { weekday: 'long' });
    const date = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short' });
    for (let day = 0; day < 7; day++) {
      // Month 5 is June, and 7 June 2026 is a Sunday, so the seven steps run from Sunday to
      // Saturday. Noon keeps the moment well away from a change of day.
      const moment = new Date(2026, 5, 7 + day, 12);
      expect(formatDay(moment, language, 'weekday')).toBe(weekday.format(moment));
    }
    for (let month = 0; month < 12; month++) {
      // One-digit and two-digit days are both covered, and 28 exists in each month, so no date
      // rolls over into the next.
      for (const day of [1, 9, 28]) {
        const moment = new Date(2026, month, day, 12);
        expect(formatDay(moment, language, 'date')).toBe(date.format(moment));
      }
    }
  });
});

describe('the push messages of the home page', () => {
  const now = Date.parse('2026-06-10T12:00:00Z');
  // Leaving out the expiry gives an item with an undefined one, which the merge hides. The button
  // text stands only under the English key.
  const history = (title: string, sentAt: string, expiresAt?: string): NotificationHistoryItem => ({
    sentAt,
    content: { title, body: `${title} body`, expiresAt, data: { path: '/home', buttonText_en: 'Open' } },
  });

  // The item that expires exactly at the current time stays, since the limit counts as not yet
  // past; one second earlier is hidden. A missing expiry and the unreadable "soon" hide an item
  // too, but the old portal item stays because expiry is checked for history items only.
  it('hides expired and unexpiring history items, lists every portal item, newest first, portal first at equal times', () => {
    const merged = mergePushMessages(
      [
        { title: 'portal same time', body: '', createdAt: '2026-06-09T10:00:00Z' },
        { title: 'portal old', body: '', createdAt: '2026-05-01T10:00:00Z' },
      ],
      [
        history('history same time', '2026-06-09T10:00:00Z', String(now + 60_000)),
        history('history expired a second ago', '2026-06-10T11:00:00Z', String(now - 1000)),
        history('history without expiry', '2026-06-10T11:30:00Z'),
        history('history unreadable expiry', '2026-06-10T11:40:00Z', 'soon'),
        history('history newest', '2026-06-10T11:50:00Z', String(now)),
      ],
      now,
      'en',
    );
    expect(merged.map((message) => message.title)).toEqual([
      'history newest',
      'portal same time',
      'history same time',
      'portal old',
    ]);
    // History keys take the position from before the filter: the two items left are history-0 and
    // history-4, beside portal-0 and portal-1.
    expect(new Set(merged.map((message) => message.key)).size).toBe(merged.length);
  });

  it('takes the history item fields, with the button text of the app language as the fallback', () => {
    // The item has no general button text, so the language passed last picks the one stored for
    // English.
    const [message] = mergePushMessages([], [history('A', '2026-06-10T11:00:00Z', String(now + 1))], now, 'en');
    expect(message).toMatchObject({
      title: 'A',
      body: 'A body',
      path: '/home',
      buttonText: 'Open',
      createdAt: '2026-06-10T11:00:00Z',
    });
  });

  // The sort compares equal times as 0 and keeps their order, and the key comes from the position,
  // not the time.
  it('keeps two messages with the same time apart', () => {
    const merged = mergePushMessages(
      [
        { title: 'one', createdAt: '2026-06-09T10:00:00Z' },
        { title: 'two', createdAt: '2026-06-09T10:00:00Z' },
      ],
      [],
      now,
      'en',
    );
    expect(merged.map((message) => [message.title, message.key])).toEqual([
      ['one', 'portal-0'],
      ['two', 'portal-1'],
    ]);
  });
});

describe('where a portal message leads', () => {
  const rules: PortalMessageRules = {
    redirects: [{ sitePaths: ['/financial-matters/pay-online/'], appPath: '/money-matters' }],
    // Matches the exact address without a trailing slash. The case that ends in a slash finds 42
    // because the slash is removed before the lookup.
    findContentId: (url) => (url === 'https://portal.example/news/summer' ? 42 : undefined),
    forceExternal: (url) => (url.startsWith('/') ? `https://portal.example${url}` : url),
    isToPublicUrl: (url) => url.startsWith('https://portal.example'),
    // Any address with a scheme counts as external, the portal's own included, so for full portal
    // addresses the login follows from the public-address rule instead.
    isExternal: (url) => /^[a-z]+:/i.test(url),
  };

  // The slash at the end is dropped from the path and from the query separately:
  // "pay-online/?selectcontract=2/" becomes the path ending in "pay-online" and the query
  // "selectcontract=2". The configured site path loses its slash as well, so both spellings match.
  // Of the links that open outside, the relative one gets a login because it is not external, and
  // the one on another host gets none.
  it.each([
    ['', { url: '', external: false }],
    [
      'https://portal.example/financial-matters/pay-online?selectcontract=2',
      { url: '/money-matters?selectcontract=2', external: false, login: false },
    ],
    [
      'https://portal.example/financial-matters/pay-online/?selectcontract=2/',
      { url: '/money-matters?selectcontract=2', external: false, login: false },
    ],
    ['https://portal.example/financial-matters/pay-online/', { url: '/money-matters', external: false, login: false }],
    ['https://portal.example/news/summer/', { url: '/content/42', external: false, login: false }],
    ['/my-account/invoices', { url: 'https://portal.example/my-account/invoices', external: true, login: true }],
    ['https://portal.example/other', { url: 'https://portal.example/other', external: true, login: true }],
    ['https://elsewhere.example/page', { url: 'https://elsewhere.example/page', external: true, login: false }],
  ])('%s', (url, expected) => {
    expect(portalMessageTarget(url, rules)).toEqual(expected);
  });
});
