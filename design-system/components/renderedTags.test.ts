import { describe, expect, it } from 'vitest';

// The code of the app and the design system, read as text (tests left out): what it renders and defines.
const sources = import.meta.glob<string>(
  ['/app/**/*.{ts,tsx}', '/design-system/**/*.{ts,tsx}', '!/**/*.test.{ts,tsx}'],
  { query: '?raw', import: 'default', eager: true },
);

/**
 * Elements that are rendered but still to be built: nothing defines them yet. The change that builds one
 * takes its tag off this list (the last test below fails until it does). Every rendered element is built.
 */
const notBuiltYet: string[] = [];

/** `WcMoxInputDate` → "mox-input-date". */
const tagOfBinding = (name: string): string =>
  name.replace(/^Wc/, '').replace(/[A-Z]/g, (letter, index: number) => (index ? '-' : '') + letter.toLowerCase());

/** The tags a source renders: elements in templates and markup, bindings, and elements made by script. */
function tagsIn(source: string): string[] {
  return [
    ...[...source.matchAll(/<(mox-[a-z0-9-]+)[\s>/]/g)].map((match) => match[1]),
    ...[...source.matchAll(/<(WcMox[A-Za-z0-9]+)\b/g)].map((match) => tagOfBinding(match[1])),
    ...[...source.matchAll(/createElement\(\s*['"`](mox-[a-z0-9-]+)['"`]/g)].map((match) => match[1]),
  ];
}

/** Each rendered tag with the files that render it. */
function renderedTags(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const [file, source] of Object.entries(sources)) {
    for (const tag of tagsIn(source)) {
      const files = found.get(tag) ?? [];
      if (!files.includes(file)) files.push(file);
      found.set(tag, files);
    }
  }
  return found;
}

function definedTags(): Set<string> {
  const units = Object.entries(sources).filter(([file]) => file.startsWith('/design-system/components/'));
  return new Set(
    units.flatMap(([, source]) =>
      [...source.matchAll(/\bdefine\w*\(\s*['"`](mox-[a-z0-9-]+)['"`]/g)].map((match) => match[1]),
    ),
  );
}

describe('rendered design-system elements', () => {
  it('finds the elements a source renders, whichever way it renders them', () => {
    const source = `
      html\`<mox-icon name="x"></mox-icon><mox-data-table-cell\n h-align="end">\`;
      <WcMoxInputDate value={day} /> <WcMoxSelectableGroup>
      const tab = document.createElement('mox-tab');
      // Not rendering: a selector, a custom property, a class.
      host.querySelector('mox-upload'); var(--mox-navigation-color); 'mox-rich-text';`;
    expect(tagsIn(source).sort()).toEqual([
      'mox-data-table-cell',
      'mox-icon',
      'mox-input-date',
      'mox-selectable-group',
      'mox-tab',
    ]);
    const rendered = renderedTags();
    expect(rendered.size).toBeGreaterThan(40);
    expect(rendered.get('mox-carousel')).toContain('/app/core/package/components/TimeSlotPicker.tsx');
  });

  it('renders no element that no unit defines, except those of issues still open', () => {
    const defined = definedTags();
    const undefinedTags = [...renderedTags()]
      .filter(([tag]) => !defined.has(tag) && !notBuiltYet.includes(tag))
      .map(([tag, files]) => `${tag} (${files.join(', ')})`);
    expect(undefinedTags).toEqual([]);
  });

  it('lists as not built only elements that no unit defines yet', () => {
    const defined = definedTags();
    expect(notBuiltYet.filter((tag) => defined.has(tag))).toEqual([]);
  });
});
