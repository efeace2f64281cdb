/*
 * Holds the rules for the steps after the details step of a rent termination: what the server
 * shows in each state and which answers it accepts. The check functions share one signature and
 * return a message, or undefined when the answers are fine; they change nothing themselves. The
 * caller merges accepted answers into the stored ones, and laterStepData later reads that merged
 * object to build the review. So a field renamed in a check must be renamed there too.
 */
import { ownEntry } from '../ownEntry';
import type { SeedTenant } from '../seedTenants';
import { DECEASED_RELATION_OPTIONS } from './rentTerminationLaterSeed';

/**
 * Hides the web platform's FormData within this module: here it is the plain object of a process's
 * answers.
 */
type FormData = Record<string, unknown>;

// The app's own e-mail rule, with "+" allowed before the at sign.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * A plus sign and 8 to 15 digits, the first not zero. "+31612345678" has 11 digits and passes;
 * "0612345678" fails on the missing plus.
 */
const INTERNATIONAL_PHONE = /^\+[1-9]\d{7,14}$/;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The space is optional, so "3511 LK" and "3511LK" both pass.
 */
const DUTCH_POSTAL_CODE = /^[1-9]\d{3} ?[A-Za-z]{2}$/;

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Turns a missing value or one of another type into an empty string, so the patterns and the
 * required checks below handle those cases alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns an empty list when contracts is missing or no array, and drops entries that are not
 * strings.
 */
export const contractIdsOf = (formData: FormData): string[] =>
  Array.isArray(formData.contracts) ? formData.contracts.filter((id): id is string => typeof id === 'string') : [];

/** The ids of the co-tenants of the chosen contracts. */
function coTenantIdsOf(tenant: SeedTenant, formData: FormData): Set<string> {
  // A contract without co-tenants adds nothing. A co-tenant without an id is left out, so no
  // agreement can name that person.
  return new Set(
    contractIdsOf(formData).flatMap((id) =>
      (ownEntry(tenant.coTenants ?? {}, id) ?? []).flatMap((coTenant) => (coTenant.id ? [coTenant.id] : [])),
    ),
  );
}

/**
 * One filled field of the four is enough. A country or a house number addition alone does not
 * count as an address.
 */
const correspondenceGiven = (address: unknown): address is Record<string, unknown> =>
  isRecord(address) && ['street', 'city', 'postalCode', 'houseNumber'].some((key) => text(address[key]) !== '');

/** What the server shows after the details step, in the state the process is in. */
export function laterStepData(state: string, formData: FormData, deceased: boolean): Record<string, unknown> {
  const contracts = contractIdsOf(formData);
  // These two steps show only the chosen contracts.
  if (state === 'co_tenant_agreement_pending' || state === 'additional_questions_pending') return { contracts };
  if (state === 'contact_details_pending') {
    return {
      contracts,
      deceasedRelationOptions: DECEASED_RELATION_OPTIONS,
      // Mail goes to the new address from the day the tenancy ends.
      startDateCorrespondenceAddress: text(formData.endDate) || undefined,
    };
  }
  // Any other state gets the summary of the review, built from all answers merged so far.
  const address = formData.correspondenceAddress;
  const contactDetails: Record<string, unknown> = {};
  if (correspondenceGiven(address)) {
    // Picks the fields by name, so the country and any extra keys sent along stay out of the
    // summary.
    const { street, houseNumber, houseNumberAddition, postalCode, city } = address;
    contactDetails.correspondenceAddress = { street, houseNumber, houseNumberAddition, postalCode, city };
    // The start date is shown only together with an address; an empty one is left out.
    if (text(formData.startDateCorrespondenceAddress)) {
      contactDetails.startDateCorrespondenceAddress = formData.startDateCorrespondenceAddress;
    }
  }
  // These four fields are present after a death even if an answer is missing, then as an empty
  // string.
  if (deceased) {
    contactDetails.deceasedRelationInitials = text(formData.initials);
    contactDetails.deceasedRelationLastName = text(formData.lastName);
    contactDetails.deceasedRelationEmailAddress = text(formData.emailAddress);
    contactDetails.deceasedRelationPhoneNumber = text(formData.phoneNumber);
  }
  // Reduces each co-tenant to the id; the e-mail address stays in the stored answers. Without a
  // list the result is empty.
  const coTenants = Array.isArray(formData.coTenants)
    ? formData.coTenants.flatMap((entry) => (isRecord(entry) && typeof entry.id === 'string' ? [{ id: entry.id }] : []))
    : [];
  return { contracts, endDate: formData.endDate, contactDetails, coTenants };
}

