import { randomInt } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { PROCESS_BASE } from '../processRoutes';
import { readJsonObject } from '../readJsonObject';
import { requireTenant } from '../requireTenant';
import type { SeedTenant } from '../seedTenants';
import {
  CAMPUS_CHECK_PROVIDER,
  CAMPUS_CHECK_SCHOOLS,
  CAMPUS_CHECK_TEST_CASES,
  CAMPUS_CHECK_WAIT_MS,
  outcomeOfTestCase,
  type CampusCheckState,
} from './campusCheckSeed';

const BASE = `${PROCESS_BASE}/campus-check`;
const DAY_MS = 24 * 60 * 60 * 1000;
const CODE_MINUTES = 15;

interface CampusCheckRecord {
  id: string;
  /** "done" once the check has ended: the state answer is then null. */
  state: CampusCheckState | 'done';
  enteredAt: number;
  testCaseId: number | null;
  code: string | null;
  formData: Record<string, unknown>;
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

const STEP_BACK_TO: Partial<Record<CampusCheckState, CampusCheckState>> = {
  external_proof_activation_pending: 'external_proof_pending',
  external_proof_verification_failed: 'external_proof_pending',
  upload_documents_pending: 'external_proof_pending',
};

const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * The campus check on the process API: one process per tenant, moved by the tenant's calls and, where the
 * tenant waits for someone else (the data-sharing app, the verification), by the backend's clock.
 */
export function campusCheckRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);
  const processes = new WeakMap<SeedTenant, CampusCheckRecord>();
  // Uploaded files by id, with the tenant that sent them.
  const uploads = new Map<string, SeedTenant>();
  let next = 1;

  const processOf = (tenant: SeedTenant): CampusCheckRecord => {
    let record = processes.get(tenant);
    if (!record) {
      record = {
        id: `campus-${tenant.id}-${next++}`,
        state: 'external_proof_pending',
        enteredAt: services.now(),
        testCaseId: null,
        code: null,
        formData: {},
      };
      processes.set(tenant, record);
    }
    return record;
  };

  const enter = (
    record: CampusCheckRecord,
    state: CampusCheckState | 'done',
    formData: Record<string, unknown> = {},
  ) => {
    record.state = state === 'completed' ? 'done' : state;
    record.enteredAt = services.now();
    record.formData = formData;
  };

  /** The waiting states move on once the backend's clock has passed their wait. */
  const advance = (record: CampusCheckRecord) => {
    if (services.now() - record.enteredAt < CAMPUS_CHECK_WAIT_MS) return;
    if (record.state === 'external_proof_activation_pending') enter(record, 'external_proof_verification_pending');
    else if (record.state === 'external_proof_verification_pending') {
      const outcome = outcomeOfTestCase(record.testCaseId);
      enter(record, outcome, outcome === 'upload_documents_pending' ? uploadForm() : {});
    }
  };

  const uploadForm = () => ({ schoolCode: CAMPUS_CHECK_SCHOOLS[1].code, studentNumber: '', fileIds: [] });

  const dataOf = (record: CampusCheckRecord, state: CampusCheckState): Record<string, unknown> => {
    const now = services.now();
    switch (state) {
      case 'external_proof_pending':
        return { providers: [CAMPUS_CHECK_PROVIDER], testCases: CAMPUS_CHECK_TEST_CASES };
      case 'external_proof_activation_pending': {
        const left = CODE_MINUTES - Math.floor((now - record.enteredAt) / 60_000);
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
    if (record.state === 'done') return c.json(null);
    return c.json({
      id: record.id,
      state: record.state,
      stepBackOrCancel: STEP_BACK_OR_CANCEL[record.state],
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
    if (!value.every((id) => typeof id === 'string' && uploads.get(id) === tenant)) return null;
    return value as string[];
  };

  routes.get(`${BASE}/state`, auth, (c) => {
    const record = processOf(c.get('tenant'));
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
      advance(record);
      if (record.state === 'done' || !allowed.includes(record.state)) return notAllowed(c);
      return move(c, record, body) ?? answer(c, record);
    });

  change(
    'request-external-proof',
    ['external_proof_pending', 'external_proof_activation_pending'],
    (c, record, body) => {
      if (body.provider !== CAMPUS_CHECK_PROVIDER.name) return badRequest(c, 'provider');
      const testCaseId = body.testCaseId ?? null;
      if (testCaseId !== null && !CAMPUS_CHECK_TEST_CASES.some((test) => test.id === testCaseId)) {
        return badRequest(c, 'testCaseId');
      }
      record.testCaseId = testCaseId as number | null;
      record.code = String(randomInt(10_000_000, 100_000_000));
      enter(record, 'external_proof_activation_pending', { testCaseId });
      return null;
    },
  );

  change('submit-proof', ['upload_documents_pending'], (c, record, body) => {
    if (!CAMPUS_CHECK_SCHOOLS.some((school) => school.code === body.schoolCode)) return badRequest(c, 'schoolCode');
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

  change('step-back', Object.keys(STEP_BACK_TO) as CampusCheckState[], (_c, record) => {
    const back = STEP_BACK_TO[record.state as CampusCheckState];
    if (back) enter(record, back);
    return null;
  });

  for (const path of ['upload-proof', 'upload-rent-termination']) {
    routes.post(`${BASE}/${path}`, auth, async (c) => {
      let body: Record<string, unknown>;
      try {
        body = await c.req.parseBody();
      } catch {
        return badRequest(c, 'multipart');
      }
      const file = Object.values(body).find((value): value is File => value instanceof File);
      if (!file) return badRequest(c, 'file');
      const id = `campus-upload-${next++}`;
      uploads.set(id, c.get('tenant'));
      return c.json({ id });
    });
  }

  return routes;
}
