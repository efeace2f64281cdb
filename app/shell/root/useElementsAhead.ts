import { useEffect } from 'react';
import { loadMoxComponents, type MoxTag } from '@ds/components/index';

/**
 * Starts loading the design-system elements that a screen draws once its data has come, as the screen
 * mounts: they arrive beside the data instead of being found, and only then fetched, when it is drawn. The
 * list is the screen's own constant; a unit that fails to load is logged by the registry and loads again
 * when its tag appears.
 */
export function useElementsAhead(tags: readonly MoxTag[]): void {
  useEffect(() => {
    void loadMoxComponents(tags);
  }, [tags]);
}
