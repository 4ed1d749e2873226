import { resolve } from 'node:path';
import { buildMiniGame } from './build';

// `npm run build:minigame`: the WeChat package under dist-minigame/wechat/.
const root = resolve(import.meta.dirname, '../..');
const outDir = resolve(root, 'dist-minigame/wechat');
try {
  const sizes = await buildMiniGame(root, { outDir, env: process.env, appid: process.env.MINIGAME_APPID });
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const parts = Object.entries(sizes.subpackages).map(([name, bytes]) => `subpackage ${name} ${kb(bytes)}`);
  console.log(`${outDir}: first package ${kb(sizes.main)}, ${parts.join(', ')}`);
} catch (e) {
  console.error(`build:minigame: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
}
