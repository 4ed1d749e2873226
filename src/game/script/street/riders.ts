import type { GameUI } from '../GameUI';
import type { Agent } from './Agent';
import type { Stepper } from './behaviour';

/** Delivery riders: fetch a takeaway from its shop and bring it to the tenant's door. */
export class StreetRiders implements Stepper {
  constructor(private readonly street: GameUI) {}

  herd(): Record<number, Agent> {
    return this.street.waimaiObj;
  }

  /** One frame of a rider's state machine; riders wait where they are until it is written. */
  step(_rider: Agent): void {}
}
