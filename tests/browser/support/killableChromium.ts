import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM, CHROMIUM_FLAGS } from './chromium';

export interface KillableBrowser {
  browser: Browser;
  /** Ends the browser process at once, as a phone's system kills an app: no blur, no pagehide. */
  kill(): Promise<void>;
}

/**
 * Headless Chromium started as a process of our own over a profile folder that outlives it, so a test
 * can kill it outright and start it again over the same storage.
 */
export async function startKillableChromium(profile: string): Promise<KillableBrowser> {
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...CHROMIUM_FLAGS,
    'about:blank',
  ];
  // A group of its own, so the kill reaches the renderer and helper processes too, as a phone's would.
  const proc = spawn(CHROMIUM, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  const endpoint = await devToolsEndpoint(proc);
  const browser = await chromium.connectOverCDP(endpoint);
  return {
    browser,
    kill: async () => {
      process.kill(-proc.pid!, 'SIGKILL');
      await groupGone(proc.pid!);
    },
  };
}

/** Waits until no process of the group is left to write into the profile, or gives up after a while. */
async function groupGone(group: number): Promise<void> {
  const giveUpAt = Date.now() + 10_000;
  while (Date.now() < giveUpAt) {
    try {
      process.kill(-group, 0);
    } catch {
      return;
    }
    await new Promise((pause) => setTimeout(pause, 50));
  }
}

function devToolsEndpoint(proc: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let seen = '';
    proc.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (found) done(found[1]);
    });
    proc.once('exit', (code) => fail(new Error(`chromium ended (${code}) before listening:\n${seen}`)));
  });
}
