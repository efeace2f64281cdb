/** Where an answer misses its shape, as a worker reports it: the message and the path, never the values. */
export interface ShapeIssue {
  message: string;
  path: { key: unknown }[];
}

/** A worker's verdict on one answer: its issues, or null when the answer has its shape. */
export type ShapeVerdict = ShapeIssue[] | null;

export interface CheckRequest {
  id: number;
  text: string;
}

export interface CheckReply {
  id: number;
  issues: ShapeVerdict;
}

export interface OffThreadCheck {
  /** Starts the worker, so that it is there when the first answer comes. */
  warm(): void;
  /** Reads a JSON answer as a fetch base query does, and starts its check in the worker if it succeeded. */
  responseHandler(response: Response): Promise<unknown>;
  /**
   * The worker's verdict on an answer `responseHandler` read, or undefined when none was asked for or the
   * worker could not give one: the caller then checks on its own thread.
   */
  verdictOn(data: unknown): Promise<ShapeVerdict | undefined> | undefined;
}

/**
 * Checks large answers in a worker while the main thread reads them. A list of a thousand records takes
 * longer to check than to read, and on a slow phone that check sat between the answer and the first thing
 * drawn from it; the worker reads the text a second time and checks it on another core. Without workers, or
 * once the worker has failed, there are no verdicts and the answers are checked where they are read.
 */
export function offThreadCheck(makeWorker: () => Worker): OffThreadCheck {
  let worker: Worker | null | undefined;
  let nextId = 0;
  const pending = new Map<number, (verdict: ShapeVerdict | undefined) => void>();
  const verdicts = new WeakMap<object, Promise<ShapeVerdict | undefined>>();

  const fail = () => {
    worker?.terminate();
    worker = null;
    for (const settle of pending.values()) settle(undefined);
    pending.clear();
  };

  const started = (): Worker | null => {
    if (worker !== undefined) return worker;
    if (typeof Worker === 'undefined') return (worker = null);
    try {
      worker = makeWorker();
    } catch {
      return (worker = null);
    }
    worker.onmessage = (event: MessageEvent<CheckReply>) => {
      const settle = pending.get(event.data.id);
      pending.delete(event.data.id);
      settle?.(event.data.issues);
    };
    worker.onerror = fail;
    worker.onmessageerror = fail;
    return worker;
  };

  const ask = (text: string): Promise<ShapeVerdict | undefined> | undefined => {
    const target = started();
    if (!target) return undefined;
    const id = (nextId += 1);
    const verdict = new Promise<ShapeVerdict | undefined>((resolve) => pending.set(id, resolve));
    target.postMessage({ id, text } satisfies CheckRequest);
    return verdict;
  };

  return {
    warm() {
      started();
    },
    async responseHandler(response) {
      const text = await response.text();
      const verdict = response.ok && text.length ? ask(text) : undefined;
      const data: unknown = text.length ? JSON.parse(text) : null;
      if (verdict && typeof data === 'object' && data !== null) verdicts.set(data, verdict);
      return data;
    },
    verdictOn(data) {
      return typeof data === 'object' && data !== null ? verdicts.get(data) : undefined;
    },
  };
}
