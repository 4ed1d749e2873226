import { describe, expect, it } from 'vitest';
import type { Agent } from '../../src/game/script/street/Agent';
import { bootStreet, type Street } from './bootStreet';
import { PASSER_ACT } from '../../src/game/script/street/acts';

/** The figures on the street: agents are the children that carry a walking speed. */
const agentsOn = (s: Street) =>
  s.ui.box_main.children.filter((c): c is Agent => typeof (c as Agent).speed === 'number');

describe('the street at start-up', () => {
  it('puts tenant 0 inside its room, records the room slots, sets the shops and lifts the veil', async () => {
    const s = await bootStreet({
      before: (data) => {
        data.unlockDp = '12000000';
      },
    });
    const { ui } = s;
    expect(ui.setup.kefangIndexArr).toHaveLength(8);
    const landlady = ui.agents.fangkeObj[0];
    expect(landlady).toBeDefined();
    expect({ x: landlady.x, y: landlady.y }).toEqual(ui.setup.kefangIndexArr[0]);
    s.quiet();
    expect([landlady.scaleX, landlady.scaleY, landlady.alpha]).toEqual([0.8, 0.8, 0]);

    expect(ui.img_dianpu0.gray).toBe(false);
    expect(ui.zhaopai0.visible).toBe(true);
    expect(ui.img_dplock0.destroyed).toBe(true);

    const building = ui.img_dplock1.children;
    expect([ui.img_dianpu1.gray, ui.zhaopai1.visible]).toEqual([true, false]);
    expect(building).toHaveLength(2);
    expect(building[1].visible).toBe(true);
    expect((building[0] as unknown as { isPlaying: boolean; source: string }).isPlaying).toBe(true);
    expect((building[0] as unknown as { source: string }).source).toBe('zhuangxiu');

    const locked = ui.img_dplock2.children;
    expect([ui.img_dianpu2.gray, ui.zhaopai2.visible]).toEqual([true, false]);
    expect([locked[1].visible, locked[2].visible]).toEqual([false, true]);

    expect(ui.img_bggray.zOrder).toBe(2100);
    s.game.advance(2100);
    expect(ui.img_bggray.destroyed).toBe(true);
  });

  it("sets the drawing order of the street's fixed parts", async () => {
    const { ui } = await bootStreet();
    const cases: [string, number][] = [
      ['img_bg', 0],
      ['img_road', 0],
      ['kefang4', 1],
      ['dianpu7', 1],
      ['floor2', 1],
      ['img_paizi', ui.img_paizi.y],
      ['img_zhuzi3', ui.img_zhuzi3.y],
      ['img_weilan2', ui.img_weilan2.y + 10],
      ['img_door0', 1250],
      ['img_door1', 1900],
      ['zhaopai4', 1900],
      ['img_ad8', 1900],
      ['chooseKF7', 1900],
    ];
    for (const [name, z] of cases) expect(ui.vars[name].zOrder, name).toBe(z);
  });
});

