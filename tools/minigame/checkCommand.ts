import { resolve } from 'node:path';
import { buildMiniGame } from './build';
import { CHECK_SERVER, checkMiniGame } from './check';

// `npm run check:minigame`: builds each host's package for the check's server and boots it without a DOM.
const root = resolve(import.meta.dirname, '../..');
const out = resolve(root, 'test-output/minigame-check');
try {
  for (const host of ['wechat', 'baidu'] as const) {
    const outDir = resolve(out, host);
    await buildMiniGame(root, {
      host,
      outDir,
      env: { VITE_GAME_HOSTHEADER: CHECK_SERVER.hostheader, VITE_GAME_DOMAIN: CHECK_SERVER.domain },
    });
    const { line } = await checkMiniGame(outDir, { host, screenshots: out });
    console.log(line);
  }
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exitCode = 1;
}
