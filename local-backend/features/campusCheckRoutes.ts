/*
 * Simulates the yearly student check as a state machine with one record per tenant, and adds a
 * control route with which tests put a record into a chosen state. A state or change request finds
 * or creates the caller's record, compares the process id, lets elapsed time move the record, and
 * then answers or applies a transition. No timers run: a wait ends when a later request reads the
 * clock. After creation, state changes go through `enterState`, which stamps the time that waits
 * are measured from. Records and the id counter are shared by the module, but uploads belong to
 * one `campusCheckRoutes` call, so a file must be sent to the same instance that later receives
 * its id.
 */
import { randomInt } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { PROCESS_BASE } from '../processRoutes';
import { readJsonObject } from '../readJsonObject';
import { requireTenant } from '../requireTenant';
import type { SeedTenant } from '../seedTenants';
import {
  CAMPUS_CHECK_DEMO_PROCESSES,
  CAMPUS_CHECK_PROVIDER,
  CAMPUS_CHECK_SCHOOLS,
  CAMPUS_CHECK_TEST_CASES,
  CAMPUS_CHECK_WAIT_MS,
  CAMPUS_CHECK_STATES,
  outcomeOfTestCase,
  type CampusCheckDemoProcess,
  type CampusCheckState,
} from './campusCheckSeed';

const BASE = `${PROCESS_BASE}/campus-check`;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A demo process may replace this. A regular one leaves the activation at the first state or
 * change request after 10 seconds, so its answers show the full 15.
 */
const CODE_MINUTES = 15;

/**
 * The map and the handlers share this one mutable object, so a change made by one request is what
 * the next one sees.
 */
interface CampusCheckRecord {
  id: string;
  /** "done" once the check has ended: the state answer is then null. */
  state: CampusCheckState | 'done';
  /**
   * Milliseconds from `services.now()`. Entering a state again, even the same one, restarts its
   * wait.
   */
  enteredAt: number;
  /**
   * Null means that no test profile was chosen, which leads to a completed check. The value
   * survives a step back until the next proof request replaces it.
   */
  testCaseId: number | null;
  code: string | null;
  /**
   * Replaced as a whole on each transition, not merged, so values of an earlier state do not
   * linger.
   */
  formData: Record<string, unknown>;
  /** A demo process that stays where it is put: its state moves by the tenant's calls and the control only. */
  demo?: CampusCheckDemoProcess;
}

/** A file that `submit-*` may name: the caller's own. */
interface UploadedFile {
  /**
   * Compared by object identity, so it must be the very record that `requireTenant` puts into the
   * context.
   */
  tenant: SeedTenant;
}

/** Each tenant's process; a new backend state has new tenant records, and with them new processes. */
const processes = new WeakMap<SeedTenant, CampusCheckRecord>();
/**
 * Counts process and upload ids together, so the numbers within one kind may have gaps but do not
 * repeat.
 */
let nextId = 1;

