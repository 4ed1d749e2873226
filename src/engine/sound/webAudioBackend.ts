import type { Done } from '../loader/source';
import type { PlayingSound, SoundBackend } from './backend';

/** What the browser counts as the player's first gesture, after which a page may make sound. */
const GESTURES = ['pointerdown', 'touchend', 'click', 'keydown'] as const;

/**
 * Plays the sound files through Web Audio. A file is fetched and decoded once, however often it plays.
 * The loader asks for files under their versioned names ("…/BGM0.mp3?v=…") while the game plays them
 * by their plain names, so a decoded file is found by its address without the query. Browsers keep a
 * page silent until the player first touches it: the audio context is resumed on that gesture.
 */
export class WebAudioBackend implements SoundBackend {
  private context: AudioContext | null = null;
  private decoded = new Map<string, Promise<AudioBuffer>>();

  /** `baseUrl`: what relative sound paths are relative to (the page's base URL). */
  constructor(private readonly baseUrl: string) {}

  /** Fetches and decodes a file ahead of its first play. */
  preload = (url: string, done: Done<true>): void => {
    this.buffer(url).then(
      () => done(null, true),
      (e: unknown) => done(new Error(`${url}: ${e instanceof Error ? e.message : String(e)}`)),
    );
  };

  play(url: string, options: { loop: boolean; kind: 'music' | 'effect' }): PlayingSound {
    return new WebAudioSound(this.audio(), this.buffer(url), options.loop);
  }

  private buffer(url: string): Promise<AudioBuffer> {
    const address = new URL(url, this.baseUrl);
    address.search = '';
    let buffer = this.decoded.get(address.href);
    if (!buffer) {
      buffer = fetch(new URL(url, this.baseUrl))
        .then((answer) => {
          if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
          return answer.arrayBuffer();
        })
        .then((bytes) => this.audio().decodeAudioData(bytes));
      this.decoded.set(address.href, buffer);
    }
    return buffer;
  }

  private audio(): AudioContext {
    if (this.context) return this.context;
    const context = new AudioContext();
    this.context = context;
    const unlock = (): void => {
      void context.resume().then(() => {
        for (const type of GESTURES) document.removeEventListener(type, unlock, true);
      });
    };
    if (context.state !== 'running')
      for (const type of GESTURES) document.addEventListener(type, unlock, true);
    return context;
  }
}

/**
 * One play of a decoded file. It starts as soon as the file is decoded (unless paused or stopped by
 * then); pausing remembers where it was, and resuming goes on from there.
 */
class WebAudioSound implements PlayingSound {
  private source: AudioBufferSourceNode | null = null;
  private buffer: AudioBuffer | null = null;
  /** The context's time at which the file's start would have played. */
  private startedAt = 0;
  private offset = 0;
  private paused = false;
  private done = false;
  private endFns: Array<() => void> = [];

  constructor(
    private readonly context: AudioContext,
    decoded: Promise<AudioBuffer>,
    private readonly loop: boolean,
  ) {
    decoded.then(
      (buffer) => {
        this.buffer = buffer;
        if (!this.paused && !this.done) this.start();
      },
      // A file that cannot be fetched or decoded stays silent; the game goes on without it.
      () => (this.done = true),
    );
  }

  pause(): void {
    if (this.paused || this.done) return;
    this.paused = true;
    if (!this.source || !this.buffer) return;
    this.offset = (this.context.currentTime - this.startedAt) % this.buffer.duration;
    this.halt();
  }

  resume(): void {
    if (!this.paused || this.done) return;
    this.paused = false;
    if (this.buffer) this.start();
  }

  stop(): void {
    this.done = true;
    this.halt();
  }

  onEnd(fn: () => void): void {
    // An endless loop never ends by itself.
    if (!this.loop) this.endFns.push(fn);
  }

  private start(): void {
    const source = this.context.createBufferSource();
    source.buffer = this.buffer;
    source.loop = this.loop;
    source.connect(this.context.destination);
    source.onended = () => {
      if (this.source !== source) return;
      this.source = null;
      this.done = true;
      for (const fn of this.endFns) fn();
    };
    this.startedAt = this.context.currentTime - this.offset;
    source.start(0, this.offset);
    this.source = source;
  }

  /** Silences the current source without counting it as the sound's end. */
  private halt(): void {
    const source = this.source;
    this.source = null;
    if (!source) return;
    source.onended = null;
    source.stop();
    source.disconnect();
  }
}
