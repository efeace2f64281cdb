// @vitest-environment node
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../../../local-backend/createTestClient';
import { BOARD_PREFIX } from '../../../local-backend/features/bulletinBoardRoutes';
import { PORTAL_PATHS } from '../../../local-backend/portalRoutes';
import { contractInformationSchema } from '../contract/contractInformationSchema';
import { processContractsSchema } from '../contract/processContractSchema';
import { overviewSchema, permissionSchema, planningSchema, settingsSchema } from '../package/api/repairRequestSchema';
import { ANSWER_FIELDS } from '../testing/answerFieldPaths';
import { shapeRuleBreaches, type AnswerShapeRules } from '../testing/answerShapeTable';
import { postsAnswerSchema, tagsAnswerSchema } from './bulletinBoardSchema';
import { messagesAnswerSchema } from './messagesSchema';
import { paymentDetailsAnswerSchema, paymentsAnswerSchema } from './paymentsSchema';
import { rentalPriceStructureAnswerSchema } from './rentalPriceStructureSchema';
import { userInfoAnswerSchema } from './userInfoSchema';

/** The local backend's answer to a GET of `path` (or a POST of `body` to it) for the demo tenant. */
async function demoAnswer(path: string, body?: unknown): Promise<unknown> {
  // Each call makes its own client and logs in afresh, so no family depends on a login left behind
  // by another and a single family can be run alone.
  const client = createTestClient();
  const { accessToken: token } = await client.login('demo', 'demo1234');
  // An undefined body is what selects GET. The rows for the reschedule planning and the permission
  // give a body and are posted; the others leave it out and are read.
  const answer = await client.request(body === undefined ? 'GET' : 'POST', path, { token, body });
  // Checked before the answer is used, so a refused login or an unknown path fails here with its
  // status instead of showing up as a list of shape breaches.
  expect(answer.status).toBe(200);
  // Kept as unknown so that nothing is assumed about the shape before the schema has looked at it.
  return answer.json as unknown;
}

/**
 * Taken from the shared field paths rather than written out, so the rent rules below follow when
 * the place of a month in the answer changes. Fields are appended to it, as in the rule for the
 * month's date.
 */
const MONTH = ANSWER_FIELDS.rent.month;
/**
 * A star stands for the entries at that level. This path therefore runs through each contract and
 * then through each invoice still to be paid, and the rule for the balance applies to every one of
 * them.
 */
const INVOICES = 'data.contracts.*.invoiceCollection.invoicesToPay.items.*';

/**
 * Common start of the four repair-request paths: overview, settings, reschedule planning and
 * permission. Each row adds its own last segment.
 */
const REPAIRS = '/portal/rest/frontend/json/braskservicerequest/frontend';
/**
 * One repair request in the overview. Its status is listed both as required and as extendable: it
 * has to be there, but its value may be one the app does not know.
 */
const REQUEST = 'data.serviceRequests.*';
/**
 * Four stars deep into the planning: week, day and time slot each have one, and the days are
 * declared as keyed by id in the row that uses this. The id of a slot is thus checked at
 * data.planning.planblock.weeks.*.days.*.timeSlots.*.id.
 */
const SLOTS = 'data.planning.planblock.weeks.*.days.*.timeSlots.*';

/**
 * One row per kind of answer, pairing the schema with the local backend path that produces a real
 * example and with the rules the schema has to keep. The test at the end treats the rows alike, so
 * covering another answer takes a new row and no new test code. When a schema is loosened or
 * tightened, its row has to change with it, or the comparison with the rules fails.
 */
