import type { ContentElement } from './contentTypes';
import type { AppStore } from '../store/createAppStore';

/**
 * Asks for what a functionality's screen reads first, given the element's data as the screen gets it. It is
 * called as soon as the start page is known, with whether the stored session opens: what needs the session
 * asks once it has, and what can be readied before (the code that asks) need not wait. Answers a promise that
 * settles once what it asked for is answered or failed, or at once when the session did not open.
 */
export type StartData = (
  store: AppStore,
  functionality: ContentElement['data'],
  sessionOpens: Promise<boolean>,
) => Promise<unknown>;

/** A functionality's start data, bound to the data of its first element on the page. */
export interface StartPageData {
  start: StartData;
  functionality: ContentElement['data'];
}

/** The start data of the functionality elements among `elements`, each functionality once, in page order. */
export function startDataOf(
  elements: readonly ContentElement[],
  registry: Readonly<Record<string, StartData>>,
): StartPageData[] {
  const found = new Map<string, StartPageData>();
  for (const element of elements) {
    const name = element.type === 'functionality' ? element.data?.key : undefined;
    if (typeof name === 'string' && Object.hasOwn(registry, name) && !found.has(name)) {
      found.set(name, { start: registry[name], functionality: element.data });
    }
  }
  return [...found.values()];
}
