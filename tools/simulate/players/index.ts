/*
 * Looks up a player's factory by name and calls it, giving a fresh player each time.
 */
import { greedy } from './greedy';
import { idle } from './idle';
import type { Player, PlayerName } from './player';
import { steady } from './steady';
import { thrifty } from './thrifty';

export function playerNamed(name: PlayerName): Player {
  return { greedy, idle, thrifty, steady }[name]();
}
