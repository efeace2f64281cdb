import { answeredOrLookedFor, type FiledCheck } from '@core/api/lostAnswer';
import { readQuery } from '@core/api/readQuery';
import type { PackageDispatch } from '@core/package/store/packageStore';
import { rentTerminationApi } from './rentTerminationApi';
import { lostAnswerLooked } from './rentTerminationSlice';
import type { RentTerminationState } from './rentTerminationTypes';

/**
 * Reads the process's state again after a step whose answer never came: the step was taken when the process no
 * longer stands where it was sent from (a start from no process, a submit or a step back from its state).
 */
export async function findTakenStep(
  dispatch: PackageDispatch,
  sentFrom: RentTerminationState | null,
): Promise<FiledCheck> {
  const read = await readQuery(dispatch, rentTerminationApi.endpoints.getState, undefined, { forceRefetch: true });
  if (read.error || !read.data) return 'unknown';
  return read.data.state === sentFrom ? 'absent' : 'found';
}

/**
 * Awaits a step's call. A call the portal answered is the slice's to tell; one that got no answer may still have
 * been taken, so the state is read again before anything is offered and the slice tells what the read found: a
 * second press of the tenant never takes the step twice. Resolves with that finding, or null for an answered call.
 */
export async function sendStep(
  dispatch: PackageDispatch,
  sentFrom: RentTerminationState | null,
  call: { unwrap(): Promise<unknown> },
): Promise<FiledCheck | null> {
  const found = await answeredOrLookedFor(call, () => findTakenStep(dispatch, sentFrom));
  if (found !== null) dispatch(lostAnswerLooked(found));
  return found;
}
