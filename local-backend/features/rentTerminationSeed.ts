/**
 * DEMO DATA. The rent termination of the local backend: the module's settings per tenant, which contracts can
 * be terminated online and on which days, the termination reasons, the demo tenants made for it, and the content
 * pages that hold the wizard with its step texts. Dates follow the backend's clock.
 */
import { page, plugin, type ContentRecord } from '../content/contentRecords';
import { seedUsernameOf } from '../seedIdentity';
import type { SeedLanguage, SeedTenant } from '../seedTenants';
import {
  deceasedRelationPortalTexts,
  laterStepTenantSeeds,
  laterStepTenantPlans,
  laterStepTexts,
  type LaterStepTenantSeed,
} from './rentTerminationLaterSeed';
import { inspectionPlanOf, inspectionTenantSpecs } from './rentTerminationInspectionSeed';

/** The settings the process API answers for the module "rentTermination", with the end-date rules as flat keys. */
export type RentTerminationSettingsRecord = Record<string, unknown>;

const BASE_SETTINGS: RentTerminationSettingsRecord = {
  'endDate.minMonths': 1,
  'endDate.maxMonths': 3,
  'endDate.blockFridays': false,
  'endDate.blockHolidays': true,
  'endDate.blockWeekends': true,
  allowMultipleContractTermination: true,
  askIfSomeoneIsStaying: 'yes',
  askDeathCertificate: 'optional',
  allowCoTenantEmailModification: 'yes',
  askPermissionToShareContactDetailsWithNewTenant: 'separate',
  askRelationToDeceased: true,
  askNameOfRelationToDeceased: true,
  showCorrespondenceAddressBlock: true,
  showIbanBlock: 'yes',
  askTenantPresenceOptionAtPreInspection: true,
  askTenantPresenceOptionAtFinalInspection: true,
};

/** Which months (counted from this month) a contract may end in, on working days; absent: not terminable. */
export interface TerminableContract {
  fromMonth: number;
  toMonth: number;
}

export interface RentTerminationTenantSeed {
  settings: RentTerminationSettingsRecord;
  /** Contract id → its end-date window; a contract of the tenant not named here cannot be terminated online. */
  terminable: Record<string, TerminableContract> | 'all';
  /** After the termination the inspections are planned in the app ("termination_confirmed"), or not. */
  inspections: boolean;
  /** Questions asked after the contact details; none: that step is left out. */
  additionalQuestions: unknown[];
}

const DEFAULT_SEED: RentTerminationTenantSeed = {
  settings: BASE_SETTINGS,
  terminable: 'all',
  inspections: true,
  additionalQuestions: [],
};

const ALL_WINDOW: TerminableContract = { fromMonth: 1, toMonth: 3 };

const MANDATORY_CERTIFICATE = { ...BASE_SETTINGS, askDeathCertificate: 'mandatory', askIfSomeoneIsStaying: 'no' };

/** The tenants whose rent termination differs from the default one. */
const tenantSeeds: Record<string, Partial<RentTerminationTenantSeed>> = {
  // One dwelling, no process yet; the termination is final at once (no inspections in the app). `bosgraaf` is
  // the same, so that browser tests at two viewports each have their own tenant.
  ouwehand: { inspections: false },
  bosgraaf: { inspections: false },
  // A dwelling and a garage whose end dates overlap in one month only.
  jansen: { terminable: { '2001': { fromMonth: 1, toMonth: 2 }, '2002': { fromMonth: 2, toMonth: 3 } } },
  // Nothing can be terminated online.
  tuinstra: { terminable: {} },
  // The someone-staying question only for contracts with co-tenants.
  kwakkel: { settings: { ...BASE_SETTINGS, askIfSomeoneIsStaying: 'only_co_tenant' } },
  // A death certificate must be uploaded on the deceased path (`ploegman` the same).
  staalman: { settings: MANDATORY_CERTIFICATE },
  ploegman: { settings: MANDATORY_CERTIFICATE },
  // The same, for the browser tests that walk the wizard by keyboard, one per viewport.
  wiersma: { settings: MANDATORY_CERTIFICATE },
  haanstra: { settings: MANDATORY_CERTIFICATE },
};

