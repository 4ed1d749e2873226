import type { PlayingSound, SoundBackend } from './backend';

export interface RecordedSound extends PlayingSound {
  readonly url: string;
  readonly kind: 'music' | 'effect';
  readonly loop: boolean;
  state: 'playing' | 'paused' | 'stopped' | 'ended';
  /** Ends the sound as if it had played to its end. */
  finish(): void;
}

/** A silent backend that records what was played, for running the game in Node. */
export class RecorderBackend implements SoundBackend {
  readonly played: RecordedSound[] = [];

  play(url: string, options: { loop: boolean; kind: 'music' | 'effect' }): RecordedSound {
    const ends: Array<() => void> = [];
    const sound: RecordedSound = {
      url,
      kind: options.kind,
      loop: options.loop,
      state: 'playing',
      pause: () => {
        if (sound.state === 'playing') sound.state = 'paused';
      },
      resume: () => {
        if (sound.state === 'paused') sound.state = 'playing';
      },
      stop: () => {
        sound.state = 'stopped';
      },
      onEnd: (fn) => ends.push(fn),
      finish: () => {
        if (sound.state === 'stopped' || sound.state === 'ended') return;
        sound.state = 'ended';
        for (const fn of ends) fn();
      },
    };
    this.played.push(sound);
    return sound;
  }
}
