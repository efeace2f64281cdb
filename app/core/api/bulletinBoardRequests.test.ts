/*
 * Pins down the board's request helpers from the inside out: flattening the answer envelope,
 * writing query strings, mapping a post, and finally the service methods that combine them. The
 * first three groups are pure input and output tables. The last one replaces fetch and the auth
 * token, so the addresses, headers and bodies can be checked without a network. Configuration is
 * set afresh before each test and spies are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../config/configHolder';
import { createTestConfig } from '../config/createTestConfig';
import { addBrowserFile } from '../native/filesPlugin';
import { authTokenService } from '../session/authTokenService';
import { bulletinBoardService, type BulletinBoardPost } from './bulletinBoardRequests';
import { flattenAttributeRecords } from './flattenAttributeRecords';

// Needed per test because one case below swaps in a configuration with a blank endpoint.
beforeEach(() => setConfig(createTestConfig()));
afterEach(() => vi.restoreAllMocks());

describe('flattening the board envelope', () => {
  // Attributes move up beside the id, and a relation's data list replaces its wrapper at every
  // depth: the tag { id: 3, attributes: { name: 'Tuin' } } ends as { name: 'Tuin', id: 3 }. A
  // relation whose data is null keeps its wrapper, and values without an envelope pass unchanged.
  it.each([
    [
      'a list answer',
      { data: [{ id: 1, attributes: { title: 'T', tags: { data: [{ id: 3, attributes: { name: 'Tuin' } }] } } }] },
      [{ title: 'T', tags: [{ name: 'Tuin', id: 3 }], id: 1 }],
    ],
    ['a relation without record', { id: 1, attributes: { cover: { data: null } } }, { cover: { data: null }, id: 1 }],
    [
      'one record',
      { data: { id: 2, attributes: { name: 'Fiets', color: null } } },
      { name: 'Fiets', color: null, id: 2 },
    ],
    ['a plain value', 'text', 'text'],
    ['a record without envelope', { name: 'x' }, { name: 'x' }],
  ])('%s', (_name, answer, expected) => {
    expect(flattenAttributeRecords(answer)).toEqual(expected);
  });
});

describe('query strings', () => {
  // Nested keys turn into brackets, and an object with an id shrinks to that id, so the tag with
  // id 3, a name and a colour becomes filters[tags][0]=3. Booleans are written as 1 and 0. Empty
  // strings, null, undefined and empty lists leave no trace, not even their key. Values are
  // encoded while the brackets stay readable.
  it.each([
    [
      'the list query',
      {
        pagination: { start: 0, limit: 20 },
        filters: { tags: [{ id: 3, name: 'Tuin', color: '#fff' }, { id: 7 }] },
        restrictions: { complexIdentifier: 'de-linde', vheIdentifier: '1234' },
      },
      '&pagination[start]=0&pagination[limit]=20&filters[tags][0]=3&filters[tags][1]=7' +
        '&restrictions[complexIdentifier]=de-linde&restrictions[vheIdentifier]=1234',
    ],
    ['no keys', {}, ''],
    ['booleans', { a: true, b: { c: false } }, '&a=1&b[c]=0'],
    ['a tag by its id only', { tag: { id: 'a b', name: 'Tuin' } }, '&tag=a%20b'],
    ['an empty tag list', { filters: { tags: [] }, q: 'x&y' }, '&q=x%26y'],
    ['keys without value', { restrictions: { complexIdentifier: '', vheIdentifier: undefined }, n: null }, ''],
  ])('%s', (_name, query, expected) => {
    // An exact string comparison, so the order of the parameters counts too.
    expect(bulletinBoardService._createQueryString(query)).toBe(expected);
  });

  // The parts carry no ampersand of their own; existing ones stay in front, and the prefix turns
  // start into pagination[start].
  it('appends to a given list under a key prefix', () => {
    expect(bulletinBoardService._addRequestParams({ start: 5 }, ['a=1'], 'pagination')).toEqual([
      'a=1',
      'pagination[start]=5',
    ]);
  });
});

describe('mapping a post', () => {
  // The id is a default: a row that brings its own, such as 12, overrides it because its fields
  // are spread last.
  const post = (fields: Partial<BulletinBoardPost> & Record<string, unknown>) =>
    bulletinBoardService._mapInboundPost({ id: '1', ...fields } as BulletinBoardPost);

  // Relative picture paths gain the board's address and numeric ids become strings. The author is
  // taken from user.name, never from username, and a createdBy that came along is overwritten even
  // when there is no user. Responses go through the same treatment, so 13 becomes '13'.
  it.each([
    [
      'a cover path',
      { cover: { id: 4, url: '/uploads/a.jpg' } },
      { cover: { id: 4, url: 'https://board.example/uploads/a.jpg' } },
    ],
    ['no cover', { cover: null }, { cover: null }],
    ['a numeric id', { id: 12 }, { id: '12' }],
    ['the author by name only', { user: { name: 'Anna', username: 'anna1' } }, { createdBy: 'Anna' }],
    ['no author', { user: null, createdBy: 'stale' }, { createdBy: undefined }],
    [
      'the responses',
      { responses: [{ id: 13, user: { name: 'Bob' }, cover: { url: '/uploads/b.jpg' } }] },
      { responses: [{ id: '13', createdBy: 'Bob', cover: { url: 'https://board.example/uploads/b.jpg' } }] },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(post(fields as never)).toMatchObject(expected);
  });
});

describe('requests of the service', () => {
  // One Response object serves every call of the spy, and a body can be read once, so each answer
  // is good for a single request.
  const answer = (body: unknown, status = 200) =>
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

  beforeEach(() => vi.spyOn(authTokenService, 'getAuthToken').mockResolvedValue('token-1'));

  it('uploads only the first of two pictures, as a JPEG under its file name, with the multipart type of the platform', async () => {
    const fetch = answer([{ id: 9, url: '/uploads/x.jpg' }]);
    const first = addBrowserFile(new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }));
    // One byte against three in the first picture, so the size checked below also tells which of
    // the two was sent.
    const second = addBrowserFile(new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));

    await expect(bulletinBoardService.sendFiles([first, second])).resolves.toEqual([{ id: 9, url: '/uploads/x.jpg' }]);

    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://board.example/api/upload');
    expect(init.method).toBe('POST');
    // The exact match rules out a Content-Type header: fetch has to write it itself, because the
    // multipart boundary is known only when the form is encoded.
    expect(init.headers).toEqual({ Authorization: 'Bearer token-1' });
    const files = (init.body as FormData).getAll('files') as File[];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: first.slice(first.lastIndexOf('/') + 1), type: 'image/jpeg', size: 3 });
  });

  it('answers an error body as it comes, and nothing after a network failure', async () => {
    answer({ error: 'forbidden' }, 403);
    // A 403 does not reject, so callers receive the error body where they expect tags and have to
    // check its shape.
    await expect(bulletinBoardService.getAllTags()).resolves.toEqual({ error: 'forbidden' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    // Here the network failure is swallowed and the result is undefined, unlike the upload below,
    // which passes it on.
    await expect(bulletinBoardService._fetchAuthorized('/tags')).resolves.toBeUndefined();
  });

  // The kind of error decides: a SyntaxError means an answer came but could not be read, and
  // resolves to undefined; a TypeError from fetch means no answer came, and rejects.
  it.each([
    ['a parse failure answers nothing', new SyntaxError('Unexpected token'), undefined],
    [
      'a failure without an answer rejects, to be told as a lost connection',
      new TypeError('Failed to fetch'),
      'rejects',
    ],
  ])('a picture upload: %s', async (_name, failure, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
    const picture = addBrowserFile(new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }));
    const sent = bulletinBoardService.sendFiles([picture]);
    // Checks for the very same error object, so wrapping it would fail the test.
    if (outcome === 'rejects') await expect(sent).rejects.toBe(failure);
    else await expect(sent).resolves.toBeUndefined();
  });

  it('loads a page of mapped posts with the paging of the service', async () => {
    const fetch = answer({
      data: [{ id: 5, attributes: { title: 'T', user: { data: { id: 1, attributes: { name: 'An' } } } } }],
    });
    // The filters and the paging come in as separate arguments: the tag with id 2 becomes
    // filters[tags][0]=2, then limit and start follow as _limit=20 and _start=40.
    const posts = await bulletinBoardService.loadPosts({ filters: { tags: [{ id: 2 }] } }, { limit: 20, start: 40 });
    // Flattening and mapping both show here: the user loses its envelope but stays, and its name
    // is copied to createdBy.
    expect(posts).toEqual([{ id: '5', title: 'T', user: { name: 'An', id: 1 }, createdBy: 'An' }]);
    expect(fetch.mock.calls[0][0]).toBe(
      'https://board.example/posts/parents?_sort=updated_at:DESC&filters[tags][0]=2&_limit=20&_start=40',
    );
  });

  it('rejects without a configured endpoint', async () => {
    setConfig(createTestConfig({ bulletinBoard: { endpoint: '' } }));
    // The missing endpoint has to surface as a rejected promise; an error thrown directly from
    // getPost would escape this assertion.
    await expect(bulletinBoardService.getPost(1)).rejects.toThrow('No bulletin board endpoint configured');
  });
});
