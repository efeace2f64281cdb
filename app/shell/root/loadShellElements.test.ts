/*
 * Checks which custom elements are registered, and when: the shell's own at once, a screen's
 * element after its tag enters the document. The tags that screens use are derived from their
 * source text, so a newly used binding is covered without a change here.
 */
import { describe, expect, it } from 'vitest';
import { moxTags, type MoxTag } from '@ds/components/index';
import { alwaysShownElementTags, loadShellElements } from './loadShellElements';

// The screens' sources, read as text, for the design-system bindings they render.
const screenSources = import.meta.glob<string>(['/app/**/*.tsx', '!/app/**/*.test.tsx'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * Drops the prefix and puts a hyphen before each capital but the first: WcMoxSwitch becomes
 * MoxSwitch, then mox-switch.
 */
const tagOfBinding = (name: string): string =>
  name.replace(/^Wc/, '').replace(/[A-Z]/g, (letter, index: number) => (index ? '-' : '') + letter.toLowerCase());

const renderedTags = new Set(
  Object.values(screenSources).flatMap((source) =>
    [...source.matchAll(/<(WcMox[A-Za-z]+)\b/g)].map((match) => tagOfBinding(match[1])),
  ),
);

describe('loadShellElements', () => {
  it('defines the elements the shell always shows at once', async () => {
    await loadShellElements();
    for (const tag of alwaysShownElementTags) expect(customElements.get(tag), tag).toBeDefined();
  });

  it('defines an element that a screen renders once it appears, inside whatever the page holds', async () => {
    expect(renderedTags.has('mox-switch')).toBe(true);
    await loadShellElements();
    // A registered element cannot be unregistered, so this holds only while nothing earlier in
    // this file has put a mox-switch in the document.
    expect(customElements.get('mox-switch')).toBeUndefined();
    const page = document.createElement('section');
    page.innerHTML = '<div><mox-switch></mox-switch></div>';
    document.body.append(page);
    await customElements.whenDefined('mox-switch');
    page.remove();
  });

  it('knows the unit of every element the screens render, so each can load when it appears', () => {
    // No element of the design system defines the carousel yet.
    const unknown = [...renderedTags].filter((tag) => !moxTags.includes(tag as MoxTag) && tag !== 'mox-carousel');
    expect(unknown).toEqual([]);
  });
});
