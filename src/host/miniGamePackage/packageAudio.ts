import type { PlayingSound, SoundBackend } from '../../engine/sound/backend';
import { packagePath, Subpackages } from './subpackages';

/** A mini-game host's player of one sound file. */
export interface InnerAudio {
  src: string;
  loop: boolean;
  play(): void;
  pause(): void;
  stop(): void;
  destroy(): void;
  onEnded(fn: () => void): void;
  onError(fn: (err: unknown) => void): void;
}

export interface AudioApi {
  createInnerAudioContext(): InnerAudio;
}

/**
 * Plays the package's sounds through the host's audio players, one per play, let go when it ends. An
 * effect asked for before its subpackage has arrived is skipped (a late click is worse than none) and
 * the subpackage is sent for; music comes through the loader, which waits for it.
 */
export class PackageAudio implements SoundBackend {
  constructor(
    private readonly api: AudioApi,
    private readonly subpackages: Subpackages,
  ) {}

  play(url: string, options: { loop: boolean; kind: 'music' | 'effect' }): PlayingSound {
    const file = packagePath(url);
    if (!this.subpackages.has(file)) {
      this.subpackages.whenReady(file, () => undefined);
      return SILENT;
    }
    return new HostSound(this.api.createInnerAudioContext(), file, options.loop);
  }
}

const SILENT: PlayingSound = { pause() {}, resume() {}, stop() {}, onEnd() {} };

class HostSound implements PlayingSound {
  private done = false;
  private readonly endFns: Array<() => void> = [];

  constructor(
    private readonly audio: InnerAudio,
    file: string,
    loop: boolean,
  ) {
    audio.src = file;
    audio.loop = loop;
    audio.onEnded(() => this.end(true));
    // A file the host cannot play stays silent; the game goes on without it.
    audio.onError(() => this.end(false));
    audio.play();
  }

  pause(): void {
    if (!this.done) this.audio.pause();
  }

  resume(): void {
    if (!this.done) this.audio.play();
  }

  stop(): void {
    if (this.done) return;
    this.audio.stop();
    this.end(false);
  }

  onEnd(fn: () => void): void {
    this.endFns.push(fn);
  }

  private end(byItself: boolean): void {
    if (this.done) return;
    this.done = true;
    this.audio.destroy();
    if (byItself) for (const fn of this.endFns) fn();
  }
}
