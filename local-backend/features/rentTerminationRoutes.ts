/*
 * Runs each tenant's single rent termination as a state machine in memory, with one set of routes
 * for tenants and another that lets tests set and read the state. A call finds the tenant's
 * record, checks the process id and the state, checks the answers, stores them and only then moves
 * on. That order matters, because the path of states is worked out anew from the stored answers
 * and the tenant's seed. The answers to start, details, submits, plans and step-back share one
 * shape with the state read, so the client can always continue from the latest one. Inspection
 * plans are kept apart from the other answers.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { ownEntry } from '../ownEntry';
import { PROCESS_BASE } from '../processRoutes';
import { readJsonObject } from '../readJsonObject';
import { requireTenant } from '../requireTenant';
import { multipartFiles } from '../uploadRoutes';
import { seedUsernameOf } from '../seedIdentity';
import type { SeedTenant } from '../seedTenants';
import {
  checkAdditionalQuestions,
  checkCoTenantAgreements,
  checkContactDetails,
  laterStepData,
  type LaterStepCheck,
} from './rentTerminationLaterSteps';
import {
  checkInspectionPlan,
  finalInspectionsAnswer,
  inspectionStateData,
  inspectionStatesOf,
  kindOfState,
  preInspectionsAnswer,
  seededCompletion,
  type InspectionAnswers,
  type InspectionState,
} from './rentTerminationInspections';
import { inspectionPlanOf } from './rentTerminationInspectionSeed';
import {
  TERMINATION_REASONS,
  rentTerminationSeedOf,
  terminableContractsOf,
  type TerminationReasonRecord,
} from './rentTerminationSeed';

/** The states of a rent termination, in the order a process can pass them. */
export const RENT_TERMINATION_STATES = [
  'started',
  'co_tenant_agreement_pending',
  'contact_details_pending',
  'additional_questions_pending',
  'termination_review',
  'termination_completed',
  'termination_confirmed',
  'preferred_pre_inspection_scheduling',
  'pre_inspection_scheduling',
  'preferred_final_inspection_scheduling',
  'final_inspection_scheduling',
  'inspection_scheduling_completed',
] as const;

/**
 * Derived from the list above, so a new state is added there and nowhere else. Its position
 * matters as well, because the sent states are cut from that list by index.
 */
export type RentTerminationServerState = (typeof RENT_TERMINATION_STATES)[number];

/** From here on the termination is sent: no step back and no cancel. */
const SENT_STATES: readonly RentTerminationServerState[] = RENT_TERMINATION_STATES.slice(5);

/**
 * The routes change this object in place. The state and the last entry of steps must stay equal,
 * so both are set together.
 */
export interface RentTerminationProcess {
  id: string;
  state: RentTerminationServerState;
  /** The states passed, the current one last. */
  steps: RentTerminationServerState[];
  /**
   * The details step replaces these answers; later submits merge theirs into them.
   */
  formData: Record<string, unknown>;
  /** Set when the server refused a chosen contract or end date; shown on "started" until the next details. */
  chosenContractNoLongerAvailable?: boolean;
  terminationDateNoLongerAvailable?: boolean;
  /** What the tenant planned for each inspection. */
  inspections?: InspectionAnswers;
  /** The planning references of times that others booked while this tenant was choosing. */
  takenSlots?: string[];
}

/**
 * Describes an upload; the content of the file is not kept.
 */
export interface DeathCertificateRecord {
  id: string;
  name: string;
  size: number;
}

/**
 * No process means the tenant has none running. Certificates and counters belong to the tenant, so
 * they outlive a cancelled process.
 */
interface RentTerminationRecord {
  process?: RentTerminationProcess;
  certificates: Map<string, DeathCertificateRecord>;
  /** How often each call ("start", "details", "terminate" …) moved the tenant's process, for tests. */
  taken: Map<string, number>;
}

