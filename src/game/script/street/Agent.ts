import { Armature, Box } from '../../../engine';
import type { Qipao } from './Qipao';

/** Kinds of agent, the `flag` of an agent. */
export const TENANT = 0;
export const RIDER = 1;
export const PASSER = 2;

/** What an agent walks to next. `flag` acts when the agent leaves the point; `time` fixes the leg's duration. */
export interface Waypoint {
  x: number;
  y: number;
  flag?: 'indoor' | 'outdoor' | 'idle_Z';
  time?: number;
}

/** An order: goods `id`, the shop `dianpuid` that makes it, quantity `num`; a rider's also names the tenant `index`. */
export interface Order {
  id: number;
  dianpuid: number;
  num: number;
  index?: number;
}

export const AGENT_WIDTH = 125;
export const AGENT_HEIGHT = 135;

/**
 * A figure on the street: a box whose x, y are its feet. It takes no taps, so what lies under it stays
 * tappable. Its look is `ani`, an empty placeholder until its skeleton has loaded.
 */
export class Agent extends Box {
  flag = TENANT;
  /** Tenant id; a passer-by's kind 0–4; a rider's shop. */
  id = 0;
  /** Pixels per millisecond. */
  speed = 0.1;
  ani: Armature = new Armature();
  /** State number; a passer-by on its way to the shop has none yet. */
  act: number | undefined = undefined;
  /** Engine time (ms, never set back with the phone's date) at which the current wait began. */
  lastTime = 0;
  pathArr: Waypoint[] = [];
  pathIndex = 0;
  func: ((agent: Agent) => void) | null = null;
  goods: Order = { id: -1, dianpuid: -1, num: 0 };
  quequeIndex = -1;
  /** A buying passer-by's slot in `passerObj`. */
  objid = -1;
  /** A passer-by: 1 walks past, 0 comes to buy. */
  flag0 = 0;
  relativeId = -1;
  talkid = -1;
  /** The tenant's takeaway or dialogue bubble, while it shows. */
  qipao: Qipao | null = null;

  constructor(flag: number, id: number) {
    super();
    this.flag = flag;
    this.id = id;
    this.size(AGENT_WIDTH, AGENT_HEIGHT);
    this.anchorX = 0.5;
    this.anchorY = 1;
    this.mouseEnabled = false;
  }
}
