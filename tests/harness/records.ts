import type { BootedGame } from './bootCore';

/**
 * Empties what the headless host and the silent sound keep for tests to read: the sounds played, the
 * log lines, the toasts and every request sent. A long run clears them as it goes so its heap is the
 * game's own; a phone lets go of a request nobody answers once its time-out passes, and the game has
 * given up on it by then too.
 */
export function forgetRecords({ sounds, logs, host }: BootedGame): void {
  sounds.played.length = 0;
  logs.length = 0;
  host.logs.length = 0;
  host.toasts.length = 0;
  host.net.sent.length = 0;
}
