/*
 * Checks that a mini-game build needs a usable server address, first on the function that reads it
 * from the environment and then on the whole build.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../tools/minigame/build';
import { serverAddressFrom } from '../../tools/minigame/serverAddress';

const ROOT = resolve(import.meta.dirname, '../..');

describe('the mini-game build and its server address', () => {
  // With one variable missing the message names just that one, and a blank value counts as
  // missing. The rest are malformed: game.eu has a dot and so is two labels, the double dot leaves
  // an empty label, and a slash starts a path.
  it.each([
    [{}, /set VITE_GAME_HOSTHEADER and VITE_GAME_DOMAIN/],
    [{ VITE_GAME_HOSTHEADER: 'game' }, /set VITE_GAME_DOMAIN \(/],
    [{ VITE_GAME_DOMAIN: 'quenlow.example' }, /set VITE_GAME_HOSTHEADER \(/],
    [{ VITE_GAME_HOSTHEADER: ' ', VITE_GAME_DOMAIN: 'quenlow.example' }, /set VITE_GAME_HOSTHEADER \(/],
    [{ VITE_GAME_HOSTHEADER: 'game.eu', VITE_GAME_DOMAIN: 'quenlow.example' }, /not one label/],
    [{ VITE_GAME_HOSTHEADER: 'game', VITE_GAME_DOMAIN: 'quenlow..example' }, /not a host name/],
    [{ VITE_GAME_HOSTHEADER: 'game', VITE_GAME_DOMAIN: 'quenlow.example/x' }, /not a host name/],
  ])('refuses %j with a message naming what to set', (env, message) => {
    expect(() => serverAddressFrom(env)).toThrow(message);
  });

  it('takes a label and a domain', () => {
    expect(
      serverAddressFrom({ VITE_GAME_HOSTHEADER: 'game', VITE_GAME_DOMAIN: ' quenlow.example ' }),
    ).toEqual({
      hostheader: 'game',
      domain: 'quenlow.example',
    });
  });

  it('writes no package without an address, so none can send relative addresses', async () => {
    // The wechat folder does not exist yet inside the new temporary one, so finding it after the
    // refusal would mean the build had begun writing.
    const outDir = join(mkdtempSync(join(tmpdir(), 'quenlow-minigame-')), 'wechat');
    try {
      await expect(buildMiniGame(ROOT, { outDir, env: {} })).rejects.toThrow(
        /needs its game server's address/,
      );
      expect(existsSync(outDir)).toBe(false);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
