/*
 * Checks how tenants decide at home, shop, walk and visit each other, by forcing a state and
 * watching where the following frames lead. `twoTenants` boots a street on which tenant 0 has a
 * single relative to visit, `atHome` resets a tenant before a trial, and `choiceShown` turns the
 * resulting `act` into a word. Trips are followed from state to state, up to the return home where
 * the test concerns it. Random choices are checked as shares over many draws on fixed seeds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Agent } from '../../src/game/script/street/Agent';
import { bootStreet, type Street } from './bootStreet';
import { RIDER_ACT, TENANT_ACT } from '../../src/game/script/street/acts';

/** Tenants 0 and 1 at home, tenant 0 visiting only tenant 1, so every choice shows in the state it leads to. */
async function twoTenants(seed: number): Promise<Street> {
  // The stored `unlockFk` is 27 characters with the first two set, so tenants 0 and 1 are the
  // unlocked ones; `kfIndex` names the same two.
  const s = await bootStreet({
    seed,
    stored: { data: JSON.stringify({ unlockFk: '11' + '0'.repeat(25), kfIndex: [0, 1] }) },
  });
  s.data.fangkeData = s.data.fangkeData.map((row, i) => (i === 0 ? { ...row, relative: '1' } : row));
  s.quiet();
  return s;
}

/** Puts a tenant back inside its room, at home, having waited `waited` ms. */
function atHome(s: Street, tenant: Agent, waited: number): void {
  // Tweens go first, since one still running could move or fade the tenant again after its place
  // and alpha are set here.
  s.game.engine.tween.clearAll(tenant);
  tenant.qipao?.destroy();
  tenant.qipao = null;
  const door = s.ui.numbered('kefang', tenant.id);
  tenant.pos(door.x, door.y).scale(0.8, 0.8);
  tenant.alpha = 0;
  tenant.act = TENANT_ACT.home;
  // Backdating `lastTime` sets how much of the 15 000 ms wait is over: 15 000 makes the next frame
  // decide, 0 starts the wait afresh, and a negative value puts it in the future and so postpones
  // the decision.
  tenant.lastTime = s.game.engine.clock.now() - waited;
}

/** What a decision at home led to, read from the state at the end of its frame; a visit sets off at once. */
function choiceShown(tenant: Agent, now: number): string {
  if (tenant.act === TENANT_ACT.goWalk) return 'walk';
  if (tenant.act === TENANT_ACT.goShop) return 'shop';
  if (tenant.act === TENANT_ACT.toRelative) return 'visit';
  if (tenant.act === TENANT_ACT.orderTakeaway) return 'takeaway';
  // Staying in leaves `act` unchanged and shows only in a renewed `lastTime`; 20 ms covers one
  // frame of about 16.7 ms. A tenant that has not decided keeps its older time and falls through
  // to `state`.
  if (tenant.act === TENANT_ACT.home && tenant.lastTime >= now - 20) return 'nothing';
  return `state ${tenant.act}`;
}

describe('a tenant at home', () => {
  it('waits 15 000 ms after it came home before it decides', async () => {
    const s = await twoTenants(3);
    const tenant = s.ui.agents.fangkeObj[0];
    atHome(s, tenant, 0);
    s.game.advance(14_950);
    expect(tenant.act).toBe(TENANT_ACT.home);
    s.game.advance(100);
    expect(choiceShown(tenant, s.game.engine.clock.now())).not.toMatch(/^state/);
  });

  it('walks, shops, visits, orders takeaway or stays in with the chances 10, 15, 15, 50 and 10 %', async () => {
    const counts: Record<string, number> = {};
    const DRAWS = 600;
    for (const seed of [1, 2, 3, 4]) {
      const s = await twoTenants(seed);
      const [tenant, relative] = [s.ui.agents.fangkeObj[0], s.ui.agents.fangkeObj[1]];
      for (let i = 0; i < DRAWS; i++) {
        atHome(s, tenant, 15_000);
        // The relative is reset for each draw, as an earlier visit would have left it held; its
        // far-future `lastTime` keeps it at home and free to be visited.
        atHome(s, relative, -1e12);
        s.frame();
        const choice = choiceShown(tenant, s.game.engine.clock.now());
        counts[choice] = (counts[choice] ?? 0) + 1;
      }
    }
    const total = 4 * DRAWS;
    const share = (k: string) => (counts[k] ?? 0) / total;
    // Four standard deviations of 2400 draws at 50 % is 0.041; a swapped pair of chances moves a share by 0.05 or more.
    expect(Object.keys(counts).sort()).toEqual(['nothing', 'shop', 'takeaway', 'visit', 'walk']);
    // With a margin of 0.04, a 10 % choice must come up more than 144 and fewer than 336 times in
    // 2400 draws.
    for (const [choice, chance] of [
      ['walk', 0.1],
      ['shop', 0.15],
      ['visit', 0.15],
      ['takeaway', 0.5],
      ['nothing', 0.1],
    ] as const)
      expect(Math.abs(share(choice) - chance), `${choice} at ${share(choice)}`).toBeLessThan(0.04);
  });
});

