/*
 * Keeps a per-name flag in the device storage and mirrors it in state. The state is undefined
 * until the read answers, and stays so without a storage or after a failed read, until markSeen is
 * called.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { logger } from '@core/services/logger';
import { CommunityStorageContext } from '../kit/CommunityStorageContext';

const keyOf = (name: string) => `first_time_check_${name}`;

/** Whether the hint of that name is shown for the first time; `markSeen` remembers that it was shown. */
export function useFirstTimeCheck(name: string): [boolean | undefined, () => void] {
  const storage = useContext(CommunityStorageContext);
  const [isFirstTime, setIsFirstTime] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (!storage) return;
    let current = true;
    storage.get(keyOf(name)).then(
      (value) => {
        // Only a stored true counts as seen, so null means first time. An answer for an earlier
        // name or storage is dropped.
        if (current) setIsFirstTime(value !== true);
      },
      (error: unknown) => logger.error('The first-time check could not be read', { error: logger.formatError(error) }),
    );
    return () => {
      current = false;
    };
  }, [name, storage]);

  const markSeen = useCallback(() => {
    // Set before the write, so the hint goes away even if storing fails.
    setIsFirstTime(false);
    storage
      ?.set(keyOf(name), true)
      .catch((error: unknown) =>
        logger.error('The first-time check could not be written', { error: logger.formatError(error) }),
      );
  }, [name, storage]);

  return [isFirstTime, markSeen];
}
