/*
 * Plays out visits between tenants while a takeaway is due, and checks that visit, delivery and
 * dialogue bubble leave each other intact. The tests put agents straight into a state through
 * `act`, run a frame or two so that the street reacts, then advance until a later state is
 * reached. A tenant's relativeId names the visitor it is kept for, which decides between two
 * visitors. The dialogue bubble belongs to the state after a delivery or a payment and must not
 * outlive it.
 */
import { describe, expect, it } from 'vitest';
import { RIDER_ACT, TENANT_ACT as A } from '../../src/game/script/street/acts';
import type { Agent } from '../../src/game/script/street/Agent';
import type { Qipao } from '../../src/game/script/street/Qipao';
import { bootStreet, type Street } from './bootStreet';

/**
 * The flag value by which talkBubbles picks dialogue bubbles out of the other nodes in box_main.
 */
const DIALOGUE = 2;

/**
 * Tenants 0 to `count` − 1 housed in slots `slots`, at home and left alone; tenants 0 and 2 visit only
 * tenant 1, whose next dialogue line comes for sure.
 */
async function street(slots: number[]): Promise<Street> {
  const unlockFk = '1'.repeat(slots.length).padEnd(27, '0');
  // The fixed seed makes the random choices repeat from run to run.
  const s = await bootStreet({ seed: 12, stored: { data: JSON.stringify({ unlockFk, kfIndex: slots }) } });
  // Builds a new array with copied rows, so the original table rows are not changed in place.
  s.data.fangkeData = s.data.fangkeData.map((row, i) =>
    i === 0 || i === 2 ? { ...row, relative: '1' } : row,
  );
  s.data.fkObj[1] = [0, 10];
  s.quiet();
  return s;
}

/** A rider with tenant `index`'s takeaway from shop 0, standing still in state `act` until a test moves it on. */
function riderFor(s: Street, index: number, act: number): Agent {
  const goods = s.ui.trade.getGoodsArr(index)[0];
  const shop = Number(s.data.goodsData[goods].type);
  const rider = s.ui.agents.createFangke(1, shop, { id: goods, index, dianpuid: shop, num: 1 })!;
  // Stops the movement the new rider was given, so that nothing carries it on from the state set
  // next.
  s.game.engine.tween.clearAll(rider);
  rider.act = act;
  return rider;
}

const talkBubbles = (s: Street, tenant: number) =>
  s.ui.box_main.children.filter((n): n is Qipao => {
    const bubble = n as Qipao;
    // Destroyed bubbles are left out, so a bubble that has been tapped or dropped does not count
    // as showing.
    return bubble.flag === DIALOGUE && bubble.index === tenant && !bubble.destroyed;
  });

