import { isNoAnswer } from './isNoAnswer';

/** What a read of what a create would have made says of a create whose answer was lost. */
export type FiledCheck = 'found' | 'absent' | 'unknown';

/**
 * After a create failed: null when the portal answered (a refusal is told as the portal's), otherwise what a
 * fresh read of what it would have made finds. A request whose answer never came may still have arrived, so
 * the tenant is offered a second send only once the read says it is not there; a read that fails itself says
 * nothing either way ('unknown').
 */
export async function lookAfterLostAnswer(
  failure: unknown,
  find: () => Promise<FiledCheck>,
): Promise<FiledCheck | null> {
  if (!isNoAnswer(failure)) return null;
  try {
    return await find();
  } catch {
    return 'unknown';
  }
}

/**
 * Awaits a create's request: null when the portal answered it (success or refusal, which its caller tells as
 * before), otherwise what `find` says of whether it arrived, as `lookAfterLostAnswer` decides.
 */
export async function answeredOrLookedFor(
  request: { unwrap(): Promise<unknown> },
  find: () => Promise<FiledCheck>,
): Promise<FiledCheck | null> {
  const failure = await request.unwrap().then(
    () => null,
    (error: unknown) => ({ error }),
  );
  return failure ? lookAfterLostAnswer(failure.error, find) : null;
}
