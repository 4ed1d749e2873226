import { describe, expect, it, vi } from 'vitest';
import { makingTime, orderCoins, salePrice } from '../../src/game/data/goodsRules';
import { bootStreet } from './bootStreet';
import { PASSER_ACT, RIDER_ACT, TENANT_ACT } from '../../src/game/script/street/acts';

/** Goods 0 (shop 0, on the ground floor) at level 10 takes 1.81 s to make. */
const NOODLES = 0;

describe('a buying passer-by', () => {
  it('walks in, queues, orders, waits the making time, pays, walks off and frees its slot', async () => {
    const s = await bootStreet();
    const { ui, data, game } = s;
    s.quiet();
    data.goodsObj[NOODLES] = 10;
    const row = data.goodsData[NOODLES];
    expect(makingTime(row, 10)).toBe(1.81);

    const buyer = ui.agents.createFangke(2, 1, { id: NOODLES, num: 2 })!;
    expect([-100, 1650]).toContain(buyer.x);
    expect(buyer.y).toBeGreaterThanOrEqual(ui.img_doorroad.y);
    expect(buyer.y).toBeLessThan(ui.img_doorroad.y + 155);
    expect(buyer.objid).toBe(0);
    expect(ui.agents.passerObj[0]).toBe(buyer);
    expect(buyer.act).toBeUndefined();

    game.advanceUntil(() => buyer.act === PASSER_ACT.atDoor, 60_000, 'the buyer reaching the door');
    const door = ui.dianpumen0;
    expect(buyer.y).toBe(door.y);
    expect(Math.abs(buyer.x - door.x)).toBeLessThanOrEqual(door.width / 2);

    s.frame();
    expect(buyer.act).toBe(PASSER_ACT.queueing);
    expect(ui.trade.guestObj[0]).toEqual([buyer]);
    expect(buyer.quequeIndex).toBe(0);

    const steps: { at: number; t: number }[] = [];
    const countdown = ui.trade.oderTimer;
    ui.trade.oderTimer = function (agent, t) {
      steps.push({ at: game.engine.clock.now(), t });
      countdown.call(this, agent, t);
    };
    const stock = data.goodsKC[NOODLES]!;
    s.frame();
    expect(buyer.act).toBe(PASSER_ACT.ordering);
    s.frame();
    expect(buyer.act).toBe(PASSER_ACT.making);
    expect(data.goodsKC[NOODLES]).toBe(stock - 2);
    const orderedAt = game.engine.clock.now();

    game.advance(1809);
    expect(buyer.act).toBe(PASSER_ACT.making);
    expect(ui.trade.guestObj[0]).toEqual([buyer]);
    game.advance(1);
    expect(buyer.act).toBe(PASSER_ACT.ready);
    expect(ui.trade.guestObj[0]).toEqual([]);
    expect(steps.map((st) => [st.at - orderedAt, Number(st.t.toFixed(2))])).toEqual([
      [0, 1.81],
      [1000, 0.81],
      [1810, -0.19],
    ]);

    const coins = data.coin;
    const stars = data.starNum;
    s.frame();
    expect(data.coin).toBeCloseTo(coins + orderCoins(salePrice(row, 10), 2), 6);
    expect(data.starNum).toBe(stars + 1);
    expect(buyer.act).toBe(PASSER_ACT.leaving);
    s.frame();
    expect(buyer.act).toBe(PASSER_ACT.walkingOff);

    game.advanceUntil(() => buyer.destroyed, 60_000, 'the buyer leaving the street');
    expect([-100, 1700]).toContain(buyer.x);
    expect(ui.agents.passerObj[0]).toBeUndefined();
    expect(ui.agents.createFangke(2, 0, { id: NOODLES, num: 1 })!.objid).toBe(0);
  });

  it('pays at the level the goods have when they are ready, made at the level they had when ordered', async () => {
    const s = await bootStreet();
    const { data, game } = s;
    s.quiet();
    data.goodsObj[NOODLES] = 3;
    const buyer = s.buyerAtDoor(0, NOODLES, 3);
    s.frame();
    s.frame();
    s.frame();
    expect(buyer.act).toBe(PASSER_ACT.making);
    data.goodsObj[NOODLES] = 4;
    game.advance(makingTime(data.goodsData[NOODLES], 3) * 1000);
    expect(buyer.act).toBe(PASSER_ACT.ready);
    const coins = data.coin;
    s.frame();
    expect(data.coin).toBeCloseTo(coins + orderCoins(salePrice(data.goodsData[NOODLES], 4), 3), 6);
  });
});

