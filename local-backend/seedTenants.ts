/**
 * DEMO DATA. The seeded tenants of the local backend, with their contracts, money matters and
 * messages. Every password, one-time code and OAuth code below is a fixture of this local stand-in for
 * demos and tests; none of them is, or may become, a real credential.
 *
 * Amounts are euros with decimals, as the portal sends them; dates of invoices are whole seconds since
 * the epoch. Unit tests elsewhere may import these records to build their own fixtures.
 */
import { rentTerminationTenants } from './features/rentTerminationSeed';
import { campusCheckTenants } from './features/campusCheckSeed';

/**
 * Texts are held in records keyed by this type, so a new language does not compile until each such
 * record has its entry.
 */
export type SeedLanguage = 'nl' | 'en';
/**
 * The type above does not force this list to be complete: a language added there has to be added
 * here by hand.
 */
export const SEED_LANGUAGES: readonly SeedLanguage[] = ['nl', 'en'];

/**
 * The parts of an address are kept apart because the process API answers them as separate fields;
 * the portal's one-line `address` is written out separately and has to be kept in step by hand.
 */
export interface SeedAddress {
  street: string;
  /**
   * Text and not a number, as the parts are put together as text and nothing calculates with them.
   */
  houseNumber: string;
  /**
   * Left out when there is none. `toProcessContract` also drops an empty text, so the process API
   * never answers an empty addition.
   */
  houseNumberAddition?: string;
  postalCode: string;
  city: string;
}

/** A contract as the portal's contract details answer lists it. */
export interface PortalContractRecord {
  /**
   * The number for display, such as "HC-1001". Routes and the other records refer to a contract by
   * its key in `contracts`, here "1001", and not by this number.
   */
  contractNumber: string;
  /** The address as one line, shown as the title of a contract. */
  address: string;
  /**
   * A calendar date as "YYYY-MM-DD". It may lie ahead: contract 4003 starts on the first day of
   * next month.
   */
  startDate: string;
  /**
   * The seeds cover each value for one tenant: contract 4001 is current, 4002 is the dwelling
   * being left and 4003 the one that is still to start.
   */
  status: 'current' | 'unsigned' | 'terminated';
  /**
   * Both parts are empty texts when the complex has no name, as for contract 7701; the object
   * itself is there all the same.
   */
  complex: { name: string; number: string };
  /**
   * The rented unit with its address mixed in. `toProcessContract` takes the two apart again for
   * the process API, so a field added here does not reach that answer by itself.
   */
  vhe: SeedAddress & {
    /**
     * The unit's own id, which differs from the contract's: contract 1001 is for unit "VHE-5501".
     */
    id: string;
    category: 'dwelling' | 'garage' | 'premises' | 'other';
    /**
     * May be an empty text. The resident information has keys such as "utrecht-oost" that match a
     * unit's city and quarter, so renaming a quarter here calls for a look at those keys too.
     */
    quarter: string;
    region: string;
  };
  /** Contracts that end together with this one (a storage room with its dwelling). */
  relatedContracts?: string[];
}

export interface PortalMessageRecord {
  /**
   * May contain HTML entities, such as "&euro;&nbsp;" before an amount, so it is not plain text.
   */
  title: string;
  /**
   * A path without a host. It can carry a query, as the message about the garage's payment plan
   * does to choose a contract.
   */
  url: string;
  isSatelliteLink: boolean;
  type: 'warning' | 'info';
}

/**
 * `invoice()` builds these. Points in time are whole seconds, not milliseconds, and amounts are
 * euros with decimals, so both need care when they meet a `Date` or a sum.
 */
export interface PortalInvoiceRecord {
  number: string;
  description: string;
  /**
   * Midnight in the Netherlands on the day of issue, so in UTC it falls on the evening before.
   */
  date: number;
  /**
   * Midnight in the Netherlands 30 calendar days after `date`.
   */
  expirationDate: number;
  /**
   * 0 when no direct debit is planned or done. The seeds set it to a number of days from now
   * without rounding it to midnight.
   */
  directDebitDate: number;
  /**
   * The original total of the invoice, which stays the same when part of it is paid.
   */
  amount: number;
  /**
   * What is still open: 0 when settled, less than `amount` when partly paid and negative for a
   * credit note, such as -12.35.
   */
  balance: number;
  isDirectDebit: boolean;
  /**
   * Worked out once when the record is built. It does not change by itself when the due date
   * passes while the backend runs.
   */
  isExpired: boolean;
  /**
   * A payment on its way does not lower the balance: the invoice of 42.10 marked so still counts
   * in full in the sums of its collection.
   */
  isPaymentInTransit: boolean;
  /**
   * Set by hand and not derived from a plan. The invoice of contract 2001 marked so has an open
   * balance of 200, the same as the one instalment in that contract's `paymentPlan`.
   */
  hasPaymentPlan: boolean;
}

/**
 * The type refers to itself for `invoicesToPay`. `collection()` nests one level deep: the inner
 * collection it builds has no `invoicesToPay` of its own.
 */
export interface InvoiceCollectionRecord {
  /**
   * The sum of the balances in this collection's own `items`, credit notes included.
   */
  actualBalance: number;
  /**
   * The sum of the balances in the list to pay, which can hold invoices that are not in `items`.
   */
  balanceToPay: number;
  /**
   * The sum of the original amounts, settled invoices included, so it is usually higher than the
   * balance.
   */
  amount: number;
  items: PortalInvoiceRecord[];
  invoicesToPay?: InvoiceCollectionRecord;
}

/**
 * Written by hand in the seeds. Nothing checks that `onSchedule` agrees with the instalments, so
 * change the two together.
 */
export interface PaymentPlanRecord {
  onSchedule: boolean;
  /**
   * May include instalments already paid, with balance 0. An expired one with balance 0 is no
   * arrears; the plan of contract 4001 is behind because its second instalment is expired with 85
   * open.
   */
  invoicesToPay: { items: { balance: number; isExpired: boolean }[] };
}

/**
 * The keys of `contracts` are those of the tenant's own contracts. `person` holds the invoices
 * that belong to no contract, such as a repair, and must be there even when it is empty.
 */
export interface PaymentsRecord {
  contracts: Record<string, { invoiceCollection: InvoiceCollectionRecord; paymentPlan?: PaymentPlanRecord }>;
  person: { invoiceCollection: InvoiceCollectionRecord; paymentPlan?: PaymentPlanRecord };
}

/** The payment methods the portal names; the app has a text "paymentDetails.<method>" for each. */
export const SEED_PAYMENT_METHODS = ['directdebit', 'onlinepayment', 'acceptgiro', 'other'] as const;
/**
 * Derived from the list above, so a method added there is allowed here at once.
 */
export type SeedPaymentMethod = (typeof SEED_PAYMENT_METHODS)[number];

/**
 * Keyed by contract id. A contract without an entry here gets 404 from the process API's payment
 * details, even though the contract itself exists.
 */
