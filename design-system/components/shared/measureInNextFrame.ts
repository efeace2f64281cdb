interface Measurement {
  read: () => unknown;
  write: (value: unknown) => void;
  done: () => void;
}

let pending: Measurement[] = [];
let frame = 0;

function runMeasurements(): void {
  frame = 0;
  const batch = pending;
  pending = [];
  // Every read before any write: the first read lays the page out, the others find it laid out already.
  const values = batch.map(({ read }) => {
    try {
      return { value: read() };
    } catch (error) {
      return { error };
    }
  });
  batch.forEach(({ write, done }, index) => {
    const result = values[index];
    try {
      if ('error' in result) throw result.error;
      write(result.value);
    } catch (error) {
      // One element's failure must not keep the others of the batch from their writes; it is still thrown.
      queueMicrotask(() => {
        throw error;
      });
    } finally {
      done();
    }
  });
}

/**
 * Reads the layout in the next animation frame and writes what it found, together with every other
 * measurement asked for before that frame: all reads first, then all writes. Many elements that measure
 * themselves as they appear then cost one layout between them rather than one each. Resolves once `write`
 * has run.
 */
export function measureInNextFrame<T>(read: () => T, write: (value: T) => void): Promise<void> {
  return new Promise((resolve) => {
    pending.push({ read, write: write as (value: unknown) => void, done: resolve });
    frame ||= requestAnimationFrame(runMeasurements);
  });
}
