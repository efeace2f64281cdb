/** Where one source of the home page's messages stands: not answered yet, answered, or failed. */
export type SourceState = 'pending' | 'answered' | 'failed';

/** One source's messages as the list takes them, in the list's order of sources. */
export interface MessageSource<T> {
  state: SourceState;
  items: readonly T[];
}

export interface DrawnSource<T> {
  /** The source's place in the list's order. */
  index: number;
  state: Exclude<SourceState, 'pending'>;
  items: readonly T[];
}

export interface DrawnMessages<T> {
  /**
   * The sources drawn, in order: those above the first that has not answered. A source below one still
   * waiting is not drawn yet, so that nothing drawn moves when the one above it answers.
   */
  drawn: DrawnSource<T>[];
  /** A source has still to answer: the list's loading state shows below what is drawn. */
  waiting: boolean;
  /** Every source has answered or failed: the list holds still from here. */
  settled: boolean;
  /** A drawn source holds a message. */
  hasMessages: boolean;
  /** A drawn source failed: it is told in its place. */
  failed: boolean;
}

/** What the messages list draws of its sources; see `DrawnMessages`. */
export function drawnMessages<T>(sources: readonly MessageSource<T>[]): DrawnMessages<T> {
  const firstWaiting = sources.findIndex((source) => source.state === 'pending');
  const drawnCount = firstWaiting === -1 ? sources.length : firstWaiting;
  const drawn = sources
    .slice(0, drawnCount)
    .map((source, index) => ({ ...source, index, state: source.state as DrawnSource<T>['state'] }));
  return {
    drawn,
    waiting: firstWaiting !== -1,
    settled: firstWaiting === -1,
    hasMessages: drawn.some((source) => source.state === 'answered' && source.items.length > 0),
    failed: drawn.some((source) => source.state === 'failed'),
  };
}

/**
 * A source's state from its query: failed while its last answer was an error (also while it asks again),
 * answered once it has an answer or has nothing to ask, else waiting for its first answer. A source that
 * asks again after an answer keeps that answer, and its place, until the new one comes.
 */
export function sourceStateOf(query: { skipped: boolean; hasAnswer: boolean; failed: boolean }): SourceState {
  if (query.skipped) return 'answered';
  if (query.failed) return 'failed';
  return query.hasAnswer ? 'answered' : 'pending';
}
