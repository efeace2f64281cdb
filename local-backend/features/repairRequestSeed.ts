/*
 * Supplies the demo data for repairs: requests and permissions per tenant, a reschedule planning
 * per request, and the content pages that show them. Everything with a date is computed from a
 * given `now`, so the data stays near the present whenever it is made. The planning writes local
 * days and times as text, and `planningMoment` turns such a pair back into the UTC string that
 * appointments use. Tenants are built first; `withSelectedSlots` must then run on the result to
 * put in the slots already held. The content pages depend on the language only, not on the time.
 */
import { page, plugin, type ContentRecord } from '../content/contentRecords';
import type { SeedLanguage } from '../seedTenants';

/** DEMO DATA. A slot of the portal's reschedule planning. */
export interface SeedTimeSlot {
  /**
   * Request id, date and slot number from 1, joined by dashes, such as "6101-03-06-2024-2". The
   * request id makes the slots of two requests differ even at the same hour.
   */
  id: string;
  /**
   * Local time as "hh:mm", like `endTime`; the date is on the day that holds the slot.
   */
  startTime: string;
  endTime: string;
  /**
   * Changed in place by the routes when a reschedule is submitted.
   */
  isAvailable: boolean;
}

export interface SeedPlanningDay {
  /**
   * Local date as "dd-mm-yyyy". `planningMoment` relies on this order of the parts.
   */
  date: string;
  timeSlots: SeedTimeSlot[];
}

export interface SeedServiceRequest {
  id: number;
  subject: string;
  /**
   * The seeds use seven values: Requested, Planned, Pending, In_progress, On_hold, Completed and
   * Cancelled.
   */
  status: string;
  createdDateTime: string;
  /**
   * UTC strings from `toISOString`, unlike the local times in the planning. Left out while a
   * request has no visit.
   */
  appointment?: { startDateTime: string; endDateTime: string };
  maintenanceParty?: { name: string; phone?: string };
  vheTypeCode: string;
  isCommon: boolean;
  serviceObjectDescription: string;
}

/** How the portal answers the two permission questions of one request. */
export interface SeedPermission {
  /** Left out on purpose for one answer: the app must count a missing `allowed` as allowed. */
  allowed?: boolean;
  /**
   * May contain HTML, as the refusal for 6104 does.
   */
  reasonNotAllowed?: string;
}

export interface SeedRepairTenant {
  requests: SeedServiceRequest[];
  /**
   * Typed as unknown because the seeds differ on purpose: most tenants have the string '1', one
   * has the number 1.
   */
  settings: { rescheduleRequests: { enabled: unknown }; cancelRequests: { enabled: unknown } };
  /**
   * Keyed by request id. A request without an entry counts as allowed in the routes.
   */
  reschedulePermission: Record<number, SeedPermission>;
  cancelPermission: Record<number, SeedPermission>;
  /** The slot that the planning already holds for a request. */
  selectedSlot: Record<number, string>;
}

/**
 * Milliseconds in a day of 24 hours.
 */
const DAY = 86_400_000;

