import { describe, expect, it } from 'vitest';
import type { RecordedSound } from '../../src/engine/sound/recorderBackend';
import { startGame, untilStreet } from './startGame';

async function streetWithMusic() {
  const started = await startGame();
  untilStreet(started.game);
  started.game.advanceUntil(() => started.switches.BGM !== null, 10_000, 'the music starting');
  return started;
}

const music = (played: RecordedSound[]) => played.filter((s) => s.kind === 'music');

describe('music and effects', () => {
  it('plays one of the four tracks as an endless music channel and watches it with one 1000 ms check', async () => {
    const { game, data, switches } = await streetWithMusic();
    const [track] = music(game.sounds.played);
    expect(track.url).toMatch(/^res\/sound\/BGM[0-3]\.mp3$/);
    expect(track.loop).toBe(true);
    expect(switches.BGM!.url).toBe(track.url);
    expect(game.engine.timer.has(data, data.checkBGM)).toBe(true);
    game.advance(1000);
    expect(game.engine.timer.has(data, data.checkBGM)).toBe(false);
  });

  it('starts another track when the music ends, and effects never take the music channel', async () => {
    const { game, data, switches } = await streetWithMusic();
    game.advance(1000);
    const first = switches.BGM!;
    data.playSound(1);
    data.playSound(3);
    expect(switches.BGM).toBe(first);
    expect(game.sounds.played.filter((s) => s.kind === 'effect').map((s) => s.url)).toEqual(
      expect.arrayContaining(['res/sound/click.wav', 'res/sound/qh_m.wav']),
    );
    music(game.sounds.played)[0].finish();
    expect(switches.BGM).not.toBe(first);
    expect(music(game.sounds.played)).toHaveLength(2);
    expect(game.engine.timer.has(data, data.checkBGM)).toBe(true);
  });

  it('plays nothing at all while sound is off', async () => {
    const { game, data, switches } = await streetWithMusic();
    switches.soundEnable = false;
    const before = game.sounds.played.length;
    for (const id of [0, 1, 2, 3]) data.playSound(id);
    expect(game.sounds.played).toHaveLength(before);
  });
});
