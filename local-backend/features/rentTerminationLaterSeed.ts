/**
 * DEMO DATA. The demo tenants of the rent termination's later steps (co-tenant agreement, questions, contact
 * details, review): their settings beside the module's defaults, and what their records hold beyond a plain
 * dwelling. Plain data, so that the rent termination's seed can take it in.
 */
import type { CoTenantRecord, SeedTenant } from '../seedTenants';

/** A tenant's differences from the default rent termination; `settings` is laid over the default settings. */
export interface LaterStepTenantSeed {
  settings?: Record<string, unknown>;
  inspections?: boolean;
  additionalQuestions?: unknown[];
}

/** A demo tenant of one dwelling, with the record's parts that differ. */
export interface LaterStepTenantPlan {
  username: string;
  fullName: string;
  contractId: string;
  street: string;
  extra?: (base: SeedTenant) => Partial<SeedTenant>;
}

/** The relations the person reporting a death can choose; each has a portal text. */
export const DECEASED_RELATION_OPTIONS = [
  { id: 'relation-child', relation: 'Child' },
  { id: 'relation-partner', relation: 'Partner' },
  { id: 'relation-executor', relation: 'Executor' },
];

export const deceasedRelationPortalTexts = {
  nl: {
    TerminateContract_DeceasedRelationOptions_Child: 'Kind',
    TerminateContract_DeceasedRelationOptions_Partner: 'Partner',
    TerminateContract_DeceasedRelationOptions_Executor: 'Executeur',
  },
  en: {
    TerminateContract_DeceasedRelationOptions_Child: 'Child',
    TerminateContract_DeceasedRelationOptions_Partner: 'Partner',
    TerminateContract_DeceasedRelationOptions_Executor: 'Executor',
  },
};

const birthdate = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) / 1000;

/**
 * A tenant with a dwelling and a garage: one co-tenant on both (with an e-mail address), one on the dwelling
 * only (without). Made twice, so that the browser tests of each viewport run through it on their own.
 */
function coTenantHousehold(username: string, family: string, dwelling: string, garage: string): LaterStepTenantPlan {
  const shared: CoTenantRecord = {
    id: `person-${dwelling}-sietske`,
    fullName: `Sietske ${family}`,
    emailAddress: `sietske.${username}@wendal.example.com`,
    birthdate: birthdate(1984, 7, 2),
  };
  const withoutEmail: CoTenantRecord = {
    id: `person-${dwelling}-bauke`,
    fullName: `Bauke ${family}`,
    birthdate: birthdate(2003, 1, 9),
  };
  return {
    username,
    fullName: `Hylke ${family}`,
    contractId: dwelling,
    street: 'Wortelhaven',
    extra: (base) => ({
      contracts: {
        ...base.contracts,
        [garage]: {
          ...base.contracts[dwelling]!,
          contractNumber: `HC-${garage}`,
          address: 'Wortelhaven 7-B, 3582 EF Utrecht',
          vhe: { ...base.contracts[dwelling]!.vhe, id: `VHE-${garage}`, category: 'garage', houseNumberAddition: 'B' },
        },
      },
      coTenants: { [dwelling]: [shared, withoutEmail], [garage]: [shared] },
      paymentDetails: {
        contracts: {
          [dwelling]: { accountNumber: 'NL44RABO0123456789', paymentMethod: 'directdebit', paymentDay: 1 },
          [garage]: { accountNumber: 'NL69INGB0123456789', paymentMethod: 'directdebit', paymentDay: 1 },
        },
      },
    }),
  };
}

const coTenantSettings: LaterStepTenantSeed = {
  settings: { allowCoTenantEmailModification: 'only_if_unknown', showIbanBlock: 'yes' },
};
const deceasedSettings: LaterStepTenantSeed = {
  inspections: false,
  settings: { askPermissionToShareContactDetailsWithNewTenant: 'single', showIbanBlock: 'only_deceased' },
};

export const laterStepTenantSeeds: Record<string, LaterStepTenantSeed> = {
  // One co-tenant on both contracts, one without an e-mail address; the address is typed only when unknown.
  bosgra: coTenantSettings,
  feddema: coTenantSettings,
  // The landlord's questions follow the contact details; only a second phone number; one sharing question.
  oudejans: {
    inspections: false,
    additionalQuestions: ['moving-to', 'keys'],
    settings: { askPermissionToShareContactDetailsWithNewTenant: 'single', showIbanBlock: 'no' },
  },
  // No e-mail address on record and no IBAN known; the IBAN block shows unless a death is reported.
  piersma: { settings: { askPermissionToShareContactDetailsWithNewTenant: 'separate', showIbanBlock: 'not_deceased' } },
  // The deceased path: relation and name of the person reporting it; the IBAN shows only then.
  veltkamp: deceasedSettings,
  hoitinga: deceasedSettings,
};

export const laterStepTenantPlans: LaterStepTenantPlan[] = [
  coTenantHousehold('bosgra', 'Bosgra', '3301', '3302'),
  coTenantHousehold('feddema', 'Feddema', '3306', '3307'),
  {
    username: 'oudejans',
    fullName: 'Femke Oudejans',
    contractId: '3303',
    street: 'Wortelhaven',
    extra: (base) => ({ personalDetails: { ...base.personalDetails, phoneMobile: '', phoneOther: '+31201234567' } }),
  },
  {
    username: 'piersma',
    fullName: 'Douwe Piersma',
    contractId: '3304',
    street: 'Wortelhaven',
    extra: (base) => ({
      personalDetails: { ...base.personalDetails, emailAddress: '' },
      paymentDetails: {
        contracts: { '3304': { accountNumber: '', paymentMethod: 'acceptgiro', paymentDay: 1, iban: null } },
      },
    }),
  },
  { username: 'veltkamp', fullName: 'Tjitske Veltkamp', contractId: '3305', street: 'Wortelhaven' },
  { username: 'hoitinga', fullName: 'Anne Hoitinga', contractId: '3308', street: 'Wortelhaven' },
];

const portalPage = (path: string) => `{{backendOrigin}}/portal/${path}`;

/** The content's step texts of the later steps: the landlord's questions and the links to the portal's pages. */
export const laterStepTexts = {
  nl: {
    'contact-details': {
      'edit-contact-details': {
        button: { url: portalPage('mijn-gegevens'), target: '_blank', title: 'Contactgegevens wijzigen' },
      },
      'edit-payment-details': {
        button: { url: portalPage('betaalgegevens'), target: '_blank', title: 'Betaalgegevens wijzigen' },
      },
    },
    'additional-questions': {
      'additional-questions': {
        'moving-to': { question: { question: 'Waar gaat u wonen?', mandatory: true } },
        keys: { question: { question: 'Wanneer wilt u de sleutels inleveren?', mandatory: false } },
      },
    },
  },
  en: {
    'contact-details': {
      'edit-contact-details': {
        button: { url: portalPage('mijn-gegevens'), target: '_blank', title: 'Change contact details' },
      },
      'edit-payment-details': {
        button: { url: portalPage('betaalgegevens'), target: '_blank', title: 'Change payment details' },
      },
    },
    'additional-questions': {
      'additional-questions': {
        'moving-to': { question: { question: 'Where are you going to live?', mandatory: true } },
        keys: { question: { question: 'When do you want to hand in the keys?', mandatory: false } },
      },
    },
  },
};
