/*
 * Checks that one failing handler neither stops the others nor leaks its rejection, and that a
 * removed handler is not called again. The bus is shared by the whole module, so handlers added
 * through `on` are collected and taken off after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppCommand, commandBus } from './commandBus';
import { waitForState } from '@ds/testing/waitForState';

const removers: (() => void)[] = [];
const on = (handler: () => unknown) => removers.push(commandBus.on(AppCommand.CLEAR_SESSION, handler));

afterEach(() => {
  // `splice(0)` empties the list as it hands the removers over, so none is run again after a later
  // test.
  removers.splice(0).forEach((remove) => remove());
  vi.restoreAllMocks();
});

describe('the command bus', () => {
  it('logs a handler that fails at once or asynchronously, and runs the others in order', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const ran: string[] = [];
    on(() => {
      ran.push('first');
      throw new Error('sync failure');
    });
    on(async () => {
      ran.push('second');
      await Promise.resolve();
      throw new Error('async failure');
    });
    on(() => ran.push('third'));

    commandBus.runCommand(AppCommand.CLEAR_SESSION);
    // The first failure is logged during `runCommand`, the second only once its promise rejects,
    // hence the wait.
    await waitForState(() => expect(error).toHaveBeenCalledTimes(2));
    // Gives Node a turn to report an unhandled rejection before the listener is taken off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);

    expect(ran).toEqual(['first', 'second', 'third']);
    const written = JSON.stringify(error.mock.calls);
    expect(written).toContain('sync failure');
    expect(written).toContain('async failure');
    expect(error.mock.calls[0][0]).toBe('[error] Command CLEAR_SESSION failed');
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('stops calling a handler once it is removed', () => {
    const handler = vi.fn();
    const remove = commandBus.on(AppCommand.CLEAR_SESSION, handler);
    commandBus.runCommand(AppCommand.CLEAR_SESSION);
    remove();
    commandBus.runCommand(AppCommand.CLEAR_SESSION);
    expect(handler).toHaveBeenCalledOnce();
  });
});
