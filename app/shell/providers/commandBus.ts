export enum AppCommand {
  CLEAR_SESSION = 'CLEAR_SESSION',
}

type CommandHandler = () => unknown;

const handlers = new Map<AppCommand, CommandHandler[]>();

/** App-wide commands: every handler of a command runs in registration order, none is awaited. */
export const commandBus = {
  runCommand(command: AppCommand): void {
    for (const handler of [...(handlers.get(command) ?? [])]) {
      try {
        void handler();
      } catch (error) {
        console.error(error);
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