/** Midnight of the day `days` away from `now`, local time. */
function dayAt(now: number, days: number): Date {
  const date = new Date(now + days * DAY);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * Puts a local "hh:mm" on the given day and returns it in UTC: "08:00" in a zone two hours ahead
 * becomes 06:00Z.
 */
function at(day: Date, time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  // `setHours` changes the date it is called on, so it works on a copy. `visit` passes the same
  // day twice and relies on that.
  const moment = new Date(day);
  moment.setHours(hours, minutes, 0, 0);
  return moment.toISOString();
}

/**
 * Start and end share one day, so a visit cannot run past midnight.
 */
const visit = (day: Date, start: string, end: string) => ({ startDateTime: at(day, start), endDateTime: at(day, end) });

/** "dd-mm-yyyy", as the portal writes its planning days. */
export function planningDate(day: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added here and taken off again in `planningMoment`. 3
  // June 2024 becomes "03-06-2024".
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/** Reads a planning day and a slot's start back into a point in time. */
export function planningMoment(date: string, time: string): string {
  // "03-06-2024" gives 3, 6 and 2024, and month index 5 is June. The parts are read as a local
  // date, the inverse of `planningDate`.
  const [day, month, year] = date.split('-').map(Number);
  return at(new Date(year, month - 1, day), time);
}

/**
 * The position in this list counts: it gives the number at the end of the slot id and also decides
 * which slots are taken. Another order changes both.
 */
const SLOT_TIMES: [string, string][] = [
  ['08:00', '10:00'],
  ['10:00', '12:00'],
  ['13:00', '15:00'],
  ['15:00', '17:00'],
];

/**
 * Three working weeks from next Monday. Some slots are taken; in the first week Wednesday has none free,
 * so the phone layout shows that day's "no times" text.
 */
export function seedPlanning(requestId: number, now: number): { days: Record<string, SeedPlanningDay> }[] {
  const today = dayAt(now, 0);
  // Days until the next Monday, from 1 to 7 and never 0. Sunday (0) gives 8 % 7 = 1, Wednesday (3)
  // gives 5, and Monday (1) gives 7 % 7 = 0, which `||` turns into a full week.
  const toMonday = (8 - today.getDay()) % 7 || 7;
  return [0, 1, 2].map((week) => {
    const days: Record<string, SeedPlanningDay> = {};
    // Monday is 0 and Friday 4; the jump of seven days per week skips the weekend.
    for (let weekday = 0; weekday < 5; weekday += 1) {
      const day = dayAt(now, toMonday + week * 7 + weekday);
      const date = planningDate(day);
      // Keys run from day-1 to day-5 and keep the order of insertion, so `Object.values` walks
      // from Monday to Friday. A slot is taken when weekday, index and week add up to a multiple
      // of 3: on the first Monday indexes 0 and 3 are taken, leaving 10:00 and 13:00 free. On the
      // Monday after, only index 2 is taken. Wednesday of the first week is ruled out as a whole.
      days[`day-${weekday + 1}`] = {
        date,
        timeSlots: SLOT_TIMES.map(([startTime, endTime], index) => ({
          id: `${requestId}-${date}-${index + 1}`,
          startTime,
          endTime,
          isAvailable: !(week === 0 && weekday === 2) && (weekday + index + week) % 3 !== 0,
        })),
      };
    }
    return { days };
  });
}

/**
 * A reason with emphasis and links that a reader should see, plus a script that sets a flag on
 * `window`, so that it can be detected if the script ever runs.
 */
const REFUSAL_WITH_MARKUP =
  '<p><strong>Deze afspraak ligt te dichtbij om online te verzetten.</strong> Bel ons op ' +
  '<a href="tel:+31101234567">010 123 45 67</a> of lees <a href="https://www.wendal.example/afspraken">onze afspraken</a>.' +
  '<script>window.__repairReasonScriptRan = true</script></p>';

/** DEMO DATA. Repair requests per tenant id, with times relative to `now`. */
export function seedRepairTenants(now: number): Record<string, SeedRepairTenant> {
  // Negative numbers reach into the past; the time matters only where a seed needs another one
  // than the default.
  const created = (days: number, time = '09:30') => at(dayAt(now, days), time);
  // Shared by 6103 and 6104, so sorting by creation time has to cope with a tie.
  const sameInstant = created(-12, '11:15');
  // The keys are the seed ids under which the routes look up a tenant. The demo list holds edge
  // cases: 6103 has a party without a phone and 6104 one with an empty phone, 6105 is still
  // planned though its visit lies two days back, and 6106 has neither party nor visit.
  const tenants: Record<string, SeedRepairTenant> = {
    'tenant-demo': {
      requests: [
        {
          id: 6101,
          subject: 'lekkende kraan in de keuken',
          status: 'Planned',
          createdDateTime: created(-6),
          appointment: visit(dayAt(now, 5), '08:00', '12:00'),
          maintenanceParty: { name: 'Installatiebedrijf De Vries', phone: '+31 (0)10 123 45 67' },
          vheTypeCode: 'dwelling',
          isCommon: false,
          serviceObjectDescription: 'Dorpsstraat 12',
        },
        {
          id: 6102,
          subject: 'deur van de berging klemt',
          status: 'Requested',
          createdDateTime: created(-2),
          appointment: visit(dayAt(now, 9), '13:00', '15:00'),
          maintenanceParty: { name: 'Timmerbedrijf Jansen', phone: '010 765 43 21' },
          vheTypeCode: 'storage',
          isCommon: false,
          serviceObjectDescription: 'Berging 4',
        },
        {
          id: 6103,
          subject: 'cv-ketel geeft storing',
          status: 'In_progress',
          createdDateTime: sameInstant,
          maintenanceParty: { name: 'Warmte Service Noord' },
          vheTypeCode: 'dwelling',
          isCommon: false,
          serviceObjectDescription: 'Dorpsstraat 12',
        },
        {
          id: 6104,
          subject: 'lift in de hal staat stil',
          status: 'Pending',
          createdDateTime: sameInstant,
          appointment: visit(dayAt(now, 3), '10:00', '12:00'),
          maintenanceParty: { name: 'Liftonderhoud West', phone: '' },
          vheTypeCode: 'dwelling',
          isCommon: true,
          serviceObjectDescription: 'Complex De Linde',
        },
        {
          id: 6105,
          subject: 'kantelpoort van de garage',
          status: 'Planned',
          createdDateTime: created(-20),
          appointment: visit(dayAt(now, -2), '08:00', '10:00'),
          maintenanceParty: { name: 'Garagedeuren BV', phone: '020 111 22 33' },
          vheTypeCode: 'garage',
          isCommon: false,
          serviceObjectDescription: 'Garage 7',
        },
        {
          id: 6106,
          subject: 'scheur in het plafond',
          status: 'Requested',
          createdDateTime: created(-1),
          vheTypeCode: 'dwelling',
          isCommon: false,
          serviceObjectDescription: 'Dorpsstraat 12',
        },
        {
          id: 6107,
          subject: 'verlichting in het trappenhuis',
          status: 'Completed',
          createdDateTime: created(-40),
          appointment: visit(dayAt(now, -30), '08:00', '10:00'),
          maintenanceParty: { name: 'Elektro Oost', phone: '010 222 33 44' },
          vheTypeCode: 'dwelling',
          isCommon: true,
          serviceObjectDescription: 'Complex De Linde',
        },
        {
          id: 6108,
          subject: 'dakgoot lekt',
          status: 'Cancelled',
          createdDateTime: created(-50),
          vheTypeCode: 'dwelling',
          isCommon: false,
          serviceObjectDescription: 'Dorpsstraat 12',
        },
        {
          id: 6109,
          subject: 'intercom werkt niet',
          status: 'On_hold',
          createdDateTime: created(-30),
          vheTypeCode: 'dwelling',
          isCommon: true,
          serviceObjectDescription: 'Complex De Linde',
        },
      ],
      settings: { rescheduleRequests: { enabled: '1' }, cancelRequests: { enabled: '1' } },
      reschedulePermission: {
        6101: { allowed: true },
        6102: {},
        6104: { allowed: false, reasonNotAllowed: REFUSAL_WITH_MARKUP },
      },
      cancelPermission: { 6101: { allowed: true }, 6102: {}, 6104: { allowed: false } },
      selectedSlot: {},
    },
    // Only concluded requests: the list starts empty behind the toggle.
    'tenant-jansen': {
      requests: [
        {
          id: 6201,
          subject: 'schimmel in de badkamer',
          status: 'Completed',
          createdDateTime: created(-60),
          maintenanceParty: { name: 'Schilderbedrijf Bos', phone: '030 987 65 43' },
          vheTypeCode: 'dwelling',
          isCommon: false,
          serviceObjectDescription: 'Kerkweg 3',
        },
        {
          id: 6202,
          subject: 'slot van de garage',
          status: 'Cancelled',
          createdDateTime: created(-90),
          vheTypeCode: 'garage',
          isCommon: false,
          serviceObjectDescription: 'Garage 2',
        },
      ],
      settings: { rescheduleRequests: { enabled: '1' }, cancelRequests: { enabled: '1' } },
      reschedulePermission: {},
      cancelPermission: {},
      selectedSlot: {},
    },
    // The module's switches as a number: no action is offered, however near the visit.
    'tenant-visser': {
      requests: [
        {
          id: 6301,
          subject: 'raam sluit niet',
          status: 'Planned',
          createdDateTime: created(-4),
          appointment: visit(dayAt(now, 6), '13:00', '17:00'),
          maintenanceParty: { name: 'Kozijnen Zuid', phone: '040 555 66 77' },
          vheTypeCode: 'dwelling',
          isCommon: false,
          serviceObjectDescription: 'Havenstraat 9',
        },
      ],
      settings: { rescheduleRequests: { enabled: 1 }, cancelRequests: { enabled: 1 } },
      reschedulePermission: {},
      cancelPermission: {},
      selectedSlot: {},
    },
  };
  // The same requests for a second tenant under other numbers, so that two browsers can change them side by side.
  tenants['tenant-bakker'] = renumbered(tenants['tenant-demo'], 300);
  // No slot is selected yet in any of these tenants; that is left to `withSelectedSlots`.
  return tenants;
}

/**
 * Copies the tenant with each request id moved up: 6101 with offset 300 becomes 6401. The requests
 * are new objects, so a changed status stays with one tenant, while nested values such as
 * `settings` are shared with the source. The selected slots start empty, because slot ids contain
 * the old request id.
 */
function renumbered(tenant: SeedRepairTenant, offset: number): SeedRepairTenant {
  // Object keys come back as strings, so without `Number` the offset would be appended: "6102" +
  // 300 gives "6102300" instead of 6402.
  const keyed = (record: Record<number, SeedPermission>) =>
    Object.fromEntries(Object.entries(record).map(([id, value]) => [Number(id) + offset, value]));
  return {
    ...tenant,
    requests: tenant.requests.map((request) => ({ ...request, id: request.id + offset })),
    reschedulePermission: keyed(tenant.reschedulePermission),
    cancelPermission: keyed(tenant.cancelPermission),
    selectedSlot: {},
  };
}

/** The slot that the planning of the demo's upcoming visit holds before the tenant chooses. */
export function withSelectedSlots(tenants: Record<string, SeedRepairTenant>, now: number): void {
  // This planning is made only to find an id and is then dropped. The id depends on nothing but
  // the request and the date, so it turns up again in the planning the routes make later, as long
  // as that covers the same week.
  const [firstWeek] = seedPlanning(6102, now);
  // The first free slot is the one at 10:00 on Monday, so the id ends in "-2".
  const slot = Object.values(firstWeek.days)
    .flatMap((day) => day.timeSlots)
    .find((candidate) => candidate.isAvailable);
  if (slot) tenants['tenant-demo'].selectedSlot[6102] = slot.id;
  // 6402 is 6102 plus the offset of 300 used for this tenant; the two numbers have to change
  // together.
  const [other] = seedPlanning(6402, now);
  const otherSlot = Object.values(other.days)
    .flatMap((day) => day.timeSlots)
    .find((candidate) => candidate.isAvailable);
  if (otherSlot) tenants['tenant-bakker'].selectedSlot[6402] = otherSlot.id;
}

/**
 * Both overview pages use this one type; their settings make the difference.
 */
export const REPAIR_OVERVIEW_TYPE = 'velkruvoapi_repairrequestoverview';
export const REPAIR_CONTENT_PAGE_ID = 260;
export const REPAIR_COMPLEX_CONTENT_PAGE_ID = 261;

/**
 * Type of the element that carries the settings of the new-repair card.
 */
export const REPAIR_TOPX_TYPE = 'velkruvoapi_repairrequesttopx';
export const NEW_REPAIR_CONTENT_PAGE_ID = 262;
/**
 * Only `path` is filled in here. The part in double braces stays in the text as a placeholder, to
 * be replaced before the link can be followed. A path may bring its own query string.
 */
const intake = (path: string) => `{{backendOrigin}}/portal/meldingen/${path}`;

/**
 * The settings of the new-repair card: keys out of order (whole numbers and others), types with and
 * without a blank after the comma, and one link that already asks to keep the active intake.
 */
const topRequests = {
  link: { url: intake('overig'), loginRequired: false },
  'top-requests': {
    lekkage: { 'top-request': { title: 'Lekkage', type: 'dwelling', link: intake('lekkage'), iconName: 'wrench' } },
    '10': {
      'top-request': { title: 'Deur of slot', type: 'dwelling,garage', link: intake('slot'), iconName: 'key' },
    },
    '2': {
      'top-request': {
        title: 'Verlichting',
        type: 'dwelling, garage',
        link: intake('verlichting?bron=app&cancelActiveIntake=false'),
        iconName: 'house',
      },
    },
    kantelpoort: {
      'top-request': { title: 'Kantelpoort', type: 'garage', link: intake('kantelpoort'), iconName: 'car' },
    },
  },
};

/**
 * The order within each pair counts: first the title for the tenant's own requests, then the one
 * for the complex.
 */
const titles: Record<SeedLanguage, [string, string]> = {
  nl: ['Mijn reparaties', 'Reparaties in het complex'],
  en: ['My repairs', 'Repairs in the complex'],
};

/** The two content pages with the overview: one with whom to call, one with the complex's requests only. */
export function repairContentPages(language: SeedLanguage): ContentRecord[] {
  const [own, complex] = titles[language];
  // The last page holds the new-repair card instead of an overview. JavaScript lists whole-number
  // keys first and in rising order, so its top requests go out as 2, 10, lekkage, kantelpoort, not
  // as written above.
  return [
    page({
      id: REPAIR_CONTENT_PAGE_ID,
      title: own,
      elements: [
        plugin(1600, REPAIR_OVERVIEW_TYPE, {
          data: {
            settings: { 'contact-details': { name: 'Klantenservice Wendal', phoneNumber: '+31 (0)20 123 45 67' } },
          },
        }),
      ],
    }),
    page({
      id: REPAIR_COMPLEX_CONTENT_PAGE_ID,
      title: complex,
      elements: [plugin(1601, REPAIR_OVERVIEW_TYPE, { data: { settings: { 'vhe-type-filter': 'complex' } } })],
    }),
    page({
      id: NEW_REPAIR_CONTENT_PAGE_ID,
      title: language === 'nl' ? 'Reparatie melden' : 'Report a repair',
      elements: [plugin(1602, REPAIR_TOPX_TYPE, { data: { settings: topRequests } })],
    }),
  ];
}
