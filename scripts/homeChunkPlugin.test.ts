import { describe, expect, it } from 'vitest';
import { staticClosure } from './homeChunkPlugin';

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