/** What the campus-check uploads take, by content and by extension. */
const FILE_KINDS: { extensions: string[]; matches: (bytes: Uint8Array) => boolean }[] = [
  { extensions: ['pdf'], matches: (b) => startsWith(b, [0x25, 0x50, 0x44, 0x46]) },
  { extensions: ['jpg', 'jpeg'], matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { extensions: ['png'], matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  // A DOCX is a ZIP archive.
  { extensions: ['docx'], matches: (b) => startsWith(b, [0x50, 0x4b, 0x03, 0x04]) },
];
/**
 * Inclusive: a file of exactly 10,485,760 bytes is accepted, and one byte more is answered with
 * 413.
 */
export const CAMPUS_CHECK_MAX_FILE_BYTES = 10 * 1024 * 1024;

/**
 * Content shorter than the prefix fails, because reading past its end gives undefined, which
 * equals no byte. An empty file therefore matches no kind.
 */
function startsWith(bytes: Uint8Array, prefix: number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

/** Whether a file is a PDF, JPEG, PNG or DOCX by both its first bytes and its extension. */
export function isCampusCheckDocument(name: string, bytes: Uint8Array): boolean {
  // "a.PNG" becomes "png". Without a dot, `lastIndexOf` gives -1 and the whole name is taken as
  // the extension.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  // Both tests must hold for the same kind: a PDF's bytes under a .png name match none.
  return FILE_KINDS.some((kind) => kind.extensions.includes(extension) && kind.matches(bytes));
}

/** Whether and how the tenant may leave each state: "cancel" ends the plugin, "back" steps back. */
const STEP_BACK_OR_CANCEL: Record<CampusCheckState, string | null> = {
  external_proof_pending: 'cancel',
  external_proof_activation_pending: 'back',
  external_proof_verification_pending: null,
  external_proof_verification_failed: 'back',
  school_verification_pending: null,
  upload_documents_pending: 'back',
  uploaded_documents_verification_pending: null,
  proof_or_provisional_rent_termination_pending: 'cancel',
  rent_provisionally_terminated: null,
  completed: null,
};

/**
 * The keys also serve as the list of states in which step-back is allowed. They are the states
 * marked "back" above, so change both tables together.
 */
const STEP_BACK_TO: Partial<Record<CampusCheckState, CampusCheckState>> = {
  external_proof_activation_pending: 'external_proof_pending',
  external_proof_verification_failed: 'external_proof_pending',
  upload_documents_pending: 'external_proof_pending',
};

/**
 * Gives the calendar day in UTC, which near midnight can differ from the local day.
 */
const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * Moves a record and restarts its wait. It does not check whether the move is allowed; callers do
 * that first.
 */
function enterState(
  services: BackendServices,
  record: CampusCheckRecord,
  state: CampusCheckState | 'done',
  formData: Record<string, unknown> = {},
) {
  // A regular process ends here and answers null from then on, while a demo process keeps
  // "completed" so that this state can be shown.
  record.state = state === 'completed' && !record.demo ? 'done' : state;
  record.enteredAt = services.now();
  record.formData = formData;
  // Covers an activation entered without a proof request, by the seed or the control. A proof
  // request sets its own code beforehand, which this line then keeps.
  if (state === 'external_proof_activation_pending' && !record.code) record.code = '48151623';
  // Copies the demo entry because it is a shared constant of the seed: writing to it would also
  // change what processes created later start with.
  if (record.demo) record.demo = { ...record.demo, answersNull: false };
}

/** The tenant's process: a demo tenant's starts where its seed puts it, any other at the start. */
function campusCheckProcessOf(services: BackendServices, tenant: SeedTenant): CampusCheckRecord {
  // Created on first use, so the wait of a new process counts from the first request that needs it
  // and not from the login.
  let record = processes.get(tenant);
  if (!record) {
    const demo = CAMPUS_CHECK_DEMO_PROCESSES[tenant.username];
    record = {
      id: `campus-${tenant.id}-${nextId++}`,
      state: 'external_proof_pending',
      enteredAt: services.now(),
      testCaseId: null,
      code: null,
      formData: { ...(demo?.formData ?? {}) },
      demo,
    };
    // Going through `enterState` gives a demo process that starts in the activation its code.
    if (demo) enterState(services, record, demo.state, { ...(demo.formData ?? {}) });
    // Must follow `enterState`, which has just cleared `answersNull`. Without this line the tenant
    // without a running process would be answered with a state at once.
    if (demo?.answersNull) record.demo = demo;
    processes.set(tenant, record);
  }
  return record;
}

/**
 * For tests: POST "/__control/campus-check" {username, state} puts the tenant's process into one of the ten
 * states, so that a test sees a poll take the change. Mount only on a backend started for tests.
 */
export function campusCheckControlRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.post('/__control/campus-check', async (c) => {
    const body = await readJsonObject(c);
    const tenant = services.state.findTenantByLogin(typeof body?.username === 'string' ? body.username : '');
    if (!tenant) return c.json({ success: false, error: 'tenant_not_found' }, 404);
    const state = body?.state;
    // Checked before the process is looked up, so a refused call neither creates nor changes one.
    // "done" is not in the list and cannot be requested.
    if (!CAMPUS_CHECK_STATES.includes(state as CampusCheckState)) {
      return c.json({ success: false, error: 'unknown_state' }, 400);
    }
    const record = campusCheckProcessOf(services, tenant);
    enterState(services, record, state as CampusCheckState, { ...(record.demo?.formData ?? {}) });
    // Echoes the requested name. For a regular tenant "completed" is stored as "done", so the next
    // poll answers null.
    return c.json({ success: true, id: record.id, state });
  });
  return routes;
}

/**
 * The campus check on the process API: one process per tenant, moved by the tenant's calls and, where the
 * tenant waits for someone else (the data-sharing app, the verification), by the backend's clock.
 */
export function campusCheckRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);
  // Uploaded files by id, with the tenant that sent them.
  const uploads = new Map<string, UploadedFile>();
  const processOf = (tenant: SeedTenant) => campusCheckProcessOf(services, tenant);

  const enter = (record: CampusCheckRecord, state: CampusCheckState | 'done', formData: Record<string, unknown> = {}) =>
    enterState(services, record, state, formData);

  /** The waiting states move on once the backend's clock has passed their wait; demo processes stay. */
  const advance = (record: CampusCheckRecord) => {
    // Moves at exactly 10,000 ms, not at 9,999. One call makes at most one move, because entering
    // a state resets the time: after a long pause the next state still needs its own wait and
    // another request.
    if (record.demo || services.now() - record.enteredAt < CAMPUS_CHECK_WAIT_MS) return;
    if (record.state === 'external_proof_activation_pending') enter(record, 'external_proof_verification_pending');
    else if (record.state === 'external_proof_verification_pending') {
      // Profile 14 leads to the upload and gets a blank form; without a profile the outcome is
      // "completed", which ends a regular process.
      const outcome = outcomeOfTestCase(record.testCaseId);
      enter(record, outcome, outcome === 'upload_documents_pending' ? uploadForm() : {});
    }
  };

  // Builds a new object on each call, so that records do not share one `fileIds` array. The school
  // is the one the upload state's data preselects.
  const uploadForm = () => ({ schoolCode: CAMPUS_CHECK_SCHOOLS[1].code, studentNumber: '', fileIds: [] });

  // The overrides replace whole keys and stay with the record, so they also lie over the data of
  // states the demo process enters later.
  const dataOf = (record: CampusCheckRecord, state: CampusCheckState): Record<string, unknown> => ({
    ...baseDataOf(record, state),
    ...(record.demo?.data ?? {}),
  });

  const baseDataOf = (record: CampusCheckRecord, state: CampusCheckState): Record<string, unknown> => {
    // Data is computed for each answer, so the dates below are counted from the current clock and
    // shift with it; they are not fixed when the state is entered.
    const now = services.now();
    switch (state) {
      case 'external_proof_pending':
        return { providers: [CAMPUS_CHECK_PROVIDER], testCases: CAMPUS_CHECK_TEST_CASES };
      case 'external_proof_activation_pending': {
        const minutes = record.demo?.codeMinutes ?? CODE_MINUTES;
        // Counts whole minutes elapsed: a two-minute code still shows 2 after 59,999 ms and 1
        // after 60,000 ms. The maximum below stops it at 0.
        const left = minutes - Math.floor((now - record.enteredAt) / 60_000);
        return {
          provider: CAMPUS_CHECK_PROVIDER,
          code: record.code,
          remainingMinutes: Math.max(0, left),
          testCaseId: record.testCaseId,
        };
      }
      case 'external_proof_verification_pending':
      case 'external_proof_verification_failed':
        return { provider: CAMPUS_CHECK_PROVIDER };
      // Gives the school's name, whereas the upload state gives a code that can be found in its
      // list of schools.
      case 'school_verification_pending':
        return { school: CAMPUS_CHECK_SCHOOLS[1].name };
      case 'upload_documents_pending':
        return {
          endDate: isoDate(now + 28 * DAY_MS),
          school: CAMPUS_CHECK_SCHOOLS[1].code,
          schools: CAMPUS_CHECK_SCHOOLS,
          askStudentNumber: true,
          studentNumber: '',
        };
      case 'proof_or_provisional_rent_termination_pending':
        return { endDate: isoDate(now + 14 * DAY_MS), provisionalTerminationDate: isoDate(now + 60 * DAY_MS) };
      case 'rent_provisionally_terminated':
        return { provisionalTerminationDate: isoDate(now + 60 * DAY_MS) };
      default:
        return {};
    }
  };

  const answer = (c: Context<BackendEnv>, record: CampusCheckRecord) => {
    if (record.state === 'done' || record.demo?.answersNull) return c.json(null);
    // The way back is tested against undefined because null is a meaningful override: with `??`, a
    // demo process that forbids leaving would fall back to the usual "cancel".
    return c.json({
      id: record.id,
      state: record.state,
      stepBackOrCancel:
        record.demo?.stepBackOrCancel !== undefined ? record.demo.stepBackOrCancel : STEP_BACK_OR_CANCEL[record.state],
      data: dataOf(record, record.state),
      formData: record.formData,
    });
  };

  const notFound = (c: Context<BackendEnv>) => c.json({ type: 'ProcessNotFound' }, 404);
  const notAllowed = (c: Context<BackendEnv>) => c.json({ type: 'ProcessTransitionNotAllowed' }, 409);
  const badRequest = (c: Context<BackendEnv>, error: string) => c.json({ type: 'BadRequest', error }, 400);

  /** The caller's own files only, at least `min` of them. */
  const ownFileIds = (tenant: SeedTenant, value: unknown, min: number): string[] | null => {
    if (!Array.isArray(value) || value.length < min) return null;
    // An unknown id and another tenant's id fail alike, and one bad entry refuses the whole list.
    // Naming a file does not use it up, so its id can be sent again.
    if (!value.every((id) => typeof id === 'string' && uploads.get(id)?.tenant === tenant)) return null;
    return value as string[];
  };

  routes.get(`${BASE}/state`, auth, (c) => {
    const record = processOf(c.get('tenant'));
    // Optional here, since a client learns the id from its first poll. The change requests require
    // it.
    const processId = c.req.query('processId');
    if (processId !== undefined && processId !== record.id) return notFound(c);
    advance(record);
    return answer(c, record);
  });

  /** A change request: the caller's process, by its id, in one of the states that allow it. */
  const change = (
    path: string,
    allowed: readonly CampusCheckState[],
    move: (c: Context<BackendEnv>, record: CampusCheckRecord, body: Record<string, unknown>) => Response | null,
  ) =>
    routes.post(`${BASE}/${path}`, auth, async (c) => {
      const body = await readJsonObject(c);
      if (!body) return badRequest(c, 'body');
      const record = processOf(c.get('tenant'));
      if (body.processId !== record.id) return notFound(c);
      // Comes before the state check, so a late request is judged by where the clock has brought
      // the process. A new code requested 10 seconds after the last one finds the verification
      // running and gets 409.
      advance(record);
      if (record.state === 'done' || !allowed.includes(record.state)) return notAllowed(c);
      // A handler returns a response to refuse and null once it has moved the record, which is
      // then answered in its new state. Handlers must therefore validate before they call `enter`.
      return move(c, record, body) ?? answer(c, record);
    });

  // Also allowed during the activation, where it issues another code and restarts the wait.
  change(
    'request-external-proof',
    ['external_proof_pending', 'external_proof_activation_pending'],
    (c, record, body) => {
      if (body.provider !== CAMPUS_CHECK_PROVIDER.name) return badRequest(c, 'provider');
      // A missing profile counts as none. The comparison below is strict, so the string "14" is
      // refused.
      const testCaseId = body.testCaseId ?? null;
      if (testCaseId !== null && !CAMPUS_CHECK_TEST_CASES.some((test) => test.id === testCaseId)) {
        return badRequest(c, 'testCaseId');
      }
      record.testCaseId = testCaseId as number | null;
      // The upper bound is exclusive, so the code lies between 10000000 and 99999999 and has eight
      // digits. It must be set before `enter`, which fills in a fixed code when there is none.
      record.code = String(randomInt(10_000_000, 100_000_000));
      enter(record, 'external_proof_activation_pending', { testCaseId });
      return null;
    },
  );

  change('submit-proof', ['upload_documents_pending'], (c, record, body) => {
    // Reads the schools from the answer's own data, so a demo override of the list also decides
    // what is accepted.
    const offered = (dataOf(record, 'upload_documents_pending').schools ?? []) as { code: string }[];
    if (!offered.some((school) => school.code === body.schoolCode)) return badRequest(c, 'schoolCode');
    const fileIds = ownFileIds(c.get('tenant'), body.fileIds, 1);
    if (!fileIds) return badRequest(c, 'fileIds');
    enter(record, 'uploaded_documents_verification_pending', {
      schoolCode: body.schoolCode,
      studentNumber: typeof body.studentNumber === 'string' ? body.studentNumber : '',
      fileIds,
    });
    return null;
  });

  change(
    'submit-proof-or-rent-termination-choice',
    ['proof_or_provisional_rent_termination_pending'],
    (c, record, body) => {
      // Choosing proof needs no files yet and opens a blank upload form; a termination needs at
      // least one file of the caller's own.
      if (body.choice === 'proof') {
        enter(record, 'upload_documents_pending', uploadForm());
        return null;
      }
      if (body.choice !== 'terminateRent') return badRequest(c, 'choice');
      const fileIds = ownFileIds(c.get('tenant'), body.fileIds, 1);
      if (!fileIds) return badRequest(c, 'fileIds');
      enter(record, 'rent_provisionally_terminated', { choice: 'terminateRent', fileIds });
      return null;
    },
  );

  // Clears the form data on the way back, but leaves the profile and the code on the record until
  // the next proof request.
  change('step-back', Object.keys(STEP_BACK_TO) as CampusCheckState[], (_c, record) => {
    const back = STEP_BACK_TO[record.state as CampusCheckState];
    if (back) enter(record, back);
    return null;
  });

  // The two routes differ in path and part name only. They fill the same store, so either kind of
  // submission accepts a file from either route.
  for (const [path, part] of [
    ['upload-proof', 'proof'],
    ['upload-rent-termination', 'rentTermination'],
  ] as const) {
    routes.post(`${BASE}/${path}`, auth, async (c) => {
      let body: Record<string, unknown>;
      try {
        body = await c.req.parseBody();
      } catch {
        return c.json({ error: 'The upload could not be read.' }, 400);
      }
      const file = body[part];
      // A missing part and a plain text field under the right name both end here.
      if (!(file instanceof File)) return c.json({ error: `No file in the part "${part}".` }, 400);
      // Tested before the type, so an oversized file gets 413 whatever it contains.
      if (file.size > CAMPUS_CHECK_MAX_FILE_BYTES) return c.json({ error: 'The file is larger than 10 MB.' }, 413);
      // Eight bytes cover the longest prefix in `FILE_KINDS`. A kind with a longer prefix would
      // need a larger slice, or it would never match.
      const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
      if (!isCampusCheckDocument(file.name, head)) {
        return c.json({ error: 'Only PDF, JPEG, PNG or DOCX files can be sent.' }, 415);
      }
      const id = `campus-upload-${nextId++}`;
      // Keeps the owner and drops the content: a submission checks who sent a file, not what is in
      // it.
      uploads.set(id, { tenant: c.get('tenant') });
      return c.json({ id });
    });
  }

  return routes;
}
