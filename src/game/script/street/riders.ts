import type { GameUI } from '../GameUI';
import type { Agent } from './Agent';

/** Delivery riders: fetch a takeaway from its shop and bring it to the tenant's door. */
export const riderOps = {
  /** One frame of a rider's state machine; riders wait where they are until it is written. */
  stepRider(this: GameUI, _rider: Agent): void {},
};

export type RiderOps = typeof riderOps;
