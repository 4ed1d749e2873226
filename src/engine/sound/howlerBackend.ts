import { Howl } from 'howler';
import type { Done } from '../loader/source';
import type { PlayingSound, SoundBackend } from './backend';

/**
 * Plays the sound files with Howler.js through Web Audio. One Howl per file: a file is fetched and
 * decoded once, however often it plays. The loader asks for files under their versioned names
 * ("…/BGM0.mp3?v=…") while the game plays them by their plain names, so a Howl is found by the file's
 * address without its query.
 */
export class HowlerBackend implements SoundBackend {
  private howls = new Map<string, Howl>();

  /** `baseUrl`: what relative sound paths are relative to (the page's base URL). */
  constructor(private readonly baseUrl: string) {}

  /** Fetches and decodes a file ahead of its first play. */
  preload = (url: string, done: Done<true>): void => {
    const howl = this.howl(url);
    if (howl.state() === 'loaded') return done(null, true);
    howl.once('load', () => done(null, true));
    howl.once('loaderror', (_id, error) => done(new Error(`${url}: ${String(error)}`)));
  };

  play(url: string, options: { loop: boolean; kind: 'music' | 'effect' }): PlayingSound {
    const howl = this.howl(url);
    const id = howl.play();
    howl.loop(options.loop, id);
    return {
      pause: () => howl.pause(id),
      resume: () => howl.play(id),
      stop: () => howl.stop(id),
      onEnd: (fn) => {
        // An endless loop raises "end" at every turn; it never ends by itself.
        if (!options.loop) howl.once('end', () => fn(), id);
      },
    };
  }

  private howl(url: string): Howl {
    const address = new URL(url, this.baseUrl);
    address.search = '';
    const key = address.href;
    let howl = this.howls.get(key);
    if (!howl) {
      howl = new Howl({ src: [new URL(url, this.baseUrl).href], html5: false, preload: true });
      this.howls.set(key, howl);
    }
    return howl;
  }
}
