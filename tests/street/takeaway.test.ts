/*
 * Drives a booted street through takeaway orders, from a tenant's wish bubble to the rider's
 * departure, and through the landlady's timed rent pop-up. `wishing` supplies a tenant whose
 * bubble has just appeared; the tests then tap it, let it lapse or watch it, and `turnedAway`
 * extends the same path by emptying the stock before the tap. Tenant and rider are coupled through
 * their `act` states, so the checks follow both. Time is moved by hand in frames or milliseconds,
 * and durations are read from the engine's clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Label } from '../../src/engine';
import { orderCoins, salePrice } from '../../src/game/data/goodsRules';
import type { Agent } from '../../src/game/script/street/Agent';
import type { Qipao } from '../../src/game/script/street/Qipao';
import { bootStreet, type Street } from './bootStreet';
import { RIDER_ACT, TENANT_ACT } from '../../src/game/script/street/acts';

/** The bubbles of kind `flag` on the street. */
function bubbles(s: Street, flag: number): Qipao[] {
  // The game's modules are its own instances, so a bubble is known by its fields.
  return s.ui.box_main.children.filter((n) => 'picture' in n && (n as Qipao).flag === flag) as Qipao[];
}

/** Tenant 0 at home, on a quiet street, about to wish for takeaway on the next frame. */
async function wishing(seed: number): Promise<{ s: Street; tenant: Agent }> {
  const s = await bootStreet({ seed });
  s.quiet();
  const tenant = s.ui.agents.fangkeObj[0];
  // Setting the state by hand skips the wait and the random choice at home; the single frame below
  // then creates the bubble and leaves the tenant in `offerWaiting`.
  tenant.act = TENANT_ACT.orderTakeaway;
  s.frame();
  return { s, tenant };
}

