/*
 * Builds the two packages in turn and prints their sizes; the first failure ends the run with exit
 * code 1.
 */
import { resolve } from 'node:path';
import { buildMiniGame } from './build';
import type { MiniGameHost } from './packageFiles';

// `npm run build:minigame`: the WeChat package under dist-minigame/wechat/, Baidu's under dist-minigame/baidu/.
const root = resolve(import.meta.dirname, '../..');
const appids: Record<MiniGameHost, string | undefined> = {
  wechat: process.env.MINIGAME_APPID,
  baidu: process.env.SWAN_APPID,
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
try {
  // One build must finish before the next starts, because `buildMiniGame` changes `process.env`
  // while it bundles and puts it back afterwards.
  for (const host of ['wechat', 'baidu'] as const) {
    const outDir = resolve(root, 'dist-minigame', host);
    const sizes = await buildMiniGame(root, { host, outDir, env: process.env, appid: appids[host] });
    const parts = Object.entries(sizes.subpackages).map(([name, bytes]) => `subpackage ${name} ${kb(bytes)}`);
    console.log(`${outDir}: first package ${kb(sizes.main)}, ${parts.join(', ')}`);
  }
} catch (e) {
  console.error(`build:minigame: ${e instanceof Error ? e.message : String(e)}`);
  // Setting the code rather than exiting lets pending output finish.
  process.exitCode = 1;
}
