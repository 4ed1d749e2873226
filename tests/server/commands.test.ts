/*
 * Runs the account and restore commands as real child processes against one SQLite file and checks
 * their output and what they leave in it. The order matters: the account made first owns the two
 * copies saved next, and the restore then picks the older one by its stamp.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { joinTables } from '../../src/game/data/save/storedValue';
import { openSqliteStore } from '../../server/store/sqlite';
import { largestSaveTables } from './support/largestSave';
import { freshStore } from './support/stores';

const ROOT = resolve(import.meta.dirname, '../..');
const run = (script: string, args: string[], env: Record<string, string>) =>
  promisify(execFile)(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });

describe('server commands', { timeout: 60_000 }, () => {
  it('makes an account whose token is printed once and stored only as a hash, then rolls a player back', async () => {
    const { url: file, store: first } = await freshStore('sqlite');
    await first.close();
    const env = { SAVE_DB: file };
    const made = await run('server/accountCommand.ts', [], env);
    const userID = Number(/userID: (\d+)/.exec(made.stdout)?.[1]);
    const tokenID = Number(/tokenID: (\d+)/.exec(made.stdout)?.[1]);
    // Between 2^52 and 2^53 - 1 a number has 16 digits, so finding it in the file by chance is
    // very unlikely.
    expect(Number.isSafeInteger(tokenID) && tokenID > 2 ** 52).toBe(true);
    // Recent writes may still sit in the write-ahead log, so both files are searched. The `a+`
    // flag creates a missing log instead of throwing, and latin1 keeps each byte as one character.
    const bytes = Buffer.concat([readFileSync(file), readFileSync(`${file}-wal`, { flag: 'a+' })]).toString(
      'latin1',
    );
    expect(bytes).not.toContain(String(tokenID));

    const store = openSqliteStore({ file });
    const good = largestSaveTables({ userID, tokenID });
    const bad = ['{"coin":0}', good[1], good[2], good[3]] as const;
    const goodAt = (await store.saveCopy({ userId: userID, score: 370, tables: good, madeAt: 1 }))!;
    await store.saveCopy({ userId: userID, score: 0, tables: bad, madeAt: 2 });
    await store.close();

    const listed = await run('server/restore.ts', [String(userID)], env);
    expect(listed.stdout).toContain(`2 kept copies of player ${userID}`);
    expect(listed.stdout).toContain(String(goodAt));
    const restored = await run('server/restore.ts', [String(userID), String(goodAt)], env);
    expect(restored.stdout.trim().split('\n').at(-1)).toBe(joinTables(good));

    const after = openSqliteStore({ file });
    const [newest] = await after.copies(userID);
    expect(newest.tables).toEqual(good);
    // Restoring adds the old tables as a new copy with a later stamp, so they become the newest.
    expect(newest.savedAt).toBeGreaterThan(goodAt);
    await after.close();

    // `execFile` rejects on a non-zero exit and puts the exit status in `code`.
    await expect(run('server/restore.ts', ['nobody'], env)).rejects.toMatchObject({ code: 2 });
  });
});