describe('a takeaway wish', () => {
  it('shows the goods in a bubble at the room; tapped, a rider brings 1 to `num` of them and is paid for that many', async () => {
    // One quantity per seed is gathered here, so the size check after the loop fails if the amount
    // is fixed instead of drawn.
    const quantities = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const { s, tenant } = await wishing(seed);
      const { ui, data, game } = s;
      expect(tenant.act).toBe(TENANT_ACT.offerWaiting);
      const [bubble] = bubbles(s, 1);
      expect(tenant.qipao).toBe(bubble);
      expect([bubble.x, bubble.y]).toEqual([ui.kefang0.x + 75, ui.kefang0.y - 155]);
      expect([bubble.width, bubble.height, bubble.zOrder]).toEqual([119, 129, 2000]);
      const goods = bubble.id;
      expect(bubble.picture.skin).toBe(`res/ui/goods/${goods}.png`);

      // The balance is taken before the tap, so the later comparison also exposes any extra coins
      // credited between tap and delivery.
      const coins = data.coin;
      game.tap(bubble);
      expect(tenant.act).toBe(TENANT_ACT.riderWaiting);
      expect(bubble.destroyed).toBe(true);
      const rider = ui.agents.waimaiObj[0];
      const { num } = rider.goods;
      expect(rider.goods).toMatchObject({
        id: goods,
        index: 0,
        dianpuid: Number(data.goodsData[goods].type),
      });
      expect(num).toBeGreaterThanOrEqual(1);
      expect(num).toBeLessThanOrEqual(Number(data.fangkeData[0].num));
      quantities.add(num);
      const flying = ui.box_main.children.find((n) => n.name === 'img')!;
      expect((flying.children[0] as Label).text).toBe(`X${num}`);

      game.advanceUntil(() => rider.act === RIDER_ACT.atDoor, 120_000, 'the rider reaching the door');
      expect([rider.x, rider.y]).toEqual([ui.kefang0.x, ui.kefang0.y]);
      const level = data.goodsObj[goods] ?? 0;
      s.frame();
      expect(data.coin).toBeCloseTo(coins + orderCoins(salePrice(data.goodsData[goods], level), num), 6);
      // One frame may carry the tenant beyond `delivered`, so any of the three states that can
      // follow a handover is accepted.
      expect(
        tenant.act === TENANT_ACT.delivered ||
          tenant.act === TENANT_ACT.afterDelivery ||
          tenant.act === TENANT_ACT.home,
      ).toBe(true);
      game.advanceUntil(() => !ui.agents.waimaiObj[0], 120_000, 'the rider leaving the street');
      expect(rider.destroyed).toBe(true);
    }
    expect(quantities.size).toBeGreaterThan(1);
  });

  it('goes after 15 000 ms untapped, and the tenant is home with a fresh wait', async () => {
    const { s, tenant } = await wishing(2);
    const [bubble] = bubbles(s, 1);
    const shownAt = s.game.engine.clock.now();
    s.game.advanceUntil(() => bubble.destroyed, 20_000, 'the wish lapsing');
    expect(s.game.engine.clock.now() - shownAt).toBeGreaterThanOrEqual(15_000);
    // The 40 ms allow for a little over two frames of 1000/60 ms, since the lapse is only seen
    // between steps.
    expect(s.game.engine.clock.now() - shownAt).toBeLessThan(15_000 + 40);
    // A `lastTime` equal to the present means the wait at home starts from zero, so the tenant
    // cannot wish again at once.
    expect([tenant.act, tenant.lastTime]).toEqual([TENANT_ACT.home, s.game.engine.clock.now()]);
    expect(tenant.qipao).toBeNull();
    expect(s.ui.agents.waimaiObj[0]).toBeUndefined();
  });

  it('is ignored while the street is dragged', async () => {
    const { s, tenant } = await wishing(3);
    const [bubble] = bubbles(s, 1);
    // The click handler is called directly, so the check covers its own respect for `bgMoving` and
    // not whether a tap would reach the bubble.
    s.ui.camera.bgMoving = true;
    s.ui.bubbles.onClickQipao(bubble);
    expect([bubble.destroyed, tenant.act]).toEqual([false, TENANT_ACT.offerWaiting]);
  });

  it('pulses: two swells to 1.1 in 100 ms steps, then a rest of 2500 ms, again and again', async () => {
    const { s } = await wishing(4);
    const [bubble] = bubbles(s, 1);
    const swellsAt: number[] = [];
    // Remembering on which side of 1.05 the last frame was counts each swell once, on the frame it
    // rises past the threshold.
    let swollen = false;
    const from = s.game.engine.clock.now();
    // Two swells of 100 ms up and 100 ms down take 400 ms, and with the 2500 ms rest a cycle lasts
    // 2900 ms; two cycles give the four swells expected below.
    while (s.game.engine.clock.now() - from < 2 * 2900) {
      if (!swollen && bubble.scaleX > 1.05) swellsAt.push(s.game.engine.clock.now() - from);
      swollen = bubble.scaleX > 1.05;
      expect(bubble.scaleX).toBeLessThanOrEqual(1.1 + 1e-9);
      s.frame();
    }
    expect(swellsAt).toHaveLength(4);
    // A precision of -2 tolerates a difference under 50 ms, so the gap must lie between 150 and
    // 250 ms, which leaves room for frame steps.
    expect(swellsAt[1] - swellsAt[0]).toBeCloseTo(200, -2);
    expect(swellsAt[2] - swellsAt[0]).toBeCloseTo(2900, -2);
  });
});

