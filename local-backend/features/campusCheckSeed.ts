/*
 * Holds the fixed data behind the simulated campus check: its states, test profiles, schools, demo
 * students and page texts. The routes take the outcome of a verification and the starting point of
 * a demo process from here, and the demo entries are found by user name. The same user names
 * produce the tenants who can log in, so a demo student needs an entry in the process table and
 * one in the name table. The content pages are independent of the processes: they carry the texts
 * per step in two languages, once in full and once left out.
 */
import type { SeedLanguage, SeedTenant } from '../seedTenants';
import { page, plugin, type ContentRecord } from '../content/contentRecords';

/**
 * Serves both as the runtime list against which the control route checks a requested state and as
 * the source of the type below. `as const` keeps the literal names; without it the type would
 * widen to string. The order has no meaning for the transitions.
 */
export const CAMPUS_CHECK_STATES = [
  'external_proof_pending',
  'external_proof_activation_pending',
  'external_proof_verification_pending',
  'external_proof_verification_failed',
  'school_verification_pending',
  'upload_documents_pending',
  'uploaded_documents_verification_pending',
  'proof_or_provisional_rent_termination_pending',
  'rent_provisionally_terminated',
  'completed',
] as const;

/**
 * Tables declared as a full record over this type, such as the one for the way back, stop
 * compiling when a new state has no entry. Partial tables and the step texts give no such warning.
 */
export type CampusCheckState = (typeof CAMPUS_CHECK_STATES)[number];

/** How long the data-sharing app and the verification take, on the backend's clock. */
export const CAMPUS_CHECK_WAIT_MS = 10_000;

/**
 * Proof requests must send exactly this name. `isAvailable` is passed on for the client to act on;
 * the request handler compares the name alone.
 */
export const CAMPUS_CHECK_PROVIDER = { name: 'qii', isAvailable: true };

/** Test profiles of the data-sharing app; each leads the verification to another outcome. */
export const CAMPUS_CHECK_TEST_CASES = [
  { id: 11, label: 'Student, confirmed by MyQii' },
  { id: 12, label: 'Student, the school confirms' },
  { id: 13, label: 'Not known as a student' },
  { id: 14, label: 'Student, proof by documents' },
  { id: 15, label: 'Deadline passed' },
];

/**
 * Needs an entry for each profile listed above. The compiler does not enforce this, and a profile
 * without one would silently end as completed.
 */
const OUTCOMES: Record<number, CampusCheckState> = {
  11: 'completed',
  12: 'school_verification_pending',
  13: 'external_proof_verification_failed',
  14: 'upload_documents_pending',
  15: 'proof_or_provisional_rent_termination_pending',
};

/** Where the verification of a test profile leads; without a profile the tenant is confirmed. */
export function outcomeOfTestCase(testCaseId: number | null): CampusCheckState {
  // Profile 13 gives external_proof_verification_failed. Null and an id without an entry, such as
  // 99, both fall through to "completed", so the function never returns undefined.
  return (testCaseId !== null && OUTCOMES[testCaseId]) || 'completed';
}

/** Out of name order on purpose: the app sorts them. */
export const CAMPUS_CHECK_SCHOOLS = [
  { code: 'UU', name: 'Universiteit Utrecht' },
  { code: 'HU', name: 'Hogeschool Utrecht' },
  { code: 'ROC', name: 'ROC Midden Nederland' },
  { code: 'AU', name: 'Aeres Hogeschool' },
];

/** A demo tenant's process: where it starts and what the server says differently there. */
export interface CampusCheckDemoProcess {
  /**
   * Used when the process is created, at the tenant's first campus-check request. Later moves
   * change the record and leave this entry as it is.
   */
  state: CampusCheckState;
  /** Overrides of the state's data. */
  data?: Record<string, unknown>;
  /**
   * What the form holds at the start. The control puts the same values back whenever it moves the
   * tenant, whichever state it chooses; a move by the tenant's own calls replaces them.
   */
  formData?: Record<string, unknown>;
  /** `undefined` keeps the state's usual way back. */
  stepBackOrCancel?: string | null;
  /** How long a code of the activation stays valid; it runs down on the backend's clock. */
  codeMinutes?: number;
  /** No process runs: the state answer is null until the process is moved. */
  answersNull?: boolean;
}

