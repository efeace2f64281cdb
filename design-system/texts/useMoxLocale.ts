import { useContext, useSyncExternalStore } from 'react';
import { localeService } from '../components/shared/localeService';
import { MoxLocaleContext } from './MoxLocaleContext';

const subscribe = (onChange: () => void) => {
  window.addEventListener('moxLocaleChange', onChange);
  return () => window.removeEventListener('moxLocaleChange', onChange);
};
const serviceLocale = () => localeService.locale;

/**
 * The locale the design system's React parts write in: the surrounding provider's, else the one the page's
 * `mox-config` set. Never the device's: the tenant chooses the language.
 */
export function useMoxLocale(): string {
  const surrounding = useContext(MoxLocaleContext);
  const page = useSyncExternalStore(subscribe, serviceLocale, serviceLocale);
  return surrounding ?? page;
}
