import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextParams } from './fillPlaceholders';

/** What the hook needs of a `mox-config` element's locale service. */
interface LocaleServiceLike {
  locale: string;
  t(key: string, params?: TextParams): string;
}

interface MoxConfigElement extends HTMLElement {
  getInstance(): Promise<LocaleServiceLike>;
}

/** Lets a library component follow the locale of a `mox-config` element it renders itself. */
export function useMoxConfigLocale(initialLocale = 'en-EN') {
  const configRef = useRef<MoxConfigElement | null>(null);
  const [locale, setLocale] = useState(initialLocale);
  const [isLoaded, setIsLoaded] = useState(false);
  const service = useRef<LocaleServiceLike | null>(null);

  useEffect(() => {
    const obtain = () => {
      const element = configRef.current;
      if (!element?.getInstance) return;
      // A service that cannot be had leaves the hook waiting, as without an element.
      element.getInstance().then(
        (instance) => {
          service.current = instance;
          setIsLoaded(true);
          setLocale(instance.locale);
        },
        () => undefined,
      );
    };
    const onLocaleChange = (event: Event) => {
      setLocale((event as CustomEvent<string>).detail);
      obtain();
    };
    window.addEventListener('moxLocaleChange', onLocaleChange);
    obtain();
    return () => window.removeEventListener('moxLocaleChange', onLocaleChange);
  }, [locale]);

  const t = useCallback(
    (key: string, params: TextParams = {}) => {
      const instance = service.current;
      if (!instance) return undefined;
      instance.locale = locale;
      return instance.t(key, params);
    },
    [locale],
  );

  return { configRef, locale, isLoaded, t };
}