export interface PaymentDetailsRecord {
  contracts: Record<
    string,
    {
      accountNumber: string;
      paymentMethod: SeedPaymentMethod;
      paymentDay: number;
      /** The IBAN the process API names; null when it does not know one, the account number when absent. */
      iban?: string | null;
    }
  >;
}

/** A co-tenant of a contract, as the process API lists them; the birth date in whole seconds. */
export interface CoTenantRecord {
  /** The person's id at the process API; a person who shares two contracts has one id. */
  id?: string;
  fullName: string;
  emailAddress?: string;
  /**
   * The seeds make it with `Date.UTC`, whose months count from 0: `Date.UTC(1988, 4, 12) / 1000`
   * is 12 May 1988, not 12 April.
   */
  birthdate: number;
}

export interface RentalPriceMonthRecord {
  /**
   * The first day of the month, as "YYYY-MM-DD".
   */
  date: string;
  /**
   * The `totalAmount` values are stored and not calculated on reading: the one in `serviceCosts`
   * covers its `items`, and the outer one adds the net rent. Use `rentMonth` to keep them
   * consistent.
   */
  rent: {
    netRent: { amount: number };
    serviceCosts: { totalAmount: number; items: { code: string; description: string; amount: number }[] };
    totalAmount: number;
  };
  /**
   * The shape differs from `rent`: the service costs here are one `amount` without items or a
   * `totalAmount`.
   */
  subsidy: { netRent: { amount: number }; serviceCosts: { amount: number }; totalAmount: number };
}

/**
 * Keyed by contract id. A contract may have no entry at all, as 4002 has none, and `future` is
 * left out when there are no figures for a coming month.
 */
export interface RentalPriceStructureRecord {
  contracts: Record<
    string,
    { showSubsidy: boolean; months: { current: RentalPriceMonthRecord; future?: RentalPriceMonthRecord } }
  >;
}

/** The personal details answer of the portal. */
export interface UserInfoRecord {
  /**
   * The same value as the tenant's `id`.
   */
  userId: string;
  fullName: string;
  firstName: string;
  initials: string;
  /**
   * The address that an update of the personal details writes. The tenant's `emailAddress` outside
   * this record stays as it was, so after a save the two can differ.
   */
  emailAddress: string;
  /**
   * An empty text when no number is on file; the key is there in either case.
   */
  phoneMobile: string;
  phoneOther: string;
  /**
   * The presence of the key matters, not its value. The update stores an emergency number only if
   * the record has this key, so an empty text means "can be filled in" and a missing key means
   * that a number sent along is dropped.
   */
  phoneIce?: string;
}

/**
 * One record serves the login, the portal routes and the process routes. The routes change it
 * while the backend runs, for instance by replacing `personalDetails`, so a record must not be
 * shared between users that should stay apart.
 */
export interface SeedTenant {
  /** The subject of the tenant's access tokens. */
  id: string;
  /** Set on a copy of a seed tenant for a test: the id of that seed tenant, whose feature seeds the copy gets. */
  seedId?: string;
  /** Set on a copy of a seed tenant: that seed tenant's user name, under which some feature seeds hold its data. */
  seedUsername?: string;
  /**
   * No two tenants may have the same user name, also when only the case differs; the login test
   * checks this.
   */
  username: string;
  /**
   * Works as a login name beside `username`, whatever its case and with blanks around it, and has
   * to be unique in the same way.
   */
  emailAddress: string;
  /** Demo fixture. */
  password: string;
  backofficeId: string;
  /**
   * Set for a tenant whose login asks for a one-time code: a fixed text-message code, or for an
   * authenticator the base32 secret its codes are computed from. Demo fixtures.
   */
  otp?: { method: 'sms' | 'totp'; phoneNumber: string; code: string; secret?: string };
  /** The account was never activated: a right password answers the portal's "NotLoggedInBefore". */
  notActivated?: boolean;
  /**
   * Says that the tenant still has to set up a second factor; the process API answers it as it is.
   * It is separate from `otp`, which makes the login itself ask for a code.
   */
  twoFactorRequired: boolean;
  /**
   * The portal's update replaces this object with a new one, so a reference taken before a save
   * keeps showing the old details.
   */
  personalDetails: UserInfoRecord;
  /**
   * The keys are contract ids, unique within one tenant only: two tenants here both have a
   * contract "3001". JavaScript walks through keys that are whole numbers from low to high,
   * whatever order they are written in, so the process API's list follows the numbers and not the
   * position in this file.
   */
  contracts: Record<string, PortalContractRecord>;
  /**
   * Both languages must be there, if need be as empty lists: the portal route picks one by the
   * request's language and answers it as it is.
   */
  messages: Record<SeedLanguage, PortalMessageRecord[]>;
  payments: PaymentsRecord;
  /**
   * May cover fewer contracts than `contracts`, or none. The process API looks a contract up in
   * both before it answers payment details.
   */
  paymentDetails: PaymentDetailsRecord;
  rentalPriceStructure: RentalPriceStructureRecord;
  /** Co-tenants per contract id; a contract not named has none. */
  coTenants?: Record<string, CoTenantRecord[]>;
  /** The online payment methods offered to this tenant; without it `seedPaymentMethods`. */
  paymentMethods?: readonly string[];
  /** The payment settings for this tenant; without it `seedPaymentSettings`. */
  paymentSettings?: PaymentSettingsRecord;
}

/** The process API's payment settings (module "betalen"), in the API's own words. */
export interface PaymentSettingsRecord {
  betaalOudsteFactuurEerst: boolean;
  deelbetalingenToegestaan: boolean;
  deelbetalingenMinimaalBedrag: number;
}

/**
 * A day in seconds. Days on which the Dutch clock changes last 23 or 25 hours, so a date found by
 * adding days is rounded to midnight again afterwards.
 */
const DAY = 86_400;

/** The authenticator secret of the demo tenant "smit" (base32). Demo fixture. */
export const SMIT_TOTP_SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

/**
 * Gives the time of day in the Netherlands whatever time zone the server runs in, summer time
 * included. "h23" makes midnight read as hour 0; as hour 24 it would take a whole day too much off
 * in `dutchMidnight`.
 */
const dutchClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Amsterdam',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
});

/** The start of the day in the Netherlands in which `seconds` lies: the portal's dates are such midnights. */
function dutchMidnight(seconds: number): number {
  // `Date` counts in milliseconds and the portal in seconds, hence the factor of 1000.
  const parts = dutchClock.formatToParts(new Date(seconds * 1000));
  // Finds a part by its type and not by its position, because the formatter also returns the
  // separators between the numbers. A part that is not there counts as 0.
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  // Takes the time of day off the moment itself. Noon UTC in July is 14:00:00 in the Netherlands,
  // so 14 × 3600 = 50,400 seconds go off, which leaves 22:00 UTC of the day before: midnight on
  // the Dutch clock.
  return seconds - (part('hour') * 3600 + part('minute') * 60 + part('second'));
}

/**
 * Builds an invoice of `issuedDaysAgo` days old, with `now` in seconds. Without `extra` it has no
 * direct debit, no payment under way and no payment plan. `amount` and `balance` are passed
 * separately, so the caller decides whether it is open, partly paid, settled or a credit note.
 */