describe('a shop queue', () => {
  it('serves two customers one after the other: the second becomes head on the first frame after the first is ready', async () => {
    const s = await bootStreet();
    const { ui, data, game } = s;
    s.quiet();
    data.goodsObj[NOODLES] = 10;
    const first = s.buyerAtDoor(0, NOODLES, 1);
    const second = s.buyerAtDoor(1, NOODLES, 1);
    s.frame();
    expect(ui.trade.guestObj[0]).toEqual([first, second]);
    expect([first.quequeIndex, second.quequeIndex]).toEqual([0, 1]);

    const stock = data.goodsKC[NOODLES]!;
    game.advanceUntil(() => first.act === PASSER_ACT.making, 1000, 'the first order');
    game.advance(1809);
    expect([first.act, second.act]).toEqual([PASSER_ACT.making, PASSER_ACT.queueing]);
    game.advance(1);
    expect([first.act, second.act]).toEqual([PASSER_ACT.ready, PASSER_ACT.queueing]);
    expect(second.quequeIndex).toBe(0);
    expect(data.goodsKC[NOODLES]).toBe(stock - 1);
    s.frame();
    expect(second.act).toBe(PASSER_ACT.ordering);
    s.frame();
    expect(second.act).toBe(PASSER_ACT.making);
    expect(data.goodsKC[NOODLES]).toBe(stock - 2);
  });

  it('sells a whole order of 3 from 2 in stock, then turns the next customer away and serves the one after 3000 ms later', async () => {
    const s = await bootStreet();
    const { ui, data, game } = s;
    s.quiet();
    const playSound = vi.spyOn(data, 'playSound');
    data.goodsKC[NOODLES] = 2;
    const big = s.buyerAtDoor(0, NOODLES, 3);
    const unlucky = s.buyerAtDoor(3, NOODLES, 1);
    const patient = s.buyerAtDoor(1, NOODLES, 1);
    game.advanceUntil(() => big.act === PASSER_ACT.making, 1000);
    expect(data.goodsKC[NOODLES]).toBe(0);

    const coins = data.coin;
    game.advanceUntil(() => big.act === PASSER_ACT.leaving, 10_000, 'the big order being paid');
    expect(data.coin).toBeCloseTo(
      coins + orderCoins(salePrice(data.goodsData[NOODLES], data.goodsObj[NOODLES]!), 3),
      6,
    );

    game.advanceUntil(
      () => unlucky.act === PASSER_ACT.turnedAway,
      1000,
      'the next customer being turned away',
    );
    const turnedAwayAt = game.engine.clock.now();
    expect(playSound).toHaveBeenLastCalledWith(2);
    expect(data.goodsKC[NOODLES]).toBe(0);
    data.goodsKC[NOODLES] = 5;

    game.advance(2999);
    expect(ui.trade.guestObj[0][0]).toBe(unlucky);
    expect(patient.act).toBe(PASSER_ACT.queueing);
    game.advanceUntil(() => patient.act === PASSER_ACT.making, 1000, 'the customer after being served');
    const servedAfter = game.engine.clock.now() - turnedAwayAt;
    expect(servedAfter).toBeGreaterThanOrEqual(3000);
    expect(servedAfter).toBeLessThan(3000 + 3 * (1000 / 60));
    expect(data.goodsKC[NOODLES]).toBe(4);
    expect(unlucky.act).toBeGreaterThanOrEqual(PASSER_ACT.leaving);
  });

  it('plays the out-of-stock voice of each kind of customer', async () => {
    const s = await bootStreet();
    const { ui, data } = s;
    const { Agent } = await s.game.load<typeof import('../../src/game/script/street/Agent')>(
      'game/script/street/Agent.ts',
    );
    const playSound = vi.spyOn(data, 'playSound');
    data.goodsKC[NOODLES] = 0;
    const cases: [flag: number, id: number, voice: number][] = [
      [0, 0, 2],
      [0, 2, 2],
      [0, 1, 3],
      [1, 0, 3],
      [2, 3, 2],
      [2, 4, 2],
      [2, 0, 3],
    ];
    for (const [flag, id, voice] of cases) {
      const agent = new Agent(flag, id);
      agent.goods = { id: NOODLES, dianpuid: 0, num: 1 };
      ui.trade.oder(agent);
      expect(playSound, `kind ${flag}, id ${id}`).toHaveBeenLastCalledWith(voice);
      expect(agent.act).toBe([TENANT_ACT.turnedAway, RIDER_ACT.turnedAway, PASSER_ACT.turnedAway][flag]);
    }
  });
});