describe('a visit to a tenant waiting for its takeaway', () => {
  it('leaves the tenant alone once the rider has come before the visitor: its dialogue bubble waits for the tap', async () => {
    const s = await street([0, 1]);
    const { ui, game } = s;
    const [visitor, relative] = [ui.agents.fangkeObj[0], ui.agents.fangkeObj[1]];
    relative.act = A.riderWaiting;
    riderFor(s, 1, RIDER_ACT.atDoor);
    // Starts the visitor's time in its new state from now, before the state itself is set.
    visitor.lastTime = game.engine.clock.now();
    visitor.act = A.goVisit;
    s.frame();
    s.frame();
    expect([visitor.act, relative.act]).toEqual([A.toRelative, A.afterDelivery]);
    const [bubble] = talkBubbles(s, 1);
    expect(bubble).toBeDefined();

    game.advanceUntil(() => visitor.act === A.home, 120_000, 'the visitor coming home');
    // The visitor has been and gone, yet the tenant's state has not moved: still inside, its
    // bubble still waiting.
    expect(relative.act).toBe(A.afterDelivery);
    expect(relative.alpha).toBe(0);
    expect(bubble.destroyed).toBe(false);
    game.tap(bubble);
    expect(bubble.destroyed).toBe(true);
    expect(relative.act).toBe(A.home);
    // The tap also restarts the tenant's time at home, counted from this moment.
    expect(relative.lastTime).toBe(game.engine.clock.now());
  });

  it('hands over the takeaway that came during the talk once the visit is over, with the dialogue then', async () => {
    const s = await street([0, 1]);
    const { ui, game } = s;
    const [visitor, relative] = [ui.agents.fangkeObj[0], ui.agents.fangkeObj[1]];
    relative.act = A.riderWaiting;
    // The takeaway is still being made, so the visit can begin before it arrives.
    const rider = riderFor(s, 1, RIDER_ACT.making);
    visitor.act = A.goVisit;
    s.frame();
    game.advanceUntil(() => visitor.act === A.talking, 120_000, 'the relative answering the door');
    rider.act = RIDER_ACT.atDoor;
    s.frame();
    // The rider leaves at once and does not wait for the talk to end, while the tenant stays held
    // by its visitor.
    expect([rider.act, relative.act]).toEqual([RIDER_ACT.leaving, A.relativeHeld]);

    game.advanceUntil(() => visitor.act === A.visitWalkingHome, 10_000, 'the talk ending');
    game.advanceUntil(() => relative.act !== A.relativeHeld, 2000, 'the relative going in');
    s.frame();
    expect(relative.act).toBe(A.afterDelivery);
    // Comparing the whole list also proves that there is just one bubble.
    expect(talkBubbles(s, 1).map((b) => b.id)).toEqual([60]);
  });

  it('is the last visitor’s to end: one that comes first finds it spoken for and goes home', async () => {
    // Tenant 0 lives next door to tenant 1; tenant 2, at the far end, sets off last.
    const s = await street([0, 1, 7]);
    const { ui, game } = s;
    const [near, relative, far] = [ui.agents.fangkeObj[0], ui.agents.fangkeObj[1], ui.agents.fangkeObj[2]];
    relative.act = A.riderWaiting;
    riderFor(s, 1, RIDER_ACT.making);
    near.act = A.goVisit;
    s.frame();
    far.act = A.goVisit;
    s.frame();
    // Both are on their way, but relativeId holds 2, the visitor that set off last. Tenant 0 gets
    // there first, finds an id that is not its own and turns back.
    expect([near.act, far.act, relative.relativeId]).toEqual([A.toRelative, A.toRelative, 2]);
    game.advanceUntil(() => near.act === A.visitWalkingHome, 60_000, 'the first visitor giving up');
    expect(far.act).toBe(A.toRelative);
    game.advanceUntil(() => far.act === A.talking, 60_000, 'the second visitor talking');
    // The rider is still making the order, so after the visit the relative must return to waiting
    // for it and not stay at home as if nothing were due.
    game.advanceUntil(
      () => near.act === A.home && far.act === A.home && relative.act === A.riderWaiting,
      120_000,
      'both visitors at home and the relative waiting for its rider again',
    );
  });
});

describe('a dialogue bubble', () => {
  it('goes when its tenant leaves the state it was shown in, and a tap on it then leaves the queue moving', async () => {
    const s = await street([0, 1]);
    const { ui, game } = s;
    const tenant = ui.agents.fangkeObj[1];
    tenant.act = A.afterDelivery;
    ui.bubbles.checkTalk(tenant);
    const [stale] = talkBubbles(s, 1);
    expect(stale).toBeDefined();

    // Whatever moves it on: here, off to shop.
    tenant.lastTime = game.engine.clock.now();
    tenant.act = A.goShop;
    s.frame();
    expect(stale.destroyed).toBe(true);
    game.advanceUntil(() => tenant.act === A.queueing, 120_000, 'the tenant queueing');
    // Calls the handler directly with the destroyed bubble. If it still acted on the tenant, the
    // tenant would drop out of the queueing state and never pay.
    ui.bubbles.onClickQipao(stale);
    expect(tenant.act).toBe(A.queueing);
    game.advanceUntil(() => tenant.act === A.paid, 120_000, 'the tenant paying');
    // Having paid, the tenant must also be gone from the shop's list of guests, or it would hold
    // up those behind it.
    expect(ui.trade.guestObj[tenant.goods.dianpuid]).not.toContain(tenant);
    expect(talkBubbles(s, 1).map((b) => b.id)).toEqual([60]);
  });
});