describe('a rider turned away for lack of stock', () => {
  async function turnedAway(seed: number) {
    const { s, tenant } = await wishing(seed);
    const [bubble] = bubbles(s, 1);
    // Stock is emptied after the wish but before the tap: the rider still sets out, and the
    // shortage only shows when it orders at the shop.
    s.data.goodsKC[bubble.id] = 0;
    s.game.tap(bubble);
    const rider = s.ui.agents.waimaiObj[0];
    s.game.advanceUntil(() => rider.act === RIDER_ACT.turnedAway, 120_000, 'the rider ordering');
    const [empty] = bubbles(s, 3);
    return { s, tenant, rider, empty };
  }

  it('shows the goods out of stock over the rider and releases the tenant when the bubble goes after 3000 ms', async () => {
    const { s, tenant, rider, empty } = await turnedAway(5);
    expect(empty.obj).toBe(rider);
    expect([empty.x, empty.y, empty.width, empty.height]).toEqual([rider.x + 15, rider.y - 180, 232, 121]);
    expect(empty.label.text).toBe(`${s.data.goodsData[rider.goods.id].name}\n库存不足!`);
    expect(s.game.sounds.played.at(-1)?.url).toMatch(/qh_m\.wav$/);
    // 2950 and then 100 ms bracket the 3000 ms life of the bubble; until it ends the tenant must
    // stay in `riderWaiting`, although the rider has already been refused.
    s.game.advance(2950);
    expect([empty.destroyed, tenant.act]).toEqual([false, TENANT_ACT.riderWaiting]);
    s.game.advance(100);
    expect([empty.destroyed, tenant.act]).toEqual([true, TENANT_ACT.home]);
    s.game.advanceUntil(() => !s.ui.agents.waimaiObj[0], 120_000, 'the rider leaving');
    expect(s.data.goodsKC[rider.goods.id]).toBe(0);
  });

  it('releases the tenant at once when its bubble is tapped, and the rider leaves on the next frame', async () => {
    const { s, tenant, rider, empty } = await turnedAway(6);
    const open = vi.spyOn(s.game.engine.screens, 'open');
    s.ui.bubbles.onClickQipao(empty);
    expect([empty.destroyed, tenant.act, tenant.lastTime]).toEqual([
      true,
      TENANT_ACT.home,
      s.game.engine.clock.now(),
    ]);
    s.frame();
    expect([RIDER_ACT.leaving, RIDER_ACT.leavingEmpty, RIDER_ACT.walkingOff]).toContain(rider.act);
    s.frame();
    expect(rider.act).toBe(RIDER_ACT.walkingOff);
    // Its expiry never runs as well.
    tenant.act = TENANT_ACT.riderWaiting;
    // With the tenant put back in `riderWaiting`, a leftover timer would show by sending it home;
    // 3500 ms runs past the 3000 ms at which it would fire.
    s.game.advance(3500);
    expect(tenant.act).toBe(TENANT_ACT.riderWaiting);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the landlady's rent visit", () => {
  it('asks for the rent 360 s after start-up', async () => {
    const s = await bootStreet();
    const startedAt = s.game.engine.clock.now();
    const open = vi.spyOn(s.game.engine.screens, 'open');
    // The rent visit is recognised by a first parameter of 5, because the same scene serves other
    // pop-ups too.
    const asked = () =>
      open.mock.calls.some((c) => c[0] === 'scenes/CommonTC.scene' && (c[2] as number[])[0] === 5);
    s.game.advance(359_000);
    expect(asked()).toBe(false);
    s.game.advanceUntil(asked, 2000, 'the rent visit');
    expect(s.game.engine.clock.now() - startedAt).toBeGreaterThan(359_500);
  });

  it('waits while another multipurpose pop-up is open, and comes once it has closed', async () => {
    const s = await bootStreet();
    const { game } = s;
    // Another multipurpose pop-up (the coins' help, opened from the menu) stands open over the street.
    game.advanceUntil(() => game.node('Menu/box_coin').alpha === 1, 10_000, 'the menu showing');
    game.tap('Menu/box_coin/lab_coin');
    game.advance(500);
    expect(game.screens()).toContain('CommonTC');
    const open = vi.spyOn(game.engine.screens, 'open');
    const asked = () => open.mock.calls.some((c) => (c[2] as number[] | undefined)?.[0] === 5);
    // This runs well past the 360 s mark, so the visit falls due while the pop-up is open and has
    // to be held back.
    game.advance(400_000);
    expect(asked()).toBe(false);
    game.tap('commonTC/btn_close');
    game.advance(300);
    expect(game.screens()).not.toContain('CommonTC');
    game.advance(1000);
    expect(asked()).toBe(true);
    expect(open.mock.calls.filter((c) => (c[2] as number[] | undefined)?.[0] === 5)).toHaveLength(1);
  });
});
