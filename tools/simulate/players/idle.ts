import type { Player } from './player';
import { tend } from './tending';

/** Only collects: accepts what the street offers and pays what it asks, and buys nothing. */
export function idle(): Player {
  return { act: (view) => tend(view) };
}
