import { useCallback, useEffect, useRef } from 'react';

/**
 * At most one pending search: every change cancels it, and a text of at least `minSearchLength`
 * characters schedules a new one `debounce` ms later. A shorter text, the empty one included, schedules none.
 */
export function useDebouncedSearch(onSearch: (text: string) => void, debounce: number, minSearchLength: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  return useCallback(
    (text: string) => {
      cancel();
      if (text.length < minSearchLength) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onSearchRef.current(text);
      }, debounce);
    },
    [cancel, debounce, minSearchLength],
  );
}
