import type { Host } from './Host';

let chosen: Host | null = null;

/** Makes `h` the host of this run; the entry calls this once, before the game starts. */
export function useHost(h: Host): void {
  chosen = h;
}

/** The host of this run. */
export function host(): Host {
  if (!chosen) throw new Error('no host chosen: the entry must call useHost first');
  return chosen;
}
