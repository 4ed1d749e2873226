import { expect } from 'vitest';
import { KEPT_COPIES, type SaveStore } from '../../../server/store/SaveStore';
import { largestSaveTables, uploadTarget } from './largestSave';
import type { Account } from './stores';

export interface Answered {
  account: Account;
  stamp: number;
  tables: readonly string[];
  /** When the answer came, ms since the epoch. */
  at: number;
}

export interface Failure {
  /** The status, or 0 when no answer came. */
  status: number;
  retryAfter: string | null;
  text: string;
  at: number;
}

/** One upload of the largest save, with the player's coins as a mark of which upload it was. */
export function markedUpload(account: Account, mark: number) {
  const [t1, t2, t3, t4] = largestSaveTables(account);
  const tables = [t1.replace(/"coin":[^,]+/, `"coin":${mark}`), t2, t3, t4] as const;
  return { tables, target: uploadTarget(tables, account) };
}

/**
 * Sends uploads round the accounts, `lanes` at a time, until `total` are sent or `stop()` says so; the
 * answers go into `into` as they come, for a test that acts on the stream while it runs.
 */
export async function uploadStream(
  base: string,
  accounts: Account[],
  total: number,
  lanes: number,
  stop: () => boolean,
  into: { answered: Answered[]; failures: Failure[] } = { answered: [], failures: [] },
) {
  const { answered, failures } = into;
  let next = 0;
  const lane = async () => {
    while (next < total && !stop()) {
      const n = next++;
      const account = accounts[n % accounts.length];
      const { tables, target } = markedUpload(account, n);
      try {
        const res = await fetch(base + target);
        const body = await res.text();
        const at = Date.now();
        if (res.status === 200)
          answered.push({
            account,
            stamp: (JSON.parse(body) as { LastSaveTime: number }).LastSaveTime,
            tables,
            at,
          });
        else
          failures.push({ status: res.status, retryAfter: res.headers.get('retry-after'), text: body, at });
      } catch (err) {
        failures.push({ status: 0, retryAfter: null, text: String(err), at: Date.now() });
      }
    }
  };
  await Promise.all(Array.from({ length: lanes }, lane));
  return { answered, failures };
}

/** Every answered upload that is among its player's newest ten is kept, exactly as it was sent. */
export async function expectKept(store: SaveStore, answered: Omit<Answered, 'at'>[]) {
  const byPlayer = new Map<number, Omit<Answered, 'at'>[]>();
  for (const a of answered) byPlayer.set(a.account.userID, [...(byPlayer.get(a.account.userID) ?? []), a]);
  for (const [userID, theirs] of byPlayer) {
    const copies = await store.copies(userID);
    const newest = theirs.sort((x, y) => y.stamp - x.stamp).slice(0, KEPT_COPIES);
    for (const a of newest)
      expect(copies.find((c) => c.savedAt === a.stamp)?.tables, `copy ${a.stamp} of ${userID}`).toEqual(
        a.tables,
      );
  }
}
