import {
  closeSync,
  existsSync,
  fsyncSync,
  linkSync,
  mkdirSync,
  openSync,
  readFileSync,
  unlinkSync,
  writeSync,
} from 'node:fs';
import { randomBytes } from 'node:crypto';
import { dirname } from 'node:path';

const KEY_TEXT = /^[0-9a-f]{64,}$/i;

/**
 * The server's secret for token hashes, read from its file; on the first start, when there is no file,
 * a new random key is written there first. Every process over one database must read the same key: a
 * lost or changed key makes every player's token fail its check.
 */
export function loadTokenKey(file: string): Buffer {
  if (!existsSync(file)) makeKey(file);
  const text = readFileSync(file, 'utf8').trim();
  if (!KEY_TEXT.test(text))
    throw new Error(
      `${file}: a token key is 64 or more hex digits (32 bytes or more), as the server writes one`,
    );
  return Buffer.from(text, 'hex');
}

/**
 * Writes a key under a name of its own and links it into place, so two processes starting together
 * both end up reading the one that got there first; synced, since losing it would lock every player out.
 */
function makeKey(file: string): void {
  const folder = dirname(file);
  mkdirSync(folder, { recursive: true });
  const draft = `${file}.${process.pid}-${randomBytes(4).toString('hex')}`;
  const fd = openSync(draft, 'wx', 0o600);
  try {
    writeSync(fd, `${randomBytes(32).toString('hex')}\n`);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  try {
    linkSync(draft, file);
  } catch (err) {
    if ((err as { code?: string }).code !== 'EEXIST') throw err;
  } finally {
    unlinkSync(draft);
  }
  const dir = openSync(folder, 'r');
  try {
    fsyncSync(dir);
  } finally {
    closeSync(dir);
  }
}
