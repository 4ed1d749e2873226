/*
 * Checks how the street opens shops and takes in tenants: it starts the game from a chosen saved
 * state, moves the game clock on and compares the saved data with the nodes on screen. A bought
 * shop stays under construction until a timed check opens it. A tenant whose conditions hold
 * begins to arrive, which sets a flag that holds back a second arrival; picking a room houses the
 * tenant and clears the flag. The last group follows that path through to a new start from the
 * stored data.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FrameAnimation, Node } from '../../src/engine';
import { openShop, streetOfReturningPlayer } from '../dianpu/openShop';
import { bootStreet } from './bootStreet';
import { TENANT_ACT } from '../../src/game/script/street/acts';

const MINUTE = 60_000;
/**
 * Date.UTC counts months from zero, so 11 is December. A fixed UTC instant keeps the stored build
 * time and the start of the clock the same on every machine.
 */
const START = Date.UTC(2026, 11, 23, 9, 0, 0);
/**
 * Both ends are included: range(7, 11) has length 11 - 7 + 1 = 5 and gives 7, 8, 9, 10, 11.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** Tenants housed: an unlock text with the first `n` tenants in. */
const housed = (n: number) => '1'.repeat(n) + '0'.repeat(27 - n);

describe('building a shop', () => {
  it('shop 1 bought now opens 300 s later with goods 7–11 on sale, 12–27 locked, every shelf at its table stock', async () => {
    const s = await streetOfReturningPlayer({ starNum: 150 });
    const { ui, data, game } = s;
    const overlay = ui.numbered('img_dplock', 1);
    const [scaffold, building] = overlay.children as Node[];
    ui.unlockDP(1);
    // Read straight after the purchase, so the build time measured below starts from the purchase
    // itself.
    const boughtAt = game.engine.clock.now();
    // Each character of unlockDp is the state of the shop at that index: '2' while it is being
    // built, '1' once it is open.
    expect(data.unlockDp[1]).toBe('2');
    expect(overlay.children.length).toBe(2);
    expect([building.visible, (scaffold as FrameAnimation).isPlaying]).toEqual([true, true]);

    // Stops 100 ms short of the 300 s, to show that the shop does not open early.
    game.advance(299_900);
    expect(data.unlockDp[1]).toBe('2');
    game.advanceUntil(() => data.unlockDp[1] === '1', 2000, 'the shop opening');
    // Built for 300 s; the once-a-second check opens it within the next second.
    expect(game.engine.clock.now() - boughtAt).toBeGreaterThanOrEqual(300_000);
    expect(game.engine.clock.now() - boughtAt).toBeLessThanOrEqual(301_000);
    expect(data.unlockDp).toBe('11000000');
    // The entry for the build goes away once the shop is open.
    expect(data.unlockdpTime).toEqual({});
    expect([ui.numbered('img_dianpu', 1).gray, ui.numbered('zhaopai', 1).visible, overlay.destroyed]).toEqual(
      [false, true, true],
    );
    const goods = range(7, 27);
    // In goodsObj 0 means on sale and not yet upgraded, -1 means locked. Opening the shop unlocks
    // its first five goods, 7 to 11.
    expect(goods.map((g) => data.goodsObj[g])).toEqual(goods.map((g) => (g <= 11 ? 0 : -1)));
    // Stock is filled for the locked goods too, so 12 to 27 are compared as well. The table holds
    // it as text, hence Number.
    expect(goods.map((g) => data.goodsKC[g])).toEqual(goods.map((g) => Number(data.goodsData[g].stock)));
    expect(data.starNum).toBe(150);
  });

  it('a build that finished while the game was closed opens within a second of the start', async () => {
    // The stored time lies 400 s before the start, longer than the 300 s a build takes, so the
    // build is already over when the street opens.
    const s = await bootStreet({
      startTime: START,
      stored: {
        data: JSON.stringify({ coin: 10, unlockDp: '12000000', unlockdpTime: { 1: START - 400_000 } }),
      },
    });
    // The street is open, the shop under scaffolding; the next build check opens it.
    expect(s.data.unlockDp[1]).toBe('2');
    s.game.advance(1000);
    expect(s.data.unlockDp[1]).toBe('1');
    expect(s.data.goodsObj[7]).toBe(0);
  });
});