/**
 * Has the usual provider's name, so a client recognises it and sees just the availability differ.
 * It stands in a list of providers for one demo process and as the single provider for another,
 * matching the data of their two states.
 */
const qiiDown = { name: 'qii', isAvailable: false };

/** The demo tenants of the campus check by user name (see the README's table); they stay where they are put. */
export const CAMPUS_CHECK_DEMO_PROCESSES: Readonly<Record<string, CampusCheckDemoProcess>> = {
  klinkhamer: { state: 'external_proof_pending' },
  zuidhoek: {
    state: 'external_proof_pending',
    data: { providers: [qiiDown], testCases: [] },
    stepBackOrCancel: null,
  },
  piekema: { state: 'external_proof_activation_pending', codeMinutes: 2 },
  brinkhuis: { state: 'external_proof_verification_pending', data: { provider: qiiDown } },
  roskam: { state: 'external_proof_verification_failed' },
  veldhorst: { state: 'school_verification_pending' },
  harkema: {
    state: 'upload_documents_pending',
    formData: { fileIds: [] },
    data: { studentNumber: '0123456' },
  },
  dijkhuis: {
    state: 'upload_documents_pending',
    data: { askStudentNumber: false, studentNumber: '7654321', school: 'UU' },
    formData: { fileIds: [] },
    stepBackOrCancel: 'cancel',
  },
  wolthuis: { state: 'uploaded_documents_verification_pending' },
  kamminga: { state: 'proof_or_provisional_rent_termination_pending' },
  bruinsma: { state: 'rent_provisionally_terminated' },
  reitsma: { state: 'completed' },
  oosterbaan: { state: 'completed', answersNull: true },
};

/**
 * Must have a name for each key of the demo processes. The tenants below are built without a
 * fallback, so a missing name would make `split` throw and no tenant would be returned at all.
 */
const DEMO_NAMES: Readonly<Record<string, string>> = {
  klinkhamer: 'Sjoukje Klinkhamer',
  zuidhoek: 'Ids Zuidhoek',
  piekema: 'Femke Piekema',
  brinkhuis: 'Wessel Brinkhuis',
  roskam: 'Lieke Roskam',
  veldhorst: 'Thijmen Veldhorst',
  harkema: 'Ymke Harkema',
  dijkhuis: 'Ruben Dijkhuis',
  wolthuis: 'Noor Wolthuis',
  kamminga: 'Hidde Kamminga',
  bruinsma: 'Jorien Bruinsma',
  reitsma: 'Sietse Reitsma',
  oosterbaan: 'Anouk Oosterbaan',
};

/** One student per demo process, each in a room of the same campus. */
export function campusCheckTenants(): SeedTenant[] {
  // Contract and room numbers follow from the position in the process table. The third entry has
  // index 2 and gets contract 3502 and room 103; the last of the thirteen gets 3512 and 113. Add
  // new students at the end: an entry in the middle would renumber those after it.
  return Object.keys(CAMPUS_CHECK_DEMO_PROCESSES).map((username, index) => {
    const fullName = DEMO_NAMES[username];
    // Takes the part before the first space, so a first name of two words would be cut. The
    // initials below come from its first letter.
    const [firstName] = fullName.split(' ');
    const emailAddress = `${username}@wendal.example.com`;
    // A string because it is the key under `contracts`. The contract number and the dwelling's id
    // are built from the same value, which keeps the three in agreement.
    const contractId = String(3500 + index);
    // Appears in the address, in the house number addition and in the back-office id: room 103
    // gives REL-35103. Changing the numbering changes all of them together.
    const room = String(101 + index);
    // `username` has to stay equal to the key of the process table, because the routes look the
    // demo process up by it. Under another name the student would get a regular process that
    // starts at the beginning and moves with the clock. Messages and payments are left empty, and
    // each call builds new objects.
    return {
      id: `tenant-${username}`,
      username,
      emailAddress,
      password: 'studeren2024',
      backofficeId: `REL-35${room}`,
      twoFactorRequired: false,
      personalDetails: {
        userId: `tenant-${username}`,
        fullName,
        firstName,
        initials: `${firstName.charAt(0)}.`,
        emailAddress,
        phoneMobile: '0611223344',
        phoneOther: '',
      },
      contracts: {
        [contractId]: {
          contractNumber: `HC-${contractId}`,
          address: `Campuslaan 1-${room}, 3584 CS Utrecht`,
          startDate: '2024-09-01',
          status: 'current',
          complex: { name: 'Campus De Uithof', number: 'C-350' },
          vhe: {
            id: `VHE-${contractId}`,
            category: 'dwelling',
            street: 'Campuslaan',
            houseNumber: '1',
            houseNumberAddition: room,
            postalCode: '3584 CS',
            city: 'Utrecht',
            quarter: 'De Uithof',
            region: 'Midden',
          },
        },
      },
      messages: { nl: [], en: [] },
      payments: {
        contracts: {},
        person: { invoiceCollection: { actualBalance: 0, balanceToPay: 0, amount: 0, items: [] } },
      },
      paymentDetails: { contracts: {} },
      rentalPriceStructure: { contracts: {} },
    };
  });
}

