import { loadMoxComponents, watchForMoxComponents, type MoxTag } from '@ds/components/index';

/** The elements the shell itself always renders, around every page; they load at once. */
export const alwaysShownElementTags = ['mox-config'] as const satisfies readonly MoxTag[];

let loading: Promise<void> | undefined;

/**
 * Loads the shell's own elements and, from then on, each design-system element that the shell or a screen
 * renders when its tag first appears in the document: an element that no page has shown yet costs nothing
 * at start-up. Runs once; a unit that fails to load is only logged.
 */
export function loadShellElements(): Promise<void> {
  loading ??= (() => {
    watchForMoxComponents(document);
    return loadMoxComponents(alwaysShownElementTags).then(() => undefined);
  })();
  return loading;
}
