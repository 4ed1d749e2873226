import { existsSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** The token key of the tests' servers, in process and in processes of their own. */
export const TEST_TOKEN_KEY = Buffer.alloc(32, 0x5a);

/**
 * A file holding the tests' key for a server process: beside its SQLite file, where the server and its
 * commands look by default, or one shared file for a server over PostgreSQL.
 */
export function testTokenKeyFile(sqliteFile?: string): string {
  const file = sqliteFile ? join(dirname(sqliteFile), 'token.key') : join(tmpdir(), 'quenlow-test-token.key');
  if (!existsSync(file)) {
    // Written aside and renamed into place: a server starting beside this one never reads half a key.
    const draft = `${file}.${process.pid}`;
    writeFileSync(draft, TEST_TOKEN_KEY.toString('hex'), { mode: 0o600 });
    renameSync(draft, file);
  }
  return file;
}
