import { answeredOrLookedFor, type FiledCheck } from '@core/api/lostAnswer';
import { readQuery } from '@core/api/readQuery';
import type { PackageDispatch } from '@core/package/store/packageStore';
import { campusCheckApi } from './campusCheckApi';
import { checkingAgain, lostAnswerLooked } from './campusCheckSlice';

/**
 * Reads the check's state again after a step whose answer never came: the step was taken when the check no longer
 * stands where it was sent from (a check with no running process is completed).
 */
export async function findTakenCampusStep(dispatch: PackageDispatch, sentFrom: string): Promise<FiledCheck> {
  const read = await readQuery(dispatch, campusCheckApi.endpoints.getState, undefined, { forceRefetch: true });
  if (read.error || read.data === undefined) return 'unknown';
  return (read.data?.state ?? 'completed') === sentFrom ? 'absent' : 'found';
}

/**
 * Awaits a step's call. A call the server answered is the slice's to tell; one that got no answer may still have
 * been taken, so the state is read again before anything is offered and the slice tells what the read found: a
 * second press of the tenant never sends the step twice. Resolves with that finding, or null for an answered call.
 */
export async function sendCampusStep(
  dispatch: PackageDispatch,
  sentFrom: string,
  call: { unwrap(): Promise<unknown> },
): Promise<FiledCheck | null> {
  const found = await answeredOrLookedFor(call, () => findTakenCampusStep(dispatch, sentFrom));
  if (found !== null) dispatch(lostAnswerLooked(found));
  return found;
}

/** Reads the state once more for a step whose arrival the last read could not tell, and tells what it finds. */
export async function lookAgainForCampusStep(dispatch: PackageDispatch, sentFrom: string): Promise<FiledCheck> {
  dispatch(checkingAgain());
  const found = await findTakenCampusStep(dispatch, sentFrom).catch(() => 'unknown' as const);
  dispatch(lostAnswerLooked(found));
  return found;
}