export function rentTerminationSeedOf(
  tenant: Pick<SeedTenant, 'username' | 'seedUsername'>,
): RentTerminationTenantSeed {
  const username = seedUsernameOf(tenant);
  const own = Object.hasOwn(tenantSeeds, username) ? tenantSeeds[username] : {};
  const later: LaterStepTenantSeed = Object.hasOwn(laterStepTenantSeeds, username)
    ? laterStepTenantSeeds[username]!
    : {};
  const planning = inspectionPlanOf(username).settings;
  return {
    ...DEFAULT_SEED,
    ...own,
    ...later,
    settings: { ...(own.settings ?? BASE_SETTINGS), ...later.settings, ...planning },
  };
}

export interface TerminationReasonRecord {
  id: string;
  code: string;
  isDeceasedReason: boolean;
}

export const TERMINATION_REASONS: readonly TerminationReasonRecord[] = [
  { id: 'reason-moving', code: 'Moving', isDeceasedReason: false },
  { id: 'reason-care', code: 'CareHome', isDeceasedReason: false },
  { id: 'reason-deceased', code: 'Deceased', isDeceasedReason: true },
];

/** The portal texts of the reasons ("TerminateContract_TerminationReasons_<code>"). */
export const rentTerminationPortalTexts: Record<SeedLanguage, Record<string, string>> = {
  nl: {
    TerminateContract_TerminationReasons_Moving: 'Ik ga verhuizen',
    TerminateContract_TerminationReasons_CareHome: 'Ik ga naar een zorginstelling',
    TerminateContract_TerminationReasons_Deceased: 'Overlijden van de huurder',
    ...deceasedRelationPortalTexts.nl,
  },
  en: {
    TerminateContract_TerminationReasons_Moving: 'I am moving',
    TerminateContract_TerminationReasons_CareHome: 'I am moving into care',
    TerminateContract_TerminationReasons_Deceased: 'Death of the tenant',
    ...deceasedRelationPortalTexts.en,
  },
};

const pad = (value: number): string => String(value).padStart(2, '0');

/** The working days (Monday to Friday) of the months `fromMonth` to `toMonth` after the clock's month, as "yyyy-MM-dd". */
export function workingDaysOfMonths(nowMs: number, { fromMonth, toMonth }: TerminableContract): string[] {
  const now = new Date(nowMs);
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + fromMonth, 1));
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + toMonth + 1, 1));
  const days: string[] = [];
  for (let day = first; day < end; day = new Date(day.getTime() + 86_400_000)) {
    const weekday = day.getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    days.push(`${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`);
  }
  return days;
}

/** Per contract of the tenant: whether it can be terminated online and its possible end dates. */
export function terminableContractsOf(tenant: SeedTenant, nowMs: number) {
  const { terminable } = rentTerminationSeedOf(tenant);
  return Object.fromEntries(
    Object.entries(tenant.contracts).map(([id, contract]) => {
      const window = terminable === 'all' ? (contract.status === 'current' ? ALL_WINDOW : undefined) : terminable[id];
      return [
        id,
        window
          ? { isTerminable: true, possibleEndDates: workingDaysOfMonths(nowMs, window) }
          : { isTerminable: false, possibleEndDates: [] },
      ];
    }),
  );
}

const emptyCollection = { actualBalance: 0, balanceToPay: 0, amount: 0, items: [] };

function dwellingTenant(
  username: string,
  fullName: string,
  password: string,
  contractId: string,
  street: string,
  extra: Partial<SeedTenant> = {},
): SeedTenant {
  const [firstName = fullName] = fullName.split(' ');
  const emailAddress = `${username}@wendal.example.com`;
  return {
    id: `tenant-${username}`,
    username,
    emailAddress,
    password,
    backofficeId: `REL-32${contractId}`,
    twoFactorRequired: false,
    personalDetails: {
      userId: `tenant-${username}`,
      fullName,
      firstName,
      initials: `${firstName.charAt(0)}.`,
      emailAddress,
      phoneMobile: '0612121212',
      phoneOther: '',
    },
    contracts: {
      [contractId]: {
        contractNumber: `HC-${contractId}`,
        address: `${street} 7, 3582 EF Utrecht`,
        startDate: '2012-06-01',
        status: 'current',
        complex: { name: 'De Singel', number: 'C-320' },
        vhe: {
          id: `VHE-${contractId}`,
          category: 'dwelling',
          street,
          houseNumber: '7',
          postalCode: '3582 EF',
          city: 'Utrecht',
          quarter: 'Oost',
          region: 'Midden',
        },
      },
    },
    messages: { nl: [], en: [] },
    payments: { contracts: {}, person: { invoiceCollection: emptyCollection } },
    paymentDetails: {
      contracts: { [contractId]: { accountNumber: 'NL20INGB0001234567', paymentMethod: 'directdebit', paymentDay: 1 } },
    },
    rentalPriceStructure: { contracts: {} },
    ...extra,
  };
}

