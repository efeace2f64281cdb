import type { SeedLanguage } from '../seedTenants';
import { page, plugin, type ContentRecord } from '../content/contentRecords';

export type CampusCheckState =
  | 'external_proof_pending'
  | 'external_proof_activation_pending'
  | 'external_proof_verification_pending'
  | 'external_proof_verification_failed'
  | 'school_verification_pending'
  | 'upload_documents_pending'
  | 'uploaded_documents_verification_pending'
  | 'proof_or_provisional_rent_termination_pending'
  | 'rent_provisionally_terminated'
  | 'completed';

/** How long the data-sharing app and the verification take, on the backend's clock. */
export const CAMPUS_CHECK_WAIT_MS = 10_000;

export const CAMPUS_CHECK_PROVIDER = { name: 'qii', isAvailable: true };

/** Test profiles of the data-sharing app; each leads the verification to another outcome. */
export const CAMPUS_CHECK_TEST_CASES = [
  { id: 11, label: 'Student, confirmed by MyQii' },
  { id: 12, label: 'Student, the school confirms' },
  { id: 13, label: 'Not known as a student' },
  { id: 14, label: 'Student, proof by documents' },
  { id: 15, label: 'Deadline passed' },
];

const OUTCOMES: Record<number, CampusCheckState> = {
  11: 'completed',
  12: 'school_verification_pending',
  13: 'external_proof_verification_failed',
  14: 'upload_documents_pending',
  15: 'proof_or_provisional_rent_termination_pending',
};

/** Where the verification of a test profile leads; without a profile the tenant is confirmed. */
export function outcomeOfTestCase(testCaseId: number | null): CampusCheckState {
  return (testCaseId !== null && OUTCOMES[testCaseId]) || 'completed';
}

/** Out of name order on purpose: the app sorts them. */
export const CAMPUS_CHECK_SCHOOLS = [
  { code: 'UU', name: 'Universiteit Utrecht' },
  { code: 'HU', name: 'Hogeschool Utrecht' },
  { code: 'ROC', name: 'ROC Midden Nederland' },
  { code: 'AU', name: 'Aeres Hogeschool' },
];

export const CAMPUS_CHECK_TYPE = 'velkruvoapi_campuscheck';
export const CAMPUS_CHECK_CONTENT_PAGE_ID = 284;

const texts: Record<SeedLanguage, { title: string; steps: Record<string, Record<string, unknown>> }> = {
  nl: {
    title: 'Campus Check',
    steps: {
      'external-proof-pending': {
        title: 'Laat zien dat je studeert',
        intro:
          '<p>Je woont in een <strong>studentenwoning</strong>. Een keer per jaar vragen we je te laten zien dat je nog studeert.</p>',
      },
      'external-proof-activation-pending': {
        qii: { title: 'Koppel MyQii', intro: '<p>Vul de code in de MyQii-app in.</p>' },
      },
      'external-proof-verification-pending': {
        qii: { title: 'We controleren je gegevens', intro: '<p>Dit duurt meestal een paar seconden.</p>' },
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
      },
      'external-proof-activation-pending': {
        qii: { title: 'Link MyQii', intro: '<p>Enter the code in the MyQii app.</p>' },
      },
      'external-proof-verification-pending': {
        qii: { title: 'We are checking your data', intro: '<p>This usually takes a few seconds.</p>' },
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

export function campusCheckContentPages(language: SeedLanguage): ContentRecord[] {
  const { title, steps } = texts[language];
  return [
    page({
      id: CAMPUS_CHECK_CONTENT_PAGE_ID,
      title,
      elements: [plugin(1840, CAMPUS_CHECK_TYPE, { data: { settings: steps } })],
    }),
  ];
}
