import { secureStorageService } from '../storage/secureStorageService';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from './authTokenService';
import { DIGIT_CODE_KEY, SESSION_EXPIRE_TIME_KEY } from './sessionKeys';

/**
 * The mark of a logout whose removal from secure storage may not have finished. It lives in the web view's
 * ordinary storage, read without waiting, under a name of its own that no customer prefix changes: a start
 * finds it before it reads anything of the session.
 */
export const LOGGED_OUT_MARK_KEY = 'tenantApp.loggedOut';

/** The keys that open a session, tried one by one when the store cannot list or clear its keys. */
const SESSION_KEYS = [AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY, DIGIT_CODE_KEY, SESSION_EXPIRE_TIME_KEY];

const ordinaryStorage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

/** Whether a logout left its mark, that is, may have left the ended session's secrets behind. */
export function isMarkedLoggedOut(): boolean {
  try {
    const storage = ordinaryStorage();
    return storage !== null && storage.getItem(LOGGED_OUT_MARK_KEY) !== null;
  } catch {
    return false;
  }
}

/**
 * Marks the session as ended before anything is removed, and from then on reads secure storage as empty:
 * should the removal fail, neither this run nor the next start takes what is left for a session.
 */
export function markLoggedOut(): void {
  secureStorageService.forgetStored();
  try {
    ordinaryStorage()?.setItem(LOGGED_OUT_MARK_KEY, String(Date.now()));
  } catch (error) {
    console.error('The logout could not be marked', error);
  }
}

/** Drops the mark once secure storage holds nothing of the ended session. */
function unmarkLoggedOut(): void {
  secureStorageService.remember();
  try {
    ordinaryStorage()?.removeItem(LOGGED_OUT_MARK_KEY);
  } catch (error) {
    console.error('The logout mark could not be removed', error);
  }
}

/**
 * Removes everything from secure storage: all at once, and where that fails, each key it holds (or, when it
 * cannot even list them, each key that opens a session) on its own. Answers whether the store is empty now.
 */
async function removeSecureStorage(): Promise<boolean> {
  try {
    await secureStorageService.clear(false);
    return true;
  } catch (error) {
    console.error('Secure storage could not be cleared', error);
  }
  let names: string[];
  try {
    names = await secureStorageService.storedKeys();
  } catch (error) {
    console.error('Secure storage could not list its keys', error);
    await Promise.allSettled(SESSION_KEYS.map((key) => secureStorageService.remove(key)));
    return false;
  }
  const removals = await Promise.allSettled(names.map((name) => secureStorageService.removeStored(name)));
  const failed = removals.filter((removal) => removal.status === 'rejected');
  if (failed.length > 0) console.error(`${failed.length} keys of secure storage could not be removed`);
  return failed.length === 0;
}

/**
 * The logout's wipe of secure storage, under the mark: the mark stays while anything may be left. `rewriteMark`
 * runs once the ordinary storage has been wiped too, which takes the mark with it. Answers whether secure
 * storage is empty.
 */
export async function wipeSecureStorage(wipeOrdinary: () => Promise<void>): Promise<boolean> {
  markLoggedOut();
  const emptied = await removeSecureStorage();
  await wipeOrdinary();
  if (emptied) unmarkLoggedOut();
  else markLoggedOut();
  return emptied;
}

let retry: Promise<boolean> | undefined;

/**
 * At start: when the last logout left its mark, nothing secure storage holds counts, and its removal is tried
 * again. Answers whether the device holds nothing of an ended session (true without a mark). Runs once.
 */
export function finishInterruptedLogout(): Promise<boolean> {
  if (!retry) {
    if (!isMarkedLoggedOut()) retry = Promise.resolve(true);
    else {
      secureStorageService.forgetStored();
      retry = removeSecureStorage().then((emptied) => {
        if (emptied) unmarkLoggedOut();
        return emptied;
      });
    }
  }
  return retry;
}
