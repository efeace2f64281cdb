import { expect } from 'vitest';
import { createTestClient } from '../../../local-backend/createTestClient';
import { INTEGRATION_PREFIX } from '../../../local-backend/features/communityRoutes';

/** What the local backend answers `demo` to a GET of `path` on the integration API: the seeded community's bodies. */
export async function seededCommunityAnswer(path: string): Promise<unknown> {
  const client = createTestClient();
  const { accessToken } = await client.login('demo', 'demo1234');
  const headers = { authorization: `Bearer ${accessToken} hvt`, 'x-parameters-taal': 'nl' };
  const answer = await client.request('GET', `${INTEGRATION_PREFIX}${path}`, { headers });
  expect(answer.status).toBe(200);
  return answer.json as unknown;
}
