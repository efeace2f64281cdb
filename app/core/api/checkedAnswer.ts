import { NamedSchemaError, type FetchBaseQueryError, type FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import type { GenericSchema, StandardProps } from 'valibot';
import { LogLevel, logger } from '../services/logger';
import type { OffThreadCheck } from './offThreadCheck';

/** A schema, or a loader of one for endpoints that sit on the start-up path and must not carry valibot there. */
export type AnswerSchemaSource<T> = GenericSchema<unknown, T> | (() => Promise<GenericSchema<unknown, T>>);

export const WRONG_SHAPE_MESSAGE = 'The answer does not have the expected shape';

/** The failure of a query whose answer did not match its schema: a parsing error, like an answer that is no JSON. */
export type WrongShapeError = Extract<FetchBaseQueryError, { status: 'PARSING_ERROR' }>;

export function isWrongShapeError(error: unknown): error is WrongShapeError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { status?: unknown }).status === 'PARSING_ERROR' &&
    (error as { error?: unknown }).error === WRONG_SHAPE_MESSAGE
  );
}

/** Where in the answer each mismatch is, never what was there: answers hold personal data. */
const issuePaths = (issues: NamedSchemaError['issues']): string[] =>
  issues.map((issue) =>
    (issue.path ?? []).map((segment) => String(typeof segment === 'object' ? segment.key : segment)).join('.'),
  );

/**
 * The endpoint options that check an answer before anything reads it: `rawResponseSchema` checks the body as
 * received (before `transformResponse`), and a mismatch fails the query with a {@link WrongShapeError}, so
 * that the screen shows its own error state instead of reading a text as a list. The answer passes on as it
 * came, extra fields included: the schema checks, it does not reshape. A schema that loads on first use starts
 * loading as the first request goes out (`onQueryStarted`), beside the answer rather than after it; an
 * endpoint with an `onQueryStarted` of its own loads it when the answer comes.
 */
export function checkedAnswer<T>(source: AnswerSchemaSource<T>) {
  let loading: Promise<GenericSchema<unknown, T>> | undefined;
  const schema = async (): Promise<GenericSchema<unknown, T>> => {
    if (typeof source !== 'function') return source;
    loading ??= source().catch((error: unknown) => {
      // A failed load (offline) is tried again by the next answer.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const rawResponseSchema: { '~standard': StandardProps<unknown, T> } = {
    '~standard': {
      version: 1,
      vendor: 'valibot',
      validate: async (value) => {
        const result = await (await schema())['~standard'].validate(value);
        return result.issues ? { issues: result.issues } : { value: value as T };
      },
    },
  };
  const catchSchemaFailure = (error: NamedSchemaError, info: { endpoint: string }): WrongShapeError => {
    logger.log(LogLevel.WARNING, 'An answer did not have the expected shape', {
      endpoint: info.endpoint,
      paths: issuePaths(error.issues),
    });
    const meta = error._bqMeta as FetchBaseQueryMeta | undefined;
    return {
      status: 'PARSING_ERROR',
      originalStatus: meta?.response?.status ?? 200,
      data: '',
      error: WRONG_SHAPE_MESSAGE,
    };
  };
  const onQueryStarted = (): void => {
    schema().catch(() => undefined);
  };
  return { rawResponseSchema, catchSchemaFailure, onQueryStarted };
}

/**
 * The body an endpoint's own `queryFn` received, checked by that endpoint's {@link checkedAnswer} before the
 * `queryFn` reshapes it (RTK Query checks a `queryFn`'s result only after it): a mismatch fails the query
 * through the same `catchSchemaFailure`, which the endpoint spreads in place of the `rawResponseSchema`. Such an
 * endpoint names the `onQueryStarted` too: a schema first asked for when the answer comes loads after the tasks
 * already waiting on a busy page, which on a phone kept a small answer out of the cache for hundreds of
 * milliseconds after it had arrived. Given an {@link OffThreadCheck} whose handler read the answer, the worker's
 * verdict stands in for the check here; without one (no worker, or it failed) the answer is checked here.
 */
export async function checkedBody<T>(
  checked: ReturnType<typeof checkedAnswer<T>>,
  result: { data?: unknown; meta?: unknown },
  offThread?: OffThreadCheck,
): Promise<T> {
  // An answer read by an off-thread check's handler has its verdict coming from the worker, by the same schema.
  const verdict = await offThread?.verdictOn(result.data);
  if (verdict === null) return result.data as T;
  if (verdict) {
    const issues = verdict as unknown as NamedSchemaError['issues'];
    throw new NamedSchemaError(issues, result.data, 'rawResponseSchema', result.meta);
  }
  const outcome = await checked.rawResponseSchema['~standard'].validate(result.data);
  if (outcome.issues) throw new NamedSchemaError(outcome.issues, result.data, 'rawResponseSchema', result.meta);
  return outcome.value;
}
