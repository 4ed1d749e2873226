/*
 * Checks which sounds the game starts and when, through a recorder in place of real audio. A
 * helper boots to the street, shows that no track was asked for before it opened, and then waits
 * until the music channel is set. The tests go on from there, using the recorded sounds, the
 * channel held in the switches and the timer entry that checks the music.
 */
import { describe, expect, it } from 'vitest';
import type { RecordedSound } from '../../src/engine/sound/recorderBackend';
import { watchLoads, type LoadWatch } from '../loading/watchLoads';
import { startGame, untilStreet, type Started } from './startGame';

const tracksAskedFor = (loads: LoadWatch) => loads.urls().filter((u) => /BGM\d/.test(u));

async function streetWithMusic(): Promise<Started & { loads: LoadWatch }> {
  const started = await startGame();
  // The watch has to start before the street opens, or an early request for a track would go
  // unseen.
  const loads = watchLoads(started.game);
  untilStreet(started.game);
  // The music waits until the street takes taps, so it never slows the start.
  expect(started.game.screens()).toContain('LoadingScene');
  expect(tracksAskedFor(loads)).toEqual([]);
  started.game.advanceUntil(() => started.switches.BGM !== null, 10_000, 'the music starting');
  return { ...started, loads };
}

const music = (played: RecordedSound[]) => played.filter((s) => s.kind === 'music');

describe('music and effects', () => {
  it('plays one of the four tracks as an endless music channel and watches it with one 1000 ms check', async () => {
    const { game, data, switches, loads } = await streetWithMusic();
    const [track] = music(game.sounds.played);
    expect(track.url).toMatch(/^res\/sound\/BGM[0-3]\.mp3$/);
    expect(track.loop).toBe(true);
    expect(switches.BGM!.url).toBe(track.url);
    // The other tracks stay on the server until their turn: they would only slow the first start.
    expect(tracksAskedFor(loads)).toEqual([track.url]);
    expect(game.engine.timer.has(data, data.checkBGM)).toBe(true);
    // The check runs once and then leaves the timer.
    game.advance(1000);
    expect(game.engine.timer.has(data, data.checkBGM)).toBe(false);
  });

  it('starts another track when the music ends, and effects never take the music channel', async () => {
    const { game, data, switches } = await streetWithMusic();
    // Lets the first track's check run out, so that finding it on the timer at the end proves the
    // second track set a new one.
    game.advance(1000);
    const first = switches.BGM!;
    data.playSound(1);
    data.playSound(3);
    // Compares the channel object itself, so a restart of the same track would fail too.
    expect(switches.BGM).toBe(first);
    expect(game.sounds.played.filter((s) => s.kind === 'effect').map((s) => s.url)).toEqual(
      expect.arrayContaining(['res/sound/click.wav', 'res/sound/qh_m.wav']),
    );
    music(game.sounds.played)[0].finish();
    game.advanceUntil(() => switches.BGM !== first, 1000, 'the next track');
    expect(music(game.sounds.played)).toHaveLength(2);
    expect(game.engine.timer.has(data, data.checkBGM)).toBe(true);
  });

  it('plays nothing at all while sound is off', async () => {
    const { game, data, switches } = await streetWithMusic();
    switches.soundEnable = false;
    // Counted after the music began, so only sounds added from here on matter.
    const before = game.sounds.played.length;
    for (const id of [0, 1, 2, 3]) data.playSound(id);
    expect(game.sounds.played).toHaveLength(before);
  });
});
