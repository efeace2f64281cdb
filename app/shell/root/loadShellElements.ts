import { watchForMoxComponents } from '@ds/components/index';
// The shell renders these two around every page, the backdrop hidden until it is needed: they come with
// the shell instead of in a later round of requests.
import '@ds/components/config/mox-config';
import '@ds/components/backdrop/mox-backdrop';

/** The elements the shell itself always renders; they are defined with the shell. */
export const alwaysShownElementTags = ['mox-config', 'mox-backdrop'] as const;

let loading: Promise<void> | undefined;

/**
 * From now on, loads each design-system element that the shell or a screen renders when its tag first
 * appears in the document: an element that no page has shown yet costs nothing at start-up. Runs once; a
 * unit that fails to load is only logged.
 */
export function loadShellElements(): Promise<void> {
  loading ??= Promise.resolve(void watchForMoxComponents(document));
  return loading;
}
