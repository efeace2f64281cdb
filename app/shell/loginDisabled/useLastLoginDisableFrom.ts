import { useCallback, useEffect, useState } from 'react';
import { secureStorageService } from '@core/storage/secureStorageService';

export const LAST_LOGIN_DISABLE_FROM_KEY = 'LAST_LOGIN_DISABLE_FROM';

const toDate = (value: unknown): Date | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The start of the last announced login outage, with its setter; the third member tells whether the
 * stored value has been read yet. Storage failures are ignored (a failed read counts as none).
 */
export function useLastLoginDisableFrom(): [Date | null, (date: Date) => Promise<void>, boolean] {
  const [value, setValue] = useState<Date | null>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    secureStorageService
      .tryGet<unknown>(LAST_LOGIN_DISABLE_FROM_KEY)
      .catch(() => null)
      .then((stored) => {
        if (!active) return;
        setValue(toDate(stored));
        setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, []);
  const store = useCallback(async (date: Date) => {
    try {
      await secureStorageService.set(LAST_LOGIN_DISABLE_FROM_KEY, date.toJSON());
    } catch {
      // The outage may then be announced once more; nothing else depends on the write.
    }
    setValue(date);
  }, []);
  return [value, store, loaded];
}
