/**
 * DEMO DATA. The push messages of the home page: those the portal published per push topic, the
 * history that the notification service keeps per tenant, and the community's unread counts. Times are
 * relative to the backend's clock, so that "today" and "yesterday" hold whenever the demo runs.
 */
import type { SeedLanguage } from '../seedTenants';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** An item of the portal's push list. */
export interface PortalPushRecord {
  title: string;
  body: string;
  createdAt: string;
  path?: string;
  buttonText?: string;
}

/** A message the notification service sent to a device; `expiresAt` in whole seconds, as the service sends it. */
export interface HistoryRecord {
  sentAt: string;
  content: {
    title: string;
    body: string;
    expiresAt?: number;
    data?: Record<string, string>;
  };
}

type Texts = Record<SeedLanguage, string>;

const iso = (ms: number): string => new Date(ms).toISOString();

/** Whole hours back from now, so that equal offsets give equal times. */
const hoursAgo = (now: number, hours: number): number => Math.floor(now / HOUR) * HOUR - hours * HOUR;

/** The portal's push messages per topic (the topic as sent, without its language suffix). */
export function seedPortalPushes(now: number, language: SeedLanguage): Record<string, PortalPushRecord[]> {
  const text = (texts: Texts) => texts[language];
  return {
    'app-huurder': [
      {
        title: text({ nl: 'Storing warm water verholpen', en: 'Hot water outage fixed' }),
        body: text({
          nl: 'De storing aan het warme water is verholpen.<br>Excuses voor het ongemak.',
          en: 'The hot water outage has been fixed.<br>We apologise for the inconvenience.',
        }),
        createdAt: iso(hoursAgo(now, 2)),
        path: '/app/contact',
        buttonText: text({ nl: 'Contact', en: 'Contact' }),
      },
      {
        title: text({ nl: 'Nieuwe app-versie', en: 'New app version' }),
        body: text({ nl: 'Bekijk wat er nieuw is in de app.', en: 'See what is new in the app.' }),
        // The same time as a history message: the portal's comes first.
        createdAt: iso(hoursAgo(now, 26)),
      },
    ],
  };
}

/** The notification service's history per back-office id. */
export function seedHistory(now: number): Record<string, HistoryRecord[]> {
  const seconds = (ms: number) => Math.floor(ms / 1000);
  return {
    'REL-100234': [
      {
        sentAt: iso(hoursAgo(now, 26)),
        content: {
          title: 'Glasbak geleegd',
          body: 'De glasbak bij de ingang is weer leeg.',
          expiresAt: seconds(now + 7 * DAY),
          data: { path: '/my-housing-affairs', buttonText_nl: 'Bekijk', buttonText_en: 'Show' },
        },
      },
      {
        sentAt: iso(hoursAgo(now, 5)),
        content: { title: 'Verlopen bericht', body: 'Dit bericht is verlopen.', expiresAt: seconds(now - 1000) },
      },
      {
        sentAt: iso(hoursAgo(now, 4)),
        content: { title: 'Bericht zonder einde', body: 'Zonder vervaldatum wordt dit niet getoond.' },
      },
    ],
  };
}

/** Unread community posts per back-office id: per community, per kind. */
export const seedUnreadCounts: Record<string, { code: string; count: number }[][]> = {
  'REL-100234': [
    [
      { code: 'NIE', count: 2 },
      { code: 'PRI', count: 4 },
    ],
    [{ code: 'NIE', count: 1 }],
  ],
};