/** The demo tenants of the rent termination (demo fixtures; see the README's table). */
export function rentTerminationTenants(): SeedTenant[] {
  return [
    dwellingTenant('ouwehand', 'Jildou Ouwehand', 'opzeggen2024', '3201', 'Singel'),
    dwellingTenant('tuinstra', 'Wietse Tuinstra', 'opzeggen2024', '3202', 'Singel'),
    dwellingTenant('kwakkel', 'Marit Kwakkel', 'opzeggen2024', '3203', 'Singel', {
      coTenants: {
        '3203': [
          {
            id: 'person-3203-1',
            fullName: 'Joost Kwakkel',
            emailAddress: 'joost.kwakkel@wendal.example.com',
            birthdate: Date.UTC(1979, 2, 3) / 1000,
          },
        ],
      },
    }),
    dwellingTenant('staalman', 'Aaltje Staalman', 'opzeggen2024', '3204', 'Singel'),
    dwellingTenant('bosgraaf', 'Tjeerd Bosgraaf', 'opzeggen2024', '3205', 'Singel'),
    dwellingTenant('ploegman', 'Geesje Ploegman', 'opzeggen2024', '3206', 'Singel'),
    dwellingTenant('wiersma', 'Sjoukje Wiersma', 'opzeggen2024', '3207', 'Singel'),
    dwellingTenant('haanstra', 'Wiebe Haanstra', 'opzeggen2024', '3208', 'Singel'),
    ...laterStepTenantPlans.map(({ username, fullName, contractId, street, extra }) => {
      const tenant = dwellingTenant(username, fullName, 'opzeggen2024', contractId, street);
      return { ...tenant, ...extra?.(tenant) };
    }),
    ...inspectionTenantSpecs.map(({ username, fullName, contracts, street }) => {
      const [first, ...others] = contracts;
      const tenant = dwellingTenant(username, fullName, 'opzeggen2024', first, street);
      const home = tenant.contracts[first]!;
      // A garage behind the dwelling for each further contract.
      const garages = others.map((id, index) => {
        const addition = String.fromCharCode(66 + index);
        return [
          id,
          {
            ...home,
            contractNumber: `HC-${id}`,
            address: `${street} 7-${addition}, 3582 EF Utrecht`,
            vhe: { ...home.vhe, id: `VHE-${id}`, category: 'garage', houseNumberAddition: addition },
          },
        ] as const;
      });
      return { ...tenant, contracts: { ...tenant.contracts, ...Object.fromEntries(garages) } };
    }),
  ];
}

// ---- content ----

export const RENT_TERMINATION_PLUGIN_TYPE = 'velkruvoapi_renttermination';
export const RENT_TERMINATION_PAGE_ID = 320;
export const RENT_TERMINATION_BARE_PAGE_ID = 321;

type StepTexts = Record<string, Record<string, unknown>>;

const stepTextsNl: StepTexts = {
  started: {
    title: 'Huur opzeggen',
    description: '<p>Kies het contract dat u wilt opzeggen, de einddatum en de reden.</p>',
    info: '<p>Na het versturen krijgt u een bevestiging per <strong>e-mail</strong>.</p>',
    'someone-staying': {
      text: '<p>Blijft er iemand in de woning wonen? Dan regelt u de <strong>overdracht van de huur</strong> via ons formulier.</p>',
      button: { url: 'https://www.wendal.example/huur-overnemen', target: '_blank', title: 'Naar het formulier' },
    },
  },
  'co-tenant-agreement': { title: 'Toestemming medehuurder', description: '<p>Uw medehuurder moet akkoord gaan.</p>' },
  'contact-details': {
    title: 'Contactgegevens',
    description: '<p>Hoe kunnen we u na de huur bereiken?</p>',
    ...laterStepTexts.nl['contact-details'],
  },
  'additional-questions': {
    title: 'Nog een paar vragen',
    description: '<p>Help ons met een paar antwoorden.</p>',
    ...laterStepTexts.nl['additional-questions'],
  },
  'termination-summary': { title: 'Overzicht', description: '<p>Controleer uw gegevens.</p>' },
  'termination-completed': { title: 'Opzegging verstuurd', description: '<p>We hebben uw opzegging ontvangen.</p>' },
  'pre-inspection': { title: 'Voorinspectie', description: '<p>Kies een moment voor de voorinspectie.</p>' },
  'final-inspection': { title: 'Eindinspectie', description: '<p>Kies een moment voor de eindinspectie.</p>' },
  'inspection-completed': { title: 'Inspecties gepland', description: '<p>De afspraken staan vast.</p>' },
};