/**
 * A first call counts from zero. Call this only after the process has moved, so that refused calls
 * stay uncounted.
 */
function countTaken(record: RentTerminationRecord, call: string): void {
  record.taken.set(call, (record.taken.get(call) ?? 0) + 1);
}

// Keyed by the tenant record itself: a reset of the backend makes new records, and with them a fresh start here.
const records = new WeakMap<SeedTenant, RentTerminationRecord>();

/**
 * Creates the record on first use and seeds a finished process for tenants whose plan has one.
 * Seeding happens only at that moment, so a seeded process that is ended later does not come back
 * until the tenant record itself is replaced.
 */
function recordOf(tenant: SeedTenant): RentTerminationRecord {
  let record = records.get(tenant);
  if (!record) {
    record = { certificates: new Map(), taken: new Map() };
    records.set(tenant, record);
    const completed = inspectionPlanOf(seedUsernameOf(tenant)).completed;
    const inspections = seededCompletion(seedUsernameOf(tenant), Date.now());
    if (completed && inspections) {
      // The steps hold just this one state, since the process never passed the earlier ones.
      record.process = {
        id: randomUUID(),
        state: 'inspection_scheduling_completed',
        steps: ['inspection_scheduling_completed'],
        formData: { contracts: [...completed.contracts] },
        inspections,
      };
    }
  }
  return record;
}

/** The largest death certificate accepted. */
export const DEATH_CERTIFICATE_MAX_BYTES = 10 * 1024 * 1024;

/** PDF, PNG or JPEG, told by the file's first bytes rather than by its name or declared type. */
export function certificateTypeOf(bytes: Uint8Array): 'pdf' | 'png' | 'jpeg' | undefined {
  // A file shorter than the signature fails too, because a missing byte reads as undefined.
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0x25, 0x50, 0x44, 0x46, 0x2d)) return 'pdf';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpeg';
  return undefined;
}

/**
 * Drops entries that are not strings; checkDetails compares the lengths to notice that something
 * was dropped.
 */
const contractIdsOf = (formData: Record<string, unknown>): string[] =>
  Array.isArray(formData.contracts) ? formData.contracts.filter((id): id is string => typeof id === 'string') : [];

/**
 * An unknown or missing reason gives undefined, which the callers treat as not a death, except for
 * the details check, which refuses it.
 */
const reasonOf = (formData: Record<string, unknown>): TerminationReasonRecord | undefined =>
  TERMINATION_REASONS.find((reason) => reason.id === formData.reason);

/** The states this process passes, from what the tenant answered so far and the tenant's settings. */
export function pathOf(tenant: SeedTenant, process: RentTerminationProcess): RentTerminationServerState[] {
  // Nothing here is cached: changed contracts can add or remove the co-tenant step. For a tenant
  // with co-tenants, no extra questions and no inspections the path is started,
  // co_tenant_agreement_pending, contact_details_pending, termination_review,
  // termination_completed.
  const seed = rentTerminationSeedOf(tenant);
  const chosen = contractIdsOf(process.formData);
  // One chosen contract with a co-tenant is enough to add the step.
  const hasCoTenants = chosen.some((id) => (ownEntry(tenant.coTenants ?? {}, id) ?? []).length > 0);
  const path: RentTerminationServerState[] = ['started'];
  if (hasCoTenants) path.push('co_tenant_agreement_pending');
  path.push('contact_details_pending');
  if (seed.additionalQuestions.length > 0) path.push('additional_questions_pending');
  path.push('termination_review');
  // termination_completed and termination_confirmed exclude each other: the first ends a path
  // without inspections, the second leads on to planning them.
  if (!seed.inspections) return [...path, 'termination_completed'];
  return [
    ...path,
    'termination_confirmed',
    ...inspectionStatesOf(seedUsernameOf(tenant)),
    'inspection_scheduling_completed',
  ];
}