function invoice(
  number: string,
  description: string,
  issuedDaysAgo: number,
  amount: number,
  balance: number,
  now: number,
  extra: Partial<PortalInvoiceRecord> = {},
): PortalInvoiceRecord {
  // Counts back in days of 24 hours and then rounds down to the start of that Dutch day, so
  // invoices issued on one day have the same date.
  const date = dutchMidnight(now - issuedDaysAgo * DAY);
  // The half day keeps the due date right when summer time ends in between. From midnight on 10
  // October, exactly 30 days later is 23:00 on 8 November, which would round down to the 8th.
  // Twelve hours more gives 11:00 on 9 November, which rounds to the 9th.
  const expirationDate = dutchMidnight(date + 30 * DAY + DAY / 2);
  // An invoice is expired only when its due date has passed and something is still to be paid. At
  // 15 days old it is not yet due, at 45 days with an open balance it is expired, and with balance
  // 0 or a credit it never is. `extra` is spread last, so it overrides the calculated fields as
  // well.
  return {
    number,
    description,
    date,
    expirationDate,
    directDebitDate: 0,
    amount,
    balance,
    isDirectDebit: false,
    isExpired: expirationDate < now && balance > 0,
    isPaymentInTransit: false,
    hasPaymentPlan: false,
    ...extra,
  };
}

/** `alsoToPay`: settled invoices that the portal still lists among those to pay (a collected direct debit). */
function collection(items: PortalInvoiceRecord[], alsoToPay: PortalInvoiceRecord[] = []): InvoiceCollectionRecord {
  // The test is for a balance other than 0 and not above 0, so a credit note stays in the list and
  // lowers the total: 95 and -12.35 leave 82.65 to pay. The invoices in `alsoToPay` come first and
  // are taken as they are, without a look at their balance.
  const open = [...alsoToPay, ...items.filter((item) => item.balance !== 0)];
  // Rounds to whole cents, because adding decimals leaves tiny fractions. It rounds the total once
  // and not each item. The start value of 0 gives an empty list a sum of 0 instead of an error.
  const sum = (list: PortalInvoiceRecord[], pick: (item: PortalInvoiceRecord) => number): number =>
    Math.round(list.reduce((total, item) => total + pick(item), 0) * 100) / 100;
  // Invoices from `alsoToPay` appear under `invoicesToPay` but not in the outer `items` or
  // `amount`. For contract 2001 the five items total 2146.95; the list to pay has six invoices and
  // totals 2836.90, as the collected debit of 689.95 is added. Both balances are 1657, since that
  // debit has nothing open.
  return {
    actualBalance: sum(items, (item) => item.balance),
    balanceToPay: sum(open, (item) => item.balance),
    amount: sum(items, (item) => item.amount),
    items,
    invoicesToPay: {
      actualBalance: sum(open, (item) => item.balance),
      balanceToPay: sum(open, (item) => item.balance),
      amount: sum(open, (item) => item.amount),
      items: open,
    },
  };
}

/**
 * Each service is a code, a description and an amount, in that order. `subsidy` is the part of the
 * service costs that counts for the rent allowance figures, given as one amount and not derived
 * from `services`.
 */
function rentMonth(
  date: string,
  netRent: number,
  services: [string, string, number][],
  subsidy: number,
): RentalPriceMonthRecord {
  // Rounded here first, because this total is both shown by itself and used in the total rent. For
  // contract 1001 it is 18.50 + 6.80 + 45 = 70.30, and 0 when there are no services.
  const serviceTotal = Math.round(services.reduce((total, [, , amount]) => total + amount, 0) * 100) / 100;
  // For contract 1001 the rent comes to 742.10 + 70.30 = 812.40, the amount of its seeded rent
  // invoices, so change the two together. The subsidy total is 742.10 + 25.30 = 767.40. With a
  // subsidy of 0 that total is still the net rent; contract 2001 replaces the whole `subsidy` part
  // to get zeros.
  return {
    date,
    rent: {
      netRent: { amount: netRent },
      serviceCosts: {
        totalAmount: serviceTotal,
        items: services.map(([code, description, amount]) => ({ code, description, amount })),
      },
      totalAmount: Math.round((netRent + serviceTotal) * 100) / 100,
    },
    subsidy: {
      netRent: { amount: netRent },
      serviceCosts: { amount: subsidy },
      totalAmount: Math.round((netRent + subsidy) * 100) / 100,
    },
  };
}

/**
 * The first day of the month that lies `offset` months from `now` (in seconds), as "YYYY-MM-DD": 0
 * is the current month and 1 the next.
 */
function monthStart(now: number, offset: number): string {
  const date = new Date(now * 1000);
  // `Date.UTC` carries a month past the end of the year over: in December the month is 11, and 11
  // + 1 gives 1 January of the next year. Reading, building and printing all happen in UTC, so the
  // server's time zone cannot shift the result to a neighbouring day.
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + offset, 1)).toISOString().slice(0, 10);
}

/** A tenant with 300 open invoices over two contracts, for the invoice list's performance. Demo fixture. */
function manyInvoicesTenant(now: number): SeedTenant {
  // The house number is the last digit of the id, so "6001" gives "1", which has to agree with the
  // `address` passed in. An id whose last digit is not the house number would make the two differ.
  const contract = (id: string, address: string, category: 'dwelling' | 'garage'): PortalContractRecord => ({
    contractNumber: `HC-${id}`,
    address,
    startDate: '2010-01-01',
    status: 'current',
    complex: { name: 'De Hoven', number: 'C-601' },
    vhe: {
      id: `VHE-${id}`,
      category,
      street: 'Hovenlaan',
      houseNumber: id.slice(-1),
      postalCode: '3812 AB',
      city: 'Amersfoort',
      quarter: 'Hoven',
      region: 'Eemland',
    },
  });
  // Makes the invoices from old to new, seven days apart: with a count of 200 the first is 1400
  // days old and the last 7. All are fully open. Only those of 7, 14, 21 and 28 days are still
  // within their 30 days, so the others are overdue. The number is filled up to three digits,
  // which keeps "002" before "010" when sorted as text.
  const invoices = (prefix: string, count: number, amount: number) =>
    Array.from({ length: count }, (_, index) =>
      invoice(`${prefix}-${String(index + 1).padStart(3, '0')}`, 'Huur', (count - index) * 7, amount, amount, now),
    );
  // The dwelling has 200 invoices of 725.50, in total 145,100, and the garage 100 of 85, in total
  // 8,500. The payment details are empty, so the process API answers 404 for those of either
  // contract.
  return {
    id: 'tenant-dekker',
    username: 'dekker',
    emailAddress: 'dekker@wendal.example.com',
    password: 'facturen2024',
    backofficeId: 'REL-600300',
    twoFactorRequired: false,
    personalDetails: {
      userId: 'tenant-dekker',
      fullName: 'Sem Dekker',
      firstName: 'Sem',
      initials: 'S.',
      emailAddress: 'dekker@wendal.example.com',
      phoneMobile: '0612312312',
      phoneOther: '',
    },
    contracts: {
      '6001': contract('6001', 'Hovenlaan 1, 3812 AB Amersfoort', 'dwelling'),
      '6002': contract('6002', 'Hovenlaan 2, 3812 AB Amersfoort', 'garage'),
    },
    messages: { nl: [], en: [] },
    payments: {
      contracts: {
        '6001': { invoiceCollection: collection(invoices('F6001', 200, 725.5)) },
        '6002': { invoiceCollection: collection(invoices('F6002', 100, 85)) },
      },
      person: { invoiceCollection: collection([]) },
    },
    paymentDetails: { contracts: {} },
    rentalPriceStructure: { contracts: {} },
  };
}

