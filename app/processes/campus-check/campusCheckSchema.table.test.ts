// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ANSWER_FIELDS } from '@core/testing/answerFieldPaths';
import { createTestClient } from '../../../local-backend/createTestClient';
import { shapeRuleBreaches } from '@core/testing/answerShapeTable';
import { campusCheckAnswerSchema } from './campusCheckSchema';

/** The local backend's campus-check state of a demo student. */
async function stateOf(username: string): Promise<unknown> {
  const client = createTestClient();
  const { accessToken: token } = await client.login(username, 'studeren2024');
  const answer = await client.request('GET', '/api/v1/wendal/campus-check/state', { token });
  expect(answer.status).toBe(200);
  return answer.json as unknown;
}

describe.each([
  ['kamminga', ['formData.choice', 'data.endDate', 'data.provisionalTerminationDate']],
  ['klinkhamer', ['data.providers', 'data.testCases', 'data.providers.*.isAvailable']],
  ['piekema', ['data.code', 'data.remainingMinutes', 'data.testCaseId', 'data.provider']],
  ['harkema', ['data.schools', 'data.studentNumber', 'data.askStudentNumber', 'formData.fileIds']],
])("the campus-check state of the local backend's %s", (username, fields) => {
  it('takes what the portal may send (null, left out, a new value, an extra key)', async () => {
    const breaches = shapeRuleBreaches(campusCheckAnswerSchema, await stateOf(username), {
      mayBeAbsent: ['stepBackOrCancel', 'data', 'formData', ...fields],
      // A choice or a state that a newer server adds is read as none (the frame shows no screen for a state).
      extendable: [ANSWER_FIELDS.campusCheck.state, 'formData.choice'],
      required: [ANSWER_FIELDS.campusCheck.state],
    });
    expect(breaches).toEqual([]);
  });
});