describe('getGoodsArr', () => {
  it('offers passers-by every goods item of an open shop that is unlocked, and nothing of locked shops', async () => {
    const s = await bootStreet();
    const { ui, data } = s;
    const levels = data.goodsObj;
    const expected = data.goodsData
      .map((row, i) => ({ row, i }))
      .filter(({ row, i }) => data.unlockDp[Number(row.type)] === '1' && levels[i] != null && levels[i]! > -1)
      .map(({ i }) => i);
    expect(ui.trade.getGoodsArr(0, 1)).toEqual(expected);
    expect(expected.every((g) => Number(data.goodsData[g].type) === 0)).toBe(true);
    data.goodsObj[0] = -1;
    expect(ui.trade.getGoodsArr(0, 1)).not.toContain(0);
  });
});

describe('floating feedback', () => {
  it('shows the coins paid over the customer, rising and fading, gone after 750 ms', async () => {
    const s = await bootStreet();
    const { ui, game } = s;
    s.quiet();
    const { Agent } = await game.load<typeof import('../../src/game/script/street/Agent')>(
      'game/script/street/Agent.ts',
    );
    const customer = new Agent(2, 0).pos(600, 1450);
    const before = new Set(ui.box_main.children);
    ui.feedback.createCoinAni(customer, 20.1);
    const [coins] = ui.box_main.children.filter((c) => !before.has(c));
    const label = coins.children[1] as unknown as { text: string };
    expect(label.text).toBe('+20.1');
    expect([coins.x, coins.y, coins.width, coins.height, coins.zOrder]).toEqual([
      600,
      1450 - 135,
      20 * 5 + 60,
      70,
      2000,
    ]);
    game.advance(740);
    expect(coins.destroyed).toBe(false);
    expect(coins.alpha).toBeLessThan(0.1);
    game.advance(30);
    expect(coins.destroyed).toBe(true);
    expect(coins.y).toBe(1450 - 135 - 125);
  });

  it("moves a bubble's goods picture onto the street where it was, with the quantity, gone after 600 ms", async () => {
    const s = await bootStreet();
    const { ui, game } = s;
    const { Box, Image } = await game.load<typeof import('../../src/engine')>('engine/index.ts');
    const bubble = new Box().size(119, 129).pos(800, 500);
    const picture = new Image().pos(13, 7);
    bubble.addChild(picture);
    ui.box_main.addChild(bubble);
    ui.feedback.createFoodAni(picture, 3);
    expect(picture.parent).toBe(ui.box_main);
    expect([picture.x, picture.y, picture.zOrder]).toEqual([13 + 800 - 59.5, 7 + 500 - 64.5, 2000]);
    expect((picture.children[0] as unknown as { text: string }).text).toBe('X3');
    game.advance(650);
    expect(picture.destroyed).toBe(true);
  });
});
