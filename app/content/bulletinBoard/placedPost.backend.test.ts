/*
 * Checks how a post or reply whose answer was lost is looked for on the board. The first suite
 * logs in to a test backend, notes the ids already read into the store, posts with a plain fetch
 * and then lets the finders read the board again. The second feeds hand-made posts to the matching
 * rule, without store or backend. The order within a backend case matters: ids noted before the
 * send make its post count as new, ids noted after it make the same post count as old.
 */
import { describe, expect, it } from 'vitest';
import type { BulletinBoardPost } from '@core/api/bulletinBoardRequests';
import { userInfoApi } from '@core/api/userInfoApi';
import { backendSuite, logInTenant } from '@core/testing/backendTenant';
import {
  authorOf,
  findPlacedPost,
  findPlacedReply,
  holdsSentPost,
  knownPostIds,
  prefetchNewestPosts,
} from './placedPost';
import { firstPageRequest } from './postsRequest';

const suite = backendSuite((url) => ({ bulletinBoard: { endpoint: `${url}/bulletin-board` } }));
/**
 * The slug alone is enough for a request, so the result is never undefined here.
 */
const NEWEST = firstPageRequest([], { residentInformation: { slug: 'lindenhof' } })!;
/**
 * The ids stand in the order authorOf gives them, user id before email address, because toEqual
 * compares arrays by position.
 */
const TOLHUIS = { ids: ['tenant-tolhuis', 'tolhuis@wendal.example.com'], name: 'Jorien Tolhuis' };

/** What the send whose answer was lost did at the board: the post (or reply) is made, as the tenant. */
async function postAsTenant(token: string, post: Record<string, unknown>): Promise<{ id: number }> {
  // Posting past the store leaves its cached page as it was, so the new post is seen only when a
  // finder forces a fresh read.
  const answer = await fetch(`${suite.backend.url}/bulletin-board/api/posts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ data: { complexIdentifier: 'lindenhof', ...post } }),
  });
  return ((await answer.json()) as { data: { id: number } }).data;
}

/** The posts the list had read before the send: the newest page, asked for as the wizard opens. */
async function knownBeforeTheSend() {
  prefetchNewestPosts(suite.store.dispatch, NEWEST);
  // The prefetch hands back nothing to await, so the state is polled until one full page of 20 ids
  // is in. A board with fewer posts would never get there.
  await expect.poll(() => knownPostIds(suite.store.getState()).size).toBe(20);
  return knownPostIds(suite.store.getState());
}

describe('a post whose answer was lost, looked for on the board', () => {
  it('knows the tenant as the board names its author, from the personal details', async () => {
    await logInTenant(suite.store, 'tolhuis', 'prikbord2024');
    const user = await suite.store.dispatch(userInfoApi.endpoints.getUserInfo.initiate()).unwrap();
    expect(authorOf(user)).toEqual(TOLHUIS);
  });

  const sent = { title: 'Rommelmarkt', body: 'Zondag<br />op het plein' };

  it.each([
    ['found when the send placed it', true, 'found'],
    ['absent when the send placed nothing', false, 'absent'],
  ])('is %s', async (_name, placed, expected) => {
    const token = await logInTenant(suite.store, 'tolhuis', 'prikbord2024');
    const knownBefore = await knownBeforeTheSend();
    // Taken before the post is made, as a sender would note it; the finder accepts publishing
    // times from a day before this moment onwards.
    const sentAt = Date.now();
    if (placed) await postAsTenant(token, sent);

    await expect(findPlacedPost(suite.store.dispatch, NEWEST, sent, TOLHUIS, knownBefore, sentAt)).resolves.toBe(
      expected,
    );
  });

  it('is absent when the same post was on the board before the send', async () => {
    const token = await logInTenant(suite.store, 'tolhuis', 'prikbord2024');
    await postAsTenant(token, sent);
    // Read after the post is made, so its id is among the known ones and equal title, text and
    // author no longer count.
    const knownBefore = await knownBeforeTheSend();

    await expect(findPlacedPost(suite.store.dispatch, NEWEST, sent, TOLHUIS, knownBefore, Date.now())).resolves.toBe(
      'absent',
    );
  });

  it('is unknown when the board cannot be read, never absent', async () => {
    await logInTenant(suite.store, 'tolhuis', 'prikbord2024');
    const knownBefore = await knownBeforeTheSend();
    // Set only after the known ids are read, since that read needs the same board to answer.
    await suite.control('fail', { path: '/bulletin-board/api/posts/parents', status: 503, count: 10 });

    await expect(findPlacedPost(suite.store.dispatch, NEWEST, sent, TOLHUIS, knownBefore, Date.now())).resolves.toBe(
      'unknown',
    );
  });

  it("finds a reply among the post's replies that were not there before the send", async () => {
    const token = await logInTenant(suite.store, 'tolhuis', 'prikbord2024');
    const { id } = await postAsTenant(token, { title: 'Fiets', body: 'Van wie?' });
    // The reply is stored with a title, but the search below passes only the body, so the title is
    // not compared.
    const { id: replyId } = await postAsTenant(token, { title: 'Re: Fiets', body: 'Is van mij', parent: { id } });
    const find = (before: string[]) =>
      findPlacedReply(suite.store.dispatch, String(id), { body: 'Is van mij' }, TOLHUIS, new Set(before), Date.now());

    await expect(find([])).resolves.toBe('found');
    // Same reply, same search: once its id is known beforehand, it is no longer taken for the one
    // just sent.
    await expect(find([String(replyId)])).resolves.toBe('absent');
  });
});

describe('which post a send made', () => {
  const sentAt = Date.parse('2026-05-01T12:00:00Z');
  const sent = { title: 'Rommelmarkt', body: 'Zondag<br />op het plein' };
  const post = (fields: Partial<BulletinBoardPost>): BulletinBoardPost => ({
    id: '90',
    title: 'Rommelmarkt',
    body: 'Zondag<br />op het plein',
    publishedAt: '2026-05-01T12:00:01Z',
    createdById: 'tolhuis@wendal.example.com',
    createdBy: 'Jorien Tolhuis',
    ...fields,
  });

  // Each row changes one thing about a post that matches. Id 40 is the known one, and the earliest
  // accepted publishing time is 2026-04-30T12:00Z, which the post of 29 April misses. A name is
  // compared only when the post has no author id.
  it.each([
    ["the tenant's new post", post({}), true],
    ["its line break written the board's way", post({ body: 'Zondag<br>op het plein ' }), true],
    ['the author named only by name', post({ createdById: undefined }), true],
    ['a post read before the send', post({ id: '40' }), false],
    ["another tenant's post of the same text", post({ createdById: 'buur@wendal.example.com' }), false],
    ['another name without an id', post({ createdById: undefined, createdBy: 'Buurman' }), false],
    ['another title', post({ title: 'Rommelmarkt zondag' }), false],
    ['another text', post({ body: 'Zaterdag op het plein' }), false],
    ['a post of two days before', post({ publishedAt: '2026-04-29T12:00:00Z' }), false],
  ])('%s', (_name, candidate, made) => {
    expect(holdsSentPost([candidate], sent, TOLHUIS, new Set(['40']), sentAt)).toBe(made);
  });
});
