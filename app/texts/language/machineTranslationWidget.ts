/**
 * The page-translation widget is an outside script. This module keeps what one app run shares between all
 * users of the widget: the one script element the app inserted, the widget instance and whether the stored
 * choice has been brought back.
 */

/** The hidden element in which the widget renders its own language select. */
export const TRANSLATE_WIDGET_ELEMENT_ID = 'google_translate_element_mobile';

/** Secure-storage key of the tenant's chosen target language. */
export const MACHINE_TRANSLATION_STORAGE_KEY = 'google-translate';

/** The cookie in which the widget remembers its translation; the app only ever expires it. */
export const MACHINE_TRANSLATION_COOKIE = 'googtrans';

/** The global the widget script calls once its constructor is there. */
const READY_CALLBACK = 'moxTranslateWidgetReady';

/** The part of the widget's constructor the app relies on. */
export interface TranslateWidgetConstructor {
  new (options: { pageLanguage: string }, elementId?: string): object;
}

declare global {
  interface Window {
    googleTranslator?: object;
    google?: { translate?: { TranslateElement?: TranslateWidgetConstructor } };
    moxTranslateWidgetReady?: () => void;
  }
}

let insertedScript: HTMLScriptElement | null = null;
let widgetReady: Promise<void> | null = null;
let storedChoiceRestored = false;

/** The address fragment that makes the widget translate from `source` to `target` when it starts. */
export function machineTranslationFragment(source: string, target: string): string {
  return `#googtrans(${source}|${target})`;
}

/**
 * The widget script's address from the build's configuration: an https address, or an http one on the
 * machine itself (the local stand-in). Anything else is no address, and no widget is loaded.
 */
export function widgetScriptAddress(configured: string | undefined): string | null {
  if (!configured) return null;
  try {
    const url = new URL(configured);
    const local = url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
    if (url.protocol !== 'https:' && !local) return null;
    url.searchParams.set('cb', READY_CALLBACK);
    return url.href;
  } catch {
    return null;
  }
}

const constructorPresent = () => typeof window.google?.translate?.TranslateElement === 'function';

/**
 * Inserts the widget script at the end of the head. A widget host needs a fresh run of the script to draw
 * its select, so with a host the app's own earlier element is replaced; without one an earlier load is
 * kept. Only the element the app inserted is ever removed.
 */
export function loadWidgetScript(address: string, withHost: boolean): void {
  if (insertedScript && !withHost) return;
  insertedScript?.remove();
  const script = document.createElement('script');
  script.src = address;
  script.async = true;
  widgetReady = new Promise<void>((resolve, reject) => {
    window[READY_CALLBACK] = () => resolve();
    script.addEventListener('load', () => {
      if (constructorPresent()) resolve();
    });
    script.addEventListener('error', () => reject(new Error('The translation widget could not be loaded')));
  });
  // Nobody may wait for it; a failure is reported where the widget is created.
  widgetReady.catch(() => undefined);
  document.head.append(script);
  insertedScript = script;
}

/** Whether the app has inserted the widget script in this run. */
export function isWidgetScriptLoaded(): boolean {
  return insertedScript !== null;
}

/**
 * Creates the widget in the host element (none for an empty id) once its script is there, and keeps it
 * as `googleTranslator`. Resolves false when there is no script or it failed to load.
 */
export async function createWidget(pageLanguage: string, hostId: string): Promise<boolean> {
  if (!widgetReady) return false;
  try {
    await widgetReady;
  } catch {
    return false;
  }
  const TranslateElement = window.google?.translate?.TranslateElement;
  if (typeof TranslateElement !== 'function') return false;
  window.googleTranslator = new TranslateElement({ pageLanguage }, hostId || undefined);
  return true;
}

/** Puts the page's own texts back: the restore operation of the widget's first member that offers one. */
export function restorePage(): void {
  const widget = window.googleTranslator;
  if (!widget) return;
  for (const member of Object.values(widget)) {
    const restore = (member as { restore?: unknown } | null)?.restore;
    if (typeof restore === 'function') {
      (restore as () => void).call(member);
      return;
    }
  }
}

/** Expires the widget's cookie. */
export function expireTranslationCookie(): void {
  document.cookie = `${MACHINE_TRANSLATION_COOKIE}=; path=/; Max-Age=0;`;
}

/** Hands the target to the widget's own select in the host, which makes it translate. */
export function selectWidgetTarget(hostId: string, target: string): boolean {
  const select = hostId ? document.getElementById(hostId)?.querySelector('select') : null;
  if (!select) return false;
  select.value = target;
  if (select.value !== target) select.selectedIndex = -1;
  select.dispatchEvent(new Event('change', { bubbles: true }));
  return true;
}

/** True for the first caller of the run only: the stored choice is brought back once. */
export function claimStoredChoiceRestore(): boolean {
  if (storedChoiceRestored) return false;
  storedChoiceRestored = true;
  return true;
}

/** Forgets the run's widget state; for tests, which start each case from a fresh page. */
export function resetMachineTranslationWidget(): void {
  insertedScript?.remove();
  insertedScript = null;
  widgetReady = null;
  storedChoiceRestored = false;
  delete window.googleTranslator;
  delete window[READY_CALLBACK];
}
