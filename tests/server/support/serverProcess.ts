import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { testTokenKeyFile } from './testTokenKey';

const ROOT = resolve(import.meta.dirname, '../../..');

export interface ServerProcess {
  child: ChildProcess;
  url: string;
  /** Everything it wrote, for a failing test to show. */
  output(): string;
  /** SIGTERM and wait for the exit. */
  stop(): Promise<void>;
  /** SIGKILL: no chance to finish anything. */
  kill(): Promise<void>;
}

/**
 * Starts `server/main.ts` in a process of its own on a free port, as `npm start` does after the build,
 * with the tests' token key unless `TOKEN_KEY_FILE` names another.
 */
export function startServerProcess(env: Record<string, string>): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      TOKEN_KEY_FILE: env.TOKEN_KEY_FILE ?? testTokenKeyFile(env.SAVE_DB),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const ended = async (signal: NodeJS.Signals) => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await exited;
  };
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`the server did not start in 20 s:\n${out}`)), 20_000);
    const read = (d: Buffer) => {
      out += d.toString();
      const listening = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (listening) {
        clearTimeout(timer);
        done({
          child,
          url: listening[1],
          output: () => out,
          stop: () => ended('SIGTERM'),
          kill: () => ended('SIGKILL'),
        });
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => fail(new Error(`the server exited (${code}) before listening:\n${out}`)));
  });
}
