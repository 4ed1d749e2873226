/*
 * Checks how a player's token is hashed under the server's key, and how the key's file is made,
 * read back or refused. The store tests run over each kind of store: they create an account, send
 * uploads to an in-process server, and compare its answers with the hash the store holds. The key
 * file tests call the loader directly on fresh temporary folders.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hashToken, newToken } from '../../server/accounts';
import { loadTokenKey } from '../../server/tokenKey';
import { largestSaveTables, uploadTarget } from './support/largestSave';
import { freshStore, makeAccount, STORE_KINDS } from './support/stores';
import { testApp } from './support/testApp';
import { TEST_TOKEN_KEY } from './support/testTokenKey';

/**
 * The unkeyed form, SHA-256 over the token's decimal digits: recomputing it takes nothing but the
 * token.
 */
const sha256 = (token: number) => createHash('sha256').update(String(token)).digest('hex');
const upload = (ids: { userID: number; tokenID: number }) => uploadTarget(largestSaveTables(ids), ids);

describe.each(STORE_KINDS)('token hashes over %s', (kind) => {
  it("are keyed by the server's secret: a copy of the database alone cannot check a token", async () => {
    const { store } = await freshStore(kind);
    const account = await makeAccount(store);
    const stored = await store.tokenHash(account.userID);
    expect(stored).toBe(hashToken(TEST_TOKEN_KEY, account.tokenID));
    expect(stored).not.toContain(sha256(account.tokenID));
    // Same store and same token under another key, so the 403 here and the 200 below differ only
    // by the key.
    const elsewhere = await testApp(store, undefined, { tokenKey: Buffer.alloc(32, 1) });
    expect((await elsewhere.inject({ url: upload(account) })).statusCode).toBe(403);
    const here = await testApp(store);
    expect((await here.inject({ url: upload(account) })).statusCode).toBe(200);
  });

  it('of the older unkeyed form still let their player in, and are rewritten keyed at the first good token', async () => {
    const { store } = await freshStore(kind);
    const app = await testApp(store);
    const tokenID = newToken();
    const userID = await store.createAccount(sha256(tokenID));
    // A wrong token must leave the old hash alone: rewriting it here would lock out the player who
    // holds the real one.
    expect((await app.inject({ url: upload({ userID, tokenID: tokenID + 1 }) })).statusCode).toBe(403);
    expect(await store.tokenHash(userID)).toBe(sha256(tokenID));
    expect((await app.inject({ url: upload({ userID, tokenID }) })).statusCode).toBe(200);
    expect(await store.tokenHash(userID)).toBe(hashToken(TEST_TOKEN_KEY, tokenID));
    expect((await app.inject({ url: upload({ userID, tokenID }) })).statusCode).toBe(200);
    // The two good uploads each left a copy and the refused one left none.
    expect(await store.copies(userID)).toHaveLength(2);
  });
});

describe('the token key file', () => {
  it('is made on the first start, readable by its owner alone, and read back the same after', () => {
    // The `data` folder does not exist yet, so the loader has to create it too.
    const file = join(mkdtempSync(join(tmpdir(), 'quenlow-key-')), 'data', 'token.key');
    const made = loadTokenKey(file);
    expect(made.length).toBe(32);
    // The mask drops the file type bits and keeps the permissions.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(loadTokenKey(file)).toEqual(made);
    expect(readFileSync(file, 'utf8').trim()).toBe(made.toString('hex'));
  });

  it('is refused, naming the file, when it does not hold a key', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'quenlow-key-')), 'token.key');
    writeFileSync(file, 'secret');
    expect(() => loadTokenKey(file)).toThrow(`${file}: a token key is 64 or more hex digits`);
  });
});
