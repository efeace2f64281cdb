import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, type Location } from 'react-router';
import { getConfig } from '@core/config/configHolder';
import { selectGoogleTranslateLanguage, setGoogleTranslateLanguage } from '@core/language/languageSlice';
import { useGetSiteSettingsQuery } from '@core/package/api/typo3Api';
import { secureStorageService } from '@core/storage/secureStorageService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  MACHINE_TRANSLATION_STORAGE_KEY,
  claimStoredChoiceRestore,
  createWidget,
  expireTranslationCookie,
  loadWidgetScript,
  machineTranslationFragment,
  restorePage,
  selectWidgetTarget,
  widgetScriptAddress,
} from '@texts/language/machineTranslationWidget';

/** The widget is created this long after it was asked for, once the page has settled. */
const WIDGET_CREATION_DELAY_MS = 100;

export interface MachineTranslation {
  /** The customer's portal allows the widget and this build may load it. */
  isEnabled: boolean;
  /** A target language is set. */
  isActive: boolean;
  /** Ends the translation: forgets the target and puts the page's own texts back. */
  cancel(): Promise<void>;
  /** Translates the page into the target; a target equal to the app language or the current one is ignored. */
  setGoogleTranslate(target: string): Promise<void>;
}

/**
 * The machine-translation state and its two operations. `widgetHostId` names the hidden element in which
 * the widget draws its own select; the controls that only read the state pass none.
 */
export function useMachineTranslation(widgetHostId = ''): MachineTranslation {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const language = useAppSelector((state) => state.language.language);
  const target = useAppSelector(selectGoogleTranslateLanguage);
  const { data: siteSettings } = useGetSiteSettingsQuery();
  const scriptAddress = widgetScriptAddress(getConfig().machineTranslationScript);
  const isEnabled = siteSettings?.googleTranslate === true && scriptAddress !== null;
  const [creationRequests, setCreationRequests] = useState(0);

  // The operations run across awaits: they read the state of the moment, not of the render that made them.
  const latest = useRef<{ language: string; target: string | null; location: Location }>({
    language,
    target,
    location,
  });
  useEffect(() => {
    latest.current = { language, target, location };
  }, [language, target, location]);

  /** Replaces the address's fragment through the router, so that its state and the query stay. */
  const replaceFragment = useCallback(
    (hash: string) => {
      const current = latest.current.location;
      if (current.hash === hash) return;
      const next = { pathname: current.pathname, search: current.search, hash };
      latest.current = { ...latest.current, location: { ...current, hash } };
      void navigate(next, { replace: true, state: current.state as unknown });
    },
    [navigate],
  );

  const cancel = useCallback(async () => {
    if (await secureStorageService.has(MACHINE_TRANSLATION_STORAGE_KEY)) {
      await secureStorageService.remove(MACHINE_TRANSLATION_STORAGE_KEY);
    }
    expireTranslationCookie();
    replaceFragment('');
    latest.current = { ...latest.current, target: null };
    dispatch(setGoogleTranslateLanguage(null));
    restorePage();
  }, [dispatch, replaceFragment]);

  const setGoogleTranslate = useCallback(
    async (next: string) => {
      const { language: appLanguage, target: current } = latest.current;
      if (isEnabled && scriptAddress && next && next !== appLanguage && next !== current) {
        await cancel();
        await secureStorageService.set(MACHINE_TRANSLATION_STORAGE_KEY, next);
        replaceFragment(machineTranslationFragment(appLanguage, next));
        latest.current = { ...latest.current, target: next };
        dispatch(setGoogleTranslateLanguage(next));
        // The outside script comes in only now that the tenant has asked for a translation.
        loadWidgetScript(scriptAddress, widgetHostId !== '');
        selectWidgetTarget(widgetHostId, next);
      }
      setCreationRequests((count) => count + 1);
    },
    [isEnabled, scriptAddress, cancel, replaceFragment, dispatch, widgetHostId],
  );

  useEffect(() => {
    if (creationRequests === 0) return;
    const timer = setTimeout(() => {
      void createWidget(latest.current.language, widgetHostId).catch((error: unknown) => console.error(error));
    }, WIDGET_CREATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [creationRequests, widgetHostId]);

  // The tenant's choice comes back once per run, with whichever control shows first.
  const restoreWith = useRef(setGoogleTranslate);
  useEffect(() => {
    restoreWith.current = setGoogleTranslate;
  }, [setGoogleTranslate]);
  useEffect(() => {
    if (!isEnabled || !claimStoredChoiceRestore()) return;
    void secureStorageService
      .tryGet<string>(MACHINE_TRANSLATION_STORAGE_KEY)
      .then((stored) => (typeof stored === 'string' && stored ? restoreWith.current(stored) : undefined))
      .catch((error: unknown) => console.error(error));
  }, [isEnabled]);

  return { isEnabled, isActive: target !== null, cancel, setGoogleTranslate };
}

type NameLookup = (code: string | null) => string | null;

/**
 * The target language's own name, or null without a target or for a code the widget table lacks. The table
 * of names loads once a target is set, so the screens that show a language button do not carry it before.
 */
export function useMachineTranslationLanguageName(): string | null {
  const target = useAppSelector(selectGoogleTranslateLanguage);
  const [lookup, setLookup] = useState<{ name: NameLookup } | null>(null);
  useEffect(() => {
    if (!target || lookup) return;
    let live = true;
    import('@texts/language/machineTranslationLanguages')
      .then(({ machineTranslationLanguageName }) => {
        if (live) setLookup({ name: machineTranslationLanguageName });
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      live = false;
    };
  }, [target, lookup]);
  return lookup ? lookup.name(target) : null;
}