const stepTextsEn: StepTexts = {
  started: {
    title: 'Terminate your rent',
    description: '<p>Choose the contract you want to terminate, the end date and the reason.</p>',
    info: '<p>Once sent, you get a confirmation by <strong>e-mail</strong>.</p>',
    'someone-staying': {
      text: '<p>Is someone staying in the home? Then arrange the <strong>transfer of the tenancy</strong> with our form.</p>',
      button: { url: 'https://www.wendal.example/take-over-tenancy', target: '_blank', title: 'Go to the form' },
    },
  },
  'co-tenant-agreement': { title: 'Co-tenant agreement', description: '<p>Your co-tenant has to agree.</p>' },
  'contact-details': {
    title: 'Contact details',
    description: '<p>How can we reach you after the tenancy?</p>',
    ...laterStepTexts.en['contact-details'],
  },
  'additional-questions': {
    title: 'A few more questions',
    description: '<p>Help us with a few answers.</p>',
    ...laterStepTexts.en['additional-questions'],
  },
  'termination-summary': { title: 'Summary', description: '<p>Check your details.</p>' },
  'termination-completed': { title: 'Termination sent', description: '<p>We have received your termination.</p>' },
  'pre-inspection': { title: 'Pre-inspection', description: '<p>Choose a moment for the pre-inspection.</p>' },
  'final-inspection': { title: 'Final inspection', description: '<p>Choose a moment for the final inspection.</p>' },
  'inspection-completed': { title: 'Inspections planned', description: '<p>The appointments are set.</p>' },
};

export const rentTerminationStepTexts: Record<SeedLanguage, StepTexts> = { nl: stepTextsNl, en: stepTextsEn };

export const RENT_TERMINATION_PLANNING_PAGE_ID = 340;

/** The inspections' conditions, per language: a page of the landlord's site and a short text. */
const inspectionTerms: Record<SeedLanguage, Record<string, unknown>> = {
  nl: {
    title: 'Voorwaarden van de inspectie',
    description: '<p>Zorg dat de woning <strong>leeg en schoon</strong> is.</p><img src="x" alt="" onerror="alert(1)">',
    link: { url: 'https://www.wendal.example/inspectie', target: '_blank', title: 'Lees de voorwaarden' },
  },
  en: {
    title: 'Conditions of the inspection',
    description:
      '<p>Make sure the home is <strong>empty and clean</strong>.</p><img src="x" alt="" onerror="alert(1)">',
    link: { url: 'https://www.wendal.example/inspection', target: '_blank', title: 'Read the conditions' },
  },
};

/** The wizard's texts with the conditions on both inspection steps. */
function planningStepTexts(language: SeedLanguage): StepTexts {
  const texts = rentTerminationStepTexts[language];
  return {
    ...texts,
    'pre-inspection': { ...texts['pre-inspection'], terms: inspectionTerms[language] },
    'final-inspection': { ...texts['final-inspection'], terms: inspectionTerms[language] },
  };
}

const titles: Record<SeedLanguage, [string, string]> = {
  nl: ['Huur opzeggen', 'Huur opzeggen (zonder teksten)'],
  en: ['Terminate your rent', 'Terminate your rent (without texts)'],
};

/** The page with the wizard and its step texts, and one whose element carries no texts at all. */
export function rentTerminationContentPages(language: SeedLanguage): ContentRecord[] {
  const [title, bareTitle] = titles[language];
  return [
    page({
      id: RENT_TERMINATION_PAGE_ID,
      title,
      elements: [
        plugin(3200, RENT_TERMINATION_PLUGIN_TYPE, { data: { settings: rentTerminationStepTexts[language] } }),
      ],
    }),
    page({
      id: RENT_TERMINATION_PLANNING_PAGE_ID,
      title: language === 'nl' ? 'Inspecties plannen' : 'Plan the inspections',
      elements: [plugin(3400, RENT_TERMINATION_PLUGIN_TYPE, { data: { settings: planningStepTexts(language) } })],
    }),
    page({
      id: RENT_TERMINATION_BARE_PAGE_ID,
      title: bareTitle,
      elements: [plugin(3210, RENT_TERMINATION_PLUGIN_TYPE)],
    }),
  ];
}
