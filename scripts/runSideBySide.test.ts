// @vitest-environment node
import type { ChildProcess } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { runSideBySide, type SideBySideCommand } from './runSideBySide';

/** A process that starts another, as `npx` starts the real command, and names that one's pid on its output. */
const starter: SideBySideCommand = {
  command: process.execPath,
  args: [
    '-e',
    `const child = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
     console.log(child.pid);
     setInterval(() => {}, 1000);`,
  ],
  options: { stdio: ['ignore', 'pipe', 'inherit'] },
};

/** A process that ends with code 3 once it is told to on its input. */
const failing: SideBySideCommand = {
  command: process.execPath,
  args: ['-e', `process.stdin.once('data', () => process.exit(3));`],
  options: { stdio: ['pipe', 'ignore', 'inherit'] },
};

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Runs the commands; the pids that the starters among them name, once they have started their processes. */
async function started(commands: SideBySideCommand[]) {
  const children: ChildProcess[] = [];
  const run = runSideBySide(commands, (child) => children.push(child));
  const grandchildren = await Promise.all(
    commands.flatMap((command, index) =>
      command === starter
        ? [
            new Promise<number>((resolve) =>
              children[index].stdout!.once('data', (chunk) => resolve(Number(String(chunk)))),
            ),
          ]
        : [],
    ),
  );
  return { run, children, grandchildren };
}

describe('commands run side by side', () => {
  it('all stop, with what they started, when the run is stopped', async () => {
    const { run, grandchildren } = await started([starter, starter]);
    expect(grandchildren.every(alive)).toBe(true);
    run.stop('SIGTERM');
    expect(await run.ended).toBe(0);
    await expect.poll(() => grandchildren.filter(alive)).toEqual([]);
  });

  it('all stop when one of them fails, and the run ends with its code', async () => {
    const { run, children, grandchildren } = await started([starter, failing]);
    expect(grandchildren.every(alive)).toBe(true);
    children[1].stdin!.end('fail\n');
    expect(await run.ended).toBe(3);
    await expect.poll(() => grandchildren.filter(alive)).toEqual([]);
  });
});
