import { useEffect, useState } from 'react';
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

const allDefined = (tags: readonly MoxTag[]) => tags.every((tag) => customElements.get(tag) !== undefined);

/**
 * Loads the design-system elements that a section draws and answers whether they are there: true from the
 * first render when they were defined already, else once their units have loaded, or failed to (the registry
 * logs that). A section that draws its content only then draws it at its size: an element drawn before its
 * definition has none, and what lies below it moves once it is defined.
 */
export function useElementsDefined(tags: readonly MoxTag[]): boolean {
  const [defined, setDefined] = useState(() => allDefined(tags));
  useEffect(() => {
    if (allDefined(tags)) {
      setDefined(true);
      return;
    }
    let current = true;
    void loadMoxComponents(tags).then(() => {
      if (current) setDefined(true);
    });
    return () => {
      current = false;
    };
  }, [tags]);
  return defined;
}
