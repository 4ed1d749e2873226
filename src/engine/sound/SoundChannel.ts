/*
 * Guards a playing sound with two flags, so repeated or late calls return early, and passes the
 * sound's own end on to the subscribed handlers.
 */
import type { PlayingSound } from './backend';

/** One playing sound: pause, resume, stop, and a completion the owner may subscribe to. */
export class SoundChannel {
  isStopped = false;
  isPaused = false;
  private completeHandlers: Array<() => void> = [];

  constructor(
    readonly url: string,
    private readonly playing: PlayingSound,
  ) {
    playing.onEnd(() => this.complete());
  }

  pause(): void {
    if (this.isStopped || this.isPaused) return;
    this.isPaused = true;
    this.playing.pause();
  }

  resume(): void {
    if (this.isStopped || !this.isPaused) return;
    this.isPaused = false;
    this.playing.resume();
  }

  stop(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.playing.stop();
  }

  onComplete(fn: () => void): void {
    this.completeHandlers.push(fn);
  }

  offComplete(): void {
    this.completeHandlers = [];
  }

  private complete(): void {
    // Set before the handlers run, so a stop() or pause() made by one returns early.
    this.isStopped = true;
    // Loops over a copy, so a handler added meanwhile is not called in this round.
    for (const fn of this.completeHandlers.slice()) fn();
  }
}
