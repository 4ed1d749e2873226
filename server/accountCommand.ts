import { hashToken, newToken } from './accounts';
import { describeStore, readSettings } from './settings';
import { openStore } from './store/openStore';
import { loadTokenKey } from './tokenKey';

/** `npm run server:account`: makes an account and prints its user id and token, the one time the token is shown. */
const settings = readSettings();
const tokenKey = loadTokenKey(settings.tokenKeyFile);
const store = await openStore(settings.store);
const token = newToken();
const userId = await store.createAccount(hashToken(tokenKey, token));
await store.close();
console.log(`account made in ${describeStore(settings.store)}`);
console.log(`userID: ${userId}`);
console.log(`tokenID: ${token}`);
console.log(
  `Put both into the player's save record ("userID", "tokenID"); the server keeps only a hash of the token, keyed by ${settings.tokenKeyFile}.`,
);
