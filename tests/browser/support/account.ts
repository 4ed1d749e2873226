/*
 * Runs the account script as a child npm process and picks two numeric ids out of its printed
 * text.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(import.meta.dirname, '../../..');

/** `npm run server:account` against the server's database file: the ids it prints. */
export async function accountByCommand(saveDb: string): Promise<{ userID: number; tokenID: number }> {
  const { stdout } = await promisify(execFile)('npm', ['run', '--silent', 'server:account'], {
    cwd: ROOT,
    env: { ...process.env, SAVE_DB: saveDb },
  });
  // An id absent from the output becomes NaN rather than throwing; a non-zero exit has already
  // rejected above.
  const userID = Number(/userID: (\d+)/.exec(stdout)?.[1]);
  const tokenID = Number(/tokenID: (\d+)/.exec(stdout)?.[1]);
  return { userID, tokenID };
}