/** A tenant with twelve contracts over several streets, for the contract picker's long list. Demo fixture. */
function manyContractsTenant(): SeedTenant {
  const streets = ['Beukenlaan', 'Eikenlaan', 'Iepenlaan', 'Lindelaan'];
  const contracts: Record<string, PortalContractRecord> = {};
  // Twelve contracts with ids "9101" to "9112". Street, house number and category all follow from
  // the index, so the list is the same on each start.
  for (let index = 0; index < 12; index++) {
    const id = String(9101 + index);
    // Streets take turns, so neighbours in the list are in different streets and each street comes
    // back every fourth contract.
    const street = streets[index % streets.length];
    // Goes up by one after each round of the four streets, which gives every street the numbers 1,
    // 2 and 3. Index 5 is contract 9106 at Eikenlaan 2, so no street and number occur twice.
    const houseNumber = String(Math.floor(index / streets.length) + 1);
    // True for the indexes 4 and 9, so contracts 9105 and 9110 are garages, with the additions
    // "G5" and "G10"; the other ten are dwellings.
    const garage = index % 5 === 4;
    contracts[id] = {
      contractNumber: `HC-${id}`,
      address: `${street} ${houseNumber}, 3581 AB Utrecht`,
      startDate: '2015-06-01',
      status: 'current',
      complex: { name: 'Bomenbuurt', number: 'C-910' },
      vhe: {
        id: `VHE-${id}`,
        category: garage ? 'garage' : 'dwelling',
        street,
        houseNumber,
        ...(garage ? { houseNumberAddition: `G${index + 1}` } : {}),
        postalCode: '3581 AB',
        city: 'Utrecht',
        quarter: 'Oost',
        region: 'Utrecht',
      },
    };
  }
  // Only the contracts matter for this tenant: there are no invoices, payment details or rent
  // figures for them, so screens that need those get empty answers.
  return {
    id: 'tenant-bomhof',
    username: 'bomhof',
    emailAddress: 'bomhof@wendal.example.com',
    password: 'contracten2024',
    backofficeId: 'REL-910100',
    twoFactorRequired: false,
    personalDetails: {
      userId: 'tenant-bomhof',
      fullName: 'Lotte Bomhof',
      firstName: 'Lotte',
      initials: 'L.',
      emailAddress: 'bomhof@wendal.example.com',
      phoneMobile: '0691019101',
      phoneOther: '',
    },
    contracts,
    messages: { nl: [], en: [] },
    payments: { contracts: {}, person: { invoiceCollection: collection([]) } },
    paymentDetails: { contracts: {} },
    rentalPriceStructure: { contracts: {} },
  };
}

/**
 * A tenant with one dwelling for the bulletin board: in the named complex, or with a rental-unit id alone
 * when the complex has no name. Demo fixture.
 */
function bulletinBoardTenant(
  surname: string,
  firstName: string,
  password: string,
  number: string,
  complex: string,
  street: string,
): SeedTenant {
  // The login name, the e-mail address and the id all come from the surname, so two tenants made
  // here may not share one.
  const username = surname.toLowerCase();
  // Also used as `userId`, which keeps the two the same.
  const id = `tenant-${username}`;
  // `number` serves as the contract id and is built into the other numbers, so it has to be unique
  // among these tenants. It is used twice in the mobile number: four digits give exactly ten
  // characters with the "06", and the slice cuts off what a longer one would add. An empty
  // `complex` also empties the complex number.
  return {
    id,
    username,
    emailAddress: `${username}@wendal.example.com`,
    password,
    backofficeId: `REL-${number}00`,
    twoFactorRequired: false,
    personalDetails: {
      userId: id,
      fullName: `${firstName} ${surname}`,
      firstName,
      initials: `${firstName[0]}.`,
      emailAddress: `${username}@wendal.example.com`,
      phoneMobile: `06${number}${number}`.slice(0, 10),
      phoneOther: '',
    },
    contracts: {
      [number]: {
        contractNumber: `HC-${number}`,
        address: `${street} 3, 2311 AB Leiden`,
        startDate: '2019-04-01',
        status: 'current',
        complex: { name: complex, number: complex ? `C-${number}` : '' },
        vhe: {
          id: `VHE-${number}`,
          category: 'dwelling',
          street,
          houseNumber: '3',
          postalCode: '2311 AB',
          city: 'Leiden',
          quarter: '',
          region: '',
        },
      },
    },
    messages: { nl: [], en: [] },
    payments: { contracts: {}, person: { invoiceCollection: collection([]) } },
    paymentDetails: { contracts: {} },
    rentalPriceStructure: { contracts: {} },
  };
}

/** The seeded tenants, with invoice dates relative to `nowSeconds` so that some are overdue and some not. */
/** A copy of `demo` under another login, with data of its own, for browser tests that pay (one per viewport). */
function payingTenant(demo: SeedTenant, username: string, fullName: string): SeedTenant {
  // A deep copy is needed: spreading `demo` alone would leave invoices and contracts shared, and a
  // payment by one tenant would show up for the others.
  const copy = structuredClone(demo);
  const emailAddress = `${username}@wendal.example.com`;
  // The fields after the spread replace those that identify the tenant, inside `personalDetails`
  // too. Contracts and invoices keep the ids and numbers of `demo`. No `seedId` is set, so
  // `seedIdOf` gives the copy's own id and not that of `demo`.
  return {
    ...copy,
    id: `tenant-${username}`,
    username,
    emailAddress,
    password: 'betalen2024',
    backofficeId: `REL-${username}`,
    personalDetails: { ...copy.personalDetails, userId: `tenant-${username}`, fullName, emailAddress },
  };
}

/**
 * Each call builds new records, so a caller that changes them does not touch those of another
 * call. All invoice dates are relative to `nowSeconds`; a fixed value therefore gives the same
 * dates and overdue marks on every run.
 */
export function createSeedTenants(nowSeconds: number = Math.floor(Date.now() / 1000)): SeedTenant[] {
  // The first tenant of the list is the one that is copied, by its position and not by its id.
  // Putting another tenant in front would silently make the paying tenants copies of that one.
  const [demo, ...others] = createTenants(nowSeconds);
  // The copies go at the end, so the order of the other tenants stays as `createTenants` gives it.
  // That order counts for code that takes the first tenant with some property, as the login test
  // does.
  return [
    demo!,
    ...others,
    payingTenant(demo!, 'hofstra', 'Wiebe Hofstra'),
    payingTenant(demo!, 'terpstra', 'Anke Terpstra'),
    payingTenant(demo!, 'wijnstra', 'Jelle Wijnstra'),
    payingTenant(demo!, 'haitsma', 'Froukje Haitsma'),
  ];
}

