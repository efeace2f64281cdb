import * as v from 'valibot';

/**
 * What a schema family must take and refuse. Paths are dotted, `*` standing for every entry of a list or
 * record in the answer at hand (`data.contracts.*.months.current.date`).
 */
export interface AnswerShapeRules {
  /** Fields the portal may leave out or send as null: each one set to null, and each one left out, passes. */
  mayBeAbsent: string[];
  /** Value lists a newer backend may extend: each one set to a value the app does not know passes. */
  extendable?: string[];
  /** Fields a screen computes what it shows from (an amount, a date): an answer without one is refused. */
  required: string[];
  /**
   * Records keyed by id, whose every key is an entry: no extra key is put into them, only into their entries.
   * `''` names the answer itself.
   */
  keyedById?: string[];
}

export const UNKNOWN_VALUE = 'a-value-of-a-newer-backend';

type Segment = string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The concrete paths that `pattern` names in `answer`. The last segment need not be there (a field the answer
 * leaves out can still be set to null); every segment before it must be.
 */
export function concretePaths(answer: unknown, pattern: string): Segment[][] {
  const segments = pattern.split('.');
  const walk = (value: unknown, index: number, path: Segment[]): Segment[][] => {
    if (index === segments.length) return [path];
    const segment = segments[index];
    const last = index === segments.length - 1;
    if (segment === '*') {
      if (Array.isArray(value)) return value.flatMap((entry, at) => walk(entry, index + 1, [...path, String(at)]));
      if (isRecord(value))
        return Object.entries(value).flatMap(([key, entry]) => walk(entry, index + 1, [...path, key]));
      return [];
    }
    if (!isRecord(value)) return [];
    if (!(segment in value)) return last ? [[...path, segment]] : [];
    return walk(value[segment], index + 1, [...path, segment]);
  };
  return walk(answer, 0, []);
}

/** A copy of `answer` with the field at `path` set to `value`, or left out for `undefined`. */
export function changedAt(answer: unknown, path: Segment[], value: unknown): unknown {
  const copy: unknown = structuredClone(answer);
  let parent = copy as Record<string, unknown>;
  for (const segment of path.slice(0, -1)) parent = parent[segment] as Record<string, unknown>;
  const key = path[path.length - 1];
  if (value === undefined) {
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete parent[key];
  } else {
    parent[key] = value;
  }
  return copy;
}

/** The path of every record in the answer, the answer itself first. */
export function recordPaths(answer: unknown, path: Segment[] = []): Segment[][] {
  if (Array.isArray(answer)) return answer.flatMap((entry, at) => recordPaths(entry, [...path, String(at)]));
  if (!isRecord(answer)) return [];
  return [path, ...Object.entries(answer).flatMap(([key, value]) => recordPaths(value, [...path, key]))];
}

const withExtraKey = (answer: unknown, path: Segment[]) =>
  path.length === 0
    ? { ...(answer as Record<string, unknown>), fieldOfANewerBackend: { any: [1, 'two'] } }
    : changedAt(answer, [...path, 'fieldOfANewerBackend'], { any: [1, 'two'] });

const takes = (schema: v.GenericSchema, body: unknown) => v.safeParse(schema, body).success;

/**
 * Every variation of `answer` that breaks `rules`, named by what was changed: empty when the schema takes what
 * the portal may send and refuses what a screen cannot show.
 */
export function shapeRuleBreaches(schema: v.GenericSchema, answer: unknown, rules: AnswerShapeRules): string[] {
  const breaches: string[] = [];
  if (!takes(schema, answer)) return ['the answer itself is refused'];
  const each = (pattern: string, check: (path: Segment[]) => void) => {
    const paths = concretePaths(answer, pattern);
    if (paths.length === 0) breaches.push(`${pattern} names nothing in the answer`);
    paths.forEach(check);
  };
  for (const pattern of rules.mayBeAbsent) {
    each(pattern, (path) => {
      if (!takes(schema, changedAt(answer, path, null))) breaches.push(`${path.join('.')} null is refused`);
      if (!takes(schema, changedAt(answer, path, undefined))) breaches.push(`${path.join('.')} left out is refused`);
    });
  }
  for (const pattern of rules.extendable ?? []) {
    each(pattern, (path) => {
      if (!takes(schema, changedAt(answer, path, UNKNOWN_VALUE))) breaches.push(`${path.join('.')} unknown is refused`);
    });
  }
  const maps = new Set(
    (rules.keyedById ?? [])
      .flatMap((pattern) => (pattern === '' ? [[]] : concretePaths(answer, pattern)))
      .map((p) => p.join('.')),
  );
  for (const path of recordPaths(answer)) {
    if (maps.has(path.join('.'))) continue;
    if (!takes(schema, withExtraKey(answer, path))) breaches.push(`an extra key in ${path.join('.') || 'the answer'}`);
  }
  for (const pattern of rules.required) {
    each(pattern, (path) => {
      if (takes(schema, changedAt(answer, path, undefined))) breaches.push(`${path.join('.')} left out is taken`);
    });
  }
  return breaches;
}
