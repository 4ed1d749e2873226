import { joinTables } from '../src/game/data/save/storedValue';
import { recordMadeAt } from './messages';
import { describeStore, readSettings } from './settings';
import { openStore } from './store/openStore';

const USAGE = `npm run server:restore -- <userID>            lists the player's kept copies, newest first
npm run server:restore -- <userID> <savedAt>  makes that copy the newest again and prints its record`;

/**
 * Rolls a player back past a bad upload: the chosen copy is stored again as the newest one (the copies
 * after it stay kept until newer ones push them out), and its record is printed as the device stores it.
 */
const [userArg, stampArg] = process.argv.slice(2);
const userId = Number(userArg);
const stamp = stampArg === undefined ? undefined : Number(stampArg);
if (!Number.isSafeInteger(userId) || (stamp !== undefined && !Number.isSafeInteger(stamp))) {
  console.error(USAGE);
  process.exit(2);
}

const settings = readSettings();
const store = await openStore(settings.store);
try {
  const copies = await store.copies(userId);
  if (stamp === undefined) {
    console.log(`${copies.length} kept copies of player ${userId} in ${describeStore(settings.store)}`);
    for (const c of copies)
      console.log(
        `${c.savedAt}  ${new Date(c.savedAt).toISOString()}  score ${c.score}  ${joinTables(c.tables).length} bytes`,
      );
  } else {
    const chosen = copies.find((c) => c.savedAt === stamp);
    if (!chosen) {
      console.error(`player ${userId} has no kept copy saved at ${stamp}`);
      process.exitCode = 1;
    } else {
      const savedAt = await store.saveCopy(
        {
          userId,
          score: chosen.score,
          tables: chosen.tables,
          madeAt: recordMadeAt(JSON.parse(chosen.tables[1])),
        },
        // An older save stored on purpose: the device's saves made after it are still taken.
        { evenIfOlder: true },
      );
      console.log(`copy of ${stamp} stored again as the newest, at ${savedAt}:`);
      console.log(joinTables(chosen.tables));
    }
  }
} finally {
  await store.close();
}