/**
 * Both pages below pass this same type, so they differ in their settings and not in the plugin
 * they show.
 */
export const CAMPUS_CHECK_TYPE = 'velkruvoapi_campuscheck';
/**
 * The page with the full texts for each step, in contrast to the bare page below, which shares its
 * title.
 */
export const CAMPUS_CHECK_CONTENT_PAGE_ID = 284;
/** The same plugin without any of the landlord's texts. */
export const CAMPUS_CHECK_BARE_PAGE_ID = 350;

/**
 * Step keys are the state names with hyphens for underscores: external_proof_pending becomes
 * external-proof-pending. They are plain strings to the compiler, so a misspelt or missing step
 * goes unnoticed. In the activation and the verification the texts sit one level deeper, under the
 * provider's name, which must match `CAMPUS_CHECK_PROVIDER`. Titles are plain text, while intros
 * and descriptions hold HTML. Both languages have the same ten steps, so a new step belongs in
 * both.
 */
const texts: Record<SeedLanguage, { title: string; steps: Record<string, Record<string, unknown>> }> = {
  nl: {
    title: 'Campus Check',
    steps: {
      'external-proof-pending': {
        title: 'Laat zien dat je studeert',
        intro:
          '<p>Je woont in een <strong>studentenwoning</strong>. Een keer per jaar vragen we je te laten zien dat je nog studeert.</p>',
        footer: {
          content: '<p>Lukt het niet met MyQii? Je kunt ook documenten sturen.</p>',
          link: { url: 'https://www.wendal.example/campus-check/documenten', target: '_blank', title: 'Zo werkt het' },
        },
        exceptions: {
          title: 'Geen DigiD?',
          description: '<p>Woon je in het buitenland of heb je geen DigiD? Neem contact met ons op.</p>',
          link: { url: 'https://www.wendal.example/contact', target: '_blank', title: 'Contact opnemen' },
        },
      },
      'external-proof-activation-pending': {
        qii: {
          title: 'Koppel MyQii',
          intro: '<p>Vul de code in de MyQii-app in.</p>',
          'more-info': {
            title: 'Meer over MyQii',
            description: '<p>MyQii haalt je gegevens op bij DUO en de Belastingdienst.</p>',
            link: { url: 'https://www.wendal.example/campus-check/myqii', target: '_blank', title: 'Lees meer' },
          },
          alternative: {
            title: 'Liever documenten sturen?',
            description: '<p>Ga een stap terug en kies voor het uploaden van documenten.</p>',
          },
          exceptions: { title: 'Vragen?', description: '<p>Bel ons op werkdagen tussen 9 en 17 uur.</p>' },
        },
      },
      'external-proof-verification-pending': {
        qii: {
          title: 'We controleren je gegevens',
          intro: '<p>Dit duurt meestal een paar seconden.</p>',
          help: '<p>Sluit de MyQii-app pas als je gegevens zijn gedeeld.</p>',
        },
      },
      'external-proof-verification-failed': {
        title: 'Het is niet gelukt',
        intro: '<p>We konden niet vaststellen dat je studeert.</p>',
        link: { url: 'https://www.wendal.example/campus-check', target: '_blank', title: 'Meer informatie' },
      },
      'school-verification-pending': { title: 'Je school controleert', intro: '<p>Je hoort van ons.</p>' },
      'upload-documents-pending': {
        title: 'Stuur een bewijs van inschrijving',
        intro: '<p>Upload een bewijs van inschrijving van dit studiejaar.</p>',
      },
      'uploaded-documents-verification-pending': { title: 'Bedankt', intro: '<p>We beoordelen je documenten.</p>' },
      'proof-or-provisional-rent-termination-pending': {
        title: 'Maak een keuze',
        intro: '<p>De termijn is verstreken.</p>',
        rentTerminationExplanation: '<p>Bij opzegging eindigt je huur op de genoemde datum.</p>',
      },
      'rent-provisionally-terminated': {
        title: 'Huur voorlopig opgezegd',
        intro: '<p>We nemen contact met je op.</p>',
      },
      completed: { title: 'Klaar', intro: '<p>Je hebt laten zien dat je studeert. Bedankt!</p>' },
    },
  },
  en: {
    title: 'Campus Check',
    steps: {
      'external-proof-pending': {
        title: 'Show that you study',
        intro:
          '<p>You live in <strong>student housing</strong>. Once a year we ask you to show that you still study.</p>',
        footer: {
          content: '<p>MyQii does not work for you? You can also send documents.</p>',
          link: { url: 'https://www.wendal.example/campus-check/documents', target: '_blank', title: 'How it works' },
        },
        exceptions: {
          title: 'No DigiD?',
          description: '<p>Do you live abroad or have no DigiD? Please contact us.</p>',
          link: { url: 'https://www.wendal.example/contact', target: '_blank', title: 'Contact us' },
        },
      },
      'external-proof-activation-pending': {
        qii: {
          title: 'Link MyQii',
          intro: '<p>Enter the code in the MyQii app.</p>',
          'more-info': {
            title: 'More about MyQii',
            description: '<p>MyQii fetches your data from the student finance office and the tax office.</p>',
            link: { url: 'https://www.wendal.example/campus-check/myqii', target: '_blank', title: 'Read more' },
          },
          alternative: {
            title: 'Rather send documents?',
            description: '<p>Go one step back and choose to upload documents.</p>',
          },
          exceptions: { title: 'Questions?', description: '<p>Call us on working days between 9 and 5.</p>' },
        },
      },
      'external-proof-verification-pending': {
        qii: {
          title: 'We are checking your data',
          intro: '<p>This usually takes a few seconds.</p>',
          help: '<p>Keep the MyQii app open until your data has been shared.</p>',
        },
      },
      'external-proof-verification-failed': {
        title: 'That did not work',
        intro: '<p>We could not establish that you study.</p>',
        link: { url: 'https://www.wendal.example/campus-check', target: '_blank', title: 'More information' },
      },
      'school-verification-pending': { title: 'Your school checks', intro: '<p>You will hear from us.</p>' },
      'upload-documents-pending': {
        title: 'Send a proof of enrolment',
        intro: '<p>Upload a proof of enrolment for this academic year.</p>',
      },
      'uploaded-documents-verification-pending': {
        title: 'Thank you',
        intro: '<p>We are reviewing your documents.</p>',
      },
      'proof-or-provisional-rent-termination-pending': {
        title: 'Make a choice',
        intro: '<p>The deadline has passed.</p>',
        rentTerminationExplanation: '<p>With a termination your rent ends on the date given.</p>',
      },
      'rent-provisionally-terminated': { title: 'Rent provisionally terminated', intro: '<p>We will contact you.</p>' },
      completed: { title: 'Done', intro: '<p>You have shown that you study. Thank you!</p>' },
    },
  },
};

/**
 * Builds both pages for one language. The page ids do not depend on the language, so the Dutch and
 * the English version of a page share one id and differ in their texts.
 */
export function campusCheckContentPages(language: SeedLanguage): ContentRecord[] {
  // The title goes to both pages, but the steps go to the first alone. The bare page gets an empty
  // settings object, not a missing one, so a reader of `settings` still finds an object and meets
  // the absence at the level of the single step.
  const { title, steps } = texts[language];
  return [
    page({
      id: CAMPUS_CHECK_CONTENT_PAGE_ID,
      title,
      elements: [plugin(1840, CAMPUS_CHECK_TYPE, { data: { settings: steps } })],
    }),
    page({
      id: CAMPUS_CHECK_BARE_PAGE_ID,
      title,
      elements: [plugin(3500, CAMPUS_CHECK_TYPE, { data: { settings: {} } })],
    }),
  ];
}
