/*
 * Starts the game from an optional stored record, opens the settings over the street and checks
 * what the screen shows, plays and stores. The tests share no state: each goes through
 * `settingsOver`, which waits for the street and its music before opening the screen, then taps
 * nodes and reads the sound recorder, the stored record or the banner.
 */
import { describe, expect, it } from 'vitest';
import type { Image, Label } from '../../src/engine';
import type { RecordedSound } from '../../src/engine/sound/recorderBackend';
import { startGame, untilStreet } from '../data/startGame';

const music = (played: RecordedSound[]) => played.filter((s) => s.kind === 'music');

/** The street with its music playing (or not, for a stored "sound off"), and the settings open over it. */
async function settingsOver(record?: object, kind?: 'wechat') {
  const started = await startGame(record, kind ? { kind } : {});
  const { game, switches } = started;
  untilStreet(game);
  // With a stored "sound off" no track starts, so waiting for one would run into the limit.
  if (switches.soundEnable) game.advanceUntil(() => switches.BGM !== null, 10_000, 'the music starting');
  game.engine.screens.open('scenes/Set.scene');
  game.advance(600);
  // Both readers look the node up at call time, so they also work after the screen was closed and
  // opened again.
  const text = (name: string) => game.node<Label>(`Set/${name}`).text;
  const switchPicture = () => game.node<Image>('Set/img_sound').skin;
  return { ...started, text, switchPicture };
}

describe('settings', () => {
  it.each([
    { who: 'a new player', record: undefined, uid: '用户ID：无' },
    { who: 'a player with an account', record: { userID: 4021, tokenID: 9 }, uid: '用户ID：4021' },
    { who: 'a stored record without an account', record: { coin: 900, userID: -1 }, uid: '用户ID：无' },
  ])('shows the version and the user id of $who', async ({ record, uid }) => {
    const { text } = await settingsOver(record);
    expect(text('lab_version')).toBe('V 0.0.1');
    expect(text('lab_uid')).toBe(uid);
  });

  it('switching sound off pauses the music and stops effects; on again resumes the same track', async () => {
    const { game, switches, switchPicture } = await settingsOver();
    const track = switches.BGM!;
    expect(switchPicture()).toBe('res/ui/set/kai.png');

    game.tap('Set/btn_sound');
    expect(switches.soundEnable).toBe(false);
    expect(switchPicture()).toBe('res/ui/set/guan.png');
    expect(music(game.sounds.played).map((s) => s.state)).toEqual(['paused']);
    const effectsBefore = game.sounds.played.length;
    // This tap closes the settings as well, which is why they are opened again below. The count
    // must not grow, since the click is an effect.
    game.tap('Set/img_bg');
    expect(game.sounds.played).toHaveLength(effectsBefore);

    game.engine.screens.open('scenes/Set.scene');
    game.advance(600);
    game.tap('Set/btn_sound');
    expect(switches.soundEnable).toBe(true);
    expect(switchPicture()).toBe('res/ui/set/kai.png');
    // The same object, and a single music entry in the recorder, show that the track was resumed
    // and not started a second time.
    expect(switches.BGM).toBe(track);
    expect(music(game.sounds.played).map((s) => s.state)).toEqual(['playing']);
    game.tap('Set/img_bg');
    expect(game.sounds.played.at(-1)).toMatchObject({ kind: 'effect', url: 'res/sound/click.wav' });
  });

  it('switching sound on when no music ever started starts one of the four tracks', async () => {
    const { game, switches, switchPicture } = await settingsOver({ soundEnable: 0 });
    expect(switches.BGM).toBeNull();
    expect(switchPicture()).toBe('res/ui/set/guan.png');
    game.tap('Set/btn_sound');
    game.advanceUntil(() => switches.BGM !== null, 5000, 'the track loading');
    const [track] = music(game.sounds.played);
    // Which track is picked may differ from run to run, so BGM0 to BGM3 are all accepted.
    expect(track.url).toMatch(/^res\/sound\/BGM[0-3]\.mp3$/);
    expect(track.loop).toBe(true);
    expect(switches.BGM!.url).toBe(track.url);
  });

  it.each(['Set/btn_close', 'Set/img_bg'])(
    'closing by %s writes the record with the choice and sends no upload',
    async (path) => {
      const { game, stored, uploads } = await settingsOver({ coin: 900 });
      game.tap('Set/btn_sound');
      game.tap(path);
      // Read before time advances: the record has to be written at the tap itself, while the
      // screen is still closing. The untouched coins show that the rest of the record survives.
      expect(JSON.parse(stored()!)).toMatchObject({ soundEnable: 0, coin: 900 });
      expect(uploads()).toEqual([]);
      expect(game.screens()).toContain('Set');
      game.advance(300);
      expect(game.screens()).not.toContain('Set');
    },
  );

  it('keeps the choice for the next start', async () => {
    const first = await settingsOver();
    first.game.tap('Set/btn_sound');
    first.game.tap('Set/btn_close');
    // The first game's stored text becomes the second game's record, as in a restart on the same
    // device.
    const again = await startGame(first.stored());
    expect(again.switches.soundEnable).toBe(false);
  });

  it('shows banner 1 on WeChat while open and hides it when closed', async () => {
    const { game } = await settingsOver(undefined, 'wechat');
    const [banner] = game.host.banners;
    expect(banner.shown).toBe(true);
    game.tap('Set/btn_close');
    game.advance(300);
    expect(banner.shown).toBe(false);
  });
});