/**
 * Most tenants here stand for one situation, such as a login with a code, no contract, a very long
 * list or a payment plan that is behind. Before changing one, look for tests that count on just
 * that situation.
 */
function createTenants(nowSeconds: number): SeedTenant[] {
  const now = nowSeconds;
  // `tenant-demo` must stay first, because the paying tenants are copied from the first entry, and
  // the tenant with a text-message code must stay ahead of the one with an authenticator. Invoice
  // ages are chosen around the term of 30 days: 15 days gives an open invoice that is not yet due,
  // 40 or 45 days an overdue one.
  return [
    {
      id: 'tenant-demo',
      username: 'demo',
      emailAddress: 'demo@wendal.example.com',
      password: 'demo1234',
      backofficeId: 'REL-100234',
      twoFactorRequired: false,
      personalDetails: {
        userId: 'tenant-demo',
        fullName: 'Sanne de Boer',
        firstName: 'Sanne',
        initials: 'S.',
        emailAddress: 'demo@wendal.example.com',
        phoneMobile: '0612345678',
        phoneOther: '',
        phoneIce: '',
      },
      contracts: {
        '1001': {
          contractNumber: 'HC-1001',
          address: 'Lindelaan 12, 3581 AB Utrecht',
          startDate: '2019-04-01',
          status: 'current',
          complex: { name: 'Het Anker', number: 'C-014' },
          vhe: {
            id: 'VHE-5501',
            category: 'dwelling',
            street: 'Lindelaan',
            houseNumber: '12',
            postalCode: '3581 AB',
            city: 'Utrecht',
            quarter: 'Oost',
            region: 'Midden',
          },
        },
      },
      messages: {
        nl: [
          {
            title: 'Uw huurverhoging per 1 juli staat klaar',
            url: '/mijn-wendal/huurverhoging',
            isSatelliteLink: true,
            type: 'info',
          },
          {
            title: 'U heeft een openstaande factuur van &euro;&nbsp;45,50',
            url: '/mijn-wendal/betalen',
            isSatelliteLink: false,
            type: 'warning',
          },
        ],
        en: [
          {
            title: 'Your rent increase as of 1 July is ready',
            url: '/mijn-wendal/huurverhoging',
            isSatelliteLink: true,
            type: 'info',
          },
          {
            title: 'You have an open invoice of &euro;&nbsp;45.50',
            url: '/mijn-wendal/betalen',
            isSatelliteLink: false,
            type: 'warning',
          },
        ],
      },
      payments: {
        contracts: {
          '1001': {
            invoiceCollection: collection([
              invoice('F2024-0311', 'Huur', 45, 812.4, 0, now, {
                isDirectDebit: true,
                directDebitDate: now - 40 * DAY,
              }),
              invoice('F2024-0412', 'Huur', 15, 812.4, 812.4, now),
            ]),
          },
        },
        person: { invoiceCollection: collection([invoice('F2024-0107', 'Reparatie deurslot', 40, 45.5, 45.5, now)]) },
      },
      paymentDetails: {
        contracts: { '1001': { accountNumber: 'NL91ABNA0417164300', paymentMethod: 'onlinepayment', paymentDay: 1 } },
      },
      rentalPriceStructure: {
        contracts: {
          '1001': {
            showSubsidy: true,
            months: {
              current: rentMonth(
                monthStart(now, 0),
                742.1,
                [
                  ['SK01', 'Schoonmaak algemene ruimten', 18.5],
                  ['SK02', 'Glasbewassing', 6.8],
                  ['SK03', 'Energie algemene ruimten', 45],
                ],
                25.3,
              ),
              future: rentMonth(
                monthStart(now, 1),
                765.4,
                [
                  ['SK01', 'Schoonmaak algemene ruimten', 19.2],
                  ['SK02', 'Glasbewassing', 6.8],
                  ['SK03', 'Energie algemene ruimten', 47.5],
                ],
                26,
              ),
            },
          },
        },
      },
    },
    {
      id: 'tenant-jansen',
      username: 'jansen',
      emailAddress: 'jansen@wendal.example.com',
      password: 'wendal2024',
      backofficeId: 'REL-200871',
      twoFactorRequired: false,
      personalDetails: {
        userId: 'tenant-jansen',
        fullName: 'Pieter Jansen',
        firstName: 'Pieter',
        initials: 'P.J.',
        emailAddress: 'jansen@wendal.example.com',
        phoneMobile: '0687654321',
        phoneOther: '0331234567',
      },
      contracts: {
        '2001': {
          contractNumber: 'HC-2001',
          address: 'Kerkstraat 5-B, 3811 CV Amersfoort',
          // The storage room goes with the dwelling.
          relatedContracts: ['2001-B'],
          startDate: '2015-09-01',
          status: 'current',
          complex: { name: 'De Waard', number: 'C-203' },
          vhe: {
            id: 'VHE-7710',
            category: 'dwelling',
            street: 'Kerkstraat',
            houseNumber: '5',
            houseNumberAddition: 'B',
            postalCode: '3811 CV',
            city: 'Amersfoort',
            quarter: 'Binnenstad',
            region: 'Eemland',
          },
        },
        '2002': {
          contractNumber: 'HC-2002',
          address: 'Kerkstraat 5-G8, 3811 CV Amersfoort',
          startDate: '2021-02-15',
          status: 'current',
          complex: { name: 'De Waard', number: 'C-203' },
          vhe: {
            id: 'VHE-7788',
            category: 'garage',
            street: 'Kerkstraat',
            houseNumber: '5',
            houseNumberAddition: 'G8',
            postalCode: '3811 CV',
            city: 'Amersfoort',
            quarter: 'Binnenstad',
            region: 'Eemland',
          },
        },
      },
      messages: {
        nl: [
          {
            title: 'Onderhoud aan de lift op 14 mei',
            url: '/nieuws/onderhoud-lift',
            isSatelliteLink: false,
            type: 'info',
          },
        ],
        en: [
          { title: 'Lift maintenance on 14 May', url: '/nieuws/onderhoud-lift', isSatelliteLink: false, type: 'info' },
        ],
      },
      payments: {
        contracts: {
          '2001': {
            invoiceCollection: collection(
              [
                invoice('F2024-1201', 'Huur', 75, 689.95, 200, now, { hasPaymentPlan: true }),
                invoice('F2024-1302', 'Huur', 45, 689.95, 689.95, now),
                invoice('F2024-1403', 'Huur', 15, 689.95, 689.95, now),
                invoice('F2024-1405', 'Waterverbruik', 10, 42.1, 42.1, now, { isPaymentInTransit: true }),
                invoice('F2024-1406', 'Huur parkeerplaats', 5, 35, 35, now, {
                  isDirectDebit: true,
                  directDebitDate: now + 20 * DAY,
                }),
              ],
              [
                invoice('F2024-1150', 'Huur', 105, 689.95, 0, now, {
                  isDirectDebit: true,
                  directDebitDate: now - 100 * DAY,
                }),
              ],
            ),
            paymentPlan: {
              onSchedule: true,
              invoicesToPay: { items: [{ balance: 200, isExpired: false }] },
            },
          },
          '2002': {
            invoiceCollection: collection([
              invoice('F2024-1404', 'Huur garage', 15, 95, 95, now),
              invoice('F2024-1390', 'Creditnota servicekosten', 20, -12.35, -12.35, now),
            ]),
          },
        },
        person: {
          invoiceCollection: collection([
            invoice('F2024-1510', 'Reparatie kraan', 25, 68.2, 68.2, now),
            invoice('F2024-1511', 'Sleutel bijmaken', 8, 14.5, 14.5, now),
          ]),
        },
      },
      paymentMethods: ['creditcard', 'ideal', 'paypal', 'transfermate'],
      paymentDetails: {
        contracts: {
          '2001': { accountNumber: 'NL02RABO0123456789', paymentMethod: 'directdebit', paymentDay: 28 },
          '2002': { accountNumber: 'NL02RABO0123456789', paymentMethod: 'onlinepayment', paymentDay: 1 },
        },
      },
      rentalPriceStructure: {
        contracts: {
          // Subsidy is shown for this contract, but its figures come to nothing: no allowance.
          '2001': {
            showSubsidy: true,
            months: {
              current: {
                ...rentMonth(
                  monthStart(now, 0),
                  651.2,
                  [
                    ['SK01', 'Schoonmaak algemene ruimten', 14.25],
                    ['SK04', 'Huismeester', 24.5],
                  ],
                  0,
                ),
                subsidy: { netRent: { amount: 0 }, serviceCosts: { amount: 0 }, totalAmount: 0 },
              },
            },
          },
          '2002': {
            showSubsidy: false,
            months: { current: rentMonth(monthStart(now, 0), 95, [], 0) },
          },
        },
      },
    },
    {
      id: 'tenant-devries',
      username: 'devries',
      emailAddress: 'devries@wendal.example.com',
      password: 'veilig2024',
      backofficeId: 'REL-300515',
      otp: { method: 'sms', phoneNumber: '+31 6 ****4321', code: '246810' },
      twoFactorRequired: false,
      personalDetails: {
        userId: 'tenant-devries',
        fullName: 'Fatima de Vries',
        firstName: 'Fatima',
        initials: 'F.',
        emailAddress: 'devries@wendal.example.com',
        phoneMobile: '0698764321',
        phoneOther: '',
        phoneIce: '0611122233',
      },
      contracts: {
        '3001': {
          contractNumber: 'HC-3001',
          address: 'Molenweg 88, 3581 CD Utrecht',
          startDate: '2022-11-01',
          status: 'current',
          complex: { name: 'Het Anker', number: 'C-014' },
          vhe: {
            id: 'VHE-5540',
            category: 'dwelling',
            street: 'Molenweg',
            houseNumber: '88',
            postalCode: '3581 CD',
            city: 'Utrecht',
            quarter: 'Oost',
            region: 'Midden',
          },
        },
      },
      messages: { nl: [], en: [] },
      payments: {
        contracts: { '3001': { invoiceCollection: collection([invoice('F2024-2201', 'Huur', 15, 901.15, 0, now)]) } },
        person: { invoiceCollection: collection([]) },
      },
      paymentDetails: {
        contracts: { '3001': { accountNumber: 'NL44INGB0001234567', paymentMethod: 'directdebit', paymentDay: 1 } },
      },
      rentalPriceStructure: {
        contracts: {
          '3001': {
            showSubsidy: false,
            months: { current: rentMonth(monthStart(now, 0), 860.65, [['SK03', 'Energie algemene ruimten', 40.5]], 0) },
          },
        },
      },
    },
    {
      // A tenant whose rent has not started yet and who holds no contract at all.
      id: 'tenant-bakker',
      username: 'bakker',
      emailAddress: 'bakker@wendal.example.com',
      password: 'nieuw2024',
      backofficeId: 'REL-400102',
      twoFactorRequired: false,
      personalDetails: {
        userId: 'tenant-bakker',
        fullName: 'Noor Bakker',
        firstName: 'Noor',
        initials: 'N.',
        emailAddress: 'bakker@wendal.example.com',
        phoneMobile: '0655566677',
        phoneOther: '',
      },
      contracts: {},
      messages: { nl: [], en: [] },
      payments: { contracts: {}, person: { invoiceCollection: collection([]) } },
      paymentDetails: { contracts: {} },
      rentalPriceStructure: { contracts: {} },
    },
    manyInvoicesTenant(now),
    manyContractsTenant(),
    bulletinBoardTenant('Tolhuis', 'Jorien', 'prikbord2024', '7101', 'Lindenhof', 'Lindenlaan'),
    bulletinBoardTenant('Hekkert', 'Wessel', 'prikbord2024', '7201', 'Kastanjehof', 'Kastanjelaan'),
    bulletinBoardTenant('Zeldam', 'Mirthe', 'prikbord2024', '7701', '', 'Wilgenpad'),
    bulletinBoardTenant('Oldekop', 'Tamme', 'prikbord2024', '7301', 'Prikkelhof', 'Prikkelstraat'),
    {
      id: 'tenant-smit',
      username: 'smit',
      emailAddress: 'smit@wendal.example.com',
      password: 'codeapp2024',
      backofficeId: 'REL-300777',
      otp: { method: 'totp', phoneNumber: '', code: '', secret: SMIT_TOTP_SECRET },
      twoFactorRequired: false,
      personalDetails: {
        userId: 'tenant-smit',
        fullName: 'Sem Smit',
        firstName: 'Sem',
        initials: 'S.',
        emailAddress: 'smit@wendal.example.com',
        phoneMobile: '0698764321',
        phoneOther: '',
        phoneIce: '0611122233',
      },
      contracts: {
        '3001': {
          contractNumber: 'HC-3001',
          address: 'Molenweg 88, 3581 CD Utrecht',
          startDate: '2022-11-01',
          status: 'current',
          complex: { name: 'Het Anker', number: 'C-014' },
          vhe: {
            id: 'VHE-5540',
            category: 'dwelling',
            street: 'Molenweg',
            houseNumber: '88',
            postalCode: '3581 CD',
            city: 'Utrecht',
            quarter: 'Oost',
            region: 'Midden',
          },
        },
      },
      messages: { nl: [], en: [] },
      payments: {
        contracts: { '3001': { invoiceCollection: collection([invoice('F2024-2201', 'Huur', 15, 901.15, 0, now)]) } },
        person: { invoiceCollection: collection([]) },
      },
      paymentDetails: {
        contracts: { '3001': { accountNumber: 'NL44INGB0001234567', paymentMethod: 'directdebit', paymentDay: 1 } },
      },
      rentalPriceStructure: {
        contracts: {
          '3001': {
            showSubsidy: false,
            months: { current: rentMonth(monthStart(now, 0), 860.65, [['SK03', 'Energie algemene ruimten', 40.5]], 0) },
          },
        },
      },
    },
    {
      // Must set up a second factor before using the app; no mobile number on file, no contract.
      id: 'tenant-mulder',
      username: 'mulder',
      emailAddress: 'mulder@wendal.example.com',
      password: 'tweestap2024',
      backofficeId: 'REL-400233',
      twoFactorRequired: true,
      personalDetails: {
        userId: 'tenant-mulder',
        fullName: 'Fenna Mulder',
        firstName: 'Fenna',
        initials: 'F.',
        emailAddress: 'mulder@wendal.example.com',
        phoneMobile: '',
        phoneOther: '',
      },
      contracts: {},
      messages: { nl: [], en: [] },
      payments: { contracts: {}, person: { invoiceCollection: collection([]) } },
      paymentDetails: { contracts: {} },
      rentalPriceStructure: { contracts: {} },
    },
    {
      // The one member of a community of a thousand posts: the timeline as long as it gets. No contract.
      id: 'tenant-tichelaar',
      username: 'tichelaar',
      emailAddress: 'tichelaar@wendal.example.com',
      password: 'tijdlijn2024',
      backofficeId: 'REL-700305',
      twoFactorRequired: false,
      personalDetails: {
        userId: 'tenant-tichelaar',
        fullName: 'Fenna Tichelaar',
        firstName: 'Fenna',
        initials: 'F.',
        emailAddress: 'tichelaar@wendal.example.com',
        phoneMobile: '0655512121',
        phoneOther: '',
      },
      contracts: {},
      messages: { nl: [], en: [] },
      payments: { contracts: {}, person: { invoiceCollection: collection([]) } },
      paymentDetails: { contracts: {} },
      rentalPriceStructure: { contracts: {} },
    },
    {
      // An account that was never activated: its login opens the account activation. No contract at all.
      id: 'tenant-nieuw',
      username: 'nieuw',
      emailAddress: 'nieuw@wendal.example.com',
      password: 'welkom2024',
      notActivated: true,
      backofficeId: 'REL-400199',
      twoFactorRequired: false,
      personalDetails: {
        userId: 'tenant-nieuw',
        fullName: 'Daan Nieuw',
        firstName: 'Daan',
        initials: 'D.',
        emailAddress: 'nieuw@wendal.example.com',
        phoneMobile: '0655566677',
        phoneOther: '',
      },
      contracts: {},
      messages: { nl: [], en: [] },
      payments: { contracts: {}, person: { invoiceCollection: collection([]) } },
      paymentDetails: { contracts: {} },
      rentalPriceStructure: { contracts: {} },
    },
    // Two more accounts that were never activated, one for each viewport of the browser tests; each activates
    // from the e-mail link. No mobile number on file; one new dwelling each, its first rent not yet due.
    ...(['hendriks', 'kramer'] as const).map((username, index): SeedTenant => {
      // Index 0 gives contract "5101" at number 5 and index 1 gives "5201" at number 6. The
      // personal names are chosen by a test for index 0, so a third user name in the list would
      // get those of the second.
      const contractId = `5${index + 1}01`;
      return {
        id: `tenant-${username}`,
        username,
        emailAddress: `${username}@wendal.example.com`,
        password: 'eerstkeer2024',
        notActivated: true,
        backofficeId: `REL-40030${index + 1}`,
        twoFactorRequired: false,
        personalDetails: {
          userId: `tenant-${username}`,
          fullName: index === 0 ? 'Noor Hendriks' : 'Milan Kramer',
          firstName: index === 0 ? 'Noor' : 'Milan',
          initials: index === 0 ? 'N.' : 'M.',
          emailAddress: `${username}@wendal.example.com`,
          phoneMobile: '',
          phoneOther: '',
        },
        contracts: {
          [contractId]: {
            contractNumber: `HC-${contractId}`,
            address: `Kastanjelaan ${index + 5}, 3582 KL Utrecht`,
            startDate: monthStart(now, 0),
            status: 'current',
            complex: { name: 'Het Anker', number: 'C-014' },
            vhe: {
              id: `VHE-56${index + 1}0`,
              category: 'dwelling',
              street: 'Kastanjelaan',
              houseNumber: String(index + 5),
              postalCode: '3582 KL',
              city: 'Utrecht',
              quarter: 'Oost',
              region: 'Midden',
            },
          },
        },
        messages: { nl: [], en: [] },
        payments: {
          contracts: { [contractId]: { invoiceCollection: collection([]) } },
          person: { invoiceCollection: collection([]) },
        },
        paymentDetails: {
          contracts: {
            [contractId]: { accountNumber: 'NL20INGB0001234567', paymentMethod: 'directdebit', paymentDay: 1 },
          },
        },
        rentalPriceStructure: {
          contracts: {
            [contractId]: {
              showSubsidy: false,
              months: {
                current: rentMonth(monthStart(now, 0), 698.5, [['SK01', 'Schoonmaak algemene ruimten', 18.5]], 0),
              },
            },
          },
        },
      };
    }),
    {
      // Three contracts whose answer order differs from the app's order of them: a current garage, the
      // dwelling the tenant is leaving and the dwelling the tenant is moving into.
      id: 'tenant-visser',
      username: 'visser',
      paymentMethods: ['ideal'],
      paymentSettings: {
        betaalOudsteFactuurEerst: false,
        deelbetalingenToegestaan: false,
        deelbetalingenMinimaalBedrag: 0,
      },
      emailAddress: 'visser@wendal.example.com',
      password: 'verhuis2024',
      backofficeId: 'REL-500377',
      twoFactorRequired: false,
      personalDetails: {
        userId: 'tenant-visser',
        fullName: 'Daan Visser',
        firstName: 'Daan',
        initials: 'D.',
        emailAddress: 'visser@wendal.example.com',
        phoneMobile: '0644433322',
        phoneOther: '',
        phoneIce: '',
      },
      contracts: {
        '4001': {
          contractNumber: 'HC-4001',
          address: 'Havenstraat 3-P12, 2011 AA Haarlem',
          startDate: '2018-03-01',
          status: 'current',
          complex: { name: 'Spaarnehof', number: 'C-310' },
          vhe: {
            id: 'VHE-8120',
            category: 'garage',
            street: 'Havenstraat',
            houseNumber: '3',
            houseNumberAddition: 'P12',
            postalCode: '2011 AA',
            city: 'Haarlem',
            quarter: 'Centrum',
            region: 'Kennemerland',
          },
        },
        '4002': {
          contractNumber: 'HC-4002',
          address: 'Havenstraat 17, 2011 AB Haarlem',
          startDate: '2012-06-01',
          status: 'terminated',
          complex: { name: 'Spaarnehof', number: 'C-310' },
          vhe: {
            id: 'VHE-8107',
            category: 'dwelling',
            street: 'Havenstraat',
            houseNumber: '17',
            postalCode: '2011 AB',
            city: 'Haarlem',
            quarter: 'Centrum',
            region: 'Kennemerland',
          },
        },
        '4003': {
          contractNumber: 'HC-4003',
          address: 'Duinweg 40, 2051 CD Overveen',
          startDate: monthStart(now, 1),
          status: 'unsigned',
          complex: { name: 'Duinrand', number: 'C-412' },
          vhe: {
            id: 'VHE-9031',
            category: 'dwelling',
            street: 'Duinweg',
            houseNumber: '40',
            postalCode: '2051 CD',
            city: 'Overveen',
            quarter: 'Duinzijde',
            region: 'Kennemerland',
          },
        },
      },
      // The garage's plan is behind: its message leads to the app's money matters with that contract chosen.
      messages: {
        nl: [
          { title: 'Welkom in uw nieuwe woning', url: '/nieuws/verhuizen', isSatelliteLink: false, type: 'info' },
          {
            title: 'Uw betalingsregeling voor de garage loopt achter',
            url: '/geldzaken/betalingsregeling/?selectcontract=0',
            isSatelliteLink: false,
            type: 'warning',
          },
        ],
        en: [
          { title: 'Welcome to your new home', url: '/nieuws/verhuizen', isSatelliteLink: false, type: 'info' },
          {
            title: 'Your payment scheme for the garage is behind',
            url: '/financial-matters/payment-scheme/?selectcontract=0',
            isSatelliteLink: false,
            type: 'warning',
          },
        ],
      },
      payments: {
        contracts: {
          '4001': {
            invoiceCollection: collection([
              invoice('F2024-4101', 'Huur garage', 75, 85, 85, now),
              invoice('F2024-4102', 'Huur garage', 45, 85, 85, now),
            ]),
            // The first open instalment is overdue, so the plan is behind schedule.
            paymentPlan: {
              onSchedule: false,
              invoicesToPay: {
                items: [
                  { balance: 0, isExpired: true },
                  { balance: 85, isExpired: true },
                  { balance: 85, isExpired: false },
                ],
              },
            },
          },
          '4002': {
            invoiceCollection: collection([invoice('F2024-4201', 'Eindafrekening', 20, 132.6, 132.6, now)]),
          },
          '4003': { invoiceCollection: collection([]) },
        },
        person: {
          invoiceCollection: collection([]),
          paymentPlan: { onSchedule: true, invoicesToPay: { items: [{ balance: 40, isExpired: false }] } },
        },
      },
      paymentDetails: {
        contracts: {
          '4001': { accountNumber: 'NL20INGB0007654321', paymentMethod: 'acceptgiro', paymentDay: 1 },
          '4002': { accountNumber: 'NL20INGB0007654321', paymentMethod: 'directdebit', paymentDay: 1 },
          '4003': { accountNumber: 'NL20INGB0007654321', paymentMethod: 'other', paymentDay: 1 },
        },
      },
      rentalPriceStructure: {
        contracts: {
          '4001': { showSubsidy: false, months: { current: rentMonth(monthStart(now, 0), 85, [], 0) } },
          '4003': {
            showSubsidy: false,
            months: {
              current: rentMonth(
                monthStart(now, 1),
                1015.3,
                [
                  ['SK01', 'Schoonmaak algemene ruimten', 21],
                  ['SK04', 'Huismeester', 18.75],
                ],
                0,
              ),
            },
          },
        },
      },
      coTenants: {
        '4002': [
          {
            id: 'person-lotte-visser',
            fullName: 'Lotte Visser',
            emailAddress: 'lotte.visser@wendal.example.com',
            birthdate: Date.UTC(1988, 4, 12) / 1000,
          },
        ],
        '4003': [
          {
            id: 'person-lotte-visser',
            fullName: 'Lotte Visser',
            emailAddress: 'lotte.visser@wendal.example.com',
            birthdate: Date.UTC(1988, 4, 12) / 1000,
          },
        ],
      },
    },
    {
      // Rents only a parking space: nothing of the tenancy plugins that needs a dwelling applies.
      id: 'tenant-tiemstra',
      username: 'tiemstra',
      emailAddress: 'tiemstra@wendal.example.com',
      password: 'parkeren2024',
      backofficeId: 'REL-800410',
      twoFactorRequired: false,
      personalDetails: {
        userId: 'tenant-tiemstra',
        fullName: 'Joris Tiemstra',
        firstName: 'Joris',
        initials: 'J.',
        emailAddress: 'tiemstra@wendal.example.com',
        phoneMobile: '0613572468',
        phoneOther: '',
      },
      contracts: {
        '8001': {
          contractNumber: 'HC-8001',
          address: 'Stationsplein 2-P14, 3818 LE Amersfoort',
          startDate: '2022-06-01',
          status: 'current',
          complex: { name: 'Stationsgarage', number: 'C-801' },
          vhe: {
            id: 'VHE-8814',
            category: 'garage',
            street: 'Stationsplein',
            houseNumber: '2',
            houseNumberAddition: 'P14',
            postalCode: '3818 LE',
            city: 'Amersfoort',
            quarter: 'Centrum',
            region: 'Eemland',
          },
        },
      },
      messages: { nl: [], en: [] },
      payments: { contracts: {}, person: { invoiceCollection: collection([]) } },
      paymentDetails: { contracts: {} },
      rentalPriceStructure: { contracts: {} },
    },
    ...rentTerminationTenants(),
    ...campusCheckTenants(),
  ];
}

