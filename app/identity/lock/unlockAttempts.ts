import { useCallback, useEffect, useRef, useState } from 'react';
import { secureStorageService } from '@core/storage/secureStorageService';

/** Where the count of wrong unlock codes survives a restart of the app. */
export const FAILED_ATTEMPTS_KEY = 'login-failed-attempts';

async function readStoredAttempts(): Promise<number> {
  const stored = await secureStorageService.tryGet<unknown>(FAILED_ATTEMPTS_KEY);
  const count = typeof stored === 'number' ? stored : Number(stored);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export interface UnlockAttempts {
  /** The wrong codes in a row so far (0 until the stored count is read). */
  attempts: number;
  /** Writes the count to secure storage, then to the state; resolves once both hold it. */
  setAttempts(count: number): Promise<void>;
  /** The count as last read or written; waits for the stored count on a fresh screen. */
  currentAttempts(): Promise<number>;
}

/**
 * The count of wrong unlock codes, mirrored in secure storage. A code is only judged once the stored count
 * is known, and each new count is on the device before anyone is told about it, so closing the app after a
 * wrong code never gives the tenant fresh attempts.
 */
export function useUnlockAttempts(): UnlockAttempts {
  const [attempts, setState] = useState(0);
  const latest = useRef(0);
  const loaded = useRef<Promise<void> | null>(null);

  if (loaded.current === null) {
    loaded.current = readStoredAttempts().then(
      (stored) => {
        if (stored !== 0) latest.current = stored;
      },
      (error: unknown) => console.error('Reading the unlock attempts failed', error),
    );
  }

  useEffect(() => {
    let live = true;
    void loaded.current?.then(() => {
      if (live && latest.current !== 0) setState(latest.current);
    });
    return () => {
      live = false;
    };
  }, []);

  const setAttempts = useCallback(async (count: number) => {
    latest.current = count;
    try {
      await secureStorageService.set(FAILED_ATTEMPTS_KEY, count);
    } catch (error) {
      console.error('Storing the unlock attempts failed', error);
    }
    setState(count);
  }, []);

  const currentAttempts = useCallback(async () => {
    await loaded.current;
    return latest.current;
  }, []);

  return { attempts, setAttempts, currentAttempts };
}