/** Moves the process to `state`; the passed states are the path up to it, or the states so far and it. */
function moveTo(tenant: SeedTenant, process: RentTerminationProcess, state: RentTerminationServerState): void {
  // Uses the stored answers, so those must be updated before the move.
  const path = pathOf(tenant, process);
  const onPath = path.indexOf(state);
  const passed = process.steps.indexOf(state);
  // On the path the steps are rebuilt from its start, even when the process jumped. Only a state
  // off the path falls back on the steps passed so far, which can happen when a test sets a state
  // this tenant would not reach.
  if (onPath >= 0) process.steps = path.slice(0, onPath + 1);
  else if (passed >= 0) process.steps = process.steps.slice(0, passed + 1);
  else process.steps = [...process.steps, state];
  process.state = state;
}

function nextState(tenant: SeedTenant, process: RentTerminationProcess): RentTerminationServerState | undefined {
  // Gives undefined at the end of the path, and also when the current state is not on it.
  const path = pathOf(tenant, process);
  const index = path.indexOf(process.state);
  return index >= 0 ? path[index + 1] : undefined;
}

/** What the server shows in the process's state. */
function dataOf(tenant: SeedTenant, process: RentTerminationProcess, nowMs: number): Record<string, unknown> {
  const isDeceasedReason = reasonOf(process.formData)?.isDeceasedReason === true;
  // Inspection states are tried first. Without planning data the code falls through to the later
  // steps or the started step.
  const planning = inspectionStateData(
    seedUsernameOf(tenant),
    process.state,
    contractIdsOf(process.formData),
    process.inspections ?? {},
    nowMs,
  );
  if (planning) return { isDeceasedReason, ...planning };
  if (process.state !== 'started') {
    return { isDeceasedReason, ...laterStepData(process.state, process.formData, isDeceasedReason) };
  }
  // The offer is worked out on every read from the current time, so the end dates can shift while
  // a process waits on started. The flags are left out when not set, rather than sent as false.
  return {
    contracts: terminableContractsOf(tenant, nowMs),
    terminationReasons: TERMINATION_REASONS,
    ...(process.chosenContractNoLongerAvailable ? { chosenContractNoLongerAvailable: true } : {}),
    ...(process.terminationDateNoLongerAvailable ? { terminationDateNoLongerAvailable: true } : {}),
  };
}

/** The answers a state starts with; an inspection state holds only its own inspection's answers. */
function formDataOf(process: RentTerminationProcess): Record<string, unknown> {
  // Outside the inspection states the answers of the whole process are returned, as a copy.
  const kind = kindOfState(process.state);
  if (!kind) return { ...process.formData };
  // The method is kept with the plan but is not an answer, so it is taken out. Before a plan is
  // sent the result is empty.
  const { method: _method, ...answers } = process.inspections?.[kind] ?? {};
  return answers;
}

function answer(c: Context, tenant: SeedTenant, process: RentTerminationProcess, nowMs: number): Response {
  const body = {
    id: process.id,
    state: process.state,
    steps: [...process.steps],
    data: dataOf(tenant, process, nowMs),
    formData: formDataOf(process),
  };
  return c.json(body);
}

const failure = (c: Context, status: 400 | 404 | 409, type: string, message?: string): Response =>
  c.json({ type, ...(message ? { message } : {}) }, status);

const DAY_MS = 86_400_000;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Midnight UTC of the given day, or NaN for a text such as "2026-13-01".
 */
const dayOf = (text: string): number => Date.parse(`${text}T00:00:00Z`);
/**
 * Rounds down to midnight UTC: 15:30 on 15 January becomes 00:00 that day, so it can be compared
 * with dayOf.
 */
const todayOf = (nowMs: number): number => Math.floor(nowMs / DAY_MS) * DAY_MS;

/**
 * The checks of the details step. A contract that cannot be terminated and an end date that is not offered
 * come back as flags on "started"; anything the app could never send is a 400.
 */
