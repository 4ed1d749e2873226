import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { hashToken, newToken } from '../../../server/accounts';
import type { SaveStore } from '../../../server/store/SaveStore';
import { openPostgresStore } from '../../../server/store/postgres';
import { openSqliteStore } from '../../../server/store/sqlite';
import { startCluster, type Cluster } from './postgres';
import { TEST_TOKEN_KEY } from './testTokenKey';

export type StoreKind = 'sqlite' | 'postgres';
export const STORE_KINDS: StoreKind[] = ['sqlite', 'postgres'];

export interface Account {
  userID: number;
  tokenID: number;
}

let cluster: Promise<Cluster> | null = null;
const cleanups: Array<() => Promise<void>> = [];

afterAll(async () => {
  // The newest teardown runs first, and splicing empties the list so none runs twice.
  for (const clean of cleanups.splice(0).reverse()) await clean();
  if (cluster) await (await cluster).stop();
  cluster = null;
});

/** A fresh store of the kind: a new SQLite file in a temporary folder, or a new database on this file's cluster. */
export async function freshStore(kind: StoreKind): Promise<{ store: SaveStore; url: string }> {
  if (kind === 'sqlite') {
    const dir = mkdtempSync(join(tmpdir(), 'quenlow-saves-'));
    const file = join(dir, 'saves.sqlite');
    const store = openSqliteStore({ file });
    cleanups.push(async () => {
      await store.close().catch(() => undefined);
      rmSync(dir, { recursive: true, force: true });
    });
    return { store, url: file };
  }
  const url = await (await testCluster()).database();
  const store = await openPostgresStore(url);
  cleanups.push(() => store.close().catch(() => undefined));
  return { store, url };
}

/** This file's PostgreSQL cluster, started on first use and stopped after the file's tests. */
export function testCluster(): Promise<Cluster> {
  cluster ??= startCluster();
  return cluster;
}

/** An account made as the account command makes one, under the tests' token key. */
export async function makeAccount(store: SaveStore): Promise<Account> {
  const tokenID = newToken();
  return { userID: await store.createAccount(hashToken(TEST_TOKEN_KEY, tokenID)), tokenID };
}
