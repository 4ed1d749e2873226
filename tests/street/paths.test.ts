import { describe, expect, it } from 'vitest';
import { FRAME_MS } from '../../src/engine';
import type { Agent as AgentClass } from '../../src/game/script/street/Agent';
import { bootStreet, type Street } from './bootStreet';

async function walker(s: Street, x: number, y: number): Promise<AgentClass> {
  const { Agent } = await s.game.load<typeof import('../../src/game/script/street/Agent')>(
    'game/script/street/Agent.ts',
  );
  const agent = new Agent(2, 0);
  agent.speed = 0.1;
  agent.pos(x, y);
  s.ui.box_main.addChild(agent);
  return agent;
}

/** Records what the figure was told to play, and when. */
function recordPlays(s: Street, agent: AgentClass): { at: number; name: string }[] {
  const plays: { at: number; name: string }[] = [];
  const play = agent.ani.play.bind(agent.ani);
  agent.ani.play = (name, loop) => {
    plays.push({ at: s.game.engine.clock.now(), name: String(name) });
    play(name, loop);
  };
  return plays;
}

const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

describe('floors and paths', () => {
  it('tells the floor of a y from the stair doors, the road being floor 0', async () => {
    const { ui } = await bootStreet();
    expect(ui.paths.getFloor(ui.img_doorroad.y + 100)).toBe(0);
    expect(ui.paths.getFloor(ui.floor0.y)).toBe(0);
    expect(ui.paths.getFloor(ui.floor1.y)).toBe(1);
    expect(ui.paths.getFloor(ui.floor1.y + 10)).toBe(1);
    expect(ui.paths.getFloor(ui.floor1.y + 11)).toBe(0);
    expect(ui.paths.getFloor(ui.floor2.y)).toBe(2);
    expect(ui.paths.getFloor(ui.floor3.y)).toBe(3);
    expect(ui.paths.getFloor(0)).toBe(3);
  });

  it('plans one leg on one floor and a way through both stair doors between floors', async () => {
    const { ui } = await bootStreet();
    const road = { x: 100, y: ui.img_doorroad.y + 50 };
    const shopDoor = { x: 900, y: ui.floor0.y };
    expect(ui.paths.findPath(road, shopDoor)).toEqual([shopDoor]);
    const room = { x: ui.kefang0.x, y: ui.kefang0.y };
    expect(ui.paths.findPath(road, room)).toEqual([
      { x: ui.floor0.x, y: ui.floor0.y, flag: 'indoor' },
      { x: ui.floor2.x, y: ui.floor2.y, flag: 'outdoor' },
      room,
    ]);
  });

  it('walks a change of floor: to the stair door, fades out in 1000 ms, crosses unseen, fades in in 1000 ms, walks on', async () => {
    const s = await bootStreet();
    const { ui, game } = s;
    s.quiet();
    const agent = await walker(s, 1200, ui.img_doorroad.y + 40);
    const plays = recordPlays(s, agent);
    const room = { x: ui.kefang0.x, y: ui.kefang0.y };
    const path = ui.paths.findPath(agent, room);
    const start = game.engine.clock.now();
    let arrivedAt = -1;
    ui.paths.walk(agent, path, () => (arrivedAt = game.engine.clock.now()));
    expect(agent.ani.scaleX).toBe(0.8);

    const leg1 = dist({ x: 1200, y: ui.img_doorroad.y + 40 }, ui.floor0) / 0.1;
    const leg2 = dist(ui.floor0, ui.floor2) / 0.1;
    const leg3 = dist(ui.floor2, room) / 0.1;
    game.advanceUntil(() => plays.some((p) => p.name === 'in'), leg1 + 1000);
    expect(agent.x).toBe(ui.floor0.x);
    expect(agent.alpha).toBe(1);
    game.advance(500);
    expect(agent.alpha).toBeGreaterThan(0.4);
    expect(agent.alpha).toBeLessThan(0.6);
    game.advanceUntil(() => plays.some((p) => p.name === 'out'), 1000 + leg2 + 1000);
    expect(agent.alpha).toBe(0);
    expect(agent.scaleX).toBe(0.8);
    expect(agent.y).toBe(ui.floor2.y);
    game.advanceUntil(() => arrivedAt >= 0, 1000 + leg3 + 1000);
    expect(agent.alpha).toBe(1);
    expect(agent.scaleX).toBe(1);
    expect({ x: agent.x, y: agent.y }).toEqual(room);

    const names = plays.map((p) => p.name);
    expect(names).toEqual(['walk', 'in', 'walk', 'out', 'walk']);
    const inAt = plays[1].at - start;
    const walkUnseenAt = plays[2].at - start;
    const outAt = plays[3].at - start;
    const walkOnAt = plays[4].at - start;
    const slack = 2 * FRAME_MS;
    expect(inAt).toBeGreaterThanOrEqual(leg1);
    expect(inAt).toBeLessThan(leg1 + slack);
    expect(walkUnseenAt - inAt).toBeGreaterThanOrEqual(1000);
    expect(walkUnseenAt - inAt).toBeLessThan(1000 + slack);
    expect(outAt - walkUnseenAt).toBeGreaterThanOrEqual(leg2);
    expect(outAt - walkUnseenAt).toBeLessThan(leg2 + slack);
    expect(walkOnAt - outAt).toBeGreaterThanOrEqual(1000);
    expect(walkOnAt - outAt).toBeLessThan(1000 + slack);
  });

  it("pauses at a pair of waypoints: idle_Z for the second one's time, then walks on facing the next point", async () => {
    const s = await bootStreet();
    const { ui, game } = s;
    s.quiet();
    const y = ui.img_doorroad.y + 20;
    const agent = await walker(s, 300, y);
    const plays = recordPlays(s, agent);
    let done = false;
    ui.paths.walk(
      agent,
      [
        { x: 400, y, flag: 'idle_Z' },
        { x: 400, y, time: 2500 },
        { x: 900, y },
      ],
      () => (done = true),
    );
    expect(agent.ani.scaleX).toBe(-0.8);
    game.advanceUntil(() => plays.some((p) => p.name === 'idle_Z'), 2000);
    const pausedAt = game.engine.clock.now();
    game.advanceUntil(() => plays.filter((p) => p.name === 'walk').length === 3, 4000);
    expect(game.engine.clock.now() - pausedAt).toBeGreaterThanOrEqual(2500);
    expect(game.engine.clock.now() - pausedAt).toBeLessThan(2500 + 2 * FRAME_MS);
    game.advanceUntil(() => done, 6000);
    expect(agent.x).toBe(900);
  });
});