describe('a tenant going out', () => {
  it('shops at an open shop, pays there, is offered its 11th dialogue after 10 unlocked, and goes home after the tap', async () => {
    const s = await twoTenants(5);
    const { ui, data, game } = s;
    const tenant = ui.agents.fangkeObj[0];
    // The second entry is the number of dialogues unlocked; ids count from 0, so the 11th dialogue
    // is id 10, as checked in `talkid` and in the pop-up's parameters.
    data.fkObj[0] = [0, 10];
    const coins = data.coin;
    atHome(s, tenant, 0);
    tenant.act = TENANT_ACT.goShop;
    s.frame();
    expect(tenant.act).toBe(TENANT_ACT.toShop);
    expect(Number(data.goodsData[tenant.goods.id].type)).toBe(tenant.goods.dianpuid);
    expect(tenant.goods.num).toBeGreaterThanOrEqual(1);
    expect(tenant.goods.num).toBeLessThanOrEqual(Number(data.fangkeData[0].num));
    game.advanceUntil(() => tenant.act === TENANT_ACT.paid, 120_000, 'the tenant paying at the shop');
    expect(data.coin).toBeGreaterThan(coins);
    expect(tenant.talkid).toBe(10);
    expect(tenant.ani.animationName).toBe('talk');
    // It waits at the shop door under its bubble for as long as the player lets it.
    game.advance(60_000);
    expect(tenant.act).toBe(TENANT_ACT.paid);

    const open = vi.spyOn(game.engine.screens, 'open');
    const bubble = ui.box_main.children.find((n) => (n as { flag?: number }).flag === 2)!;
    game.tap(bubble);
    expect(open).toHaveBeenCalledWith('scenes/CommonTC.scene', false, [4, 10]);
    expect(bubble.destroyed).toBe(true);
    game.advanceUntil(() => tenant.act === TENANT_ACT.home, 120_000, 'the tenant coming home');
    const door = ui.kefang0;
    expect([tenant.x, tenant.y, tenant.alpha]).toEqual([door.x, door.y, 0]);
  });

  it.each([
    // unlocked dialogues, share of purchases that offer the next one
    [0, 1],
    [10, 1],
    [13, 0.7],
    [19, 0.1],
    [49, 0.1],
    [50, 0],
  ])('with %i dialogues unlocked offers the next one with chance %f', async (n, chance) => {
    const s = await twoTenants(6);
    s.data.fkObj[2] = [0, n];
    const offers = Array.from({ length: 1000 }, () => s.ui.bubbles.getUnlockTalkPro(2));
    // Tenant 2's ids begin at 100, so with 13 unlocked the offer is 113; -1 stands for no offer.
    expect(offers.every((id) => id === -1 || id === 100 + n)).toBe(true);
    // Over 1000 draws the margin is 50: a chance of 0.7 passes with 651 to 749 offers.
    expect(Math.abs(offers.filter((id) => id >= 0).length / 1000 - chance)).toBeLessThan(0.05);
  });

  it('visits a relative at home: the relative comes to its door, they talk 5000 ms, and both go back in', async () => {
    const s = await twoTenants(7);
    const { ui, game } = s;
    const [visitor, relative] = [ui.agents.fangkeObj[0], ui.agents.fangkeObj[1]];
    atHome(s, visitor, 0);
    visitor.act = TENANT_ACT.goVisit;
    s.frame();
    // Both states change in the same frame: holding the relative at once keeps it from leaving on
    // its own decision while the visitor is under way.
    expect([visitor.act, relative.act]).toEqual([TENANT_ACT.toRelative, TENANT_ACT.relativeHeld]);
    expect([visitor.relativeId, relative.relativeId]).toEqual([1, 0]);
    game.advanceUntil(() => visitor.act === TENANT_ACT.talking, 120_000, 'the relative answering the door');
    expect(relative.alpha).toBe(1);
    expect(visitor.x).toBe(ui.kefang1.x - 125);
    const talkFrom = game.engine.clock.now();
    game.advanceUntil(() => visitor.act !== TENANT_ACT.talking, 10_000, 'the talk ending');
    expect(game.engine.clock.now() - talkFrom).toBeGreaterThanOrEqual(5000);
    expect(game.engine.clock.now() - talkFrom).toBeLessThan(5000 + 40);
    expect(visitor.act).toBe(TENANT_ACT.visitWalkingHome);
    game.advance(1100);
    expect([relative.act, relative.alpha]).toEqual([TENANT_ACT.home, 0]);
    game.advanceUntil(() => visitor.act === TENANT_ACT.home, 120_000, 'the visitor coming home');
  });

  it.each([
    ['walking', TENANT_ACT.walking, false],
    ['waiting for a rider', TENANT_ACT.riderWaiting, true],
  ])('visits a relative that is %s: %s', async (_, state, visited) => {
    const s = await twoTenants(8);
    const [visitor, relative] = [s.ui.agents.fangkeObj[0], s.ui.agents.fangkeObj[1]];
    atHome(s, visitor, 0);
    // The relative's state is forced, so only the visitor's reaction is tested: a walking relative
    // sends it back to `home` within the frame, while one waiting for a rider is visited and keeps
    // its state when the visitor sets out.
    relative.act = state;
    visitor.act = TENANT_ACT.goVisit;
    s.frame();
    expect(visitor.act).toBe(visited ? TENANT_ACT.toRelative : TENANT_ACT.home);
    expect(relative.act).toBe(state);
  });

  it('goes for a walk with up to three stops in front, or two and off the street for 15 s, and comes home', async () => {
    const endings = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const s = await twoTenants(seed);
      const tenant = s.ui.agents.fangkeObj[0];
      atHome(s, tenant, 0);
      tenant.act = TENANT_ACT.goWalk;
      s.frame();
      expect(tenant.act).toBe(TENANT_ACT.walking);
      // A stop is two path points at one spot: the one flagged `idle_Z` and the next, whose `time`
      // holds the pause of 2000 up to but not including 5000 ms.
      const stops = tenant.pathArr.filter((p) => p.flag === 'idle_Z');
      const offStreet = [-100, 1700].includes(tenant.pathArr[tenant.pathArr.length - 1].x);
      expect(stops.length).toBeLessThanOrEqual(offStreet ? 2 : 3);
      for (const stop of stops) {
        const pause = tenant.pathArr[tenant.pathArr.indexOf(stop) + 1];
        expect([pause.x, pause.y]).toEqual([stop.x, stop.y]);
        expect(pause.time).toBeGreaterThanOrEqual(2000);
        expect(pause.time).toBeLessThan(5000);
      }
      s.game.advanceUntil(
        () => tenant.act === TENANT_ACT.offStreet || tenant.act === TENANT_ACT.comeHome,
        120_000,
        'the walk ending',
      );
      endings.add(tenant.act === TENANT_ACT.offStreet ? 'off the street' : 'in front');
      if (tenant.act === TENANT_ACT.offStreet) {
        const from = s.game.engine.clock.now();
        s.game.advanceUntil(() => tenant.act !== TENANT_ACT.offStreet, 20_000, 'the tenant coming back');
        // The 20 ms allow for the start being read up to a frame after the tenant went off.
        expect(s.game.engine.clock.now() - from).toBeGreaterThanOrEqual(15_000 - 20);
      }
      s.game.advanceUntil(() => tenant.act === TENANT_ACT.home, 120_000, 'the tenant at home again');
      expect(tenant.alpha).toBe(0);
    }
    expect([...endings].sort()).toEqual(['in front', 'off the street']);
  });

  it('visits a relative waiting for its rider, who waits again after the talk and takes the goods only then', async () => {
    const s = await twoTenants(9);
    const { ui, game } = s;
    const [visitor, relative] = [ui.agents.fangkeObj[0], ui.agents.fangkeObj[1]];
    atHome(s, visitor, 0);
    relative.act = TENANT_ACT.riderWaiting;
    const goods = ui.trade.getGoodsArr(1)[0];
    const shop = Number(s.data.goodsData[goods].type);
    // The rider is held at the shop until the talk is over.
    const rider = ui.agents.createFangke(1, shop, { id: goods, index: 1, dianpuid: shop, num: 1 })!;
    // Without its tween the rider stays put, and entering `making` by hand starts no countdown, so
    // it becomes ready only when the test says so below.
    game.engine.tween.clearAll(rider);
    rider.act = RIDER_ACT.making;
    visitor.act = TENANT_ACT.goVisit;
    s.frame();
    game.advanceUntil(() => visitor.act === TENANT_ACT.visitWalkingHome, 120_000, 'the talk ending');
    game.advance(1100);
    expect(relative.act).toBe(TENANT_ACT.riderWaiting);
    game.advanceUntil(() => visitor.act === TENANT_ACT.home, 120_000, 'the visitor at home');
    // An infinite `lastTime` never lets the wait reach 15 000 ms, so the visitor cannot decide on
    // another visit while the delivery is awaited.
    visitor.lastTime = Number.POSITIVE_INFINITY;
    rider.act = RIDER_ACT.ready;
    game.advanceUntil(() => relative.act !== TENANT_ACT.riderWaiting, 120_000, 'the delivery');
    expect(relative.act).toBe(TENANT_ACT.delivered);
    // The guest lists are the shops' queues; the delivery must not leave the waiting tenant in one
    // of them.
    expect(Object.values(ui.trade.guestObj).flat()).not.toContain(relative);
  });
});
