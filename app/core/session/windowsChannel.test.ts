import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('the channel between windows outside a browser', () => {
  it('lets a Node run that announced new tokens and a logout end by itself', () => {
    // The benchmark measures the refresh in Node with the app's own session code: an open channel held it
    // open after its figures, for good.
    const script = [
      "import { announceStoredTokens } from './app/core/session/announceStoredTokens';",
      "import { openLogoutChannel } from './app/core/session/logoutBroadcast';",
      'announceStoredTokens();',
      'openLogoutChannel(() => undefined).announce();',
    ].join('\n');
    const run = spawnSync('npx', ['tsx', '--input-type=module', '-e', script], {
      cwd: process.cwd(),
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect([run.signal, run.status, run.stderr]).toEqual([null, 0, '']);
  });
});
