/*
 * Tests the two functions behind the order of the home page's messages. sourceStateOf turns a
 * query's flags into pending, answered or failed, and drawnMessages decides from these states how
 * far down the list may be drawn. The rule under test is that a waiting source holds back those
 * below it while a failed one does not, so rows already drawn never move.
 */
import { describe, expect, it } from 'vitest';
import { drawnMessages, sourceStateOf, type MessageSource, type SourceState } from './homeMessageOrder';

/** Sources written as "state:items", in the list's order: community, portal, push. */
const sources = (...written: string[]): MessageSource<string>[] =>
  written.map((text) => {
    // 'answered:p1,p2' gives the items p1 and p2. 'answered:' and 'pending' both give an empty
    // list; the check is needed because splitting an empty string gives one empty item.
    const [state, items = ''] = text.split(':');
    return { state: state as SourceState, items: items ? items.split(',') : [] };
  });

describe('what the home messages list draws of its sources', () => {
  it.each([
    // [case, sources, drawn items and failures in order, waiting]
    ['nothing while the first source waits', sources('pending', 'answered:p1', 'answered:x'), [], true],
    [
      'the community, once it answered, above the waiting portal',
      sources('answered:c', 'pending', 'answered:x'),
      ['c'],
      true,
    ],
    ['no push row while the portal above it waits', sources('answered:', 'pending', 'answered:x1,x2'), [], true],
    [
      'every source in order once all answered',
      sources('answered:c', 'answered:p1,p2', 'answered:x'),
      ['c', 'p1', 'p2', 'x'],
      false,
    ],
    [
      'a failed source in its place, not blocking those below',
      sources('failed', 'answered:p1', 'answered:x'),
      ['failed', 'p1', 'x'],
      false,
    ],
    ['a failure as the last source', sources('answered:c', 'answered:p1', 'failed'), ['c', 'p1', 'failed'], false],
    ['a failure above a source that waits', sources('answered:', 'failed', 'pending'), ['failed'], true],
    ['all empty', sources('answered:', 'answered:', 'answered:'), [], false],
  ])('%s', (_case, given, expected, waiting) => {
    const list = drawnMessages(given);
    // A failed source is written as the word failed, so its place among the rows is compared too.
    expect(list.drawn.flatMap((source) => (source.state === 'failed' ? ['failed'] : source.items))).toEqual(expected);
    expect(list.waiting).toBe(waiting);
    expect(list.settled).toBe(!waiting);
    // A failure is no message: a list that draws only a failure has failed set and hasMessages
    // false.
    expect(list.hasMessages).toBe(expected.some((item) => item !== 'failed'));
    expect(list.failed).toBe(expected.includes('failed'));
  });

  it('never takes back or moves a drawn row as the sources answer in any order', () => {
    const final = ['answered:c', 'answered:p1,p2', 'answered:x'];
    // Every order in which the three answer.
    const orders = [
      [0, 1, 2],
      [0, 2, 1],
      [1, 0, 2],
      [1, 2, 0],
      [2, 0, 1],
      [2, 1, 0],
    ];
    // In the order 2, 1, 0 nothing is drawn until the community answers, and then all four rows
    // come at once. In the order 0, 2, 1 the first step draws c, the second adds nothing because
    // the portal still waits, and the third adds p1, p2 and x.
    for (const order of orders) {
      const now = ['pending', 'pending', 'pending'];
      let before: string[] = [];
      for (const index of order) {
        now[index] = final[index];
        const rows = drawnMessages(sources(...now)).drawn.flatMap((source) => source.items);
        // What was drawn stays where it was: the rows before are the start of the rows now.
        expect(rows.slice(0, before.length)).toEqual(before);
        before = rows;
      }
      // A list that stayed empty would pass the check on the earlier rows, so the end result is
      // compared as well.
      expect(before).toEqual(['c', 'p1', 'p2', 'x']);
    }
  });
});

describe("a source's state from its query", () => {
  // A source with nothing to ask counts as answered, so it does not hold back those below it. A
  // failure outweighs an earlier answer, as the last case shows.
  it.each([
    ['nothing to ask', { skipped: true, hasAnswer: false, failed: false }, 'answered'],
    ['asked, no answer yet', { skipped: false, hasAnswer: false, failed: false }, 'pending'],
    ['answered', { skipped: false, hasAnswer: true, failed: false }, 'answered'],
    ['failed, also while asking again', { skipped: false, hasAnswer: false, failed: true }, 'failed'],
    ['failed after an earlier answer', { skipped: false, hasAnswer: true, failed: true }, 'failed'],
  ] as const)('%s', (_case, query, state) => {
    expect(sourceStateOf(query)).toBe(state);
  });
});
