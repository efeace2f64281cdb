import { describe, expect, it } from 'vitest';
import { moxTags, type MoxTag } from '@ds/components/index';
import { loadShellElements, shellElementTags } from './loadShellElements';

// The screens' sources, read as text, for the design-system bindings they render.
const screenSources = import.meta.glob<string>(['/app/**/*.tsx', '!/app/**/*.test.tsx'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const tagOfBinding = (name: string): string =>
  name.replace(/^Wc/, '').replace(/[A-Z]/g, (letter, index: number) => (index ? '-' : '') + letter.toLowerCase());

describe('loadShellElements', () => {
  it('loads every element of the registry that a screen renders', () => {
    const rendered = new Set(
      Object.values(screenSources).flatMap((source) =>
        [...source.matchAll(/<(WcMox[A-Za-z]+)\b/g)].map((match) => tagOfBinding(match[1])),
      ),
    );
    expect(rendered.has('mox-button')).toBe(true);
    const registered = [...rendered].filter((tag) => moxTags.includes(tag as MoxTag));
    expect(registered.filter((tag) => !(shellElementTags as readonly string[]).includes(tag))).toEqual([]);
  });

  it('defines the elements through the registry', async () => {
    await loadShellElements();
    for (const tag of shellElementTags) expect(customElements.get(tag), tag).toBeDefined();
  });
});
