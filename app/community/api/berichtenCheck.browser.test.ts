/*
 * Sends small lists of posts through the posts' real worker and compares the places it objects to.
 * Each case first lets the response handler read the answer, then asks for the verdict on exactly
 * that data; null stands for a list of the right shape.
 */
import { describe, expect, it } from 'vitest';
import { offThreadCheck } from '@core/api/offThreadCheck';
import { makeBerichtenCheckWorker } from './berichtenCheck';

const post = {
  id: '17',
  soort: { code: 'PRI' },
  beschrijving: 'Hallo',
  rolRelaties: [{ id: 'RR-1', soort: { code: 'AUT' }, relatie: { id: 'REL-1', naam: 'Anna' } }],
  reacties: [{ id: '171', beschrijving: 'Hoi' }],
};

describe("the posts' worker", () => {
  const check = offThreadCheck(makeBerichtenCheckWorker);

  // Paths count from zero: 1, 'rolRelaties', 0, 'relatie' is the first role of the second post.
  it.each<[string, unknown, unknown]>([
    ['a list of posts', [post, { ...post, id: '18' }], null],
    ['a reply without an id', [{ ...post, reacties: [{ beschrijving: 'Hoi' }] }], [[0, 'reacties', 0, 'id']]],
    [
      'an author that is no relatie',
      [post, { ...post, rolRelaties: [{ soort: { code: 'AUT' }, relatie: 5 }] }],
      [[1, 'rolRelaties', 0, 'relatie']],
    ],
  ])('gives its verdict on %s', async (_case, body, paths) => {
    const data = await check.responseHandler(new Response(JSON.stringify(body)));
    const verdict = await check.verdictOn(data);
    expect(verdict === null ? null : verdict?.map((issue) => issue.path.map((segment) => segment.key))).toEqual(paths);
  });
});
