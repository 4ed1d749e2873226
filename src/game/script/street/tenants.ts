import type { GameUI } from '../GameUI';
import type { Agent } from './Agent';
import type { Stepper } from './behaviour';

/** The tenants' day: walks, shopping, visits and takeaway. */
export class StreetTenants implements Stepper {
  constructor(private readonly street: GameUI) {}

  herd(): Record<number, Agent> {
    return this.street.fangkeObj;
  }

  /** One frame of a tenant's state machine; tenants stay in their rooms until it is written. */
  step(_tenant: Agent): void {}
}