describe('the tenant-unlock check', () => {
  it.each([
    // case, state before the street opens, the tenant who arrives at the next check (or none)
    ['popularity 19 keeps tenant 1 away', { starNum: 19 }, null],
    ['popularity 20 lets tenant 1 arrive', { starNum: 20 }, 1],
    [
      'a blocked tenant 1 blocks tenant 2, whose conditions hold',
      { starNum: 100, goodsObj: [0, 0, 0, -1, 0] },
      null,
    ],
    ['tenant 2 comes once tenant 1 lives here', { starNum: 100, unlockFk: housed(2), kfIndex: [0, 1] }, 2],
    [
      'tenant 3 waits for shop 1',
      { starNum: 1000, unlockFk: housed(3), kfIndex: [0, 1, 2], goodsObj: [0, 0, 0, 0, 0, 0, 0] },
      null,
    ],
    [
      'no one comes after the five newcomers',
      { starNum: 9999, unlockDp: '11111111', unlockFk: housed(6), kfIndex: [0, 1, 2, 3, 4, 5] },
      null,
    ],
  ])('%s', async (_case, state, arrives) => {
    const s = await streetOfReturningPlayer(state);
    s.game.advance(MINUTE);
    // fangkeObj also holds tenants who already live here, so they are filtered out by their '1' in
    // unlockFk.
    const newcomers = Object.values(s.ui.agents.fangkeObj).filter((a) => s.data.unlockFk[a.id] !== '1');
    expect(newcomers.map((a) => a.id)).toEqual(arrives === null ? [] : [arrives]);
    // The flag has to agree with the agents: set while somebody is arriving, clear when nobody
    // came.
    expect(s.ui.unlocking.unlockFKing).toBe(arrives !== null);
  });

  it('popularity reaching 20 lets tenant 1 arrive at the next check, not before', async () => {
    const s = await streetOfReturningPlayer({ starNum: 19 });
    s.game.advance(MINUTE);
    expect(s.ui.agents.fangkeObj[1]).toBeUndefined();
    s.data.starNum = 20;
    s.game.advance(MINUTE);
    expect(s.ui.agents.fangkeObj[1]).toBeDefined();
    // Arriving is not yet living here: the character stays '0' until a room is chosen.
    expect(s.data.unlockFk[1]).toBe('0');
    // While one newcomer is arriving, no second one starts.
    s.ui.unlocking.unlockFK = vi.fn();
    // The flag is still set from tenant 1's arrival, so the check has to stop before it reaches
    // the mock.
    s.ui.checkUnlockFK();
    expect(s.ui.unlocking.unlockFK).not.toHaveBeenCalled();
  });

  it('a tenant waiting for a locked goods arrives as soon as it is unlocked on the shop screen', async () => {
    // Tenant 3 asks for shop 1 and goods 4, 11 and 12; goods 12 is still locked.
    const levels = [0, 0, 0, 0, 0, 0, 0, ...range(7, 27).map((g) => (g <= 11 ? 0 : -1))];
    // Everything tenant 3 asks for is met except goods 12, so that lock alone can keep it away
    // during the minute below.
    const s = await streetOfReturningPlayer({
      coin: 1000,
      starNum: 150,
      unlockDp: '11000000',
      unlockFk: housed(3),
      kfIndex: [0, 1, 2],
      goodsObj: levels,
      goodsKC: levels.map(() => 5),
    });
    s.game.advance(MINUTE);
    expect(s.ui.agents.fangkeObj[3]).toBeUndefined();
    const shop = openShop(s, 1);
    // Cells count from 0 and the shop's goods start at 7, so goods 12 is in cell 5.
    shop.tapCell(12 - 7, 'btn_unlock');
    expect(s.data.goodsObj[12]).toBe(0);
    // The test lets no further minute pass, so the arrival has to follow from the unlock itself.
    expect(s.ui.agents.fangkeObj[3]).toBeDefined();
    expect(s.ui.unlocking.unlockFKing).toBe(true);
  });
});

