/*
 * Tests both ends of the worker check against one small schema: the verdict computed from an
 * answer's text, and the main-thread side that asks for it and falls back to its own check. A fake
 * worker replies with the real verdict function, so an answer travels from the response handler to
 * the checked body without a second thread. Its static counters are shared by the tests and reset
 * after each one in the second group.
 */
import { NamedSchemaError } from '@reduxjs/toolkit/query';
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkedAnswer, checkedBody } from './checkedAnswer';
import { offThreadCheck, type CheckRequest } from './offThreadCheck';
import { serveShapeChecks, shapeVerdict } from './shapeCheckServer';

const listSchema = v.nullable(v.array(v.object({ id: v.string(), naam: v.optional(v.string()) })));

describe('a verdict on an answer text', () => {
  it.each<[string, string, unknown]>([
    ['a list of the shape', '[{"id":"1","naam":"Anna","extra":true}]', null],
    ['no body', '', null],
    ['a null body', 'null', null],
    ['a text that is no JSON (left to the main thread to fail)', '<html>', null],
    ['a record in place of the list', '{"id":"1"}', [[]]],
    ['a wrong field deep in the list', '[{"id":"1"},{"id":2,"naam":"Bert"}]', [[1, 'id']]],
  ])('of %s', (_case, text, paths) => {
    const verdict = shapeVerdict(listSchema, text);
    // Each issue becomes the list of its keys from the root: [[]] is one issue at the root itself,
    // [[1, 'id']] one at the id of the second record. A null verdict stays null.
    expect(verdict?.map((issue) => issue.path.map((segment) => segment.key)) ?? null).toEqual(paths);
  });

  it('names where the answer is wrong, never what it held', () => {
    const verdict = shapeVerdict(listSchema, '[{"id":"1","naam":{"geheim":"06-12345678"}}]');
    expect(JSON.stringify(verdict)).not.toContain('06-12345678');
  });

  it('is answered under the request id by a worker scope', () => {
    const postMessage = vi.fn();
    // The server function returns the message handler, so it can be called directly; '[{}]' lacks
    // the required id, hence the path 0, id.
    serveShapeChecks({ postMessage }, listSchema)(new MessageEvent('message', { data: { id: 7, text: '[{}]' } }));
    expect(postMessage).toHaveBeenCalledWith({
      id: 7,
      issues: [expect.objectContaining({ path: [{ key: 0 }, { key: 'id' }] })],
    });
  });
});

/** A stand-in worker that answers each request from the verdicts of `listSchema`, or fails when told to. */
class FakeWorker {
  static made = 0;
  static failing = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.made += 1;
  }
  postMessage(request: CheckRequest) {
    // The reply comes after postMessage has returned, as a real worker's would. The failing flag
    // is read at that moment, not when the request is posted.
    queueMicrotask(() => {
      if (FakeWorker.failing) this.onerror?.();
      else
        this.onmessage?.(
          new MessageEvent('message', { data: { id: request.id, issues: shapeVerdict(listSchema, request.text) } }),
        );
    });
  }
  terminate() {
    this.terminated = true;
  }
}

const answer = (body: string, status = 200) => new Response(body, { status });
const LIST = checkedAnswer(listSchema);

describe('an answer checked off the main thread', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The count would otherwise carry over and break the tests that expect exactly one worker.
    FakeWorker.made = 0;
    FakeWorker.failing = false;
  });

  const make = () => {
    // The global must exist before the first answer: the check looks for it before it calls the
    // factory.
    vi.stubGlobal('Worker', FakeWorker);
    return offThreadCheck(() => new Worker('check.js'));
  };

  it('reads the answer as the fetch base query does and takes the worker verdict in place of its own check', async () => {
    const check = make();
    const data = await check.responseHandler(answer('[{"id":"1"}]'));
    expect(data).toEqual([{ id: '1' }]);
    const validate = vi.spyOn(LIST.rawResponseSchema['~standard'], 'validate');
    // Verdicts are keyed by the identity of the parsed object, so the very object the handler
    // returned has to be passed on; a copy would have no verdict.
    await expect(checkedBody(LIST, { data }, check)).resolves.toBe(data);
    expect(validate).not.toHaveBeenCalled();
  });

  it('fails the query with the paths the worker found', async () => {
    const check = make();
    const data = await check.responseHandler(answer('[{"id":1}]'));
    const failure = await checkedBody(LIST, { data }, check).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NamedSchemaError);
    expect((failure as NamedSchemaError).issues.map((issue) => issue.path)).toEqual([[{ key: 0 }, { key: 'id' }]]);
  });

  it('starts one worker, on warming, for every answer after', async () => {
    const check = make();
    check.warm();
    await check.responseHandler(answer('[]'));
    await check.responseHandler(answer('[]'));
    expect(FakeWorker.made).toBe(1);
  });

  it.each<[string, () => ReturnType<typeof offThreadCheck>, Response]>([
    ['without workers', () => offThreadCheck(() => new Worker('check.js')), answer('[{"id":1}]')],
    [
      'when the worker cannot be made',
      () => {
        // With the global present, the check gets as far as the factory, and it is the throw that
        // leaves it without a worker.
        vi.stubGlobal('Worker', FakeWorker);
        return offThreadCheck(() => {
          throw new Error('blocked');
        });
      },
      answer('[{"id":1}]'),
    ],
    ['for an error status', make, answer('[{"id":1}]', 500)],
  ])('leaves the check to the main thread %s', async (_case, build, response) => {
    if (_case === 'without workers') vi.stubGlobal('Worker', undefined);
    const check = build();
    const data = await check.responseHandler(response);
    // Plain undefined, not a promise: no request was sent. For status 500 the body is still
    // parsed, but only a successful response is given to the worker.
    expect(check.verdictOn(data)).toBeUndefined();
    await expect(checkedBody(LIST, { data }, check)).rejects.toBeInstanceOf(NamedSchemaError);
  });

  it('checks on the main thread once the worker has failed, the answer waiting for it included', async () => {
    const check = make();
    FakeWorker.failing = true;
    const data = await check.responseHandler(answer('[{"id":1}]'));
    // Here a request was already out, so there is a promise; the worker's error settles it with
    // undefined, and checkedBody then validates by itself.
    await expect(check.verdictOn(data)).resolves.toBeUndefined();
    await expect(checkedBody(LIST, { data }, check)).rejects.toBeInstanceOf(NamedSchemaError);
    const later = await check.responseHandler(answer('[{"id":"2"}]'));
    expect(check.verdictOn(later)).toBeUndefined();
    // A failed worker is remembered as null, which differs from not yet started, so the later
    // answer does not make a second one.
    expect(FakeWorker.made).toBe(1);
  });

  it('fails on a text that is no JSON as the fetch base query does', async () => {
    // The text is posted to the worker before it is parsed, yet the parse error still reaches the
    // caller.
    await expect(make().responseHandler(answer('<html>'))).rejects.toBeInstanceOf(SyntaxError);
  });
});
