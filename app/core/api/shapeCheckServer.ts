import * as v from 'valibot';
import type { CheckReply, CheckRequest, ShapeVerdict } from './offThreadCheck';

/**
 * The verdict of a schema on an answer's text. A text that is no JSON has no verdict here (null): the main
 * thread's own reading of it fails the query as an answer that is no JSON.
 */
export function shapeVerdict(schema: v.GenericSchema, text: string): ShapeVerdict {
  let value: unknown;
  try {
    value = text.length ? JSON.parse(text) : null;
  } catch {
    return null;
  }
  const result = v.safeParse(schema, value);
  if (result.success) return null;
  return result.issues.map((issue) => ({
    message: issue.message,
    path: (issue.path ?? []).map((segment) => ({ key: segment.key })),
  }));
}

/** Makes a worker's global scope answer check requests with a schema's verdicts. */
export function serveShapeChecks(scope: { postMessage(message: unknown): void }, schema: v.GenericSchema) {
  return (event: MessageEvent<CheckRequest>): void => {
    const { id, text } = event.data;
    scope.postMessage({ id, issues: shapeVerdict(schema, text) } satisfies CheckReply);
  };
}
