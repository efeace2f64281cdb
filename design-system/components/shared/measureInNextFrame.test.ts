/*
 * Checks the batching of layout reads and writes by logging the callbacks' steps in an array and
 * counting the frames requested. Both tests queue two measurements before awaiting either, so that
 * the two share one frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { measureInNextFrame } from './measureInNextFrame';

afterEach(() => vi.restoreAllMocks());

describe('measureInNextFrame', () => {
  it('runs the reads of every measurement asked for before a frame first, then their writes, in order', async () => {
    const steps: string[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const first = measureInNextFrame(
      () => (steps.push('read a'), 1),
      (value) => steps.push(`write a ${value}`),
    );
    const second = measureInNextFrame(
      () => (steps.push('read b'), 2),
      (value) => steps.push(`write b ${value}`),
    );
    // Nothing has run yet: both calls only queue, and the second finds a frame already requested.
    expect(steps).toEqual([]);
    expect(frame).toHaveBeenCalledTimes(1);
    await Promise.all([first, second]);
    expect(steps).toEqual(['read a', 'read b', 'write a 1', 'write b 2']);

    // A measurement asked for after that frame waits for a frame of its own.
    await measureInNextFrame(
      () => steps.push('read c'),
      () => steps.push('write c'),
    );
    expect(frame).toHaveBeenCalledTimes(2);
  });

  it('still writes the others when one read fails, and throws that failure afterwards', async () => {
    const thrown: (() => void)[] = [];
    // Collecting the callbacks instead of running them keeps the rethrown error from surfacing as
    // an uncaught one.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => void thrown.push(callback));
    const write = vi.fn();
    const failing = measureInNextFrame(() => {
      throw new Error('detached');
    }, write);
    // The failing promise resolves too, because `done` runs in a `finally` block; a rejection
    // would end the test here.
    await Promise.all([failing, measureInNextFrame(() => 'height', write)]);
    expect(write.mock.calls).toEqual([['height']]);
    expect(thrown).toHaveLength(1);
    expect(thrown[0]).toThrow('detached');
  });
});
