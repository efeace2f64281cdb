import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

export interface SideBySideCommand {
  command: string;
  args: string[];
  options?: Omit<SpawnOptions, 'detached'>;
}

export interface SideBySide {
  /** Stops every command, the processes each started too. */
  stop(signal?: NodeJS.Signals): void;
  /** Settles once every command has ended: with the first non-zero exit code, or 0 when all ended well. */
  ended: Promise<number>;
}

/**
 * Runs commands side by side until one of them ends or `stop` is called, then stops the others. Each runs in
 * a process group of its own, which is what is signalled: a command run through `npx` is a process that
 * starts the real one, and signalling only the first left the second (and its port) behind.
 */
export function runSideBySide(
  commands: readonly SideBySideCommand[],
  onSpawn?: (child: ChildProcess, index: number) => void,
): SideBySide {
  const running = new Set<ChildProcess>();
  let code = 0;
  const signalGroup = (child: ChildProcess, signal: NodeJS.Signals) => {
    if (child.pid === undefined) return;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has ended already.
    }
  };
  let stopping = false;
  const stop = (signal: NodeJS.Signals = 'SIGTERM') => {
    stopping = true;
    for (const child of running) signalGroup(child, signal);
  };
  const ended = new Promise<number>((resolve) => {
    commands.forEach(({ command, args, options }, index) => {
      const child = spawn(command, args, { ...options, detached: true });
      running.add(child);
      onSpawn?.(child, index);
      const end = (exitCode: number | null) => {
        if (!running.delete(child)) return;
        // A command that ends on its own ends the run; one that ends because it was stopped says nothing.
        if (!stopping && code === 0) code = exitCode ?? 1;
        // What the ended command started may still run in its group.
        signalGroup(child, 'SIGTERM');
        stop();
        if (running.size === 0) resolve(code);
      };
      child.on('exit', end);
      child.on('error', () => end(1));
    });
  });
  return { stop, ended };
}