describe('choosing a room', () => {
  it('lights the free slots; a tap houses the newcomer there, it walks in and the reward pops up', async () => {
    const s = await streetOfReturningPlayer({ starNum: 20, unlockFk: housed(1) });
    const { ui, data, game } = s;
    // The spy still calls the real method, so the screens do open and can be tapped later on.
    const open = vi.spyOn(game.engine.screens, 'open');
    ui.unlocking.unlockFK(1);
    game.advanceUntil(
      () => ui.agents.fangkeObj[1]?.act === TENANT_ACT.newcomerChoosing,
      60_000,
      'the newcomer reaching its dialogue',
    );
    expect(open).toHaveBeenCalledWith('scenes/Dialog.scene', false, 1);
    // The dialogue ends by handing the newcomer to the street.
    ui.chooseKF(1);
    const highlights = range(1, 7).map((slot) => ui.numbered('chooseKF', slot).getChildAt(0)?.visible);
    expect(highlights).toEqual(range(1, 7).map(() => true));
    expect(ui.ani_chooseKF.isPlaying).toBe(true);

    game.tap('GameScene/chooseKF3');
    expect(data.unlockFk[1]).toBe('1');
    // kfIndex is indexed by tenant and holds the slot: tenant 1 now lives in slot 3.
    expect(data.kfIndex[1]).toBe(3);
    expect(ui.unlocking.unlockFKing).toBe(false);
    expect(ui.ani_chooseKF.isPlaying).toBe(false);
    expect(range(1, 7).map((slot) => ui.numbered('chooseKF', slot).getChildAt(0)?.visible)).toEqual(
      range(1, 7).map(() => false),
    );
    // kefang1 is named after the tenant, not the slot, so the door of tenant 1 has to move to the
    // position of slot 3.
    const door = ui.setup.kefangIndexArr[3];
    expect([ui.kefang1.x, ui.kefang1.y]).toEqual([door.x, door.y]);
    expect(open).toHaveBeenCalledWith('scenes/UnlockFK.scene', false, 1);

    const tenant = ui.agents.fangkeObj[1];
    game.advanceUntil(() => tenant.act === TENANT_ACT.home, 120_000, 'the newcomer walking into its room');
    // A tenant at home stands at its own door, fully transparent.
    expect([tenant.x, tenant.y, tenant.alpha]).toEqual([door.x, door.y, 0]);
    // Its door takes taps there, over the area of tenant 3, who has not come yet.
    game.tap('UnlockFK/btn_close');
    game.advance(300);
    // Forgets the Dialog and UnlockFK calls, so that the comparison below sees nothing but what
    // the tap on the door opens.
    open.mockClear();
    game.tap(ui.kefang1);
    expect(open.mock.calls).toEqual([['scenes/Room.scene', false, 1]]);
    game.advance(100);
    game.tap('Room/btn_close');

    // A second tap on a selector does nothing now.
    game.tap('GameScene/chooseKF4');
    expect(data.kfIndex[1]).toBe(3);
  });

  it('offers only the slots no tenant holds, and the chosen room is where the door stands at the next start', async () => {
    // Tenant 0 holds slot 0 and tenant 1 holds slot 5, so 5 is the gap expected in the lit slots.
    const s = await streetOfReturningPlayer({ starNum: 100, unlockFk: housed(2), kfIndex: [0, 5] });
    const { ui, data } = s;
    ui.unlocking.unlockFK(2);
    ui.chooseKF(2);
    const lit = range(1, 7).filter((slot) => ui.numbered('chooseKF', slot).getChildAt(0)?.visible);
    expect(lit).toEqual([1, 2, 3, 4, 6, 7]);
    s.game.tap('GameScene/chooseKF6');
    data.saveData();
    const stored = s.game.host.storage.snapshot().data!;
    expect(JSON.parse(stored).kfIndex).toEqual([0, 5, 6]);

    // The second street gets nothing but the stored text, so the door positions can come only from
    // the saved kfIndex.
    const again = await bootStreet({ stored: { data: stored } });
    const slots = again.ui.setup.kefangIndexArr;
    expect([again.ui.kefang2.x, again.ui.kefang2.y]).toEqual([slots[6].x, slots[6].y]);
    expect([again.ui.kefang1.x, again.ui.kefang1.y]).toEqual([slots[5].x, slots[5].y]);
  });
});
