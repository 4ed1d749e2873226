/** What plays the sound files: Web Audio in a page, a silent recorder in Node. */
export interface SoundBackend {
  play(url: string, options: { loop: boolean; kind: 'music' | 'effect' }): PlayingSound;
}

export interface PlayingSound {
  pause(): void;
  resume(): void;
  stop(): void;
  /** Called once when the sound ends by itself (never for an endless loop). */
  onEnd(fn: () => void): void;
}
