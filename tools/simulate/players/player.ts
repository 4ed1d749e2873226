import type { Engine } from '../../../src/engine';
import type { Driver } from '../../../tests/harness/drive';
import type { PlayerState } from '../observe';

/** What a player sees of the game and may do with it: look at the state, tap nodes, note what it did. */
export interface View {
  engine: Engine;
  driver: Driver;
  data: PlayerState;
  /** A milestone of this player's own, such as the first rent paid; only its first time counts. */
  note(what: string): void;
}

/** A way of playing, acting only through taps, as a person on the phone would. */
export interface Player {
  /** A look at the street and the open screens, and the taps that follow. */
  act(view: View): void;
}

export const PLAYER_NAMES = ['greedy', 'idle', 'thrifty', 'steady'] as const;
export type PlayerName = (typeof PLAYER_NAMES)[number];
