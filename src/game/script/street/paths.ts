import { engine, Ease, type Point } from '../../../engine';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import type { Agent, Waypoint } from './Agent';
import { FIGURE_SCALE, INSIDE_SCALE } from './geometry';

/** Going through a door: the figure fades and shrinks as it goes in, and back as it comes out. */
export const DOOR_FADE_MS = 1000;

/** Floors and the path walker every agent uses. */
export class StreetPaths {
  constructor(private readonly street: GameSceneUI) {}

  /** The floor a y lies on: 0 for the ground floor and the road, up to 3. */
  getFloor(y: number): number {
    const { floor1, floor2, floor3 } = this.street;
    if (y > floor1.y + 10) return 0;
    if (y > floor2.y + 10) return 1;
    if (y > floor3.y + 10) return 2;
    return 3;
  }

  /** One leg on one floor; between floors through the stair doors of both. */
  findPath(start: Point, end: Waypoint): Waypoint[] {
    const from = this.getFloor(start.y);
    const to = this.getFloor(end.y);
    if (from === to) return [{ ...end }];
    const out = this.street.numbered('floor', from);
    const into = this.street.numbered('floor', to);
    return [{ x: out.x, y: out.y, flag: 'indoor' }, { x: into.x, y: into.y, flag: 'outdoor' }, { ...end }];
  }

  /** Walks the agent's path from `pathIndex` on; at the end calls its `func`. */
  fangkeAct(agent: Agent): void {
    if (agent.pathIndex >= agent.pathArr.length) {
      agent.func?.(agent);
      return;
    }
    const left = agent.pathArr[agent.pathIndex - 1];
    const walkOn = () => {
      agent.ani.play('walk', true);
      this.fangkeAct1(agent);
    };
    if (left?.flag === 'indoor') {
      agent.ani.play('in', true);
      engine.tween.to(
        agent,
        { alpha: 0, scaleX: INSIDE_SCALE, scaleY: INSIDE_SCALE },
        DOOR_FADE_MS,
        Ease.linear,
        walkOn,
      );
    } else if (left?.flag === 'outdoor') {
      agent.ani.play('out', true);
      engine.tween.to(agent, { alpha: 1, scaleX: 1, scaleY: 1 }, DOOR_FADE_MS, Ease.linear, walkOn);
    } else {
      walkOn();
    }
  }

  /** One leg: to waypoint `pathIndex` at walking speed, or in the waypoint's own time. */
  fangkeAct1(agent: Agent): void {
    const target = agent.pathArr[agent.pathIndex];
    const duration = target.time ?? Math.hypot(target.x - agent.x, target.y - agent.y) / agent.speed;
    if (agent.pathArr[agent.pathIndex - 1]?.flag === 'idle_Z') agent.ani.play('idle_Z', true);
    if (target.x !== agent.x) agent.ani.scaleX = target.x < agent.x ? FIGURE_SCALE : -FIGURE_SCALE;
    agent.pathIndex++;
    engine.tween.to(agent, { x: target.x, y: target.y }, duration, Ease.linear, () => this.fangkeAct(agent));
  }

  /** Sets an agent walking a new path, calling `func` at its end; a way it was still on is dropped. */
  walk(agent: Agent, path: Waypoint[], func: (agent: Agent) => void): void {
    engine.tween.clearAll(agent);
    agent.pathArr = path;
    agent.pathIndex = 0;
    agent.func = func;
    this.fangkeAct(agent);
  }
}
