/*
 * Brings the server up in order, each failed check ending the process with status 1 before a port
 * is opened. The settings feed every later step, and the store is opened before the app that is
 * handed it; the signal handlers close the two in reverse.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildApp } from './app';
import { describeStore, readSettings } from './settings';
import { openStore } from './store/openStore';
import { loadTokenKey } from './tokenKey';

/**
 * A bad setting such as PORT=70000 prints just its message, without a stack trace.
 */
const [settings, tokenKey] = (() => {
  try {
    const read = readSettings();
    return [read, loadTokenKey(read.tokenKeyFile)] as const;
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
})();
if (!existsSync(resolve(settings.distDir, 'index.html'))) {
  console.error(`${settings.distDir} holds no built game: run "npm run build" first (npm start does both).`);
  process.exit(1);
}

const store = await openStore(settings.store);
const app = await buildApp({
  distDir: settings.distDir,
  store,
  logger: { level: settings.logLevel },
  allowOrigin: settings.allowOrigin,
  tokenKey,
  requestLimits: settings.requestLimits,
  connectionLimits: settings.connectionLimits,
  trustProxy: settings.trustProxy,
});
await app.listen({ host: settings.host, port: settings.port });
app.log.info(`saves in ${describeStore(settings.store)}`);

// An orderly stop: answer what is in flight, commit what is queued, then close the database.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` drops the handler after its first run, so repeating the same signal during a slow close
  // ends the process at once.
  process.once(signal, async () => {
    await app.close();
    await store.close();
    process.exit(0);
  });
}
