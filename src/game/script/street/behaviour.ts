import type { GameUI } from '../GameUI';
import type { Agent } from './Agent';

/** Draws agents in front of those standing further up the street. */
function sortByFeet(agent: Agent): void {
  agent.zOrder = agent.y;
}

/** The frame: tenants, then riders, then buying passers-by, each in ascending key. */
export const behaviourOps = {
  onUpdate(this: GameUI): void {
    for (const tenant of Object.values(this.fangkeObj)) {
      sortByFeet(tenant);
      this.stepTenant(tenant);
    }
    for (const rider of Object.values(this.waimaiObj)) {
      sortByFeet(rider);
      this.stepRider(rider);
    }
    for (const passer of Object.values(this.passerObj)) {
      sortByFeet(passer);
      this.stepPasser(passer);
    }
  },
};

export type BehaviourOps = typeof behaviourOps;