describe('passers-by', () => {
  it('walk at the speed of their kind', async () => {
    const s = await bootStreet();
    s.quiet();
    const ranges = [
      [0.8, 1.2],
      [0.9, 1.3],
      [0.7, 1.1],
      [0.6, 1.2],
      [0.7, 1.2],
    ];
    ranges.forEach(([low, high], kind) => {
      for (let n = 0; n < 20; n++) {
        const speed = s.ui.agents.createFangke(2, kind, { num: 1 }, 1)!.speed;
        expect(speed).toBeGreaterThanOrEqual(0.1 * low);
        expect(speed).toBeLessThan(0.1 * high);
      }
    });
  });

  it('walk past from one end to the other, keep their row in the drawing order and are gone at the end', async () => {
    const s = await bootStreet();
    s.quiet();
    const walkers = Array.from({ length: 8 }, () => s.ui.agents.createFangke(2, 0, { num: 1 }, 1)!);
    expect(new Set(walkers.map((w) => w.x))).toEqual(new Set([-100, 1650]));
    const ends = walkers.map((w) => (w.x === -100 ? 1600 : -100));
    const rows = walkers.map((w) => w.zOrder);
    expect(Object.keys(s.ui.agents.passerObj)).toHaveLength(0);
    s.game.advance(1000);
    walkers.forEach((w, i) => expect(w.zOrder).toBe(rows[i]));
    const longest = Math.max(...walkers.map((w) => 1700 / w.speed));
    s.game.advance(longest + 100);
    walkers.forEach((w, i) => {
      expect(w.destroyed).toBe(true);
      expect(w.x).toBe(ends[i]);
    });
  });

  it('coming to an upstairs shop make for the entrance and go up the stairs; from a ground-floor shop they leave straight down', async () => {
    const s = await bootStreet();
    const { ui, data } = s;
    s.quiet();
    const upstairsGoods = data.goodsData.findIndex((row) => Number(row.type) === 3);
    const up = ui.agents.createFangke(2, 2, { id: upstairsGoods, num: 1 })!;
    expect(up.goods.dianpuid).toBe(3);
    const [first, stairs, landing, door] = up.pathArr;
    expect(up.pathArr).toHaveLength(4);
    expect(first.y).toBe(up.y);
    expect(first.x).toBeGreaterThanOrEqual(400);
    expect(first.x).toBeLessThan(500);
    expect(stairs).toEqual({ x: ui.floor0.x, y: ui.floor0.y, flag: 'indoor' });
    expect(landing).toEqual({ x: ui.floor1.x, y: ui.floor1.y, flag: 'outdoor' });
    expect(door.y).toBe(ui.dianpumen3.y);
    expect(Math.abs(door.x - ui.dianpumen3.x)).toBeLessThanOrEqual(ui.dianpumen3.width / 2);

    const down = ui.agents.createFangke(2, 2, { id: 0, num: 1 })!;
    const near = down.pathArr[0];
    const doorX = ui.dianpumen0.x;
    const half = ui.dianpumen0.width / 2;
    const [nearLow, nearHigh] = down.x < 720 ? [doorX - half, doorX] : [doorX, doorX + half];
    expect(near.x).toBeGreaterThanOrEqual(nearLow);
    expect(near.x).toBeLessThanOrEqual(nearHigh);

    for (const [passer, viaStairs] of [
      [up, true],
      [down, false],
    ] as const) {
      s.game.engine.tween.clearAll(passer);
      const at = passer === up ? ui.agents.doorPoint(3) : ui.agents.doorPoint(0);
      passer.pos(at.x, at.y);
      passer.act = PASSER_ACT.leaving;
      s.frame();
      expect(passer.act).toBe(PASSER_ACT.walkingOff);
      const path = passer.pathArr;
      const road = path[path.length - 1].y;
      expect(road).toBeGreaterThanOrEqual(ui.img_doorroad.y);
      expect([-100, 1700]).toContain(path[path.length - 1].x);
      if (viaStairs) expect(path.slice(0, 3).map((p) => p.x)).toEqual([ui.floor1.x, ui.floor0.x, 444]);
      else expect(path).toEqual([{ x: at.x, y: road }, path[1]]);
    }
  });

  it('take the lowest free slot and are not created when all 1001 slots are taken', async () => {
    const s = await bootStreet();
    const { ui } = s;
    s.quiet();
    const { Agent } = await s.game.load<typeof import('../../src/game/script/street/Agent')>(
      'game/script/street/Agent.ts',
    );
    for (let slot = 0; slot < 1001; slot++) ui.agents.passerObj[slot] = new Agent(2, 0);
    const before = agentsOn(s).length;
    expect(ui.agents.createFangke(2, 0, { id: 0, num: 1 })).toBeUndefined();
    for (let n = 0; n < 10; n++) ui.checkPasser(1);
    expect(Object.keys(ui.agents.passerObj)).toHaveLength(1001);
    expect(agentsOn(s).length).toBe(before);

    delete ui.agents.passerObj[500];
    delete ui.agents.passerObj[7];
    expect(ui.agents.createFangke(2, 0, { id: 0, num: 1 })!.objid).toBe(7);
    expect(ui.agents.createFangke(2, 0, { id: 0, num: 1 })!.objid).toBe(500);
  });

  it('are sorted by their feet every frame', async () => {
    const s = await bootStreet();
    s.quiet();
    const buyers = [0, 1, 2].map((k) => s.ui.agents.createFangke(2, k, { id: 0, num: 1 })!);
    s.game.advance(500);
    for (const b of buyers) expect(b.zOrder).toBe(b.y);
    expect(s.ui.agents.fangkeObj[0].zOrder).toBe(s.ui.agents.fangkeObj[0].y);
  });
});

describe('a fresh street', () => {
  it('earns coins and popularity by itself', async () => {
    const s = await bootStreet();
    const coins = s.data.coin;
    const stars = s.data.starNum;
    s.game.advance(240_000);
    expect(s.data.coin).toBeGreaterThan(coins);
    expect(s.data.starNum).toBeGreaterThan(stars);
    expect(agentsOn(s).some((a) => a.flag0 === 1)).toBe(true);
  });
});
