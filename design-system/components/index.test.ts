/*
 * Holds the registry to the units' sources and then tries each way of loading them. The tag lists
 * are compared as plain text, while the other cases import real units. A custom element stays
 * defined for the life of the page, so the clean-up after a case resets the document and mocks but
 * not what was loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  defineAllMoxComponents,
  loadMoxComponent,
  loadMoxComponents,
  moxTags,
  watchForMoxComponents,
  type MoxTag,
} from './index';

// The sources of the units, read as text: the tags they define are the ones the registry must list.
const unitSources = import.meta.glob<string>(['./**/*.ts', '!./**/*.test.ts', '!./**/*.styles.ts', '!./index.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

function definedTags(): string[] {
  // Only a literal tag as the first argument is found: `customElements.define('mox-chip', …)`
  // yields `mox-chip`, a tag passed as a constant yields nothing.
  const tags = Object.values(unitSources).flatMap((source) =>
    [...source.matchAll(/\bdefine\w*\(\s*['"`](mox-[a-z0-9-]+)['"`]/g)].map((match) => match[1]),
  );
  return [...new Set(tags)].sort();
}

describe('component registry', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('lists exactly the tags that the units define', () => {
    const defined = definedTags();
    // Fails first if the glob or the pattern finds too little.
    expect(defined.length).toBeGreaterThan(30);
    expect({
      definedButNotRegistered: defined.filter((tag) => !moxTags.includes(tag as MoxTag)),
      registeredButNotDefined: moxTags.filter((tag) => !defined.includes(tag)),
    }).toEqual({ definedButNotRegistered: [], registeredButNotDefined: [] });
  });

  it('loads a unit on demand and knows unknown tags', async () => {
    expect(await loadMoxComponent('mox-unknown')).toBe(false);
    expect(await loadMoxComponent('mox-divider')).toBe(true);
    expect(customElements.get('mox-divider')).toBeDefined();
  });

  it('loads several units; a form control brings the form it registers with', async () => {
    expect(await loadMoxComponents(['mox-input-code', 'mox-pagination'])).toEqual([]);
    // `mox-input-text` and `mox-form` were not asked for: the code input's unit must bring them.
    for (const tag of ['mox-input-code', 'mox-input-text', 'mox-form', 'mox-pagination']) {
      expect(customElements.get(tag), tag).toBeDefined();
    }
  });

  it('loads a unit when its tag appears, and loading twice is harmless', async () => {
    const stop = watchForMoxComponents(document.body);
    document.body.innerHTML = '<div><mox-skeleton-text></mox-skeleton-text><p><mox-chip></mox-chip></p></div>';
    // An added element that is itself the tag, among other nodes of the same change.
    document.body.append(document.createTextNode(' '), document.createElement('mox-spinner'));
    // Wait before stopping: disconnecting an observer drops the changes it has not yet delivered.
    await Promise.all(['mox-skeleton-text', 'mox-chip', 'mox-spinner'].map((tag) => customElements.whenDefined(tag)));
    stop();
    await defineAllMoxComponents();
    await defineAllMoxComponents();
    for (const tag of moxTags) expect(customElements.get(tag), tag).toBeDefined();
  });
});
