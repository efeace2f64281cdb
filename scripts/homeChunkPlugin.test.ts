import { describe, expect, it } from 'vitest';
import { homeChunk, staticClosure } from './homeChunkPlugin';

// page → sections → shared helper → a start-up module; a loop between two sections.
const graph: Record<string, string[]> = {
  page: ['sectionA', 'sectionB', 'react'],
  sectionA: ['helper', 'sectionB'],
  sectionB: ['sectionA', 'helper'],
  helper: ['react', 'store'],
  react: [],
  store: ['react'],
  other: ['helper'],
};
const imports = (id: string) => graph[id] ?? [];

describe('the modules of the home page file', () => {
  it.each([
    { roots: ['page'], stop: [], held: ['page', 'sectionA', 'sectionB', 'helper', 'react', 'store'] },
    { roots: ['page'], stop: ['react', 'store'], held: ['page', 'sectionA', 'sectionB', 'helper'] },
    // What start-up holds, and what is reached only through it, stays out.
    { roots: ['page'], stop: ['helper'], held: ['page', 'sectionA', 'sectionB', 'react'] },
    { roots: ['page', 'other'], stop: ['react', 'store'], held: ['page', 'sectionA', 'sectionB', 'helper', 'other'] },
    { roots: ['page'], stop: ['page'], held: [] },
  ])('from $roots without $stop', ({ roots, stop, held }) => {
    expect([...staticClosure(roots, imports, new Set(stop))].sort()).toEqual([...held].sort());
  });
});

describe('the files of the start-up screens', () => {
  // entry → app (start-up); the full app, which the entry loads later, and the timeline share a link helper;
  // home and timeline share a card; the timeline's texts reach a store of start-up.
  const modules: Record<string, string[]> = {
    '/entry.ts': ['/app.ts'],
    '/app.ts': ['/store.ts'],
    '/store.ts': [],
    '/fullApp.ts': ['/links.ts', '/store.ts'],
    '/links.ts': [],
    '/home/HomePage.tsx': ['/kit/Card.tsx', '/home/Greeting.tsx'],
    '/home/Greeting.tsx': [],
    '/kit/Card.tsx': [],
    '/timeline/Screens.tsx': ['/kit/Card.tsx', '/timeline/List.tsx'],
    '/timeline/List.tsx': ['/lists/Windowed.tsx', '/links.ts'],
    '/lists/Windowed.tsx': [],
    '/timeline/startTexts.ts': ['/store.ts', '/timeline/texts.ts'],
    '/timeline/texts.ts': [],
    '/board/Board.tsx': ['/lists/Windowed.tsx'],
  };
  const chunk = homeChunk({
    start: ['/app.ts', '/fullApp.ts'],
    home: ['/home/HomePage.tsx'],
    screens: {
      timeline: { roots: ['/timeline/Screens.tsx', '/timeline/startTexts.ts'], sharedWith: ['/board/Board.tsx'] },
    },
  });
  const context = {
    getModuleIds: () => Object.keys(modules)[Symbol.iterator](),
    getModuleInfo: (id: string) => ({ importedIds: modules[id] ?? [], isEntry: id === '/entry.ts' }),
    error: (message: string) => {
      throw new Error(message);
    },
  };
  type BuildEnd = (this: typeof context) => void;
  (chunk.plugin.buildEnd as unknown as BuildEnd).call(context);
  const groupOf = (id: string) => chunk.groups.find((group) => 'test' in group && group.test?.(id))?.name ?? null;

  it.each([
    ['/home/HomePage.tsx', 'home'],
    ['/kit/Card.tsx', 'home'],
    ['/timeline/Screens.tsx', 'timeline'],
    ['/timeline/List.tsx', 'timeline'],
    // What the board shares with the timeline goes into a file that both load, so that the board does not load
    // the timeline's own.
    ['/lists/Windowed.tsx', 'timeline-shared'],
    ['/timeline/texts.ts', 'timeline'],
    ['/store.ts', null],
    // Start-up's own, which the timeline reaches: in the timeline's file, every start would load that file for it.
    ['/links.ts', null],
    ['/fullApp.ts', null],
    ['/board/Board.tsx', null],
  ])('%s goes into %s', (id, group) => {
    expect(groupOf(id)).toBe(group);
  });

  it("keeps each screen's groups to their own modules, so that the bundler adds none of start-up's to them", () => {
    const screenGroups = chunk.groups.filter((group) => group.name.startsWith('timeline'));
    expect(screenGroups.map((group) => group.name)).toEqual(['timeline', 'timeline-shared']);
    for (const group of screenGroups) expect(group).toMatchObject({ includeDependenciesRecursively: false });
  });

  it('names a screen module that the build lacks', () => {
    const missing = homeChunk({
      start: ['/app.ts'],
      home: [],
      screens: { timeline: { roots: ['/timeline/Gone.tsx'] } },
    });
    expect(() => (missing.plugin.buildEnd as unknown as BuildEnd).call(context)).toThrow('/timeline/Gone.tsx');
  });
});
