// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../../../local-backend/createTestClient';
import { RESIDENT_INFORMATION_TYPE } from '../../../local-backend/portalRoutes';
import { shapeRuleBreaches } from '@core/testing/answerShapeTable';
import { residentInformationSchema } from './residentInformationSchema';

/** The local backend's resident information of the demo tenant's complex. */
async function demoAnswer(): Promise<unknown> {
  // Logs in first, since the request is made with the token of the demo account.
  const client = createTestClient();
  const { accessToken: token } = await client.login('demo', 'demo1234');
  // Leaves out personalize and strategy, which residentInformationUrl does send.
  const query = `type=${RESIDENT_INFORMATION_TYPE}&language=nl&key=hetanker&action=resident&depth=4`;
  const answer = await client.request('GET', `/?${query}`, { token });
  // Stops here on an error status, so that an error body is not taken as the sample whose shape is
  // tested.
  expect(answer.status).toBe(200);
  return answer.json as unknown;
}

/**
 * A star stands for any key of a map or any entry of a list, so ELEMENT reads content.*.elements.*
 * and covers each element of each item.
 */
const ITEM = 'content.*';
const ELEMENT = `${ITEM}.elements.*`;
const NODE = 'structure.subs.*';

describe('the resident information of the local backend', () => {
  it('takes what the portal may send (null, left out, an extra key) and refuses what no card can show', async () => {
    // Each list names paths in the sample answer. An element's type is both required and
    // extendable: it must be there, but a value not known yet has to pass.
    const breaches = shapeRuleBreaches(residentInformationSchema, await demoAnswer(), {
      mayBeAbsent: [
        'content',
        'structure',
        `${ITEM}.title`,
        `${ITEM}.media`,
        `${ITEM}.elements`,
        `${ITEM}.params`,
        `${ITEM}.showTitle`,
        ...['contentType', 'listType', 'html', 'data', 'fields', 'params'].map((field) => `${ELEMENT}.${field}`),
        `${NODE}.subs`,
        `${NODE}.params`,
        `${NODE}.subs.*.params`,
      ],
      // The kind of a part a newer portal adds is drawn as nothing.
      extendable: [`${ELEMENT}.type`, `${ELEMENT}.contentType`],
      required: [`${ELEMENT}.type`, 'structure.id', `${NODE}.id`, `${NODE}.subs.*.id`],
      keyedById: ['content', 'structure.subs', `${NODE}.subs`],
    });
    // Comparing with an empty list, rather than testing a length, makes a failure print the
    // breaches themselves.
    expect(breaches).toEqual([]);
  });
});
