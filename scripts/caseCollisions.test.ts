/*
 * Checks the search for paths that collide once case is ignored, first on small hand-made lists
 * and then on the paths git tracks here. The last test turns the function into a guard, as a newly
 * tracked colliding path fails the suite.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { caseCollisions } from './caseCollisions';

describe('paths that differ only in case', () => {
  it.each([
    ['two files', ['app/a/Card.tsx', 'app/a/card.tsx'], [['app/a/Card.tsx', 'app/a/card.tsx']]],
    [
      'a component and the module that imports it',
      ['app/a/PostBody.tsx', 'app/a/postBody.ts'],
      [['app/a/PostBody.tsx', 'app/a/postBody.ts']],
    ],
    ['two folders', ['app/Home/a.ts', 'app/home/b.ts'], [['app/Home/', 'app/home/']]],
  ])('are found: %s', (_, paths, found) => {
    // For the two folders, `app/` is met twice in one spelling and gives no group, while
    // `app/Home/` and `app/home/` share a lowered key.
    expect(caseCollisions(paths)).toEqual(found);
  });

  it('leave alike names that differ otherwise', () => {
    expect(
      caseCollisions([
        'app/a/PostBody.tsx',
        'app/a/postBodyText.ts',
        'app/a/PostBody.test.tsx',
        'app/a/card.ts',
        'app/a/card.css',
        'app/a/list.ts',
        'app/a/list.tsx',
        'app/b/PostBody.tsx',
      ]),
    ).toEqual([]);
  });

  it('are none among the files of the repository', () => {
    // `-z` ends each path with a NUL and leaves unusual names unquoted; the filter drops the empty
    // piece after the last NUL.
    const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
      .split('\0')
      .filter(Boolean);
    // An empty listing would make the next check pass without comparing a path.
    expect(tracked.length).toBeGreaterThan(0);
    expect(caseCollisions(tracked)).toEqual([]);
  });
});
