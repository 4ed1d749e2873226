import type { Agent } from './Agent';

/** One kind of figure stepped every frame: the map it lives in, and its state machine. */
export interface Stepper {
  herd(): Record<number, Agent>;
  step(agent: Agent): void;
}

/**
 * The frame: each stepper's figures in ascending key, in the steppers' order. Each figure is first
 * drawn in front of those standing further up the street.
 */
export function stepAll(steppers: readonly Stepper[]): void {
  for (const stepper of steppers) {
    for (const agent of Object.values(stepper.herd())) {
      agent.zOrder = agent.y;
      stepper.step(agent);
    }
  }
}
