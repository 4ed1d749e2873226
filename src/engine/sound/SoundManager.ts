import type { PlayingSound, SoundBackend } from './backend';
import { SoundChannel } from './SoundChannel';

/** Music channels and one-shot effects. */
export class SoundManager {
  constructor(private readonly backend: SoundBackend) {}

  /** Plays music; `loops` 0 repeats it without end, n plays it n times and then completes. */
  playMusic(url: string, loops = 0): SoundChannel {
    return this.start(url, loops, 'music');
  }

  /** Plays an effect `loops` times (once by default). */
  playSound(url: string, loops = 1): SoundChannel {
    return this.start(url, loops, 'effect');
  }

  private start(url: string, loops: number, kind: 'music' | 'effect'): SoundChannel {
    if (loops <= 0) return new SoundChannel(url, this.backend.play(url, { loop: true, kind }));
    return new SoundChannel(url, new Repeats(() => this.backend.play(url, { loop: false, kind }), loops));
  }
}

/** Plays a sound a set number of times in a row, ending after the last. */
class Repeats implements PlayingSound {
  private current: PlayingSound;
  private left: number;
  private endFns: Array<() => void> = [];

  constructor(
    private readonly next: () => PlayingSound,
    times: number,
  ) {
    this.left = times;
    this.current = this.begin();
  }

  pause(): void {
    this.current.pause();
  }
  resume(): void {
    this.current.resume();
  }
  stop(): void {
    this.left = 0;
    this.current.stop();
  }
  onEnd(fn: () => void): void {
    this.endFns.push(fn);
  }

  private begin(): PlayingSound {
    this.left--;
    const s = this.next();
    s.onEnd(() => {
      if (this.left > 0) this.current = this.begin();
      else for (const fn of this.endFns) fn();
    });
    return s;
  }
}