/** The seeded tenants as of the moment this module loaded. */
export const seedTenants: readonly SeedTenant[] = createSeedTenants();

/** The tenant that the demo server prints as its login. */
export const DEMO_TENANT_ID = 'tenant-demo';

/** OAuth codes that the code exchange accepts once each, to the tenant named. Demo fixtures. */
export const seedOAuthCodes: Readonly<Record<string, string>> = {
  'demo-oauth-code': 'tenant-demo',
  'jansen-oauth-code': 'tenant-jansen',
};

/** The process API's payment methods, deliberately not with "ideal" first. */
export const seedPaymentMethods: readonly string[] = ['creditcard', 'ideal', 'paypal'];

/**
 * The settings for a tenant without `paymentSettings` of its own. The route answers a copy made by
 * spreading, so this shared object is not handed out itself.
 */
export const seedPaymentSettings: PaymentSettingsRecord = {
  betaalOudsteFactuurEerst: true,
  deelbetalingenToegestaan: true,
  deelbetalingenMinimaalBedrag: 10,
};

/** The portal's own texts (namespace "portal" of the app). */
export const seedPortalTranslations: Record<SeedLanguage, Record<string, string>> = {
  nl: {
    'portal.welcome': 'Welkom bij Wendal',
    'portal.contract': 'Huurcontract',
    'portal.invoice': 'Factuur',
    'portal.serviceRequest': 'Reparatieverzoek',
  },
  en: {
    'portal.welcome': 'Welcome to Wendal',
    'portal.contract': 'Rental contract',
    'portal.invoice': 'Invoice',
    'portal.serviceRequest': 'Repair request',
  },
};
