/*
 * Builds the mini-game package for two hosts and runs each through `checkMiniGame`, which reports
 * how the street was reached and keeps a journal of storage writes and subpackages. The second
 * group turns this round: small packages with one offending script must make the same check
 * reject, which shows that a pass from it means something.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildMiniGame, MAIN_PACKAGE_LIMIT } from '../../tools/minigame/build';
import { CHECK_SERVER, checkMiniGame } from '../../tools/minigame/check';
import { gameJson } from '../../tools/minigame/packageFiles';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT = resolve(ROOT, 'test-output/minigame');
const made: string[] = [];

// Removes only the temporary fake packages; the built packages and their screenshots stay under
// test-output.
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A package of one entry script, to show what the check refuses. */
function packageOf(entry: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'quenlow-fake-package-'));
  made.push(dir);
  writeFileSync(join(dir, 'game.js'), entry);
  // The settings come from the same tools as the real package's, so the entry script is what sets
  // a fake package apart.
  writeFileSync(join(dir, 'game.json'), JSON.stringify(gameJson()));
  return dir;
}

describe('the WeChat mini-game package without a DOM', () => {
  it.each(['wechat', 'baidu'] as const)(
    '%s: reaches the street, opens the shop at a touch, saves and loads its record',
    async (host) => {
      mkdirSync(OUT, { recursive: true });
      const outDir = join(OUT, host);
      // The check server's host header and domain are built into the package, so the game and the
      // server it is checked against agree on them.
      const sizes = await buildMiniGame(ROOT, {
        host,
        outDir,
        env: { VITE_GAME_HOSTHEADER: CHECK_SERVER.hostheader, VITE_GAME_DOMAIN: CHECK_SERVER.domain },
      });
      expect(sizes.main).toBeLessThanOrEqual(MAIN_PACKAGE_LIMIT);
      expect(sizes.subpackages.sound).toBeGreaterThan(1_000_000);
      const { line, runs } = await checkMiniGame(outDir, { host, screenshots: OUT });
      console.log(line);
      expect(line).toMatch(new RegExp(`^${host}: street reached in \\d+ ms without a DOM`));
      // The record went through the host's storage, and the street asked for its music through the subpackage.
      expect(runs[0].journal.storageWrites).toBeGreaterThan(0);
      expect(runs[0].journal.subpackages).toEqual(['sound']);
    },
  );

  // Each case names the message it expects, so a package refused for another reason still fails.
  // In the last one `typeof` on a missing global does not throw, so the lookup has to be caught by
  // the check's own list of used globals.
  it.each([
    ['a page global', "document.title = 'Quenlow';", /the package threw/],
    ['a browser-only call', "fetch('res/json/goods.json');", /the package threw/],
    ['code compiled from a string', "new Function('return 1')();", /the package threw[\s\S]*EvalError/],
    [
      'a global it only looks up',
      "if (typeof navigator !== 'undefined') throw new Error('seen');",
      /used globals.*navigator/,
    ],
  ])('fails a package that uses %s', async (_what, entry, failure) => {
    await expect(checkMiniGame(packageOf(entry))).rejects.toThrow(failure);
  });
});
