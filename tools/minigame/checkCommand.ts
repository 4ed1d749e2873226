import { resolve } from 'node:path';
import { buildMiniGame } from './build';
import { CHECK_SERVER, checkMiniGame } from './check';

// `npm run check:minigame`: builds the WeChat package for the check's server and boots it without a DOM.
const root = resolve(import.meta.dirname, '../..');
const outDir = resolve(root, 'test-output/minigame-check/wechat');
try {
  await buildMiniGame(root, {
    outDir,
    env: { VITE_GAME_HOSTHEADER: CHECK_SERVER.hostheader, VITE_GAME_DOMAIN: CHECK_SERVER.domain },
  });
  const { line } = await checkMiniGame(outDir, resolve(root, 'test-output/minigame-check/shop.png'));
  console.log(line);
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exitCode = 1;
}