/** A check of one step's answers: what is wrong with them, or undefined. */
export type LaterStepCheck = (
  tenant: SeedTenant,
  stored: FormData,
  sent: FormData,
  settings: Record<string, unknown>,
  deceased: boolean,
) => string | undefined;

export const checkCoTenantAgreements: LaterStepCheck = (tenant, stored, sent) => {
  const entries = sent.coTenants;
  if (!Array.isArray(entries)) return 'coTenants must be a list';
  // The contracts come from the stored answers, not from the body being checked.
  const known = coTenantIdsOf(tenant, stored);
  for (const entry of entries) {
    // One unknown entry refuses the whole list. An empty list passes.
    if (!isRecord(entry) || typeof entry.id !== 'string' || !known.has(entry.id)) {
      return 'coTenants names someone who is no co-tenant of the chosen contracts';
    }
    const address = entry.emailAddress;
    if (address !== undefined && typeof address !== 'string') return 'emailAddress must be a text';
    // An empty string counts as no address, just like a missing one.
    if (address && !EMAIL.test(address)) return 'emailAddress is not an e-mail address';
  }
  return undefined;
};

/**
 * The heir's fields are checked only after a death, the flags and the address for every reason.
 * The first problem found is the one returned.
 */
export const checkContactDetails: LaterStepCheck = (_tenant, _stored, sent, settings, deceased) => {
  if (deceased) {
    if (!EMAIL.test(text(sent.emailAddress))) return 'emailAddress is not an e-mail address';
    if (!INTERNATIONAL_PHONE.test(text(sent.phoneNumber))) return 'phoneNumber must be an international number';
    // Trimming makes a name of only spaces count as missing.
    if (settings.askNameOfRelationToDeceased === true && !text(sent.lastName).trim()) return 'lastName is required';
    const relation = text(sent.relationToDeceased);
    if (
      settings.askRelationToDeceased === true &&
      !DECEASED_RELATION_OPTIONS.some((option) => option.id === relation)
    ) {
      return 'relationToDeceased is not offered';
    }
  }
  // A flag may be left out, but the text "true" is refused.
  for (const flag of ['shareEmailAddressWithNewTenant', 'sharePhoneNumberWithNewTenant']) {
    if (sent[flag] !== undefined && typeof sent[flag] !== 'boolean') return `${flag} must be true or false`;
  }
  const address = sent.correspondenceAddress;
  if (address !== undefined) {
    // Checks the type of each part, known key or not. A null address is refused here too, since
    // only undefined skips the block.
    if (!isRecord(address) || Object.values(address).some((part) => part !== undefined && typeof part !== 'string')) {
      return 'correspondenceAddress must hold texts';
    }
    if (settings.showCorrespondenceAddressBlock === true) {
      // A missing country counts as NL. With another country code the postcode pattern is not
      // applied.
      if ((address.country ?? 'NL') === 'NL' && !DUTCH_POSTAL_CODE.test(text(address.postalCode))) {
        return 'postalCode is not a Dutch postcode';
      }
      if (!text(address.street) || !text(address.city)) return 'street and city are required';
    }
  }
  const start = sent.startDateCorrespondenceAddress;
  // An empty string means no date was chosen. A number becomes an empty text and fails the
  // pattern.
  if (start !== undefined && start !== '' && !DATE_TEXT.test(text(start))) {
    return 'startDateCorrespondenceAddress must be a date';
  }
  return undefined;
};

/**
 * The list may be missing or empty; an entry that is present needs both texts.
 */
export const checkAdditionalQuestions: LaterStepCheck = (_tenant, _stored, sent) => {
  const answers = sent.questions;
  if (answers === undefined) return undefined;
  if (
    !Array.isArray(answers) ||
    answers.some((entry) => !isRecord(entry) || typeof entry.question !== 'string' || typeof entry.answer !== 'string')
  ) {
    return 'questions must be a list of {question, answer}';
  }
  return undefined;
};
