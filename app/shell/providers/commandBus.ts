import { logger } from '@core/services/logger';

export enum AppCommand {
  CLEAR_SESSION = 'CLEAR_SESSION',
}

type CommandHandler = () => unknown;

const handlers = new Map<AppCommand, CommandHandler[]>();

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function logFailure(command: AppCommand, error: unknown): void {
  logger.error(`Command ${command} failed`, { error: logger.formatError(error) });
}

/**
 * App-wide commands: every handler of a command runs in registration order, none is awaited. A handler
 * that fails, at once or later through the promise it returns, is logged and keeps the others running.
 */
export const commandBus = {
  runCommand(command: AppCommand): void {
    for (const handler of [...(handlers.get(command) ?? [])]) {
      try {
        const result = handler();
        if (isThenable(result)) result.then(undefined, (error: unknown) => logFailure(command, error));
      } catch (error) {
        logFailure(command, error);
      }
    }
  },
  on(command: AppCommand, handler: CommandHandler): () => void {
    const list = handlers.get(command) ?? [];
    list.push(handler);
    handlers.set(command, list);
    return () => {
      const current = handlers.get(command) ?? [];
      const index = current.indexOf(handler);
      if (index !== -1) current.splice(index, 1);
    };
  },
};