function checkDetails(
  tenant: SeedTenant,
  record: RentTerminationRecord,
  formData: Record<string, unknown>,
  nowMs: number,
): { refused?: 'contract' | 'endDate'; invalid?: string } {
  const contracts = terminableContractsOf(tenant, nowMs);
  const chosen = contractIdsOf(formData);
  // The empty test comes first and protects the cast: if contracts is no array, chosen is empty
  // and the length is never read. A differing length means that some entries were not strings.
  if (chosen.length === 0 || chosen.length !== (formData.contracts as unknown[]).length) {
    return { invalid: 'contracts must name at least one contract' };
  }
  // Contracts go before the date, since a contract that cannot be terminated offers no meaningful
  // dates to compare.
  if (chosen.some((id) => !ownEntry(contracts, id)?.isTerminable)) return { refused: 'contract' };
  // Keeps the dates that every chosen contract offers. With dates A, B, C for one and B, C, D for
  // the other, B and C remain. The reduce has no start value and relies on at least one contract
  // being chosen, as checked above.
  const allowed = chosen
    .map((id) => new Set(ownEntry(contracts, id)?.possibleEndDates ?? []))
    .reduce((common, dates) => new Set([...common].filter((date) => dates.has(date))));
  if (typeof formData.endDate !== 'string' || !allowed.has(formData.endDate)) return { refused: 'endDate' };
  // Only a literal true is refused; the answer may be missing.
  if (formData.isSomeoneStaying === true) return { invalid: 'someone stays: the tenancy is transferred instead' };
  const reason = reasonOf(formData);
  if (!reason) return { invalid: 'reason is not offered' };
  // For other reasons the check ends here, and a date of death or certificate sent along is not
  // looked at.
  if (!reason.isDeceasedReason) return {};
  const deceased = formData.deceasedDate;
  const today = todayOf(nowMs);
  if (typeof deceased !== 'string' || !DATE_TEXT.test(deceased)) return { invalid: 'deceasedDate is required' };
  const day = dayOf(deceased);
  // The same calendar day one year back: for 2026-01-15 that is 2025-01-15. From 29 February,
  // Date.UTC rolls over to 1 March of the year before.
  const yearAgo = Date.UTC(
    new Date(today).getUTCFullYear() - 1,
    new Date(today).getUTCMonth(),
    new Date(today).getUTCDate(),
  );
  // Both ends are included, so today and the day exactly a year ago are accepted. NaN needs its
  // own test because comparisons with it are false.
  if (Number.isNaN(day) || day > today || day < yearAgo) return { invalid: 'deceasedDate is out of range' };
  const certificate = formData.deathCertificate;
  const { askDeathCertificate } = rentTerminationSeedOf(tenant).settings;
  // Missing, null and empty all mean that no certificate was given. The tenant's setting decides
  // whether that is allowed.
  if (certificate === undefined || certificate === null || certificate === '') {
    return askDeathCertificate === 'mandatory' ? { invalid: 'deathCertificate is required' } : {};
  }
  // The id is looked up in this tenant's own record, so an id from another tenant's upload is
  // refused.
  if (typeof certificate !== 'string' || !record.certificates.has(certificate)) {
    return { invalid: 'deathCertificate is not an upload of this tenant' };
  }
  return {};
}

/**
 * The id only addresses the call; kept in, it would be stored and sent back as one of the answers.
 */
const withoutProcessId = (body: Record<string, unknown>): Record<string, unknown> => {
  const { processId: _processId, ...formData } = body;
  return formData;
};

/**
 * The process API's rent termination: the tenant's one process, driven by the server's state machine. Every call
 * names the process by `processId`; another tenant's process is not found, a call that the state does not allow
 * answers 409.
 */
