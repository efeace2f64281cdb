import { describe, expect, it } from 'vitest';
import { reusesStartContent } from './contractsApi';

describe('the content reload after a contracts answer', () => {
  it.each([
    { firstAnswer: true, initialized: true, loading: false, reuses: true },
    { firstAnswer: true, initialized: false, loading: true, reuses: true },
    // Start-up's load, held back from the store until the shell shows, brings the same tree.
    { firstAnswer: true, initialized: false, loading: false, startLoad: true, reuses: true },
    // Start-up's load failed: the answer is the next chance to get the content.
    { firstAnswer: true, initialized: false, loading: false, reuses: false },
    // A later answer (a login, a contract change) reloads as it always did.
    { firstAnswer: false, initialized: true, loading: false, reuses: false },
    { firstAnswer: false, initialized: true, loading: true, reuses: false },
    { firstAnswer: false, initialized: false, loading: false, startLoad: true, reuses: false },
  ])(
    'first answer $firstAnswer, content initialized $initialized, loading $loading, start-up load $startLoad',
    (row) => {
      expect(reusesStartContent(row.firstAnswer, row, row.startLoad)).toBe(row.reuses);
    },
  );
});
