/*
 * Tests how files in a subpackage become available and how sounds wait for them, against a fake
 * host that holds every load open. A test asks for a file, finishes or fails the recorded load by
 * hand, and then looks at who was told and what was played. The sound player shares the
 * Subpackages object it is given, so a load that one request starts also serves later sounds.
 */
import { describe, expect, it } from 'vitest';
import { PackageAudio, type InnerAudio } from '../../src/host/miniGamePackage/packageAudio';
import { packagePath, Subpackages, type SubpackageApi } from '../../src/host/miniGamePackage/subpackages';

/** A host whose subpackage loads finish when the test says. */
function fakeHost() {
  const loads: { name: string; success(): void; fail(err: unknown): void }[] = [];
  const audios: (InnerAudio & { played: number; destroyed: boolean; end(): void })[] = [];
  // Keeps the caller's own options object, so calling success or fail on it later is the host's
  // answer.
  const api: SubpackageApi = { loadSubpackage: (options) => loads.push(options) };
  const audio = {
    createInnerAudioContext() {
      let ended: () => void = () => undefined;
      const a = {
        src: '',
        loop: false,
        played: 0,
        destroyed: false,
        play: () => void a.played++,
        pause: () => undefined,
        stop: () => undefined,
        destroy: () => void (a.destroyed = true),
        // Holds the latest listener, which end() then calls as if the sound had played out.
        onEnded: (fn: () => void) => void (ended = fn),
        onError: () => undefined,
        end: () => ended(),
      };
      audios.push(a);
      return a;
    },
  };
  return { api, audio, loads, audios };
}

describe('subpackages of a mini-game package', () => {
  it('names files as the package holds them', () => {
    // The package knows plain relative paths, so the version query and a leading ./ or / must go.
    expect(packagePath('res/sound/BGM0.mp3?v=1a2b')).toBe('res/sound/BGM0.mp3');
    expect(packagePath('./scenes/GameScene.json')).toBe('scenes/GameScene.json');
    expect(packagePath('/version.json')).toBe('version.json');
  });

  it('loads a subpackage once for everyone who waits on it; first-package files never wait', () => {
    const host = fakeHost();
    const parts = new Subpackages(host.api);
    const told: (string | null)[] = [];
    parts.whenReady('res/json/goods.json', (e) => told.push(e && e.message));
    parts.whenReady('res/sound/BGM0.mp3', (e) => told.push(e && e.message));
    parts.whenReady('res/sound/click.wav', (e) => told.push(e && e.message));
    // The first-package file is answered before whenReady returns, with null for no error; the two
    // sound files still wait, on one shared load.
    expect(told).toEqual([null]);
    expect(host.loads.map((l) => l.name)).toEqual(['sound']);
    expect(parts.has('res/sound/BGM0.mp3')).toBe(false);
    host.loads[0].success();
    expect(told).toEqual([null, null, null]);
    expect(parts.has('res/sound/BGM0.mp3')).toBe(true);
    // Once the subpackage is in, a new file from it is answered at once: a fourth entry in told,
    // but still one load.
    parts.whenReady('res/sound/BGM1.mp3', (e) => told.push(e && e.message));
    expect(host.loads).toHaveLength(1);
    expect(told).toHaveLength(4);
  });

  it('reports a subpackage the host could not load, and asks again next time', () => {
    const host = fakeHost();
    const parts = new Subpackages(host.api);
    const told: (string | null)[] = [];
    parts.whenReady('res/sound/BGM0.mp3', (e) => told.push(e && e.message));
    host.loads[0].fail({ errMsg: 'loadSubpackage:fail network' });
    expect(told).toEqual(['subpackage "sound" did not load: loadSubpackage:fail network']);
    // A failure must not be remembered as loaded or as pending, or this second request would start
    // no new load. Its callback records nothing, so the message from the bare host below lands at
    // told[1].
    parts.whenReady('res/sound/BGM0.mp3', () => undefined);
    expect(host.loads).toHaveLength(2);
    const bare = new Subpackages({});
    bare.whenReady('res/sound/BGM0.mp3', (e) => told.push(e && e.message));
    expect(told[1]).toBe('this host cannot load the subpackage "sound"');
  });

  it('skips an effect asked for before its subpackage is in, then plays from the package', () => {
    const host = fakeHost();
    const parts = new Subpackages(host.api);
    const sound = new PackageAudio(host.audio, parts);
    sound.play('res/sound/click.wav', { loop: false, kind: 'effect' });
    // No audio is created for the early effect, not even after the load succeeds, yet asking for
    // it is what starts the load.
    expect(host.audios).toHaveLength(0);
    expect(host.loads).toHaveLength(1);
    host.loads[0].success();
    const ends: string[] = [];
    const click = sound.play('res/sound/click.wav?v=9', { loop: false, kind: 'effect' });
    click.onEnd(() => ends.push('click'));
    expect(host.audios[0]).toMatchObject({ src: 'res/sound/click.wav', loop: false, played: 1 });
    // A sound that plays out tells its listener and frees the host's audio object.
    host.audios[0].end();
    expect(ends).toEqual(['click']);
    expect(host.audios[0].destroyed).toBe(true);
    const music = sound.play('res/sound/BGM0.mp3', { loop: true, kind: 'music' });
    music.onEnd(() => ends.push('music'));
    music.stop();
    expect(host.audios[1]).toMatchObject({ loop: true, destroyed: true });
    // Stopping the music destroys its audio but does not count as an end, so its listener stays
    // silent.
    expect(ends).toEqual(['click']);
  });
});