export function rentTerminationRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);
  const base = `${PROCESS_BASE}/rent-termination`;

  /** The caller's process named in the body, in one of the given states; or the failure to answer. */
  const ownProcess = async (
    c: Context<BackendEnv>,
    states: readonly RentTerminationServerState[] | 'any',
  ): Promise<{ process: RentTerminationProcess; body: Record<string, unknown> } | Response> => {
    // The parsed body is returned along with the process, so the routes do not read it again.
    // Failures come in a fixed order: 400 for the request, 404 for the process, 409 for the state.
    const body = await readJsonObject(c);
    if (!body || typeof body.processId !== 'string') return failure(c, 400, 'InvalidRequest', 'processId is required');
    const process = recordOf(c.get('tenant')).process;
    // No process and a wrong id get the same answer, so a caller learns nothing about other
    // tenants' processes.
    if (!process || process.id !== body.processId) return failure(c, 404, 'ProcessNotFound');
    if (states !== 'any' && !states.includes(process.state)) return failure(c, 409, 'TransitionNotAllowed');
    return { process, body };
  };

  /** A submit that stores the step's answers and moves on to the next state of the path. */
  const submit = (path: string, states: readonly RentTerminationServerState[], check?: LaterStepCheck) =>
    routes.post(`${base}/${path}`, auth, async (c) => {
      // The result is either the process or a finished response, and the latter must be returned
      // as it is.
      const found = await ownProcess(c, states);
      if (found instanceof Response) return found;
      const tenant = c.get('tenant');
      const { process, body } = found;
      const sent = withoutProcessId(body);
      // Taken from the reason stored in the details step, not from the body of this call.
      const deceased = reasonOf(process.formData)?.isDeceasedReason === true;
      // Runs before anything is written, so a refused submit leaves the answers and the state as
      // they were. A submit registered without a check accepts any object.
      const problem = check?.(tenant, process.formData, sent, rentTerminationSeedOf(tenant).settings, deceased);
      if (problem) return failure(c, 400, 'InvalidRequest', problem);
      // Merged before the next state is worked out, because the path depends on the answers. A key
      // sent again overwrites the earlier value.
      process.formData = { ...process.formData, ...sent };
      const next = nextState(tenant, process);
      if (!next) return failure(c, 409, 'TransitionNotAllowed');
      moveTo(tenant, process, next);
      // The path doubles as the name of the counter, for example "contact-details".
      countTaken(recordOf(tenant), path);
      return answer(c, tenant, process, services.now());
    });

  routes.get(`/api/v3/:customer/settings`, auth, (c) => {
    // Only this module is served; any other value, or none, is a 404. The customer in the path is
    // not looked at.
    if (c.req.query('module') !== 'rentTermination') return c.json({ error: 'unknown_module' }, 404);
    return c.json({ ...rentTerminationSeedOf(c.get('tenant')).settings });
  });

  routes.get(`${PROCESS_BASE}/persons/me`, auth, (c) => {
    const details = c.get('tenant').personalDetails;
    // Everything after the first word, so "A van B" gives "van B". A name of one word gives an
    // empty string.
    const lastName = details.fullName.split(' ').slice(1).join(' ');
    return c.json({
      id: details.userId,
      initials: details.initials,
      firstName: details.firstName,
      lastName,
      fullName: details.fullName,
      emailAddress: details.emailAddress,
      phoneMobile: details.phoneMobile,
      phoneOther: details.phoneOther,
    });
  });

  routes.get(`${base}/state`, auth, (c) => {
    const tenant = c.get('tenant');
    const process = recordOf(tenant).process;
    // Having no process is a normal answer with the same keys, so clients need no special error
    // handling.
    if (!process) return c.json({ id: null, state: null, steps: [], data: {}, formData: {} });
    return answer(c, tenant, process, services.now());
  });

  routes.post(`${base}/start`, auth, (c) => {
    const tenant = c.get('tenant');
    const record = recordOf(tenant);
    // A tenant has at most one process. A finished one still occupies that place, since cancelling
    // is refused once the termination is sent.
    if (record.process) return failure(c, 409, 'ProcessAlreadyStarted');
    record.process = { id: randomUUID(), state: 'started', steps: ['started'], formData: {} };
    countTaken(record, 'start');
    return answer(c, tenant, record.process, services.now());
  });

  routes.post(`${base}/cancel`, auth, async (c) => {
    const found = await ownProcess(c, 'any');
    if (found instanceof Response) return found;
    // ownProcess accepts any state here, so the sent ones are ruled out separately.
    if (SENT_STATES.includes(found.process.state)) return failure(c, 409, 'TransitionNotAllowed');
    // Only the process goes; uploads and counters stay in the tenant's record.
    recordOf(c.get('tenant')).process = undefined;
    return c.json({ success: true });
  });

  routes.post(`${base}/details`, auth, async (c) => {
    const found = await ownProcess(c, ['started']);
    if (found instanceof Response) return found;
    const tenant = c.get('tenant');
    const { process, body } = found;
    const formData = withoutProcessId(body);
    const checked = checkDetails(tenant, recordOf(tenant), formData, services.now());
    // Invalid details return before the first write, so earlier answers and flags are kept.
    if (checked.invalid) return failure(c, 400, 'InvalidRequest', checked.invalid);
    // Stored even when the contract or date is refused below, so the app can show the tenant what
    // was chosen. The object is replaced, not merged, so no answers from an earlier attempt
    // remain.
    process.formData = formData;
    // Both flags are cleared first; otherwise a flag from an earlier refusal would show again
    // after stepping back to started.
    process.chosenContractNoLongerAvailable = undefined;
    process.terminationDateNoLongerAvailable = undefined;
    if (checked.refused) {
      // Exactly one of the two becomes true. The process stays on started, and the call is not
      // counted.
      process.chosenContractNoLongerAvailable = checked.refused === 'contract';
      process.terminationDateNoLongerAvailable = checked.refused === 'endDate';
      return answer(c, tenant, process, services.now());
    }
    // The path starts with started and has contact_details_pending after it at the latest, so
    // nextState finds a state here; the fallback satisfies the type.
    moveTo(tenant, process, nextState(tenant, process) ?? 'contact_details_pending');
    countTaken(recordOf(tenant), 'details');
    return answer(c, tenant, process, services.now());
  });

  submit('co-tenant-agreements', ['co_tenant_agreement_pending'], checkCoTenantAgreements);
  submit('contact-details', ['contact_details_pending'], checkContactDetails);
  submit('additional-questions', ['additional_questions_pending'], checkAdditionalQuestions);
  // There are no answers to check. The path decides between termination_completed and
  // termination_confirmed.
  submit('terminate', ['termination_review']);
  // Moves from the confirmed termination to the first state that follows it on this tenant's path.
  submit('start-inspection', ['termination_confirmed']);

  /** The plan of one inspection: checked against what was offered, kept apart from the termination's answers. */
  const plan = (path: string, states: readonly InspectionState[]) =>
    routes.post(`${base}/${path}`, auth, async (c) => {
      const found = await ownProcess(c, states);
      if (found instanceof Response) return found;
      const tenant = c.get('tenant');
      const { process, body } = found;
      const state = process.state as InspectionState;
      // Never undefined here, because both registrations below allow inspection states only.
      const kind = kindOfState(state)!;
      const { settings } = rentTerminationSeedOf(tenant);
      const asked =
        settings[
          kind === 'pre' ? 'askTenantPresenceOptionAtPreInspection' : 'askTenantPresenceOptionAtFinalInspection'
        ];
      // Receives the offer's ingredients again, the contracts and the current time, so the plan is
      // judged at the moment it is sent and not when the times were listed.
      const checked = checkInspectionPlan(
        seedUsernameOf(tenant),
        state,
        contractIdsOf(process.formData),
        withoutProcessId(body),
        asked === true,
        services.now(),
      );
      if ('invalid' in checked) return failure(c, 400, 'InvalidRequest', checked.invalid);
      if ('notAvailable' in checked) {
        // A time found to be taken is remembered on the process and passed to the listings from
        // then on. The state does not change, so the tenant can send another choice.
        if (checked.taken) process.takenSlots = [...(process.takenSlots ?? []), checked.taken];
        return failure(c, 409, 'RentTerminationInspectionNotAvailable');
      }
      // Replaces the plan of this kind and leaves the other inspection's plan in place.
      process.inspections = { ...process.inspections, [kind]: checked.answer };
      const next = nextState(tenant, process);
      if (!next) return failure(c, 409, 'TransitionNotAllowed');
      moveTo(tenant, process, next);
      countTaken(recordOf(tenant), path);
      return answer(c, tenant, process, services.now());
    });
  plan('pre-inspection', ['preferred_pre_inspection_scheduling', 'pre_inspection_scheduling']);
  plan('final-inspection', ['preferred_final_inspection_scheduling', 'final_inspection_scheduling']);

  /** A planning query of the caller's process in its plan state; the same checks as the submits. */
  const planningProcess = (c: Context<BackendEnv>, state: InspectionState) => {
    const processId = c.req.query('processId');
    if (!processId) return failure(c, 400, 'InvalidRequest', 'processId is required');
    const process = recordOf(c.get('tenant')).process;
    if (!process || process.id !== processId) return failure(c, 404, 'ProcessNotFound');
    if (process.state !== state) return failure(c, 409, 'TransitionNotAllowed');
    return process;
  };

  routes.get(`${base}/pre-inspections`, auth, (c) => {
    const process = planningProcess(c, 'pre_inspection_scheduling');
    if (process instanceof Response) return process;
    // A missing week is passed on as an empty string.
    const week = c.req.query('week') ?? '';
    const weeks = preInspectionsAnswer(
      seedUsernameOf(c.get('tenant')),
      contractIdsOf(process.formData),
      week,
      services.now(),
      process.takenSlots,
    );
    // No result means the week was not recognised, which is the caller's mistake and not an empty
    // week.
    if (!weeks) return failure(c, 400, 'InvalidRequest', 'week is not one of the listed weeks');
    return c.json(weeks);
  });

  routes.get(`${base}/final-inspections`, auth, (c) => {
    const process = planningProcess(c, 'final_inspection_scheduling');
    if (process instanceof Response) return process;
    return c.json(
      finalInspectionsAnswer(
        seedUsernameOf(c.get('tenant')),
        contractIdsOf(process.formData),
        services.now(),
        process.takenSlots,
      ),
    );
  });

  routes.post(`${base}/step-back`, auth, async (c) => {
    const found = await ownProcess(c, 'any');
    if (found instanceof Response) return found;
    const tenant = c.get('tenant');
    const { process, body } = found;
    // At index 0 there is nothing to go back to, which covers started.
    const index = process.steps.indexOf(process.state);
    if (SENT_STATES.includes(process.state) || index <= 0) return failure(c, 409, 'TransitionNotAllowed');
    const target = body.targetState;
    const targetIndex = typeof target === 'string' ? process.steps.indexOf(target as RentTerminationServerState) : -1;
    // Only a target before the current step counts. At index 3 a target at index 1 leads to 1,
    // while an unknown, current or missing target leads to 2.
    const to = targetIndex >= 0 && targetIndex < index ? targetIndex : index - 1;
    // Does not use moveTo, so the steps are cut short instead of being rebuilt from the path. The
    // answers are kept, and a step that is opened again shows what was filled in.
    process.state = process.steps[to]!;
    process.steps = process.steps.slice(0, to + 1);
    return answer(c, tenant, process, services.now());
  });

  routes.get(`${base}/death-certificate`, auth, (c) => {
    const record = recordOf(c.get('tenant'));
    // Looks up the id stored with the details, so an upload that was not yet sent along with them
    // is a 404.
    const id = record.process?.formData.deathCertificate;
    const certificate = typeof id === 'string' ? record.certificates.get(id) : undefined;
    if (!certificate) return c.json({ error: 'no_death_certificate' }, 404);
    return c.json({ ...certificate });
  });

  routes.post(`${base}/death-certificate`, auth, async (c) => {
    const files = await multipartFiles(c, 'death-certificate');
    // Anything but an array is the helper's error, which brings its own status.
    if (!Array.isArray(files)) return c.json({ error: files.error }, files.status);
    if (files.length !== 1) return c.json({ error: 'one file in the part "death-certificate" is required' }, 400);
    const [file] = files as [File];
    // Judged by the reported size, before any of the content is read here.
    if (file.size > DEATH_CERTIFICATE_MAX_BYTES) return c.json({ error: 'The file is larger than 10 MB' }, 413);
    // Eight bytes cover the longest signature, that of PNG.
    const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
    if (!certificateTypeOf(head)) return c.json({ error: 'Only PDF, PNG or JPEG files are accepted' }, 415);
    const id = randomUUID();
    // Each upload adds an entry under a new id and leaves earlier ones in place, so a process that
    // refers to one of them keeps working.
    recordOf(c.get('tenant')).certificates.set(id, { id, name: file.name, size: file.size });
    return c.json({ id });
  });

  return routes;
}