const families: {
  /**
   * Fills the $family placeholder in the test title, so it is what identifies the row in a failure
   * report.
   */
  family: string;
  /**
   * The generic type lets schemas with unrelated outputs share one array; the output type plays no
   * part in the comparison.
   */
  schema: v.GenericSchema;
  /**
   * Sent as it is, query string included. The row for the board posts uses the same populate and
   * sort parameters as the list query of bulletinBoardApi, so the schema is tried on the form of
   * answer that query asks for.
   */
  path: string;
  /**
   * Both posting rows name service request 6101, so the demo data has to keep a request with that
   * id that is answered with status 200.
   */
  body?: unknown;
  /**
   * Paths are judged relative to their parent, so a field can be required inside something that
   * may be absent. A repair request may lack an appointment, but an appointment that is present
   * needs its start and end. In the same way the month's subsidy may be missing, while a given
   * subsidy needs its totalAmount. Lists named under keyedById are records with ids as keys, and
   * extendable names fields whose set of values may grow.
   */
  rules: AnswerShapeRules;
}[] = [
  {
    family: 'personal details',
    schema: userInfoAnswerSchema,
    path: PORTAL_PATHS.personalDetails,
    rules: {
      mayBeAbsent: [
        'data',
        ...['fullName', 'firstName', 'initials', 'emailAddress', 'userId', 'phoneMobile', 'phoneOther', 'phoneIce'].map(
          (field) => `data.${field}`,
        ),
      ],
      required: [],
    },
  },
  {
    family: 'rent price structure',
    schema: rentalPriceStructureAnswerSchema,
    path: PORTAL_PATHS.rentalPriceStructure,
    rules: {
      mayBeAbsent: [
        'data.contracts.*.showSubsidy',
        'data.contracts.*.months.future',
        `${MONTH}.subsidy`,
        ANSWER_FIELDS.rent.serviceCostsTotal,
        ANSWER_FIELDS.rent.serviceCostItems,
        `${MONTH}.rent.serviceCosts.items.*.description`,
      ],
      required: [
        'data',
        ANSWER_FIELDS.rent.entries,
        'data.contracts.*.months',
        MONTH,
        `${MONTH}.date`,
        `${MONTH}.rent`,
        `${MONTH}.rent.totalAmount`,
        `${MONTH}.rent.netRent.amount`,
        `${MONTH}.rent.serviceCosts`,
        `${MONTH}.rent.serviceCosts.items.*.amount`,
        `${MONTH}.rent.serviceCosts.items.*.code`,
        `${MONTH}.subsidy.totalAmount`,
        `${MONTH}.subsidy.netRent.amount`,
        `${MONTH}.subsidy.serviceCosts.amount`,
      ],
      keyedById: ['data.contracts'],
    },
  },
  {
    family: 'payments',
    schema: paymentsAnswerSchema,
    path: PORTAL_PATHS.payments,
    rules: {
      mayBeAbsent: [
        'data.person',
        'data.contracts.*.paymentPlan',
        'data.contracts.*.invoiceCollection.actualBalance',
        'data.contracts.*.invoiceCollection.balanceToPay',
        'data.contracts.*.invoiceCollection.amount',
        'data.contracts.*.invoiceCollection.items',
        'data.contracts.*.invoiceCollection.invoicesToPay',
        `${INVOICES}.amount`,
      ],
      required: [
        'data',
        'data.contracts',
        'data.contracts.*.invoiceCollection',
        'data.contracts.*.invoiceCollection.invoicesToPay.items',
        `${INVOICES}.balance`,
        `${INVOICES}.number`,
        `${INVOICES}.date`,
        `${INVOICES}.expirationDate`,
      ],
      keyedById: ['data.contracts'],
    },
  },
  {
    family: 'payment details',
    schema: paymentDetailsAnswerSchema,
    path: PORTAL_PATHS.paymentDetails,
    rules: {
      mayBeAbsent: ['data', 'data.contracts', 'data.contracts.*.accountNumber', 'data.contracts.*.paymentMethod'],
      required: [],
      keyedById: ['data.contracts'],
    },
  },
  {
    family: 'portal messages',
    schema: messagesAnswerSchema,
    path: `${PORTAL_PATHS.messages}?lang=en`,
    rules: {
      mayBeAbsent: ['data', 'data.*.title', 'data.*.url', 'data.*.isSatelliteLink', 'data.*.type'],
      extendable: ['data.*.type'],
      required: [],
    },
  },
  {
    family: 'process contracts',
    schema: processContractsSchema,
    path: '/api/v2/wendal/contracts',
    rules: {
      mayBeAbsent: [
        '*.status',
        '*.startDate',
        '*.vhe',
        '*.vhe.address.houseNumberAddition',
        '*.vhe.address.roomNumber',
      ],
      extendable: ['*.status', '*.vhe.category'],
      required: ['*.id', '*.vhe.id', '*.vhe.address.street', '*.vhe.address.city'],
    },
  },
  {
    family: 'contract information',
    schema: contractInformationSchema,
    path: '/portal/rest/frontend/json/contract/frontend/contractinformation',
    rules: {
      mayBeAbsent: [
        'config',
        'config.showSimpleVheType',
        'oContractCollection',
        'oContractCollection.items',
        'oContractCollection.items.*.contractNumber',
        'oContractCollection.items.*.startDate',
        'oContractCollection.items.*.endDate',
        'oContractCollection.items.*.cotenantCollection',
      ],
      extendable: ['oContractCollection.items.*.mappedContractType'],
      required: ['oContractCollection.items.*.contractID'],
    },
  },
  {
    family: 'bulletin-board posts',
    schema: postsAnswerSchema,
    path: `${BOARD_PREFIX}/api/posts/parents?populate=tags,user,cover&sort=updatedAt:DESC`,
    rules: {
      mayBeAbsent: [
        'data',
        'meta',
        'meta.pagination',
        ...['title', 'body', 'publishedAt', 'responseCount', 'tags', 'cover', 'user'].map(
          (field) => `data.*.attributes.${field}`,
        ),
        'data.*.attributes.tags.data.*.attributes.color',
      ],
      required: ['data.*.id', 'data.*.attributes', 'data.*.attributes.tags.data.*.attributes.name'],
    },
  },
  {
    family: 'bulletin-board tags',
    schema: tagsAnswerSchema,
    path: `${BOARD_PREFIX}/api/tags`,
    rules: { mayBeAbsent: ['data.*.attributes.color'], required: ['data.*.id', 'data.*.attributes.name'] },
  },
  {
    family: 'repair requests',
    schema: overviewSchema,
    path: `${REPAIRS}/overview?lang=nl`,
    rules: {
      mayBeAbsent: [`${REQUEST}.appointment`, `${REQUEST}.maintenanceParty`, `${REQUEST}.maintenanceParty.phone`],
      // A status or a kind of object a newer portal adds counts as concluded, or as other.
      extendable: [`${REQUEST}.status`, `${REQUEST}.vheTypeCode`],
      required: [
        'data.serviceRequests',
        `${REQUEST}.id`,
        `${REQUEST}.subject`,
        `${REQUEST}.status`,
        `${REQUEST}.createdDateTime`,
        `${REQUEST}.appointment.startDateTime`,
        `${REQUEST}.appointment.endDateTime`,
        `${REQUEST}.maintenanceParty.name`,
        `${REQUEST}.serviceObjectDescription`,
      ],
    },
  },
  {
    family: 'repair-request settings',
    schema: settingsSchema,
    path: `${REPAIRS}/settings?lang=nl`,
    rules: {
      mayBeAbsent: ['data.rescheduleRequests', 'data.cancelRequests', 'data.cancelRequests.enabled'],
      extendable: ['data.rescheduleRequests.enabled'],
      required: ['data'],
    },
  },
  {
    family: 'reschedule planning',
    schema: planningSchema,
    path: `${REPAIRS}/rescheduleGetPlanning?lang=nl`,
    body: { serviceRequestId: 6101 },
    rules: {
      mayBeAbsent: ['data.planning', 'data.serviceRequest', 'data.serviceRequest.planBlockForReschedule'],
      required: [
        'data',
        'data.planning.planblock.weeks.*.days',
        'data.planning.planblock.weeks.*.days.*.date',
        `${SLOTS}.id`,
        `${SLOTS}.startTime`,
        `${SLOTS}.endTime`,
        `${SLOTS}.isAvailable`,
      ],
      keyedById: ['data.planning.planblock.weeks.*.days'],
    },
  },
  {
    family: 'repair-request permission',
    schema: permissionSchema,
    path: `${REPAIRS}/cancelServiceRequestIsAllowed`,
    body: { serviceRequestId: 6101 },
    rules: { mayBeAbsent: ['data.allowed', 'data.reasonNotAllowed'], required: ['data'] },
  },
];

// Each row becomes its own describe block, so one family that breaks its rules does not hide the
// outcome of the others.
describe.each(families)('the $family answer of the local backend', ({ schema, path, body, rules }) => {
  it('takes what the portal may send (null, left out, a new value, an extra key) and refuses what no screen can show', async () => {
    // Compared with an empty list instead of a yes or no, so a failure prints the breaches
    // themselves. The answer is fetched inside the test, which keeps a backend error within the
    // family that caused it.
    expect(shapeRuleBreaches(schema, await demoAnswer(path, body), rules)).toEqual([]);
  });
});
