import type { MutexInterface } from 'async-mutex';

export interface RunWithReauthOptions<Result> {
  mutex: MutexInterface;
  batchFn: () => Promise<Result>;
  shouldReauth: (result: Result) => boolean;
  handlerFn: (result: Result) => Promise<Result>;
}

/**
 * The refresh protocol of one call: wait for a refresh in progress, run the request, and when its
 * answer asks for re-authentication either refresh under the mutex (the handler also repeats the
 * request) or, when another call is refreshing, wait for it and repeat once. The repeat is final.
 */
export async function runWithReauth<Result>({
  mutex,
  batchFn,
  shouldReauth,
  handlerFn,
}: RunWithReauthOptions<Result>): Promise<Result> {
  await mutex.waitForUnlock();
  const result = await batchFn();
  if (!shouldReauth(result)) return result;
  if (mutex.isLocked()) {
    await mutex.waitForUnlock();
    return batchFn();
  }
  const release = await mutex.acquire();
  try {
    return await handlerFn(result);
  } catch (error) {
    console.error(error);
    return result;
  } finally {
    release();
  }
}