/**
 * For tests: `POST /__control/process-state {username, process: "rentTermination", state, formData?}` puts the
 * tenant's process into any state (starting one when there is none); `state` null ends the process.
 * `GET /__control/rent-termination?username=…` answers `{state, taken}`: the process's state (null without one) and
 * how often each call moved it. Mount only on a backend started for tests.
 */
export function rentTerminationControlRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.get('/__control/rent-termination', (c) => {
    const username = c.req.query('username');
    // Tenants are searched by username because these routes take no token.
    const tenant = [...services.state.tenants.values()].find((candidate) => candidate.username === username);
    if (!tenant) return c.json({ success: false, error: 'unknown username' }, 404);
    const record = recordOf(tenant);
    return c.json({ state: record.process?.state ?? null, taken: Object.fromEntries(record.taken) });
  });
  routes.post('/__control/process-state', async (c) => {
    const body = await readJsonObject(c);
    const tenant = [...services.state.tenants.values()].find((candidate) => candidate.username === body?.username);
    // A missing state is undefined, not null, and is refused below. Only an explicit null ends the
    // process.
    const state = body?.state as RentTerminationServerState | null;
    if (
      !tenant ||
      body?.process !== 'rentTermination' ||
      (state !== null && !RENT_TERMINATION_STATES.includes(state))
    ) {
      return c.json({ success: false, error: 'username, process "rentTermination" and a state are required' }, 400);
    }
    const record = recordOf(tenant);
    if (state === null) {
      record.process = undefined;
      return c.json({ success: true, processId: null, steps: [] });
    }
    // An existing process keeps its id, so a test can set several states and go on using the first
    // processId.
    record.process ??= { id: randomUUID(), state: 'started', steps: ['started'], formData: {} };
    const formData = body.formData;
    // The given answers replace the stored ones without any check; left out, the stored ones
    // remain. This must come before moveTo, which reads the contracts to work out the path.
    if (formData && typeof formData === 'object' && !Array.isArray(formData)) {
      record.process.formData = { ...(formData as Record<string, unknown>) };
    }
    // A state set afresh starts without what happened meanwhile: a time someone else took is free again, so that
    // a test that walks into the refusal can walk into it again.
    record.process.takenSlots = undefined;
    // Moves made here are not counted, so the counters show only what the tenant's own calls did.
    moveTo(tenant, record.process, state);
    return c.json({ success: true, processId: record.process.id, steps: record.process.steps });
  });
  return routes;
}
